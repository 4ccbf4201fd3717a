// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { createFakeWechat } from "../../../platform/wechat.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserBindwechatScreen } from "./user_user_bind_wechat_screen.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
});

describe("UserUserBindwechatScreen", () => {
  it("says WeChat is not supported once started, and sends nothing to WeChat or the server", async () => {
    const bridge = createFakeWechat({ installed: true, registers: true });
    installPlatform({ wechat: bridge });
    const request = vi.spyOn(FactoryApi, "request");
    render(<UserUserBindwechatScreen bloc={UserUserBloc.of("bind")} />);
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await act(async () => {
      for (let i = 0; i < 4; i += 1) await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText("微信绑定")).toBeTruthy();
    expect(screen.getByText("不支持微信")).toBeTruthy();
    expect(screen.queryByRole("button")).toBeNull();
    expect(bridge.authRequests).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });
});
