// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { App, AppViper } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { OverlayHost } from "../../../common/widget/overlay/overlay_host.tsx";
import { loadingState, Overlay } from "../../../common/widget/overlay/overlay.ts";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { createFakeShare, type ShareOutcome } from "../../../platform/share.ts";
import {
  QvbFlutterUsercenter,
  type UsercenterHookSlots,
} from "../../main/qvb_flutter_usercenter.ts";
import { UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { UserInfoMyHomeScreen } from "./user_info_my_home_screen.tsx";
import { BIND_MOBILE_ROUTE, INFO_MY_PATH } from "./user_info_routes.ts";

const SHARE_TEXT = "推荐你也试试 https://www.example.com/";
const TRADE_ROUTE = "/tradecenter/order_trade_index/:";
/** The member card's title, which also names its tile and its arrow button. */
const CARD_TITLE = "个人中心";

const cell = (label: string) => (
  <AutoPlatformListTile key={label} label={label} onClick={() => {}} />
);

/** The shell's entry lists, as small as shows their place. */
const FILLED_HOOKS: Partial<UsercenterHookSlots> = {
  myHomePageListBuilder: () => [cell("档案列表"), cell("我的硬件")],
  myHomeBottomListBuilder: () => [cell("关于")],
};

const SWITCHES_OFF = {
  showMyHomeTrade: false,
  showBindMobile: false,
  showVip: false,
  enablePayment: false,
  showShare: false,
};

const saved = { ...QvbFlutterUsercenter };
let sent: Record<string, unknown>[];
let toastError: MockInstance<typeof Overlay.toastError>;
let toastInfo: MockInstance<typeof Overlay.toastInfo>;
let push: MockInstance<typeof AppNavigator.push>;
let blocCount = 0;

beforeEach(() => {
  App.resetHolders();
  resetPlatform();
  Object.assign(QvbFlutterUsercenter, {
    ...FILLED_HOOKS,
    shareText: SHARE_TEXT,
    tradeIndexRoute: TRADE_ROUTE,
  });
  toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
  toastInfo = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => {});
  push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The slots a test filled that start empty go back to empty.
  Object.assign(QvbFlutterUsercenter, { askMembership: undefined }, saved);
  Overlay.hideLoading();
});

/** A summary reply; each test overrides only the members it is about. */
const summary = (data: Record<string, unknown> = {}) =>
  new Result(0, { Success: "true", ID: "1", IsBindMobile: "true", ...data });

/** Lets the reply and the events it leads to run. */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The account home as the only page of a running router with the overlay host, in strict
 * mode, on a fresh controller whose request is answered by `reply`.
 */
async function mountHome(reply: Result | Promise<Result> = summary()) {
  sent = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
    sent.push(params);
    return reply;
  });
  const bloc = UserInfoBloc.of(`my-home-${(blocCount += 1)}`);
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [{ path: "/", builder: () => <UserInfoMyHomeScreen bloc={bloc} /> }],
      }),
    ),
    initialLocation: "/",
  });
  render(
    <StrictMode>
      <AppRouterView router={router}>
        <OverlayHost />
      </AppRouterView>
    </StrictMode>,
  );
  await settle();
}

/** The names of the cells below the member card, in order. */
const cellNames = () =>
  screen
    .getAllByRole("button")
    .map((b) => b.textContent ?? "")
    .filter((name) => name !== CARD_TITLE && name !== "");

const ALL_CELLS = [
  "绑定手机",
  "档案列表",
  "我的硬件",
  "升级为会员",
  "交易中心",
  "分享给好友",
  "关于",
];

describe("UserInfoMyHomeScreen", () => {
  it("asks for the summary once per mount and closes the overlay on the answer", async () => {
    const shown: (string | undefined)[] = [];
    loadingState.addListener(() => shown.push(loadingState.value?.text));
    await mountHome();
    expect(sent).toHaveLength(1);
    expect(shown).toEqual(["加载中", undefined]);
  });

  describe("the loading cover while the summary is under way", () => {
    // The member card's membership summary asks the server too and takes the shared cover
    // away on its own answer; the account home's cover must outlast it.
    it.each<[string, (answer: () => void) => void]>([
      ["stays through another screen's uncovering, ends on the answer", (answer) => answer()],
      ["ends when the screen closes before the answer", () => cleanup()],
    ])("%s", async (_name, end) => {
      let answer = (_reply: Result) => {};
      await mountHome(new Promise<Result>((resolve) => (answer = resolve)));
      Overlay.hideLoading();
      expect(loadingState.value?.text).toBe("加载中");
      end(() => answer(summary()));
      await settle();
      expect(loadingState.value).toBeUndefined();
    });
  });

  describe("the cells", () => {
    // The shell's cells frame the account home's own; a switch off leaves its cell out, and the
    // trade switch takes the bind-mobile, membership and trade-centre cells with it.
    it.each<{
      name: string;
      hooks?: Partial<UsercenterHookSlots>;
      bound?: string;
      cells: string[];
    }>([
      { name: "filled hooks, no mobile bound", bound: "false", cells: ALL_CELLS },
      { name: "a bound mobile", bound: "true", cells: ALL_CELLS.slice(1) },
      {
        name: "hooks the shell did not fill",
        hooks: { myHomePageListBuilder: undefined, myHomeBottomListBuilder: undefined },
        bound: "false",
        cells: ["绑定手机", "升级为会员", "交易中心", "分享给好友"],
      },
      {
        name: "the trade switch off",
        hooks: { showMyHomeTrade: false },
        bound: "false",
        cells: ["档案列表", "我的硬件", "分享给好友", "关于"],
      },
      {
        name: "the bind-mobile switch off",
        hooks: { showBindMobile: false },
        bound: "false",
        cells: ALL_CELLS.slice(1),
      },
      {
        name: "the membership switch off",
        hooks: { showVip: false },
        bound: "false",
        cells: ALL_CELLS.filter((c) => c !== "升级为会员"),
      },
      {
        name: "the payment switch off",
        hooks: { enablePayment: false },
        bound: "false",
        cells: ALL_CELLS.filter((c) => c !== "交易中心"),
      },
      {
        name: "the share switch off",
        hooks: { showShare: false },
        bound: "false",
        cells: ALL_CELLS.filter((c) => c !== "分享给好友"),
      },
      {
        name: "every switch off",
        hooks: SWITCHES_OFF,
        bound: "false",
        cells: ["档案列表", "我的硬件", "关于"],
      },
    ])("$name", async ({ hooks = {}, bound, cells }) => {
      Object.assign(QvbFlutterUsercenter, hooks);
      await mountHome(summary({ IsBindMobile: bound }));
      expect(cellNames()).toEqual(cells);
    });

    it.each<[string, string]>([
      ["绑定手机", BIND_MOBILE_ROUTE],
      ["交易中心", TRADE_ROUTE],
      [CARD_TITLE, INFO_MY_PATH],
    ])("%s opens %s", async (name, route) => {
      await mountHome(summary({ IsBindMobile: "false" }));
      fireEvent.click(screen.getAllByRole("button", { name })[0] as HTMLElement);
      expect(push).toHaveBeenCalledWith(route);
    });
  });

  it("draws the logo on the member card whole, in a square box", async () => {
    await mountHome();
    const logo = document.querySelector('img[src$="logo/logo.png"]');
    const box = logo?.parentElement;
    expect([box?.style.width, box?.style.height]).toEqual(["48px", "48px"]);
    // No box between the logo and the card clips it round.
    const clipped: string[] = [];
    for (let e = logo?.parentElement; e && e !== document.body; e = e.parentElement) {
      if (e.style.borderRadius === "50%") clipped.push(e.tagName);
    }
    expect(clipped).toEqual([]);
  });

  describe("membership", () => {
    // The card's summary and the cell's wording both follow the membership holder.
    it.each<[string, AppViper | undefined, string, boolean]>([
      ["a member", new AppViper(true), "续费会员", true],
      ["no member", undefined, "升级为会员", false],
    ])("%s", async (_name, viper, label, hasSummary) => {
      App.viper.value = viper;
      QvbFlutterUsercenter.vipInfoBuilder = () => <p>membership summary</p>;
      await mountHome();
      expect(screen.getByRole("button", { name: label })).toBeTruthy();
      expect(screen.queryByText("membership summary") !== null).toBe(hasSummary);
    });

    // A visit that starts here has not had the main screen's home request, which alone tells
    // the membership: the screen asks for it, once per mount, and shows what the answer marks.
    it("asks for the membership as it starts, and shows a member once the answer marks one", async () => {
      const askMembership = vi.fn(async () => {
        App.viper.value = new AppViper(true);
      });
      QvbFlutterUsercenter.askMembership = askMembership;
      QvbFlutterUsercenter.vipInfoBuilder = () => <p>membership summary</p>;
      await mountHome();
      expect(askMembership).toHaveBeenCalledTimes(1);
      expect(screen.getByRole("button", { name: "续费会员" })).toBeTruthy();
      expect(screen.getByText("membership summary")).toBeTruthy();
    });

    it("opens the hook's purchase view in a sheet", async () => {
      QvbFlutterUsercenter.toBeVipSheetBuilder = () => <p>become a member</p>;
      await mountHome();
      fireEvent.click(screen.getByRole("button", { name: "升级为会员" }));
      expect(await screen.findByText("become a member")).toBeTruthy();
    });
  });

  // Group "3" makes an administrator; nothing is cleared for a member outside it.
  it.each<[string, string[], boolean | undefined]>([
    ["groups 1 and 3", ["1", "3"], true],
    ["only group 30", ["30"], undefined],
  ])("a member in %s", async (_name, groups, isAdmin) => {
    await mountHome(
      summary({ UserGroupFindResult: { List: groups.map((id) => ({ GroupID: id, UID: "7" })) } }),
    );
    expect(App.admin.value?.isAdmin).toBe(isAdmin);
  });

  describe("failures", () => {
    // Each failure is told once and ends the overlay; the cells stay, without the bind-mobile cell.
    it.each<[string, Result, string | undefined]>([
      ["not signed in", new Result(100000, {}, "请先登录"), "没有登录"],
      ["a refusal", new Result(1, {}, "服务繁忙"), "服务繁忙"],
      ["Success false", new Result(0, { Success: "false", IsBindMobile: "false" }), undefined],
    ])("%s", async (_name, reply, toast) => {
      await mountHome(reply);
      expect(toastError.mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
      expect(loadingState.value).toBeUndefined();
      expect(cellNames()).toEqual(ALL_CELLS.slice(1));
    });
  });

  describe("sharing", () => {
    // Only a share that did not reach a sheet needs words: copied instead, or not possible.
    it.each<[ShareOutcome, string | undefined, string | undefined]>([
      ["shared", undefined, undefined],
      ["cancelled", undefined, undefined],
      ["copied", "分享内容已经拷贝到剪贴板", undefined],
      ["unavailable", undefined, "拷贝到剪贴板失败"],
    ])("%s", async (outcome, info, error) => {
      const share = createFakeShare(outcome);
      installPlatform({ share });
      await mountHome();
      fireEvent.click(screen.getByRole("button", { name: "分享给好友" }));
      await settle();
      expect(share.shared).toEqual([SHARE_TEXT]);
      expect(toastInfo.mock.calls).toEqual(info === undefined ? [] : [[info]]);
      expect(toastError.mock.calls).toEqual(error === undefined ? [] : [[error]]);
    });
  });
});
