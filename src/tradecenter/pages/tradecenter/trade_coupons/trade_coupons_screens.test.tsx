// @vitest-environment happy-dom
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { TradeCouponsClaimScreen } from "./claim/trade_coupons_claim_screen.tsx";
import { TradeCouponsCouponlistScreen } from "./couponlist/trade_coupons_couponlist_page.tsx";
import { TradeCouponsMycouponsScreen } from "./mycoupons/trade_coupons_mycoupons_page.tsx";
import { TradeCouponsSelectForTradeScreen } from "./select_for_trade/trade_coupons_select_for_trade_page.tsx";
import {
  IAMHERE,
  NEWBUYER,
  TRADE_COUPONS_DEFAULT_BLOC,
  TRADE_COUPONS_SELECT_FOR_TRADE_BLOC,
  TradeCouponsModule as M,
} from "./trade_coupons_bloc.ts";

/**
 * Runs the coupon list, both claim pages, the hub and the picker against scripted replies, and
 * checks what they send and draw. Each test renders a screen directly, without its page component,
 * so params are set by hand where they matter. Replies are either served as requests come or held
 * until the test answers them, which is what lets a second tap fall before the first reply.
 */
const { toasts } = screenSuite({
  registries: [M.Bloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * The rows sit under TradeCouponsFindResult.List, keyed by server column names such as Title, not
 * by the entity's keys such as "title".
 */
const coupons = (list: Record<string, string>[]) =>
  new Result(0, { Success: "true", TradeCouponsFindResult: { List: list } }, "");
/**
 * Looks the controller up by key at each call. The paging test sets params through one call and
 * renders with another, so both must reach the same controller.
 */
const bloc = () => M.Bloc.of(TRADE_COUPONS_DEFAULT_BLOC);

/** Whether an element stands in a box drawn with a line along its top. */
function underLine(element: Element): boolean {
  // A border is not inherited in CSS, so the line has to be looked for on the element and then on
  // each ancestor up to the root.
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (getComputedStyle(at).borderTopStyle === "solid") return true;
  }
  return false;
}

describe("the coupon list", () => {
  it("sends only the paging, whatever the route holds", async () => {
    const sent = serveReplies([coupons([])], () => coupons([]));
    // Route values that would appear among the sent parameters if the list request were built from
    // params.
    bloc().params = { ID: ["9"], type: ["x"] };
    renderInKitHost(() => <TradeCouponsCouponlistScreen bloc={bloc()} />);
    await settleScreen();
    expect(at(sent, 0).action).toBe("Couponlist");
    expect(onWire(at(sent, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20" });
    expect(screen.getByText("没有内容")).toBeTruthy();
  });

  it.each([
    ["0", "新人券", "(尚未使用) 新用户专享"],
    ["1", "已用券", "(状态未知) 新用户专享"],
    ["", "无状态券", "(状态未知) 新用户专享"],
  ])(
    "a coupon of use state %j reads its state before its description",
    async (state, title, line) => {
      serveReplies(
        [coupons([{ ID: "1", Title: title, VerifyStateIos: state, Desc: "新用户专享" }])],
        () => coupons([]),
      );
      renderInKitHost(() => <TradeCouponsCouponlistScreen bloc={bloc()} />);
      await settleScreen();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(line)).toBeTruthy();
    },
  );

  it('shows a description the server wrote as "null" as nothing', async () => {
    serveReplies(
      [coupons([{ ID: "1", Title: "空说明券", VerifyStateIos: "0", Desc: "null" }])],
      () => coupons([]),
    );
    renderInKitHost(() => <TradeCouponsCouponlistScreen bloc={bloc()} />);
    await settleScreen();
    // The line is built as state, space, description; "null" reads as "", so the space stays last.
    // getByText trims by default, hence the exact comparison on textContent.
    expect(screen.getByText("(尚未使用)", { exact: false }).textContent).toBe("(尚未使用) ");
  });

  // The coupons stand under a line along the list's top; the empty text stands alone.
  it.each([
    { name: "coupons", list: [{ ID: "1", Title: "新人券", VerifyStateIos: "0" }], shown: "新人券" },
    { name: "no coupon", list: [], shown: "没有内容" },
  ])("draws the line above the list only with $name", async ({ list, shown }) => {
    serveReplies([coupons(list)], () => coupons([]));
    renderInKitHost(() => <TradeCouponsCouponlistScreen bloc={bloc()} />);
    await settleScreen();
    expect(underLine(screen.getByText(shown))).toBe(list.length > 0);
  });

  it("shows a failure as a toast", async () => {
    serveReplies([new Result(1, {}, "服务忙")], () => coupons([]));
    renderInKitHost(() => <TradeCouponsCouponlistScreen bloc={bloc()} />);
    await settleScreen();
    expect(toasts).toEqual(["服务忙"]);
  });
});

describe.each([IAMHERE, NEWBUYER] as const)("the %s claim", (sub) => {
  const open = () =>
    renderInKitHost(() => (
      <TradeCouponsClaimScreen bloc={bloc()} sub={sub} article={<p>活动说明</p>} />
    ));

  it("sends one claim with no values for two taps before the reply, and another after it", async () => {
    // Requests stay open until answered, so both taps below surely come before the reply.
    const held = holdRequests();
    open();
    await settleScreen();
    expect(screen.getByText("活动说明")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    await settleScreen();
    // The first tap takes the guard for this claim, and the second finds it taken and returns
    // before adding an event.
    expect(held.map((h) => h.action)).toEqual([sub]);
    expect(onWire(at(held, 0).params)).toEqual({});
    // The success state ends the guard. Without that the third tap would send nothing and the
    // count would stay at 1.
    at(held, 0).answer(new Result(0, { Success: "true", ID: "7" }, ""));
    await settleScreen();
    expect(toasts).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    await settleScreen();
    expect(held).toHaveLength(2);
  });

  it("shows each refusal as its own toast and keeps the button", async () => {
    // Two forms of refusal: code 1 with a message of its own, and code 0 whose body says Success
    // "false" with an empty message. The second is shown with the general text "操作不成功".
    serveReplies(
      [new Result(1, {}, "已领取过该优惠券"), new Result(0, { Success: "false" }, "")],
      () => new Result(0, { Success: "true" }, ""),
    );
    open();
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    await settleScreen();
    // This tap gets through only because the error state of the first refusal ended the guard too.
    fireEvent.click(screen.getByRole("button", { name: "领取" }));
    await settleScreen();
    expect(toasts).toEqual(["已领取过该优惠券", "操作不成功"]);
    expect(screen.getByRole("button", { name: "领取" })).toBeTruthy();
  });
});

describe("the coupon hub", () => {
  it("draws the caption as a row with the template's arrow, which leads nowhere", async () => {
    renderInKitHost(() => <TradeCouponsMycouponsScreen bloc={bloc()} />);
    await settleScreen();
    const caption = screen.getByText("优惠券领取活动:");
    const row = caption.closest(".kit-list-tile");
    expect(row?.querySelector('[data-testid="KeyboardArrowRightIcon"]')).not.toBeNull();
    // The caption is built without a path, unlike the links above it, so its row holds the arrow
    // but no button.
    expect(row?.querySelector("button, [role='button']")).toBeNull();
  });
});

describe("the coupon picker", () => {
  // The picker has its own key, so its params and states stay apart from those of the default
  // controller.
  const picker = () => M.Bloc.of(TRADE_COUPONS_SELECT_FOR_TRADE_BLOC);

  it("draws an empty title over the lined list, or the empty text there", async () => {
    serveReplies([coupons([])], () => coupons([]));
    renderInKitHost(() => <TradeCouponsSelectForTradeScreen bloc={picker()} />);
    await settleScreen();
    expect(screen.getByRole("heading").textContent).toBe("");
    // Here the divider wraps the whole paged view, so the empty text is under the line as well;
    // the coupon list draws its line only when there are rows.
    expect(underLine(screen.getByText("没有内容"))).toBe(true);
  });
});
