// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { createFakeWechat } from "../../../platform/wechat.ts";
import { InUserUserState, UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLoginScreen } from "./user_user_login_screen.tsx";
import type { UserUserMobileLoginWidgetProps } from "./user_user_mobile_login_widget.tsx";

// The mobile form has tests of its own; here it only shows which controller and flags it got.
vi.mock("./user_user_mobile_login_widget.tsx", () => ({
  // The stub prints its props as one text, so a single query checks the controller's name and both
  // flags; a flag left out reads as false.
  UserUserMobileLoginWidget: ({ bloc, isBind, isSplash }: UserUserMobileLoginWidgetProps) => (
    <p>{`mobile form on ${bloc.name}, bind ${String(isBind ?? false)}, splash ${String(isSplash ?? false)}`}</p>
  ),
}));

/**
 * Gives each mount a controller name of its own (login-1, login-2 and so on), so no test meets the
 * state an earlier one left.
 */
let blocCount = 0;

function mountScreen(params: Record<string, string[]>) {
  const bloc = UserUserBloc.of(`login-${(blocCount += 1)}`);
  // The query must be set before the render: the screen chooses its first tab once, from the
  // parameters it finds at its first render.
  bloc.params = params;
  render(<UserUserLoginScreen bloc={bloc} />);
  return bloc;
}

/**
 * Also checks that a single tab is selected, since getByRole throws on none and on several.
 */
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

beforeEach(() => {
  App.resetHolders();
  WxCommon.reset();
  resetPlatform();
});

afterEach(() => {
  cleanup();
  WxCommon.reset();
  // The third-party rows install a fake platform, which would otherwise stay in place for whatever
  // runs next.
  resetPlatform();
});

describe("UserUserLoginScreen", () => {
  it("shows the four tabs in order and loads its controller", async () => {
    const bloc = mountScreen({});
    // The order counts for more than looks: the screen opens its first tab by index, and the
    // mobile tab must stay at 3.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "邮箱登录",
      "用户名登录",
      "第三方登录",
      "手机登陆",
    ]);
    // The load is only queued by the mount, so the state is polled until it arrives.
    await vi.waitFor(() => expect(bloc.state).toBeInstanceOf(InUserUserState));
  });

  // Only three values choose a tab; the first of repeated values counts.
  it.each<[string, Record<string, string[]>, string]>([
    ["no tab", {}, "邮箱登录"],
    ["email", { tab: ["email"] }, "邮箱登录"],
    ["username", { tab: ["username"] }, "用户名登录"],
    ["mobile", { tab: ["mobile"] }, "手机登陆"],
    ["an unknown value", { tab: ["wechat"] }, "邮箱登录"],
    ["an empty value", { tab: [""] }, "邮箱登录"],
    ["the name of an object built-in", { tab: ["constructor"] }, "邮箱登录"],
    ["a repeated tab", { tab: ["mobile", "username"] }, "手机登陆"],
  ])("opens first the tab of %s", (_name, params, title) => {
    mountScreen(params);
    // For "wechat", the empty value and "constructor" the tab map holds no index, and the fallback
    // 0 is the e-mail tab.
    expect(selectedTab()).toBe(title);
  });

  it("gives the mobile tab its own controller, neither binding nor the start page's", () => {
    mountScreen({ tab: ["mobile"] });
    // The name is the tab's fixed one and not the login-n of this mount, which shows that the form
    // does not share the page's controller.
    expect(
      screen.getByText("mobile form on UserUserMobileLoginScreen, bind false, splash false"),
    ).toBeTruthy();
  });

  describe("the third-party tab", () => {
    it.each<[string, boolean, string]>([
      ["offers WeChat where it is installed", true, "微信登录"],
      ["is empty elsewhere", false, ""],
    ])("%s", async (_name, installed, text) => {
      installPlatform({ wechat: createFakeWechat({ installed }) });
      mountScreen({});
      fireEvent.click(screen.getByRole("tab", { name: "第三方登录" }));
      await act(async () => {
        // Six zero-delay timers give pending promises and timers their turns inside act. The wait
        // is a fixed one because the second row expects an empty panel, which offers no text to
        // wait for.
        for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.getByRole("tabpanel").textContent).toBe(text);
    });
  });
});
