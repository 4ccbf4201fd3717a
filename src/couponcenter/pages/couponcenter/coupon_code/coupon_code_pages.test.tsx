// @vitest-environment happy-dom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  at,
  holdRequests,
  onWire,
  screenSuite,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { renderInKitHost } from "../../../../common/widget/form/kit_test_host.tsx";
import { CouponStoreBloc } from "../coupon_store/coupon_store_bloc.ts";
import { CouponViewBloc } from "../coupon_view/coupon_view_bloc.ts";
import { CouponStoreVerifycodePage, CouponViewShowcodePage } from "./coupon_code_pages.tsx";

/**
 * The store module's controller stays in its registry for the whole run, so both registries are
 * handed to the suite rather than having each test look after them.
 */
const suite = screenSuite({
  registries: [CouponStoreBloc.registry, CouponViewBloc.registry],
  listLayout: true,
  toasts: true,
  quietLoading: true,
});

/**
 * The reply key is built from the stem: "CouponStore" gives "CouponStoreFindResult". Records carry
 * only their ID, which is enough because the rows show no field.
 */
const pageOf = (stem: string, ids: string[]) =>
  new Result(
    0,
    { Success: "true", [stem + "FindResult"]: { List: ids.map((ID) => ({ ID })) } },
    "",
  );
/**
 * Rows have no text to find them by, but each carries one delete button, so the button count is
 * the row count.
 */
const deleteButtons = () => screen.queryAllByRole("button", { name: "删除" });

// The last column holds what a list sends besides its paging: the false of CouponUsed does reach
// the wire, unlike an empty text.
describe.each([
  ["CouponStore", CouponStoreVerifycodePage, "Verifycode", "券码验证", { CouponUsed: false }],
  ["CouponView", CouponViewShowcodePage, "Showcode", "指标列表", {}],
] as const)("the %s list", (stem, Page, action, heading, extra) => {
  async function open() {
    // Holding starts before the render because the page asks for its first page by itself once
    // mounted.
    const held = holdRequests();
    renderInKitHost(() => <Page location={parseLocation("/x/:?couponId=3&showUid=4")} />);
    await settleScreen();
    return held;
  }

  it("asks for page 1 of twenty whatever the address carries, and shows a row per record", async () => {
    const held = await open();
    expect(at(held, 0).action).toBe(action);
    expect(onWire(at(held, 0).params)).toEqual({ CurrentPage: "1", PageSize: "20", ...extra });
    act(() => at(held, 0).answer(pageOf(stem, ["1", "2", "3"])));
    await settleScreen();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(deleteButtons()).toHaveLength(3);
  });

  it("drops the row of a deleted record, and keeps the row of a failed delete", async () => {
    const held = await open();
    act(() => at(held, 0).answer(pageOf(stem, ["1", "2", "3"])));
    await settleScreen();
    // Index 1 is the second row, hence record "2" in the request below.
    fireEvent.click(at(deleteButtons(), 1));
    await settleScreen();
    const deletes = () => held.filter((h) => h.action === "Delete");
    expect(onWire(at(deletes(), 0).params)).toEqual({ ID: "2" });
    // The reply names no record; the row to drop is found from the oldest delete still out, here
    // "2".
    act(() => at(deletes(), 0).answer(new Result(0, { Success: "true" }, "")));
    await settleScreen();
    expect(deleteButtons()).toHaveLength(2);
    expect(suite.toasts).toEqual([]);

    // Records "1" and "3" are left, so index 0 now deletes "1"; its refusal must toast the
    // server's message and leave both rows.
    fireEvent.click(at(deleteButtons(), 0));
    await settleScreen();
    act(() => at(deletes(), 1).answer(new Result(1, undefined, "记录不存在")));
    await settleScreen();
    expect(suite.toasts).toEqual(["记录不存在"]);
    expect(deleteButtons()).toHaveLength(2);
  });

  it("marks an empty first page as the end of the list", async () => {
    const held = await open();
    act(() => at(held, 0).answer(pageOf(stem, [])));
    await settleScreen();
    expect(deleteButtons()).toHaveLength(0);
    expect(screen.getByText("没有更多数据了")).toBeTruthy();
  });
});
