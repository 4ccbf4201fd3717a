/*
 * Drives the coupon payment module with a faked request: a payment tapped twice, the states that
 * picked coupons produce, and their text in the log. The payment case keeps the server's reply in
 * its own hands, so the second tap falls between the first request and its answer.
 */
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  fakeRequest,
  onWire,
  recordStates,
  settleTurns,
} from "../../../common/qvcreate/table/test_module.ts";
import { defineTradeCouponReceiptModule } from "./trade_coupon_receipt_module.ts";

describe("TradeCouponReceipt", () => {
  it("pays with the code, the order, the product and the payment, once per tap", async () => {
    // The promise runs its callback at once, so this placeholder is replaced by the real resolver
    // before the first submit, and the request stays pending until it is called.
    let answer: (r: Result) => void = () => {};
    const { fn, sent } = fakeRequest(new Promise<Result>((r) => (answer = r)));
    const m = defineTradeCouponReceiptModule(fn);
    const bloc = new m.Bloc("t");
    // The uid is given but is not among the keys this page fills, so the wire form below has no
    // UID.
    const req = m.makeRequest(
      { productId: "cert_fee", orderId: "7", payId: "p2", coupon: "  ", uid: "9" },
      { currentPage: "1", pageSize: "20" },
    );
    const first = bloc.add(new m.TradeCouponReceiptPayfinishSubmitEvent(req));
    // The first submit is not awaited yet, as its reply comes only after the second tap.
    await settleTurns(1);
    await bloc.add(new m.TradeCouponReceiptPayfinishSubmitEvent(req));
    answer(new Result(0, { Success: "true" }, ""));
    await first;
    await settleTurns();
    expect(sent).toHaveLength(1);
    // A code of blanks is a code: it is sent as it stands.
    expect(onWire(sent[0]?.params)).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ProductID: "cert_fee",
      OrderID: "7",
      PayID: "p2",
      Coupon: "  ",
    });
    expect(bloc.state).toBeInstanceOf(m.payfinish.SuccessState);
  });

  it("carries each picked coupon, so a second pick replaces the first", async () => {
    const m = defineTradeCouponReceiptModule(fakeRequest().fn);
    const bloc = new m.Bloc("t");
    const seen = recordStates(bloc);
    await bloc.add(new m.TradeCouponReceiptSelectcouponSuccessEvent({ Coupon: "A" }));
    await bloc.add(new m.TradeCouponReceiptSelectcouponSuccessEvent({ Coupon: "B" }));
    // The first pick starts at version 0. The second finds that state in force and yields 0 + 1 =
    // 1 with its own coupon.
    expect(seen.map((s) => [s.props, s.version])).toEqual([
      [[{ Coupon: "A" }], 0],
      [[{ Coupon: "B" }], 1],
    ]);
  });

  it("writes the picked coupon's state and event in the log by kind, never the coupon", () => {
    const m = defineTradeCouponReceiptModule();
    const picked = m.TradeCouponReceiptSelectcouponSuccessEvent;
    const coupon = { Coupon: "NEWUSER-2026-A" };
    expect(
      [new m.TradeCouponReceiptSelectcouponSuccessState(coupon), new picked(coupon)].map(String),
    ).toEqual([
      "TradeCouponReceiptSelectcouponSuccessState",
      "TradeCouponReceiptSelectcouponSuccessEvent",
    ]);
  });
});
