// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import { parseReplyJson } from "../../../../common/net/reply_json.ts";
import type { JsonMap } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { TradeOrderModule } from "../../../models/trade_order/trade_order_module.ts";
import { TradePayModule as TradePayListModule } from "../../../models/trade_pay/trade_pay_module.ts";
import { TradeHooks } from "../../../main/trade_hooks.ts";
import { TradePayOrderpaylistScreen } from "../trade_pay/orderpaylist/pay_orderpaylist_page.tsx";
import {
  SENDVIP_FORM,
  TradeOrderAdminGiftScreen,
} from "./admin_sendcoins/order_admin_gift_page.tsx";
import { TradeOrderAdminManagerScreen } from "./admin_manager/order_admin_manager_page.tsx";
import { TradeOrderAdminTopviewScreen } from "./admin_topview/order_admin_topview_page.tsx";
import {
  createdAtText,
  returnLocationOf,
  TradeOrderMyOrderListScreen,
} from "./my_order_list/order_my_order_list_page.tsx";

/**
 * Renders the order and payment screens against queued replies and checks both what was sent and
 * what is drawn. Most screen tests take the same path: replies are queued, a bloc is taken by its
 * key and given route params, the screen is rendered in the kit host, and settleScreen runs before
 * the recorded requests are read through onWire. Params have to be set before rendering, because
 * the payments screen reads its order once as it opens. The returned suite collects the error
 * toasts that the parse-error test reads.
 */
const suite = screenSuite({
  registries: [TradeOrderModule.Bloc.registry, TradePayListModule.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * Takes the wire's field names, such as OrderStatus and Ruri, and lets the codec turn them into
 * the entity that the row helpers read.
 */
const order = (values: Record<string, string>) => TradeOrderModule.codec.fromJson(values);
/**
 * A successful reply with its rows nested under the given block. The block has to be the one the
 * screen's module reads: TradeOrderFindResult for orders, TradePayFindResult for payments.
 */
const page = (block: string, list: Record<string, string>[]) =>
  new Result(0, { Success: "true", ID: "", [block]: { List: list } }, "");
/**
 * getByRole throws when no button or more than one matches, so a press also asserts that exactly
 * one button bears the name.
 */
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("a completed order's way back", () => {
  // Each undefined has one cause. The open order has a usable address, so its status alone rules
  // it out, and the foreign addresses belong to completed orders. In the completed case the
  // address already has a query, so the id is joined with "&": "/x/:?a=1" becomes
  // "/x/:?a=1&orderId=7".
  it.each([
    ["an open order", { OrderStatus: "0", Ruri: "/x/:?a=1", ID: "7" }, undefined],
    ["a completed order without a return address", { OrderStatus: "100", ID: "7" }, undefined],
    ["a completed order", { OrderStatus: "100", Ruri: "/x/:?a=1", ID: "7" }, "/x/:?a=1&orderId=7"],
    // A return address the server keeps is followed only within the app.
    ["another site", { OrderStatus: "100", Ruri: "https://x.example/?a=1", ID: "7" }, undefined],
    [
      "a host-relative address",
      { OrderStatus: "100", Ruri: "//x.example/?a=1", ID: "7" },
      undefined,
    ],
    ["a script", { OrderStatus: "100", Ruri: "javascript:alert(1)//?a=1", ID: "7" }, undefined],
  ])("%s", (_name, values, location) => {
    expect(returnLocationOf(order(values))).toBe(location);
  });

  // Only a time that cannot be read is reported to the console.
  it.each([
    ["", "", false],
    ["null", "", false],
    ["soon", "", true],
    ["2026-12-20 10:00:00", "2026-12-20 10:00", false],
  ])("shows the creation time %j as %j", (createdAt, shown, isReported) => {
    const printed: string[] = [];
    // The replacement collects the lines, so the number of reports can be checked and the console
    // stays quiet.
    const print = vi.spyOn(DateUtil, "print").mockImplementation((line) => {
      printed.push(line);
    });
    try {
      expect(createdAtText(createdAt)).toBe(shown);
    } finally {
      // Restored in finally, so a failed expectation does not leave the replacement in place for
      // the next row of the table.
      print.mockRestore();
    }
    // "" and "null" return before DateUtil is reached and print nothing, while "soon" gets as far
    // as the conversion and gives exactly one line.
    expect(printed).toEqual(isReported ? [expect.stringMatching(/^时间转换失败: /)] : []);
  });
});

describe("my orders", () => {
  it("asks for 20 orders, marks each done or not and goes back from a completed one", async () => {
    // Both orders carry the same return address and differ in status, so only the status can
    // explain a missing 确认. The queued page answers the first request and the empty one those
    // after it.
    const sent = serveReplies(
      [
        page("TradeOrderFindResult", [
          { ID: "7", Title: "认证费", OrderStatus: "100", Ruri: "/x/:?a=1", CreatedAt: "" },
          { ID: "8", Title: "会员", OrderStatus: "0", Ruri: "/x/:?a=1" },
        ]),
      ],
      () => page("TradeOrderFindResult", []),
    );
    // Replaced so that a tap changes no route and its target can be read from the recorded calls.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    renderInKitHost(() => (
      <TradeOrderMyOrderListScreen bloc={TradeOrderModule.Bloc.of("default")} />
    ));
    await settleScreen();
    // A pull-up at the list's end asks for page 2: my orders always asks for more.
    expect(sent).toHaveLength(1);
    // Two rows are far below the page size of 20, so this request comes from the "asks" rule and
    // not from a full first page.
    pullUp(screen.getByText("[已完成]"));
    await settleScreen();
    // Only the first two requests are compared; the test does not fix how many follow the empty
    // page.
    expect(sent.map((s) => [s.action, onWire(s.params)]).slice(0, 2)).toEqual([
      ["MyOrderList", { CurrentPage: "1", PageSize: "20" }],
      ["MyOrderList", { CurrentPage: "2", PageSize: "20" }],
    ]);
    // The rows of page 1 have to outlive the empty page 2.
    expect(screen.getByText("[已完成]")).toBeTruthy();
    expect(screen.getByText("[未完成]")).toBeTruthy();
    // The default normalizer trims, which would drop the blank after the colon and find nothing.
    // Neither order has a creation time, so both rows end at the label.
    expect(screen.getAllByText("创建时间: ", { normalizer: (t) => t })).toHaveLength(2);
    // Only the completed order offers its way back, and the tap opens nothing else.
    press("确认");
    // The button sits inside the tile, whose own tap pushes the order's payments. A click that
    // also reached the tile would add a second entry here.
    expect(push.mock.calls).toEqual([["/x/:?a=1&orderId=7"]]);
  });
});

describe("the payments of an order", () => {
  it("shows a payment's status and order number, the consultation given the order", async () => {
    // Renders the description it is given, so the mock works as a real trailing element while
    // recording its params.
    const consult = vi.fn((params: Readonly<Record<string, string>>) => <b>{params.desc}</b>);
    TradeHooks.orderConsultationBuilder = consult;
    try {
      const sent = serveReplies(
        [
          page("TradePayFindResult", [
            { ID: "1", Title: "认证费", PayStatus: "100", OrderID: "9" },
            // A payment without its order number shows none rather than "null".
            { ID: "2", Title: "会员" },
          ]),
        ],
        () => page("TradePayFindResult", []),
      );
      const bloc = TradePayListModule.Bloc.of("TradePayOrderpaylist");
      // Route params hold lists of values; the request below carries the single value "9".
      bloc.params = { orderId: ["9"] };
      renderInKitHost(() => <TradePayOrderpaylistScreen bloc={bloc} />);
      await settleScreen();
      expect(onWire(at(sent, 0).params)).toEqual({
        CurrentPage: "1",
        PageSize: "20",
        OrderID: "9",
      });
      // The first payment has PayStatus 100 and counts as done. The second has no status at all
      // and falls to the incomplete text.
      expect(screen.getByText("支付状态:支付已完成")).toBeTruthy();
      expect(screen.getByText("支付状态:支付未完成")).toBeTruthy();
      expect(screen.getByText("订单编号:9")).toBeTruthy();
      expect(screen.getByText("订单编号:")).toBeTruthy();
      // The first call belongs to the first payment, whose own order number fills both desc and
      // attrId.
      expect(consult.mock.calls[0]?.[0]).toEqual({
        title: "订单快捷咨询",
        desc: "订单咨询:9",
        attrId: "9",
      });
    } finally {
      // The hook is a shared static, so it is cleared even after a failed expectation; otherwise
      // later screens would draw the consultation too.
      TradeHooks.orderConsultationBuilder = undefined;
    }
  });

  it("asks for every payment without an order and shows only the empty view", async () => {
    const sent = serveReplies([], () => page("TradePayFindResult", []));
    renderInKitHost(() => (
      <TradePayOrderpaylistScreen bloc={TradePayListModule.Bloc.of("TradePayOrderpaylist")} />
    ));
    await settleScreen();
    // With no order in the route, OrderID is left out of the request instead of being sent empty.
    // This relies on the bloc under this key holding no params from the test before.
    expect(sent.map((s) => onWire(s.params))).toEqual([{ CurrentPage: "1", PageSize: "20" }]);
    expect(screen.getByText("没有内容")).toBeTruthy();
    // The list's refresh button is missing because the payments screen sets its empty rule to
    // "alone".
    expect(screen.queryByRole("button", { name: "刷新" })).toBeNull();
  });
});

describe("order administration", () => {
  it("pages one user's orders by 10, four labelled lines a row", async () => {
    const sent = serveReplies(
      [
        page("TradeOrderFindResult", [
          { UID: "42", Title: "会员", OrderStatus: "0", OrderMoney: "1800" },
        ]),
      ],
      () => page("TradeOrderFindResult", []),
    );
    const bloc = TradeOrderModule.Bloc.of("TradeOrderAdminManager");
    // The uid of the route becomes the UID filter of the request.
    bloc.params = { uid: ["42"] };
    renderInKitHost(() => <TradeOrderAdminManagerScreen bloc={bloc} />);
    await settleScreen();
    expect([at(sent, 0).action, onWire(at(sent, 0).params)]).toEqual([
      "AdminManager",
      { CurrentPage: "1", PageSize: "10", UID: "42" },
    ]);
    // Each label's leading blank is drawn: the line keeps its white space.
    for (const line of [" uid:42", " title:会员", " orderStatus:0", " orderMoney:1800"]) {
      // The default normalizer would trim the leading blank that this test is about, so the text
      // is matched as it stands.
      const text = screen.getByText(line, { normalizer: (t) => t });
      expect(getComputedStyle(text).whiteSpace).toBe("break-spaces");
    }
  });

  it("shows the overview's counts in the server's order and keeps them without a map", async () => {
    // A group named like a number comes where the server put it, not first.
    const counts = parseReplyJson('{"all":3,"10":2,"paid":1}') as JsonMap;
    // The first reply brings the counts; those after it succeed without a TopViewCount.
    serveReplies(
      [new Result(0, { Success: "true", TopViewCount: counts }, "")],
      () => new Result(0, { Success: "true" }, ""),
    );
    const bloc = TradeOrderModule.Bloc.of("TradeOrderAdminTopview");
    renderInKitHost(() => <TradeOrderAdminTopviewScreen bloc={bloc} />);
    await settleScreen();
    // A function, so that each check reads the document afresh after the second load.
    const lines = () => screen.getAllByText(/^(all|paid|10):/).map((e) => e.textContent);
    // An ordinary object lists integer-like keys first, which would give 10, all, paid. The
    // expected order is that of the reply's text.
    expect(lines()).toEqual(["all:3", "10:2", "paid:1"]);
    // The event is added from outside the screen, so act is needed for React to apply the updates
    // it causes. Its reply has no counts map.
    await act(async () => {
      await bloc.add(new TradeOrderModule.events.LoadEvent("AdminTopview"));
    });
    await settleScreen();
    expect(lines()).toEqual(["all:3", "10:2", "paid:1"]);
  });

  it("asks the overview again from page 1 on a pull-down and for the next page on a pull-up", async () => {
    const orders = (count: number) =>
      Array.from({ length: count }, (_, i) => ({ ID: String(i + 1), Title: `单${i + 1}` }));
    // The count under "all" is independent of the number of orders, so 10, 11 and 12 tell which
    // reply is on screen.
    const overview = (all: number, count: number) =>
      new Result(
        0,
        { Success: "true", TopViewCount: { all }, TradeOrderFindResult: { List: orders(count) } },
        "",
      );
    // The first two replies fill the page size of 10; the third, with 3 orders, is the short page
    // the pull-up brings.
    const sent = serveReplies([overview(10, 10), overview(11, 10), overview(12, 3)], () =>
      overview(0, 0),
    );
    const bloc = TradeOrderModule.Bloc.of("TradeOrderAdminTopview");
    renderInKitHost(() => <TradeOrderAdminTopviewScreen bloc={bloc} />);
    await settleScreen();
    expect(screen.getByText("all:10")).toBeTruthy();
    // The orders the pages bring are not drawn.
    expect(screen.queryByText(/单1/)).toBeNull();
    // The refresh button stands in for the pull-down gesture.
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    expect(screen.getByText("all:11")).toBeTruthy();
    pullUp(screen.getByText("all:11"));
    await settleScreen();
    expect(screen.getByText("all:12")).toBeTruthy();
    // Comparing the whole list proves there were exactly three requests: the refresh goes back to
    // page 1, and the pull-up counts on from there to page 2.
    expect(sent.map((s) => [s.action, onWire(s.params)])).toEqual([
      ["AdminTopview", { CurrentPage: "1", PageSize: "10" }],
      ["AdminTopview", { CurrentPage: "1", PageSize: "10" }],
      ["AdminTopview", { CurrentPage: "2", PageSize: "10" }],
    ]);
  });

  it("ends an overview whose counts are not a map in the parse-error text", async () => {
    // The reply itself succeeds; it is the list in place of the counts map that cannot be parsed.
    serveReplies(
      [new Result(0, { Success: "true", TopViewCount: [3, 2] }, "")],
      () => new Result(0, { Success: "true" }, ""),
    );
    const bloc = TradeOrderModule.Bloc.of("TradeOrderAdminTopview");
    renderInKitHost(() => <TradeOrderAdminTopviewScreen bloc={bloc} />);
    await settleScreen();
    expect(suite.toasts).toEqual(["数据解析错误,如版本老请升级版本"]);
    expect(bloc.state).toBeInstanceOf(TradeOrderModule.states.ErrorState);
  });

  it("sends a membership gift once however often 保存 is pressed before the reply", async () => {
    // Replies are held back, so the second press falls while the first request is still open.
    const held = holdRequests();
    const bloc = TradeOrderModule.Bloc.of("TradeOrderAdminSendvip");
    bloc.params = { touid: ["42"], senconds: ["3600"] };
    renderInKitHost(() => <TradeOrderAdminGiftScreen bloc={bloc} gift={SENDVIP_FORM} />);
    await settleScreen();
    press("保存");
    await settleScreen();
    press("保存");
    await settleScreen();
    // Two presses have left one request, with the user and duration taken from the route's params.
    expect(held.map((h) => [h.action, onWire(h.params)])).toEqual([
      ["AdminSendvip", { ToUID: "42", Senconds: "3600" }],
    ]);
    // Answering the held request shows that the first press was still in progress and ends
    // normally.
    at(held, 0).answer(new Result(0, { Success: "true", ID: "1" }, ""));
    await settleScreen();
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
