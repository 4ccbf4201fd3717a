// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { WxCommon } from "../../../common/app/wx_common.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import {
  createBrowserWechat,
  createFakeWechat,
  fakeWechatAuthResponse,
  type WechatAuthResponse,
} from "../../../platform/wechat.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserThirdWidget } from "./user_user_third_widget.tsx";
import { UserUserWechatWidget } from "./user_user_wechat_widget.tsx";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";

interface Sent {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/** What reaches the server: the request layer leaves out empty values. */
function filled(params: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== "" && v !== null));
}

let blocCount = 0;

/** The control over a fresh controller and a WeChat bridge with WeChat installed. */
function mountControl(replies: (Result | Promise<Result>)[] = []) {
  const bridge = createFakeWechat({ installed: true, registers: true });
  installPlatform({ wechat: bridge });
  const sent: Sent[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_centre, _table, action, p = {}) => {
    sent.push({ action, params: filled(p) });
    return replies.shift() ?? new Result(0, { Success: "true", ID: "1" });
  });
  const pop = vi.spyOn(AppNavigator, "pop").mockResolvedValue(true);
  // Opened over another page, so the finished page goes back to it.
  vi.spyOn(AppNavigator, "canPop").mockReturnValue(true);
  const toast = vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  render(<UserUserWechatWidget bloc={UserUserBloc.of(`wechat-${(blocCount += 1)}`)} />);
  return { bridge, sent, pop, toast };
}

const signInButton = () => screen.getByRole("button", { name: "微信登录" }) as HTMLButtonElement;

/** Presses the control and waits until WeChat has the request; gives the state value sent. */
async function pressAndAuthorise(bridge: ReturnType<typeof createFakeWechat>): Promise<string> {
  const asked = bridge.authRequests.length;
  fireEvent.click(signInButton());
  await vi.waitFor(() => expect(bridge.authRequests).toHaveLength(asked + 1));
  return bridge.authRequests[asked]?.state ?? "";
}

/** Hands WeChat's reply to the app, as when the member comes back from WeChat. */
async function reply(
  bridge: ReturnType<typeof createFakeWechat>,
  fields: Partial<Omit<WechatAuthResponse, "kind">>,
) {
  await act(async () => bridge.respond(fakeWechatAuthResponse(fields)));
}

/** Lets the controller's turns and a reply run. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

// These tests are about the forms' requests: the client owns its cookie jar here, so a sign-in
// is not followed by the session check that a browser's hidden cookie needs.
beforeEach(() => {
  MrvHttpClient.install({ cookieMode: "jar" });
});

afterEach(() => MrvHttpClient.resetInstance());

beforeEach(() => {
  App.resetHolders();
  WxCommon.reset();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetPlatform();
  App.resetHolders();
});

describe("UserUserWechatWidget", () => {
  it("asks WeChat for the profile scope with a fresh state each press, automatic grant allowed", async () => {
    const { bridge } = mountControl();
    const first = await pressAndAuthorise(bridge);
    const second = await pressAndAuthorise(bridge);
    expect(bridge.authRequests[0]).toEqual({
      scope: "snsapi_userinfo",
      state: first,
      autoAuthorization: true,
    });
    expect(first).not.toBe("");
    expect(second).not.toBe(first);
  });

  it("sends a granted reply's code, signs in the account named under ID and closes the page", async () => {
    const { bridge, sent, pop } = mountControl([
      new Result(0, { Success: "true", ID: "336181714537700009", UID: "42" }),
    ]);
    const state = await pressAndAuthorise(bridge);
    await reply(bridge, { state, code: "granted-code", lang: "zh_CN", country: "CN" });
    await vi.waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    // The country never goes out; "State" and "ErrCode" are fixed for a granted reply.
    expect(sent).toEqual([
      {
        action: "Wechat",
        params: { Code: "granted-code", State: "true", Lang: "zh_CN", ErrCode: "0" },
      },
    ]);
    expect(App.user.value?.uid).toBe("336181714537700009");
    expect(App.user.value?.isJustLogin).toBe(true);
  });

  // A refused reply's own text is shown; without one the common failure text stands in.
  it.each<[string, string | undefined, string]>([
    ["with WeChat's text", "用户拒绝授权", "用户拒绝授权"],
    ["without a text", undefined, "操作不成功"],
  ])("shows a refused authorisation %s and sends nothing", async (_name, errStr, shown) => {
    const { bridge, sent, toast } = mountControl();
    const state = await pressAndAuthorise(bridge);
    await reply(bridge, { state, errCode: -4, errStr, code: undefined });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith(shown));
    expect(sent).toEqual([]);
    expect(signInButton().disabled).toBe(false);
  });

  it("ignores a reply to another request and a second delivery of its own", async () => {
    const { bridge, sent } = mountControl();
    const state = await pressAndAuthorise(bridge);
    await reply(bridge, { state: "forged-state", code: "forged-code" });
    await reply(bridge, { state: undefined, code: "stateless-code" });
    await settle();
    expect(sent).toEqual([]);
    await reply(bridge, { state, code: "own-code" });
    await reply(bridge, { state, code: "own-code" });
    await settle();
    expect(sent.map((s) => s.params.Code)).toEqual(["own-code"]);
  });

  it("counts only the latest press's reply when pressed again before WeChat answers", async () => {
    const { bridge, sent } = mountControl();
    const first = await pressAndAuthorise(bridge);
    const second = await pressAndAuthorise(bridge);
    expect(bridge.listeners.size).toBe(1);
    await reply(bridge, { state: first, code: "first-code" });
    await reply(bridge, { state: second, code: "second-code" });
    await settle();
    expect(sent.map((s) => s.params.Code)).toEqual(["second-code"]);
  });

  it("takes no press while Wechat is under way", async () => {
    const { bridge } = mountControl([new Promise<Result>(() => undefined)]);
    const state = await pressAndAuthorise(bridge);
    await reply(bridge, { state, code: "granted-code" });
    await vi.waitFor(() => expect(signInButton().disabled).toBe(true));
    fireEvent.click(signInButton());
    await settle();
    expect(bridge.authRequests).toHaveLength(1);
  });

  it("says WeChat is not supported when the bridge cannot hand the request over", async () => {
    const { bridge, toast } = mountControl();
    bridge.authStart = "unavailable";
    await pressAndAuthorise(bridge);
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith("不支持微信"));
    expect(signInButton().disabled).toBe(false);
  });
});

describe("UserUserThirdWidget", () => {
  // A browser or a phone without WeChat: the option is left out and the row is empty, with
  // no text and no error.
  it.each<[string, () => ReturnType<typeof createBrowserWechat>, boolean]>([
    ["a device with WeChat", () => createFakeWechat({ installed: true }), true],
    ["a phone without WeChat", () => createFakeWechat({ installed: false }), false],
    ["a browser", createBrowserWechat, false],
  ])("on %s", async (_name, bridge, offersWechat) => {
    installPlatform({ wechat: bridge() });
    const { container } = render(
      <UserUserThirdWidget bloc={UserUserBloc.of("UserUserThirdWidget")} />,
    );
    await settle();
    expect(screen.queryByRole("button", { name: "微信登录" }) !== null).toBe(offersWechat);
    expect(container.textContent === "").toBe(!offersWechat);
  });
});
