// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import type { UserUserBindScreenProps } from "./user_user_bind_screen.tsx";
import { UserUserBindPage } from "./user_user_bind_page.tsx";

// The WeChat and Apple screens have tests of their own; here they only say who they are.
vi.mock("./user_user_bind_wechat_screen.tsx", () => ({
  UserUserBindwechatScreen: ({ bloc }: UserUserBindScreenProps) => (
    <p>{`wechat on ${bloc.name}`}</p>
  ),
}));
vi.mock("./user_user_bind_apple_screen.tsx", () => ({
  UserUserBindappleScreen: ({ bloc }: UserUserBindScreenProps) => <p>{`apple on ${bloc.name}`}</p>,
}));

beforeEach(() => {
  App.resetHolders();
  WxCommon.reset();
  UserUserBloc.registry.clear();
});

afterEach(() => {
  cleanup();
  WxCommon.reset();
});

describe("UserUserBindPage", () => {
  // The first "step" value is compared exactly; anything else is the error page.
  it.each<[string, string, string]>([
    ["no step", "", "错误页面"],
    ["an empty step", "?step=", "错误页面"],
    ["a step in another case", "?step=Mobile", "错误页面"],
    ["an unknown step", "?step=phone", "错误页面"],
    ["a known step after an unknown one", "?step=phone&step=email", "错误页面"],
    ["the first of several steps", "?step=email&step=username", "邮箱绑定"],
    ["username", "?step=username", "用户名绑定"],
    ["mobile", "?step=mobile", "手机绑定"],
    ["wechat", "?step=wechat", "wechat on bind"],
    ["apple", "?step=apple", "apple on bind"],
  ])("shows for %s its screen on the controller bind", async (_name, query, text) => {
    const location = parseLocation(`/usercenter/user_bind/:${query}`);
    render(<UserUserBindPage location={location} />);
    // A title also stands on its screen's button, so the text may be there more than once.
    expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    expect(UserUserBloc.of("bind").params).toEqual(location.query);
  });
});
