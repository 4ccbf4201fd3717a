// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  COUPON_BATCH_DEFAULT_BLOC,
  CouponBatchBloc,
  CouponBatchModule,
} from "../coupon_batch_bloc.ts";
import {
  CouponBatchCansendScreen,
  SHOWCODE_PATH,
  showcodeLocation,
} from "./coupon_batch_cansend_page.tsx";

screenSuite({ registries: [CouponBatchBloc.registry], listLayout: true, quietLoading: true });

const batches = (list: Record<string, string>[]) =>
  new Result(0, { Success: "true", CouponBatchFindResult: { List: list } }, "");

/** Whether an element stands in a box drawn with a line along its top. */
function underLine(element: Element): boolean {
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    if (getComputedStyle(at).borderTopStyle === "solid") return true;
  }
  return false;
}

describe("CouponBatchCansendScreen", () => {
  // The loaded batches stand in a list framed by a top line; "没有内容" stands alone.
  it.each([
    { name: "batches", list: [{ ID: "7", Title: "开业月卡", Desc: "月度" }], shown: "开业月卡" },
    { name: "no batch", list: [], shown: "没有内容" },
  ])("draws the line above the list only with $name", async ({ list, shown }) => {
    serveReplies([batches(list)], () => batches([]));
    render(<CouponBatchCansendScreen bloc={CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC)} />);
    await settleScreen();
    expect(underLine(screen.getByText(shown))).toBe(list.length > 0);
  });
});

describe("showcodeLocation", () => {
  // The batch ID comes from the server; the QR code page must read it back whole.
  it.each([
    ["a plain ID", "7"],
    ["an ID holding a parameter", "7&batchId=8"],
    ["an ID holding a fragment mark", "7#x"],
    ["an ID holding a plus", "7+8"],
  ])("opens the QR code of %s", (_name, id) => {
    const location = parseLocation(showcodeLocation(CouponBatchModule.codec.fromJson({ ID: id })));
    expect([location.path, location.query]).toEqual([SHOWCODE_PATH, { batchId: [id] }]);
  });
});
