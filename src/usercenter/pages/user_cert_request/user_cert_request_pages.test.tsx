// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { Result } from "../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { QvbFlutterUsercenter } from "../../main/qvb_flutter_usercenter.ts";
import { UserCertRequestBloc } from "../../models/user_cert_request/user_cert_request_module.ts";
import { UserCertRequestFinishScreen } from "./user_cert_request_finish_screen.tsx";
import { UserCertRequestListofScreen } from "./user_cert_request_listof_screen.tsx";
import { UserCertRequestViewoneScreen } from "./user_cert_request_viewone_screen.tsx";

/**
 * The finish tests compare suite.toasts with the expected messages, so the toasts option has to
 * stay on here.
 */
const suite = screenSuite({
  registries: [UserCertRequestBloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});
/**
 * Wraps rows in the List shape of the replies; called without rows it gives an empty list, which
 * is how a later page is answered.
 */
const page = (...rows: Record<string, unknown>[]) => ({ List: rows });
/**
 * Of the two types just the second has a product. A row of Type "2" can therefore lead to a
 * purchase, with P9 in its link, while a row of Type "1" has nothing to pay for.
 */
const TYPES = page(
  { ID: "1", Title: "实名认证", ProductID: "" },
  { ID: "2", Title: "机构资质认证", ProductID: "P9" },
);

/** Answers every request with `data` on its first page, recording the parameters sent. */
function answer(data: (firstPage: boolean) => Record<string, unknown>) {
  // The array is returned before the screen sends a request and is filled by the mock afterwards,
  // so a test has to settle the screen before reading it.
  const sent: Record<string, unknown>[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    // The action sits beside the wire parameters in one flat object, so a test can compare a whole
    // request with a single toEqual.
    sent.push({ action, ...onWire(params) });
    // A request without CurrentPage counts as page 1. For CurrentPage "2" the callback gets false
    // and the list tests return no rows, so a list that asks for more does not draw the same row
    // twice.
    return new Result(0, { Success: "true", ...data((params?.["CurrentPage"] ?? "1") === "1") });
  });
  return sent;
}

let push: MockInstance<typeof AppNavigator.push>;
beforeEach(() => {
  // The returned promise stays pending, so code that waits for the opened page to close does not
  // run on within a test.
  push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
  // These routes are static fields shared through the class, so they are set before each test
  // rather than left to whatever ran earlier.
  QvbFlutterUsercenter.certVerifyPurchaseRoute = "/buy/:";
  QvbFlutterUsercenter.orderPayListRoute = "/orders/:";
});

describe("the certification request list", () => {
  // The order part of a row: the fee while a fee type has no order, else the order, if any.
  it.each([
    [
      "a fee type without an order",
      { ID: "57", Type: "2", OrderID: "0" },
      "支付认证费",
      "/buy/:?orderTypeProductId=P9&redirect_uri=%2Fusercenter%2Fcert_request_finish%2F%3A%3Fid%3D57",
    ],
    [
      "a fee type with an order",
      { ID: "57", Type: "2", OrderID: "5" },
      "相关订单",
      "/orders/:?orderId=5",
    ],
    ["a free type without an order", { ID: "57", Type: "1", OrderID: "" }, undefined, undefined],
  ])("shows %s", async (_name, row, button, link) => {
    // No row of the table has a Status of its own, so the "5" placed before the spread stands in
    // the three cases and reads as 进行中.
    answer((first) => ({
      UserCertRequestFindResult: page(...(first ? [{ Status: "5", ...row }] : [])),
      UserCertTypeFindResult: TYPES,
    }));
    renderInKitHost(() => <UserCertRequestListofScreen bloc={UserCertRequestBloc.of("list")} />);
    await settleScreen();
    expect(screen.getByText("进行中")).toBeTruthy();
    // For the free type the button is undefined, so the filter keeps both labels and neither may
    // appear. In the other cases one label is left to rule out.
    for (const other of ["支付认证费", "相关订单"].filter((b) => b !== button)) {
      expect(screen.queryByRole("button", { name: other })).toBeNull();
    }
    if (button === undefined) return;
    fireEvent.click(screen.getByRole("button", { name: button }));
    // The redirect_uri decodes to /usercenter/cert_request_finish/:?id=57. Its question mark and
    // equals sign are encoded, so the id stays part of the return address instead of becoming a
    // parameter of the purchase page.
    expect(push).toHaveBeenLastCalledWith(link);
  });

  it("names a type no reply carries and opens the request's file detail from it", async () => {
    // The reply holds no type list, so Type "9" has no title to show and the row falls back to the
    // unknown-type label.
    answer((first) => ({
      UserCertRequestFindResult: page(...(first ? [{ ID: "58", Type: "9", Status: "-1" }] : [])),
    }));
    renderInKitHost(() => <UserCertRequestListofScreen bloc={UserCertRequestBloc.of("list")} />);
    await settleScreen();
    expect(screen.getByText("不成功")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "未知类型(请尝试升级版本)" }));
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_file_viewone/:?id=58");
  });
});

describe("the certification request detail", () => {
  it("asks for the route's request and shows its kind, status and order without a fee", async () => {
    // There is no type list in this reply either, so the heading 资格认证 expected below cannot be the
    // title of a type record.
    const sent = answer(() => ({
      UserCertRequestViewResult: page({
        ID: "57",
        Type: "2",
        Status: "100",
        OrderID: "0",
        ReviewNotes: "齐全",
      }),
    }));
    const bloc = UserCertRequestBloc.of("view");
    // Route parameters are lists of strings, and they are set before the render because the
    // request for the id goes out while the screen settles.
    bloc.params = { id: ["57"] };
    renderInKitHost(() => <UserCertRequestViewoneScreen bloc={bloc} />);
    await settleScreen();
    expect(sent[0]).toEqual({ action: "Viewone", CurrentPage: "1", PageSize: "20", ID: "57" });
    for (const text of ["资格认证", "已审核通过", "齐全"])
      expect(screen.getByText(text)).toBeTruthy();
    // The list offers the fee for this same combination of Type "2" and OrderID "0"; the detail
    // must not.
    expect(screen.queryByText("支付认证费")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "资格认证" }));
    expect(push).toHaveBeenLastCalledWith("/usercenter/cert_file_viewone/:?id=57");
  });
});

describe("a request's card", () => {
  // The list's rows and the detail page draw a request the same way: a flat card rounded 8.
  it.each([
    [
      "a list row",
      (bloc: ReturnType<typeof UserCertRequestBloc.of>) => (
        <UserCertRequestListofScreen bloc={bloc} />
      ),
    ],
    [
      "the detail",
      (bloc: ReturnType<typeof UserCertRequestBloc.of>) => (
        <UserCertRequestViewoneScreen bloc={bloc} />
      ),
    ],
  ])("holds %s in a flat rounded card", async (_name, draw) => {
    // One row feeds both the find and the view reply, so the same expectations serve whichever
    // screen the case draws.
    const row = { ID: "57", Type: "2", Status: "0", OrderID: "0", ReviewNotes: "待补充" };
    answer((first) => ({
      UserCertRequestFindResult: page(...(first ? [row] : [])),
      UserCertRequestViewResult: page(row),
      UserCertTypeFindResult: TYPES,
    }));
    const bloc = UserCertRequestBloc.of("card");
    renderInKitHost(() => draw(bloc));
    await settleScreen();
    // If the notes stood outside a card, closest would give null and both expectations below would
    // fail.
    const held = screen.getByText("待补充").closest(".MuiCard-root");
    expect(held?.textContent).toContain("未开始");
    expect(held && getComputedStyle(held).borderRadius).toBe("8px");
  });

  // Heading, notes and order part are three lines: no two of them share a line box.
  it.each([
    [
      "a list row",
      (bloc: ReturnType<typeof UserCertRequestBloc.of>) => (
        <UserCertRequestListofScreen bloc={bloc} />
      ),
      "0",
      "支付认证费",
      ["待补充", ""],
    ],
    [
      "the detail",
      (bloc: ReturnType<typeof UserCertRequestBloc.of>) => (
        <UserCertRequestViewoneScreen bloc={bloc} />
      ),
      "5",
      "相关订单",
      ["待补充"],
    ],
  ])(
    "puts the notes and the order part of %s on lines of their own",
    async (_name, draw, orderId, order, notes) => {
      const row = { ID: "57", Type: "2", Status: "0", OrderID: orderId };
      const noted = { ...row, ReviewNotes: "待补充" };
      // The second row has empty notes, to show that the notes' line is kept even then. It reaches
      // the list alone, as the view reply carries just the noted request.
      const rows = [noted, { ...row, ID: "58", ReviewNotes: "" }];
      answer((first) => ({
        UserCertRequestFindResult: page(...(first ? rows : [])),
        UserCertRequestViewResult: page(noted),
        UserCertTypeFindResult: TYPES,
      }));
      renderInKitHost(() => draw(UserCertRequestBloc.of("lines")));
      await settleScreen();
      /** The nearest block box around a text: the line it is laid out in. */
      const lineOf = (el: Element | null): Element | null =>
        el === null || getComputedStyle(el).display === "block" ? el : lineOf(el.parentElement);
      // One entry for each drawn request: two for the list, one for the detail.
      const lines = screen.getAllByText(order).map(lineOf);
      // The order part's line holds nothing else, and under the notes' line, empty or not.
      expect(lines.map((line) => line?.textContent)).toEqual(notes.map(() => order));
      // An empty string is expected for the row without notes. With no sibling before it the value
      // would be undefined, and with the notes' line dropped it would be the heading's text, so
      // either change fails here.
      expect(lines.map((line) => line?.previousElementSibling?.textContent)).toEqual(notes);
    },
  );
});

describe("the finish page", () => {
  // Both ids of the return address are needed; with one missing nothing is sent.
  it.each([
    [
      "both ids",
      { id: ["57"], orderId: ["5"] },
      [{ action: "Finish", CurrentPage: "1", PageSize: "20", ID: "57", OrderID: "5" }],
      [],
    ],
    ["no order", { id: ["57"] }, [], ["错误的请求,请返回重试"]],
    ["no request", { orderId: ["5"] }, [], ["错误的请求,请返回重试"]],
  ])("with %s", async (_name, query, wire, toasts) => {
    // The reply carries nothing beyond Success, as the test looks at what is sent and not at what
    // comes back.
    const sent = answer(() => ({}));
    const bloc = UserCertRequestBloc.of("finish");
    bloc.params = query;
    renderInKitHost(() => <UserCertRequestFinishScreen bloc={bloc} />);
    await settleScreen();
    // Opening the page must not finish the order by itself; the request waits for the button.
    expect(sent).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "确认完成订单" }));
    await settleScreen();
    // Requests and toasts are compared together, so a case with a missing id fails if it sends
    // something as well as if it stays silent.
    expect([sent, suite.toasts]).toEqual([wire, toasts]);
  });
});
