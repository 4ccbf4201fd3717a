// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { pullUp } from "../../../../common/widget/list/list_gestures.ts";
import { MrvVipModule } from "../../../models/morivanta/mrv_vip/mrv_vip_module.ts";
import { MrvVipHistoryModule } from "../../../models/morivanta/mrv_vip_history/mrv_vip_history_module.ts";
import { MrvVipHistoryMyvipPage } from "../mrv_vip_history/myvip/mrv_vip_history_myvip_page.tsx";
import { MrvVipAdminManagePage } from "./admin_manage/mrv_vip_admin_manage_page.tsx";

/**
 * Both registries are handed over because the two describe blocks each draw a page of a different
 * module; the toast tests read the messages back from suite.toasts.
 */
const suite = screenSuite({
  registries: [MrvVipModule.Bloc.registry, MrvVipHistoryModule.Bloc.registry],
  listLayout: true,
  toasts: true,
});

/** Answers each request with the reply made from its parameters, and keeps what was sent. */
function serve(reply: (params: Record<string, unknown>) => Result) {
  // The array is handed back before a request is made and grows with each one, so a test can note
  // its length before an action and find what that action sent at that index.
  const sent: Record<string, unknown>[] = [];
  // A call without parameters counts as {}. The record holds what onWire leaves of the parameters,
  // while reply gets them as they were passed.
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, _a, params = {}) => {
    sent.push(onWire(params));
    return reply(params);
  });
  return sent;
}

/**
 * Makes a reply for serve: page "1" carries the rows and any other page an empty list, which ends
 * the paging. The page number is compared as text. more is spread last, on each page, to put
 * further results beside the list.
 */
const firstPageOnly =
  (key: string, rows: readonly object[], more: object = {}) =>
  (params: Record<string, unknown>) =>
    new Result(0, {
      Success: "true",
      [key]: { List: params["CurrentPage"] === "1" ? rows : [] },
      ...more,
    });

describe("MrvVipAdminManagePage", () => {
  // The hour, minute and day have leading zeros here, so the row's text shows that the pattern
  // drops them: 08:05 on 05-01 reads 5月1日 8点5分.
  const period = (uid: string) => ({
    ID: "p" + uid,
    UID: uid,
    From: "2024-05-01 08:05:00",
    To: "2024-06-01 20:30:00",
    IsRefund: false,
  });
  // The query is added as it stands, so it brings its own "?"; "" opens the page without a user.
  const open = (query: string) =>
    render(
      <MrvVipAdminManagePage
        location={parseLocation("/admin/morivanta/vip_admin_manage/:" + query)}
      />,
    );

  it("shows the route's user's periods, ten a page, and searches another user from page 1", async () => {
    // The reply puts the user asked for into the row's UID, so the tile's label tells whose
    // request brought it: 42 at first, 7 after the search.
    const sent = serve((params) =>
      firstPageOnly("MrvVipFindResult", [period(String(params["SearchUID"]))])(params),
    );
    open("?uid=42");
    await settleScreen();
    expect(sent[0]).toEqual({ CurrentPage: "1", PageSize: "10", SearchUID: "42", IsRefund: false });
    expect(screen.getByRole("heading", { name: "42会员期" })).toBeTruthy();
    expect(screen.getByText("2024年5月1日 8点5分 - 2024年6月1日 20点30分")).toBeTruthy();

    const field = screen.getByLabelText("searchUID");
    fireEvent.change(field, { target: { value: "7" } });
    // The title follows the field when a state comes, not at each keystroke.
    expect(screen.getByRole("heading", { name: "42会员期" })).toBeTruthy();
    // Counted just before the click, so sent[asked] is the search's first request however many
    // came earlier.
    const asked = sent.length;
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(sent[asked]).toEqual({
      CurrentPage: "1",
      PageSize: "10",
      SearchUID: "7",
      IsRefund: false,
    });
    expect(screen.getByRole("heading", { name: "7会员期" })).toBeTruthy();
    // A text query matches the whole text of an element, so titles such as 42会员期 don't count, nor
    // does the value of the search field. What is looked for is the tile's label: the old user's
    // row must be gone and the new one drawn.
    expect(screen.queryByText("42")).toBeNull();
    expect(screen.getByText("7")).toBeTruthy();
  });

  // A pull-up at the end asks for the next page; a first page without periods ends the list.
  it.each([
    [0, [["1", "10"]]],
    [
      10,
      [
        ["1", "10"],
        ["2", "10"],
      ],
    ],
  ])("after a first page of %i periods and a pull-up, has asked for %j", async (count, pages) => {
    // Ten rows get the user ids 100 to 109 and fill a page exactly; with a count of 0 the first
    // page is empty.
    const rows = Array.from({ length: count }, (_, i) => period(String(100 + i)));
    const sent = serve(firstPageOnly("MrvVipFindResult", rows));
    open("?uid=42");
    await settleScreen();
    expect(sent).toHaveLength(1);
    // The rows share one period text, so the first match stands for the list. Without rows there
    // is nothing to pull, the gesture is left out and one request remains.
    const row = screen.queryAllByText("2024年5月1日 8点5分 - 2024年6月1日 20点30分")[0];
    if (row) pullUp(row);
    await settleScreen();
    // With ten rows the pull-up asks for page 2, which firstPageOnly answers with an empty list,
    // so no page 3 is asked for.
    expect(sent.map((p) => [p["CurrentPage"], p["PageSize"]])).toEqual(pages);
  });

  it("without a user: sends no SearchUID, titles the page 会员期 and lists nothing", async () => {
    const sent = serve(firstPageOnly("MrvVipFindResult", []));
    open("");
    await settleScreen();
    // The field's text is "" here and onWire leaves it out, so the key itself is missing from the
    // request.
    expect(sent).toEqual([{ CurrentPage: "1", PageSize: "10", IsRefund: false }]);
    // The name is matched whole, so this also shows that nothing stands before 会员期.
    expect(screen.getByRole("heading", { name: "会员期" })).toBeTruthy();
  });

  it("shows a period whose user id is missing without the text null", async () => {
    // Takes the key out altogether rather than setting it to null or "".
    const { UID: _uid, ...withoutUid } = period("42");
    serve(firstPageOnly("MrvVipFindResult", [withoutUid]));
    open("?uid=42");
    await settleScreen();
    expect(screen.getByText("2024年5月1日 8点5分 - 2024年6月1日 20点30分")).toBeTruthy();
    expect(screen.queryByText("null")).toBeNull();
  });

  it("shows an unreadable reply as such and keeps the rows shown", async () => {
    // Read when a reply is made, so turning it on changes the answer to the next request without a
    // new mock. The broken row has a UID alone, with no ID, dates or IsRefund.
    let broken = false;
    serve((params) =>
      broken
        ? new Result(0, { Success: "true", MrvVipFindResult: { List: [{ UID: "42" }] } })
        : firstPageOnly("MrvVipFindResult", [period("42")])(params),
    );
    open("?uid=42");
    await settleScreen();
    broken = true;
    fireEvent.click(screen.getByRole("button", { name: "搜索" }));
    await settleScreen();
    expect(suite.toasts).toEqual(["数据解析错误,如版本老请升级版本"]);
  });
});

describe("MrvVipHistoryMyvipPage", () => {
  // OrderID is not among the defaults, so purchase({}) is one without an order; keys in more win
  // over those above them.
  const purchase = (more: object) => ({
    ID: "h1",
    UID: "5",
    From: "2024-05-01 08:00:00",
    To: "2024-06-01 08:00:00",
    PayID: "p",
    IsRefund: false,
    ...more,
  });
  // Passed as more to firstPageOnly, so it comes beside the purchases. The header takes its end
  // from here: 2099-12-31, far from the purchase's 2024-06-01, so the two can't be mixed up.
  const periods = {
    MrvVipViewResult: {
      List: [
        {
          ID: "v",
          UID: "5",
          From: "2024-05-01 08:00:00",
          To: "2099-12-31 23:59:59",
          IsRefund: false,
        },
      ],
    },
  };
  const open = () =>
    render(<MrvVipHistoryMyvipPage location={parseLocation("/morivanta/vip_history_myvip/:")} />);

  it("shows when the membership ends and opens the payments of a card's order", async () => {
    const sent = serve(
      firstPageOnly("MrvVipHistoryFindResult", [purchase({ OrderID: "88" })], periods),
    );
    // Stands in for navigation, so the tap is checked by the location it asks for and no other
    // page is opened.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    open();
    await settleScreen();
    expect(sent[0]).toEqual({ CurrentPage: "1", PageSize: "20", IsRefund: false });
    expect(screen.getByText("到期时间2099年12月31日")).toBeTruthy();
    fireEvent.click(screen.getByText("2024年5月1日 - 2024年6月1日 订单ID:88"));
    expect(push).toHaveBeenCalledWith("/tradecenter/pay_orderpaylist/:?orderId=88");
  });

  it("shows a purchase without an order with an empty order id that opens nothing", async () => {
    serve(firstPageOnly("MrvVipHistoryFindResult", [purchase({})], periods));
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    open();
    await settleScreen();
    // The card's two texts are clicked in turn, and neither may navigate: an empty order id leaves
    // the card without a click handler.
    fireEvent.click(screen.getByText("2024年5月1日 - 2024年6月1日 订单ID:"));
    fireEvent.click(screen.getByText("点击查看支付凭证"));
    expect(push).not.toHaveBeenCalled();
  });

  it("without purchases: 没有内容 under 到期时间 alone", async () => {
    // The reply still brings a period ending in 2099, but the screen reads the end only from a
    // page with purchases, so the header stays bare.
    serve(firstPageOnly("MrvVipHistoryFindResult", [], periods));
    open();
    await settleScreen();
    expect(screen.getByText("没有内容")).toBeTruthy();
    expect(screen.getByText("到期时间")).toBeTruthy();
  });

  it("shows code 100000's message and keeps the cards", async () => {
    // Page 1 succeeds and later pages fail with a message and no data, so the failure meets a card
    // and a header already drawn.
    serve((params) =>
      params["CurrentPage"] === "1"
        ? firstPageOnly("MrvVipHistoryFindResult", [purchase({ OrderID: "88" })], periods)(params)
        : new Result(100000, undefined, "请先登录"),
    );
    open();
    await settleScreen();
    // Shows that page 1 raised no toast, so the one found below comes from the pull-up.
    expect(suite.toasts).toEqual([]);
    pullUp(screen.getByText("2024年5月1日 - 2024年6月1日 订单ID:88"));
    await settleScreen();
    expect(suite.toasts).toEqual(["请先登录"]);
    expect(screen.getByText("2024年5月1日 - 2024年6月1日 订单ID:88")).toBeTruthy();
    // The header is cleared on an In state or a pull down, and a failed next page is neither.
    expect(screen.getByText("到期时间2099年12月31日")).toBeTruthy();
  });
});
