// @vitest-environment happy-dom
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { screenSuite, settleScreen } from "../../../../common/qvcreate/page/screen_test_support.ts";
import { recordStates } from "../../../../common/qvcreate/table/test_module.ts";
import { TradeCouponReceiptModule as M } from "../../../models/trade_coupon_receipt/trade_coupon_receipt_module.ts";
import { TradeCouponReceiptPayorderWidget } from "./trade_coupon_receipt_payorder_widget.tsx";

// Checks the coupon panel inside a host that holds the code: the room around the field's text, and
// what the field reads once the coupon picker has closed. AppNavigator.push is replaced, so no
// picker page opens and its resolved value plays the picker's result. From there the panel's own
// code runs: pickCoupon hands a coupon to the controller, and the controller's success state makes
// the panel call the host's setter.
screenSuite({ registries: [M.Bloc.registry], toasts: true });

/** The panel under a host that keeps the code, as the pay screen does. */
function Host({ bloc, productId }: { bloc: InstanceType<typeof M.Bloc>; productId?: string }) {
  const [code, setCode] = useState("");
  return (
    <TradeCouponReceiptPayorderWidget
      bloc={bloc}
      code={code}
      onCodeChange={setCode}
      params={productId === undefined ? {} : { productId: [productId] }}
    />
  );
}

const codeField = () => screen.getByLabelText("券码") as HTMLInputElement;

describe("the coupon panel", () => {
  it("keeps 5 between the code field's border and its text", () => {
    render(<Host bloc={M.Bloc.of("look")} productId="p1" />);
    const { paddingTop, paddingRight, paddingBottom, paddingLeft } = getComputedStyle(codeField());
    expect([paddingTop, paddingRight, paddingBottom, paddingLeft]).toEqual([
      "5px",
      "5px",
      "5px",
      "5px",
    ]);
  });

  // What the picker closes with, over a code the member typed first.
  it.each([
    { name: "a coupon with a code", picked: { Coupon: "NEW-B", Title: "新人券" }, field: "NEW-B" },
    { name: "a coupon without a code", picked: { Coupon: "", Title: "新人券" }, field: "typed" },
    { name: "nothing (back)", picked: undefined, field: "typed" },
  ])("after the picker closes with $name the field reads $field", async ({ picked, field }) => {
    // Set before the click, because pickCoupon calls push as soon as the button is pressed and
    // carries on with whatever it resolves to.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(picked);
    const bloc = M.Bloc.of("pick");
    const states = recordStates(bloc);
    render(<Host bloc={bloc} />);
    fireEvent.change(codeField(), { target: { value: "typed" } });
    fireEvent.click(screen.getByRole("button", { name: "查看可用券码" }));
    await settleScreen();
    // Without a product the picker is asked for the empty one.
    expect(push.mock.calls.map((c) => c[0])).toEqual([
      "/tradecenter/coupons_select_for_trade/:?type=product&productId=",
    ]);
    // With an empty Coupon the panel's listener skips onCodeChange, so the typed text stays;
    // "NEW-B" is not empty and replaces it.
    expect(codeField().value).toBe(field);
    // A coupon without a code still reaches the controller and gives one state, since only an
    // empty or non-map result is dropped beforehand. Going back resolves to undefined, so no event
    // is added and the count is 0.
    expect(states).toHaveLength(picked === undefined ? 0 : 1);
  });
});
