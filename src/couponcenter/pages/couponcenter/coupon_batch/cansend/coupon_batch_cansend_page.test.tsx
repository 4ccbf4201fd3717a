// @vitest-environment happy-dom
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { Result } from "../../../../../common/net/result.ts";
import { pullDown, pullUp } from "../../../../../common/widget/list/list_gestures.ts";
import {
  onWire,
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

/**
 * The tests that draw the screen all use the bloc of the same name, whose registry is handed to
 * the suite. toasts holds the texts shown, which the failure cases read.
 */
const { toasts } = screenSuite({
  registries: [CouponBatchBloc.registry],
  listLayout: true,
  quietLoading: true,
  toasts: true,
});

/**
 * An empty list still makes a successful reply, which is how the tests tell "no more rows" from a
 * failure.
 */
const batches = (list: Record<string, string>[]) =>
  new Result(0, { Success: "true", CouponBatchFindResult: { List: list } }, "");

/** Whether an element stands in a box drawn with a line along its top. */
function underLine(element: Element): boolean {
  // The line belongs to a surrounding box rather than to the text, so the walk starts at the
  // element and climbs until the root, whose parentElement is null.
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
    // The listed replies are used in order; the function answers each request after them, here
    // with an empty page.
    serveReplies([batches(list)], () => batches([]));
    render(<CouponBatchCansendScreen bloc={CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC)} />);
    await settleScreen();
    expect(underLine(screen.getByText(shown))).toBe(list.length > 0);
  });
});

describe("the batches' paging", () => {
  // Titles run from 批次1 to 批次5, so the pulls up start on the last row and the pull down on the
  // first.
  const five = Array.from({ length: 5 }, (_, i) => ({ ID: String(i + 1), Title: `批次${i + 1}` }));
  const pagesAsked = (sent: ReturnType<typeof serveReplies>) =>
    sent.map((call) => onWire(call.params)["CurrentPage"]);
  // A reply may be a promise, which lets a test hold a request open while it looks at the screen.
  const open = async (first: (Result | Promise<Result>)[]) => {
    const sent = serveReplies(first, () => batches([]));
    render(<CouponBatchCansendScreen bloc={CouponBatchBloc.of(COUPON_BATCH_DEFAULT_BLOC)} />);
    await settleScreen();
    return sent;
  };

  it("asks for nothing more after an empty first page", async () => {
    const sent = await open([batches([])]);
    pullUp(screen.getByText("没有内容"));
    await settleScreen();
    // The empty first page has already ended the list, so the pull up adds no request.
    expect(pagesAsked(sent)).toEqual(["1"]);
  });

  it("asks for page 2 after a short first page, and keeps the rows when it is empty", async () => {
    const sent = await open([batches(five)]);
    pullUp(screen.getByText("批次5"));
    await settleScreen();
    pullUp(screen.getByText("批次5"));
    await settleScreen();
    // The empty page 2 ended the list: the second pull asks for nothing.
    expect(pagesAsked(sent)).toEqual(["1", "2"]);
    expect(screen.getAllByText(/^批次/)).toHaveLength(5);
  });

  // Each failure is a toast over the rows already shown, and the same page is asked again.
  it.each([
    { name: "a refusal", reply: new Result(3, {}, "批次已停用"), toast: "批次已停用" },
    {
      name: "an unsuccessful reply",
      reply: new Result(0, { Success: "false" }, ""),
      toast: "操作不成功",
    },
  ])("keeps the rows and the page after $name", async ({ reply, toast }) => {
    // The replies answer page 1, the failed page 2 and its repeat. Had the failure moved the page
    // on, the pages asked would read 1, 2, 3 instead of 1, 2, 2.
    const sent = await open([batches(five), reply, batches([{ ID: "6", Title: "批次6" }])]);
    pullUp(screen.getByText("批次5"));
    await settleScreen();
    expect(toasts).toContain(toast);
    expect(screen.getAllByText(/^批次/)).toHaveLength(5);
    pullUp(screen.getByText("批次5"));
    await settleScreen();
    expect(pagesAsked(sent)).toEqual(["1", "2", "2"]);
    expect(screen.getByText("批次6")).toBeTruthy();
  });

  it("empties the list at once on a pull down and asks for page 1 again", async () => {
    // The promise's resolver is taken out so that the test decides when page 1 arrives. The
    // executor runs at once, so the empty function is replaced before anything calls it.
    let answer: (reply: Result) => void = () => {};
    const later = new Promise<Result>((resolve) => {
      answer = resolve;
    });
    const sent = await open([batches(five), later]);
    pullDown(screen.getByText("批次1"));
    await settleScreen();
    // The second request is still unanswered here, so the rows were cleared by the pull itself and
    // not by a reply.
    expect(screen.queryByText("批次1")).toBeNull();
    expect(screen.getByText("没有内容")).toBeTruthy();
    // The reply is given inside act so that React applies the updates it causes before the test
    // goes on.
    await act(async () => {
      answer(batches([{ ID: "9", Title: "新批次" }]));
      await later;
    });
    await settleScreen();
    expect(pagesAsked(sent)).toEqual(["1", "1"]);
    expect(screen.getByText("新批次")).toBeTruthy();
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
    // Each ID goes through the built location and back. Unescaped, "7&batchId=8" would read as two
    // values, "7" and "8", and "7#x" would lose its end to the fragment; the array of one value
    // rules out both.
    const location = parseLocation(showcodeLocation(CouponBatchModule.codec.fromJson({ ID: id })));
    expect([location.path, location.query]).toEqual([SHOWCODE_PATH, { batchId: [id] }]);
  });
});
