// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppStatus, AppUser } from "../../../common/app/app.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { createBrowserHistory } from "../../../common/app/router/browser_history.ts";
import type { RedirectCallback } from "../../../common/app/router/route_table.ts";
import { MrvHttpClient } from "../../../common/net/mrv_http_client.ts";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import { freshClient } from "../../main/shell_test_support.ts";
import { StartupSettings } from "../../main/startup_settings.ts";
import { AppRouterButtonInfo } from "../../models/app_router_button_info.ts";
import { SplashBloc } from "./splash_bloc.ts";
import { SplashScreen } from "./splash_screen.tsx";

/** The error toasts the page raised, with the signal that ends each. */
const toasts = vi.hoisted(() => ({
  errors: [] as { text: string; signal: AbortSignal | undefined }[],
}));
vi.mock("../../../common/widget/overlay/overlay_requests.ts", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../common/widget/overlay/overlay_requests.ts")>()),
  toastError: (text: string, options?: { signal?: AbortSignal }) =>
    void toasts.errors.push({ text, signal: options?.signal }),
}));

/** A gate like the app's: nothing but the start page opens before a member is let through. */
const gate: RedirectCallback = (location) =>
  location.path === "/splash/:" || App.user.value?.isLogin === true ? undefined : "/splash/:";

/**
 * The start page over a fresh controller, with the main screen as a plain page; with an
 * address, the router starts from the browser's address at it, behind the gate.
 */
function mountSplash(address?: string) {
  if (address !== undefined) window.history.replaceState(null, "", `/#${address}`);
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/splash/:", builder: () => <SplashScreen bloc={new SplashBloc()} /> },
          { path: "/", builder: () => <p>main screen</p> },
          { path: "/base/document/:", builder: () => <p>document</p> },
          { path: "/usercenter/info_my/:", builder: () => <p>personal centre</p> },
          {
            path: "/usercenter/user_logout/:",
            builder: () => <p>signed out</p>,
            actsOnOpening: true,
          },
        ],
        redirect: address === undefined ? undefined : gate,
      }),
    ),
    ...(address === undefined
      ? { initialLocation: "/splash/:" }
      : { history: createBrowserHistory(window) }),
  });
  render(<AppRouterView router={router} />);
  return router;
}

const dialog = () => screen.findByRole("dialog", { name: "使用协议和隐私政策" });

beforeEach(() => {
  StartupSettings.tradeSwitch = true;
  QvbFlutterBase.splashLoginRoute = "/usercenter/user_login/:?tab=username";
  QvbFlutterBase.appIndexList = new Map();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  MrvHttpClient.resetInstance();
  App.sessionCheck = undefined;
});

describe("SplashScreen", () => {
  it("accepts only with the tick, stores the acceptance and shows the sign-in view", async () => {
    const warnings = toasts.errors;
    warnings.length = 0;
    const store = await freshClient();
    mountSplash();
    const question = await dialog();
    fireEvent.click(within(question).getByRole("button", { name: "同意" }));
    await vi.waitFor(() => expect(warnings.map((w) => w.text)).toEqual(["请阅读并同意后继续"]));
    expect(store.has("agree")).toBe(false);

    fireEvent.click(within(question).getByRole("checkbox"));
    await vi.waitFor(() =>
      expect((within(question).getByRole("checkbox") as HTMLInputElement).checked).toBe(true),
    );
    // The tick closes the warning, which would cover the sign-in view for the rest of its time.
    expect(warnings[0]?.signal?.aborted).toBe(true);
    fireEvent.click(within(question).getByRole("button", { name: "同意" }));
    expect(await screen.findByRole("button", { name: "其他登录方式" })).toBeTruthy();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.get("agree")).toBe("true");
  });

  it("turns cancel into exit after a refusal; exit shows the declined view, which reopens the question", async () => {
    const store = await freshClient();
    mountSplash();
    fireEvent.click(within(await dialog()).getByRole("button", { name: "取消" }));
    fireEvent.click(await screen.findByRole("button", { name: "退出" }));
    const declined = await screen.findByRole("region", { name: "declined" });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(store.get("agree")).toBe("false");

    fireEvent.click(within(declined).getByRole("button", { name: "使用协议和隐私政策" }));
    expect(within(await dialog()).getByRole("button", { name: "退出" })).toBeTruthy();
  });

  it("sends a signed-in member with an accepted agreement to the main screen", async () => {
    await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: true });
    const router = mountSplash();
    expect(await screen.findByText("main screen")).toBeTruthy();
    expect(router.topPage?.location.path).toBe("/");
  });

  // The payment link belongs to trade: off leaves two links.
  it.each([
    { tradeSwitch: true, links: ["<隐私政策>", "<软件使用协议>", "<付费和会员协议>"] },
    { tradeSwitch: false, links: ["<隐私政策>", "<软件使用协议>"] },
  ])("links the documents with trade switched $tradeSwitch", async ({ tradeSwitch, links }) => {
    StartupSettings.tradeSwitch = tradeSwitch;
    await freshClient();
    mountSplash();
    const names = within(await dialog())
      .getAllByRole("link")
      .map((link) => link.textContent);
    expect(names).toEqual(links);
  });

  it("shows the sign-in view's document links only once the app index has filled its entries", async () => {
    await freshClient({ stored: { agree: "true" } });
    mountSplash();
    await screen.findByRole("button", { name: "其他登录方式" });
    expect(screen.queryAllByRole("link")).toEqual([]);
    cleanup();

    QvbFlutterBase.appIndexList = new Map([
      [
        "softwareAgreement",
        new AppRouterButtonInfo("软件使用协议", "/cmscenter/article_agreement/:"),
      ],
      ["privacyPolicy", new AppRouterButtonInfo("隐私政策", "/cmscenter/article_privacy/:")],
    ]);
    const router = mountSplash();
    await screen.findByRole("button", { name: "其他登录方式" });
    const privacy = screen.getByRole("link", { name: "隐私政策" });
    expect(screen.getAllByRole("link").map((link) => link.textContent)).toEqual([
      " 隐私政策 ",
      " 软件使用协议 ",
    ]);
    // The line is in the theme's medium body style.
    expect(getComputedStyle(privacy.parentElement ?? privacy).fontSize).toBe("14px");
    await act(async () => {
      fireEvent.click(privacy);
    });
    // The document has an address, so the documents page opens rather than the article.
    expect(router.topPage?.location.text).toBe("/base/document/:?type=privacy");
  });

  it("goes to the main screen once a user signs in through the page's form", async () => {
    await freshClient({ stored: { agree: "true" } });
    const router = mountSplash();
    await screen.findByRole("button", { name: "其他登录方式" });
    await act(async () => {
      App.user.value = new AppUser(true, false, "42", "session-1");
    });
    expect(await screen.findByText("main screen")).toBeTruthy();
    expect(router.topPage?.location.path).toBe("/");
  });

  it("waits for the agreement to load before sending a member signed in elsewhere on", async () => {
    // A sign-in page opened by its address signs in before anything loaded the agreement; the
    // rule, like the app's, lets nobody through without it.
    await freshClient({ stored: { agree: "true" } });
    App.user.value = new AppUser(true, false, "42", "session-1");
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/splash/:", builder: () => <SplashScreen bloc={new SplashBloc()} /> },
            { path: "/", builder: () => <p>main screen</p> },
          ],
          redirect: (location) =>
            location.path === "/splash/:" ||
            (App.agree.value?.isAgree === true && App.user.value?.isLogin === true)
              ? undefined
              : "/splash/:",
        }),
      ),
      initialLocation: "/",
    });
    const go = vi.spyOn(router, "go");
    render(<AppRouterView router={router} />);
    expect(await screen.findByText("main screen")).toBeTruthy();
    // Going on before the agreement was held would have brought the page back, again and again.
    expect(go.mock.calls.every(([to]) => to === "/")).toBe(true);
    expect(go.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it("lets nobody through while a sign-out is under way, so the page does not reopen itself", async () => {
    // A reply "not signed in" sets needLogin while the stored member is still being deleted.
    await freshClient({ stored: { agree: "true" } });
    App.user.value = new AppUser(true, false, "42", "session-1");
    App.status.value = AppStatus.needLogin;
    const router = new StackRouter({
      config: new AppRouter(
        routerConfig({
          routes: [
            { path: "/splash/:", builder: () => <SplashScreen bloc={new SplashBloc()} /> },
            { path: "/", builder: () => <p>main screen</p> },
          ],
          redirect: (location) =>
            location.path === "/splash/:" ||
            (App.agree.value?.isAgree === true &&
              App.user.value?.isLogin === true &&
              App.status.value !== AppStatus.needLogin)
              ? undefined
              : "/splash/:",
        }),
      ),
      initialLocation: "/splash/:",
    });
    // Going is only recorded: had the page gone on, the rule would send it back at once.
    const go = vi.spyOn(router, "go").mockImplementation(() => undefined);
    render(<AppRouterView router={router} />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(go).not.toHaveBeenCalled();
    expect(router.topPage?.location.path).toBe("/splash/:");
  });

  // A reload or a bookmark of a signed-in page lands on the start page first; once the member
  // is through, the page the address named opens instead of the main screen.
  describe("with a browser address the gate turned away", () => {
    it("opens that page for a returning member", async () => {
      await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: true });
      const router = mountSplash("/usercenter/info_my/:");
      expect(await screen.findByText("personal centre")).toBeTruthy();
      expect(router.entries.map((e) => e.location.text)).toEqual(["/usercenter/info_my/:"]);
    });

    // The stored user is in its holder while the rest of the loading still reads the store;
    // a state arriving meanwhile (the agreement's own, a trace) is not a sign-in on this page.
    it.each([
      { address: "/usercenter/info_my/:", shows: "personal centre" },
      { address: "/usercenter/user_logout/:", shows: "signed out" },
    ])(
      "opens $address for a returning member whose stored area is slow to read",
      async ({ address, shows }) => {
        await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: true });
        const load = App.area.load.bind(App.area);
        vi.spyOn(App.area, "load").mockImplementation(async () => {
          await new Promise((resolve) => setTimeout(resolve, 30));
          return load();
        });
        const router = mountSplash(address);
        expect(await screen.findByText(shows)).toBeTruthy();
        expect(router.entries.map((e) => e.location.text)).toEqual([address]);
      },
    );

    it("opens that page once the member signs in through the page's form", async () => {
      await freshClient({ stored: { agree: "true" } });
      mountSplash("/usercenter/info_my/:");
      await screen.findByRole("button", { name: "其他登录方式" });
      await act(async () => {
        App.user.value = new AppUser(true, false, "42", "session-1");
      });
      expect(await screen.findByText("personal centre")).toBeTruthy();
    });

    it("shows the sign-in view, and only then, when the server has dropped a browser's session", async () => {
      await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: "browser" });
      let answer: ((code: number) => void) | undefined;
      App.sessionCheck = () => new Promise((resolve) => (answer = (code) => resolve({ code })));
      const router = mountSplash("/usercenter/info_my/:");
      await vi.waitFor(() => expect(answer).toBeDefined());
      // The agreement's own states arrive meanwhile; the image stays all the same.
      await act(async () => {
        for (let turn = 0; turn < 3; turn += 1) await new Promise((r) => setTimeout(r, 0));
      });
      expect(screen.getByTestId("full-splash")).toBeTruthy();
      expect(screen.queryByRole("button", { name: "其他登录方式" })).toBeNull();
      await act(async () => answer?.(100000));
      expect(await screen.findByRole("button", { name: "其他登录方式" })).toBeTruthy();
      expect(screen.queryByText("personal centre")).toBeNull();
      expect(router.topPage?.location.path).toBe("/splash/:");
    });

    // Opening it again would sign out the member who has just signed in.
    it("goes to the main screen, and stays, when the address was the sign-out page's", async () => {
      await freshClient({ stored: { agree: "true" } });
      const router = mountSplash("/usercenter/user_logout/:");
      await screen.findByRole("button", { name: "其他登录方式" });
      await act(async () => {
        App.user.value = new AppUser(true, false, "42", "session-1");
      });
      expect(await screen.findByText("main screen")).toBeTruthy();
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(screen.queryByText("signed out")).toBeNull();
      expect(router.entries.map((e) => e.location.text)).toEqual(["/"]);
    });

    it("goes to the main screen when the address was the main screen's", async () => {
      await freshClient({ stored: { agree: "true", "user.uid": "42" }, session: true });
      const router = mountSplash("/");
      expect(await screen.findByText("main screen")).toBeTruthy();
      expect(router.topPage?.location.path).toBe("/");
    });
  });
});
