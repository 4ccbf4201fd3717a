// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { CouponBatchShowBloc, couponBatchShowBloc } from "./coupon_batch_show_bloc.ts";
import { CouponBatchShowShowcodeScreen } from "./coupon_batch_show_showcode_page.tsx";

const suite = screenSuite({ registries: [CouponBatchShowBloc.registry], toasts: true });

const code = (text: string) => new Result(0, { Success: "true", ID: "1", Qrcode: text }, "");
/**
 * The image's source, or undefined when no code is drawn, so one helper serves both to compare two
 * codes and to check that none is shown.
 */
const drawn = () =>
  screen.queryByRole("img", { name: "qr code" })?.querySelector("img")?.getAttribute("src");

/**
 * Requests are held until a test answers them, which makes the time between asking and replying
 * observable. The parameters come before rendering because the screen reads the batch once, on
 * mount. The view is returned so that a test can close the screen.
 */
async function open(batchId: string) {
  const held = holdRequests();
  const bloc = couponBatchShowBloc();
  bloc.params = { batchId: [batchId] };
  const view = renderInKitHost(() => <CouponBatchShowShowcodeScreen bloc={bloc} />);
  await settleScreen();
  return { held, view };
}

describe("CouponBatchShowShowcodeScreen", () => {
  // Nothing is pressed before the first request: opening the screen is enough to ask for the code.
  it("asks for the batch's code, draws it, and draws a new one on refresh", async () => {
    const { held } = await open("7");
    expect(at(held, 0).action).toBe("Showcode");
    expect(onWire(at(held, 0).params)).toEqual({ BatchID: "7" });
    act(() => at(held, 0).answer(code("mrvcoupon:7:1")));
    await settleScreen();
    // Kept to compare with the image after the refresh; the two replies differ only in their last
    // figure, 1 and 2.
    const first = drawn();
    expect(first).toMatch(/^data:image\/png/);

    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    // While the new code is asked for, the old one is not shown.
    expect(drawn()).toBeUndefined();
    expect(onWire(at(held, 1).params)).toEqual({ BatchID: "7" });
    act(() => at(held, 1).answer(code("mrvcoupon:7:2")));
    await settleScreen();
    expect(drawn()).toMatch(/^data:image\/png/);
    // A PNG alone would also pass if the old image had come back; the difference shows that the
    // new text was drawn.
    expect(drawn()).not.toBe(first);
  });

  // The empty text arrives in a successful reply, so it gives neither a code nor a toast. The
  // button still works afterwards, and the failure it brings adds the only toast.
  it("shows no code for an empty code text, and the toast of a failure", async () => {
    const { held } = await open("7");
    act(() => at(held, 0).answer(code("")));
    await settleScreen();
    expect(screen.queryByRole("img", { name: "qr code" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "刷新" }));
    await settleScreen();
    act(() => at(held, 1).answer(new Result(1, undefined, "批次不存在")));
    await settleScreen();
    expect(suite.toasts).toEqual(["批次不存在"]);
    expect(screen.queryByRole("img", { name: "qr code" })).toBeNull();
  });

  // Both openings share the module's one controller, so a reply meant for the first could
  // otherwise reach the second and show batch 7's code under batch 8.
  it("applies no late reply of an earlier opening", async () => {
    const first = await open("7");
    // Closed while its request is still unanswered, which is what makes the reply below a late
    // one.
    first.view.unmount();
    const second = await open("8");
    // Each opening holds its own requests, so index 0 here is batch 7's request and index 0 of the
    // second is batch 8's.
    act(() => at(first.held, 0).answer(code("mrvcoupon:7:1")));
    await settleScreen();
    expect(screen.queryByRole("img", { name: "qr code" })).toBeNull();
    // The late reply must not have used up the second opening's wait: its own reply is still
    // accepted and drawn.
    act(() => at(second.held, 0).answer(code("mrvcoupon:8:1")));
    await settleScreen();
    expect(drawn()).toMatch(/^data:image\/png/);
  });
});
