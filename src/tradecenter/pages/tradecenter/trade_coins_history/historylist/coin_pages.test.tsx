// @vitest-environment happy-dom
/**
 * The coin history list, its cost-details sheet and the coin balance administration: what
 * each asks for, what it shows, and the replies it must not apply.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppTheme } from "../../../../../common/app/app_theme.ts";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { TradeCoinsAdminManagerScreen } from "../../trade_coins/admin_manager/trade_coins_admin_manager_page.tsx";
import { TradeCoinsBloc } from "../../trade_coins/trade_coins_bloc.ts";
import {
  COSTINFO_OF_HISTORY,
  TradeCoinsCostinfoBloc,
} from "../../trade_coins_costinfo/trade_coins_costinfo_bloc.ts";
import { TradeCoinsCostinfoHomeWidget } from "../../trade_coins_costinfo/trade_coins_costinfo_home_widget.tsx";
import { TradeCoinsHistoryBloc } from "../trade_coins_history_bloc.ts";
import { TradeCoinsHistoryHistorylistScreen } from "./trade_coins_history_historylist_page.tsx";

/**
 * Mounts the three coin screens on their real controllers with only the network replies prepared,
 * and checks requests, visible text and toasts. The history list and the details sheet meet in one
 * controller: tapping a movement writes its id there, and the sheet's cases write the same
 * parameter themselves before mounting. Replies are queued in order, with a fallback for further
 * requests, except where a case holds them back to choose when each one arrives.
 */
const suite = screenSuite({
  registries: [
    TradeCoinsBloc.registry,
    TradeCoinsHistoryBloc.registry,
    TradeCoinsCostinfoBloc.registry,
  ],
  toasts: true,
  quietLoading: true,
  listLayout: true,
});

const ARTICLE_ROUTE = "/cmscenter/article_viewone/:";

/**
 * The balance travels beside the movements under a separate key. Without the second argument that
 * key is missing, which is how a case gets a reply with no balance row.
 */
const historyReply = (rows: Record<string, unknown>[], balance?: Record<string, unknown>) =>
  new Result(0, {
    Success: "true",
    TradeCoinsHistoryFindResult: { List: rows },
    ...(balance ? { TradeCoinsViewResult: { List: [balance] } } : {}),
  });

/**
 * The extra fields are spread last, so they win over the defaults: an IsRefund of undefined
 * replaces the false above it.
 */
const movement = (id: string, extra: Record<string, unknown> = {}) => ({
  ID: id,
  Coins: "3",
  CreatedAt: "2026-11-02 08:05:00",
  IsRefund: false,
  ...extra,
});

describe("the coin history list", () => {
  function mount() {
    render(<TradeCoinsHistoryHistorylistScreen bloc={TradeCoinsHistoryBloc.of("default")} />);
  }

  it("asks for the member's first page of 20 and shows the balance and each movement", async () => {
    // The fallback repeats the balance of 500 because the header is set again from each reply the
    // list applies. A fallback without it could turn the header to "未找到".
    const sent = serveReplies(
      [
        historyReply([movement("1"), movement("2", { Coins: null, CreatedAt: null })], {
          Coins: 500,
        }),
      ],
      () => historyReply([], { Coins: 500 }),
    );
    mount();
    await settleScreen();
    // Only the first request is compared, as the list may go on to ask for more.
    expect(sent.map((c) => [c.action, onWire(c.params)])[0]).toEqual([
      "Historylist",
      { CurrentPage: "1", PageSize: "20", IsRefund: false },
    ]);
    expect(screen.getByText("余额:500")).toBeTruthy();
    expect(screen.getByText("支付数量: 3")).toBeTruthy();
    // The time line is drawn in the scheme's outline colour.
    expect(screen.getByText("创建时间: 2026-11-2 08:05").style.color).toBe(
      AppTheme.colorScheme(false).outline,
    );
    // An absent count or time shows nothing after its label, never the text "null".
    expect(screen.getByText("支付数量:")).toBeTruthy();
    expect(screen.getByText("创建时间:")).toBeTruthy();
  });

  // The cases differ in whether a balance row exists. No row gives "未找到", while a row without
  // Coins gives an empty text after the label.
  it.each<[string, Result, string]>([
    ["not found without a balance row", historyReply([]), "余额:未找到"],
    ["nothing for a balance row without coins", historyReply([], { ID: "9" }), "余额:"],
  ])("reads the balance as %s", async (_name, reply, shown) => {
    serveReplies([reply], () => historyReply([]));
    mount();
    await settleScreen();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it("shows a failure's own message", async () => {
    serveReplies([new Result(1, null, "请先登录")], () => historyReply([]));
    mount();
    await settleScreen();
    expect(suite.toasts).toEqual(["请先登录"]);
  });

  // "IsRefund" comes as a JSON boolean or not at all; any other value makes the page unreadable.
  it.each<[string, Record<string, unknown>, string[]]>([
    ["a text", { IsRefund: "no" }, ["请求崩溃了"]],
    ["a number", { IsRefund: 1 }, ["请求崩溃了"]],
    ["null", { IsRefund: null }, []],
    ["absent", { IsRefund: undefined }, []],
  ])("reads a movement whose IsRefund is %s", async (_name, refund, toasts) => {
    serveReplies([historyReply([movement("1", refund)], { Coins: 7 })], () => historyReply([]));
    mount();
    await settleScreen();
    expect(suite.toasts).toEqual(toasts);
    // The expected number of rows follows from the toasts: no toast means the movement was read
    // and its row stands, one toast means no row is shown.
    expect(screen.queryAllByText("支付数量: 3")).toHaveLength(toasts.length === 0 ? 1 : 0);
  });

  it("opens the tapped movement's details in a sheet on the shared controller", async () => {
    serveReplies([historyReply([movement("11"), movement("12")])], () => historyReply([]));
    const sheets: ReactNode[] = [];
    // The replacement builds the sheet's content and keeps it without rendering it. Openings can
    // be counted this way, and no details request is sent.
    vi.spyOn(CommonPlatformSheet, "autoPlatformshowModalBottomSheet").mockImplementation(
      (builder) => void sheets.push(builder(() => undefined)),
    );
    mount();
    await settleScreen();
    // Both rows show the same text, so the second is picked by position. Its id, 12, must come
    // from the tapped row and not from the first.
    fireEvent.click(screen.getAllByText("支付数量: 3")[1] as HTMLElement);
    expect(sheets).toHaveLength(1);
    // The parameters are read back from the shared controller, in the shape the sheet expects: a
    // list of texts under each name.
    expect(TradeCoinsCostinfoBloc.of(COSTINFO_OF_HISTORY).params).toEqual({ historyId: ["12"] });
  });
});

describe("the cost details sheet", () => {
  // The type is left open so that a case can send a number or a text. The article id defaults to
  // "A" and the row's id, so row 1 links to A1.
  const detail = (id: string, type: unknown, typeId = "A" + id) => ({
    ID: id,
    Type: type,
    TypeID: typeId,
  });
  const costReply = (rows: Record<string, unknown>[]) =>
    new Result(0, { Success: "true", TradeCoinsCostinfoFindResult: { List: rows } });

  // Does what a tap in the history list does: it sets the movement on the shared controller, then
  // mounts. The order matters because the widget reads its ids once, on its first render.
  function mount(historyId: string) {
    const bloc = TradeCoinsCostinfoBloc.of(COSTINFO_OF_HISTORY);
    bloc.params = { historyId: [historyId] };
    return render(<TradeCoinsCostinfoHomeWidget bloc={bloc} />);
  }

  it("asks for the movement's details and opens only an article's, by exact type", async () => {
    // With no article route set, no detail has a path and none of the rows would open anything.
    TradeHooks.articleViewRoute = ARTICLE_ROUTE;
    // The number 100 is read as the text "100" and matches, as does row 4. The texts " 100" and
    // "100.0" differ from it, so rows 2 and 3 stay closed.
    const sent = serveReplies(
      [
        costReply([
          detail("1", 100),
          detail("2", " 100"),
          detail("3", "100.0"),
          detail("4", "100", ""),
        ]),
      ],
      () => costReply([]),
    );
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    mount("H1");
    await settleScreen();
    // Only HistoryID is sent, as the parameters hold no "id".
    expect(sent.map((c) => [c.action, onWire(c.params)])[0]).toEqual([
      "Home",
      { CurrentPage: "1", PageSize: "20", HistoryID: "H1" },
    ]);
    expect(screen.getByText("查看关联信息")).toBeTruthy();
    const rows = screen.getAllByText("查看问答");
    expect(rows).toHaveLength(4);
    for (const row of rows) fireEvent.click(row);
    // Four clicks give two pushes. Row 4 has an empty TypeID and still opens, with an empty id,
    // because only the type decides.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      ARTICLE_ROUTE + "?id=A1",
      ARTICLE_ROUTE + "?id=",
    ]);
  });

  it("says there is nothing for a movement without details", async () => {
    serveReplies([costReply([])], () => costReply([]));
    mount("H1");
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  // The failures differ in kind: a refusal with a message, a reply whose Success is "false" and
  // which brings no message, and data that is plain text where an object is expected.
  it.each<[string, Result, string]>([
    ["the server's message", new Result(1, null, "请先登录"), "请先登录"],
    ["the refusal text", new Result(0, { Success: "false" }), "操作不成功"],
    ["the crash text", new Result(0, "text"), "请求崩溃了"],
  ])("shows %s for a failed first page, over an empty list", async (_name, reply, toast) => {
    serveReplies([reply], () => costReply([]));
    mount("H1");
    await settleScreen();
    expect(suite.toasts).toEqual([toast]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.queryByText("查看问答")).toBeNull();
  });

  // Both sheets use one controller, so the reply for H1 comes back to the controller that now
  // serves H2.
  it("drops the late reply of the sheet opened before on the shared controller", async () => {
    const held = holdRequests();
    const first = mount("H1");
    await settleScreen();
    // The first sheet closes while its request is still unanswered, which is what makes that reply
    // late.
    first.unmount();
    mount("H2");
    await settleScreen();
    expect(held.map((h) => onWire(h.params).HistoryID)).toEqual(["H1", "H2"]);
    // The old reply carries a row. Had it been applied, that row would have replaced the empty
    // text checked next.
    await act(async () => held[0]?.answer(costReply([detail("old", "100")])));
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // The current sheet's reply must still be applied after the other was dropped. A count of one
    // shows that the old row was not added to it.
    await act(async () => held[1]?.answer(costReply([detail("new", "100")])));
    await settleScreen();
    expect(screen.getAllByText("查看问答")).toHaveLength(1);
  });
});

describe("the coin balance administration", () => {
  const balancesReply = (rows: Record<string, unknown>[]) =>
    new Result(0, { Success: "true", TradeCoinsFindResult: { List: rows } });

  function mount(params: Record<string, string[]>) {
    const bloc = TradeCoinsBloc.of("TradeCoinsAdminManager");
    bloc.params = params;
    render(<TradeCoinsAdminManagerScreen bloc={bloc} />);
  }

  // The third value is what the uid adds to the wire parameters: an empty uid adds nothing and is
  // not sent as an empty text.
  it.each<[string, Record<string, string[]>, Record<string, unknown>]>([
    ["one member's balances for ?uid=", { uid: ["U7"] }, { UID: "U7" }],
    ["every balance without it", { uid: [""] }, {}],
  ])("asks ten at a time for %s", async (_name, params, uid) => {
    const sent = serveReplies([balancesReply([{ UID: "U7", Coins: 9 }, { ID: "2" }])], () =>
      balancesReply([]),
    );
    mount(params);
    await settleScreen();
    expect(sent.map((c) => [c.action, onWire(c.params)])[0]).toEqual([
      "AdminManager",
      { CurrentPage: "1", PageSize: "10", ...uid },
    ]);
    expect(screen.getByText("uid:U7")).toBeTruthy();
    expect(screen.getByText("coins:9")).toBeTruthy();
    // A row without a uid or coins shows nothing after the label.
    expect(screen.getByText("uid:")).toBeTruthy();
    expect(screen.getByText("coins:")).toBeTruthy();
  });

  // The details sheet answers the same unreadable data with the crash text. The wording differs
  // here because this page's submit is "deferred".
  it("says a reply it cannot read is a parse error, as the list does not wait for it", async () => {
    // The refusal is queued for a possible second request. Its message is missing from the
    // expected toasts, so the failed first page must not lead to another failure being shown.
    serveReplies([new Result(0, "text"), new Result(1, null, "无权限")], () => balancesReply([]));
    mount({});
    await settleScreen();
    expect(suite.toasts).toEqual(["数据解析错误,如版本老请升级版本"]);
  });
});
