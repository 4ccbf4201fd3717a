// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../net/result.ts";
import { defineCategoryModule, fakeRequest, onWire } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { useModuleList, type PullUpRule } from "./use_module_list.ts";

const { toasts } = screenSuite({ toasts: true, quietLoading: true });

/**
 * The row ids carry the page and the position, so the expected lists tell which reply was taken: 3
 * rows of page 1 are 1-0, 1-1 and 1-2.
 */
const rowsOf = (count: number, page: number) =>
  Array.from({ length: count }, (_, i) => ({ ID: `${page}-${i}`, Name: "n" }));
/**
 * A successful reply of one page. A count of 0 gives an empty list, which ends the paging instead
 * of adding rows.
 */
const pageReply = (count: number, page = 1) =>
  new Result(0, { Success: "true", ErpSkuCatgFindResult: { List: rowsOf(count, page) } }, "");

type CategoryModule = ReturnType<typeof defineCategoryModule>;

/** A list over the category module whose first page answers with `firstPage` rows. */
async function openList(pullUp: PullUpRule, ...replies: (Result | Promise<Result>)[]) {
  const request = fakeRequest(...replies);
  const M = defineCategoryModule(request.fn);
  const hook = renderList(M, pullUp);
  // The first page has landed by the time this returns, unless the test passed a promise it still
  // holds back.
  await settleScreen();
  return { hook, sent: request.sent, M };
}

/**
 * Kept apart from `openList` so that a test can open the list a second time over the same module,
 * and so on the same controller.
 */
function renderList(M: CategoryModule, pullUp: PullUpRule = "never") {
  const bloc = M.Bloc.of("list");
  return renderHook(() =>
    useModuleList({
      module: M,
      bloc,
      sub: "ManageHome",
      loadSub: "",
      pageSize: 20,
      request: (page) => M.makeRequest({}, { currentPage: String(page), pageSize: "20" }),
      loadingText: "加载中",
      pullUp,
    }),
  );
}

describe("useModuleList", () => {
  // What a pull-up asks for after a first page of 5 rows, and before any page brought rows.
  it.each<[PullUpRule, number, string[]]>([
    ["beforeFirstPage", 5, ["1", "2"]],
    ["never", 5, ["1", "2"]],
    ["beforeFirstPage", 0, ["1"]],
    ["never", 0, ["1", "1"]],
  ])(
    "with the rule %s after a first page of %i rows asks for pages %j",
    async (rule, count, pages) => {
      // Five rows move the list on to page 2 under either rule, though they are fewer than the 20
      // of a full page. An empty first page leaves it on page 1: "beforeFirstPage" then ends the
      // list without a request, while "never" asks for page 1 again.
      const { hook, sent } = await openList(rule, pageReply(count), pageReply(0, 2));
      act(() => hook.result.current.onLoadMore());
      await settleScreen();
      expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(pages);
    },
  );

  it("starts over at page 1 on a pull down and drops a page still on its way", async () => {
    // The promise hands out its resolver at once, so the test chooses when page 2 arrives.
    let late: (reply: Result) => void = () => {};
    const held = new Promise<Result>((resolve) => (late = resolve));
    const { hook, sent } = await openList("never", pageReply(20), held, pageReply(3));
    act(() => hook.result.current.onLoadMore());
    await settleScreen();
    act(() => hook.result.current.onRefresh());
    await settleScreen();
    // Page 2 arrives after the new page 1 has been taken. Were it not dropped, rows 2-0 to 2-19
    // would follow the three expected ones.
    late(pageReply(20, 2));
    await settleScreen();
    expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(["1", "2", "1"]);
    expect(hook.result.current.list.rows.map((r) => r.text("id"))).toEqual(["1-0", "1-1", "1-2"]);
    expect(toasts).toEqual([]);
  });

  it("takes each page once in two openings stacked on one controller", async () => {
    // Three replies are needed: one for the first opening, then one for each opening after the
    // restart. An opening that also took the other's reply would show six rows.
    const { hook, M } = await openList("never", pageReply(3), pageReply(3), pageReply(3));
    // The second opening restarts the shared controller: both ask for page 1 again.
    const second = renderList(M);
    await settleScreen();
    const ids = (h: typeof hook) => h.result.current.list.rows.map((r) => r.text("id"));
    expect([ids(hook), ids(second)]).toEqual([
      ["1-0", "1-1", "1-2"],
      ["1-0", "1-1", "1-2"],
    ]);
  });

  it("takes its page once when another opening pulls up before that page came", async () => {
    let answer: (reply: Result) => void = () => {};
    const held = new Promise<Result>((resolve) => (answer = resolve));
    const { hook, M, sent } = await openList("never", held, pageReply(3), pageReply(0, 2));
    // The other opening's pull-up reaches this one through the shared controller.
    await act(() => M.Bloc.of("list").add(new M.events.LoadMoreEvent()));
    await settleScreen();
    answer(pageReply(3));
    await settleScreen();
    expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(["1"]);
    expect(hook.result.current.list.rows.map((r) => r.text("id"))).toEqual(["1-0", "1-1", "1-2"]);
  });

  it("shows a failed page as a toast, keeps the rows and ends the load-more indicator", async () => {
    const { hook } = await openList("never", pageReply(20), new Result(1, {}, "服务忙"));
    const { refresh } = hook.result.current.list;
    act(() => {
      // Stands in for the pull-up control, which has its indicator running when the list is asked
      // for more; without it the final check of `isLoading` would prove nothing.
      refresh.beginLoad();
      hook.result.current.onLoadMore();
    });
    await settleScreen();
    expect([toasts, hook.result.current.list.rows.length]).toEqual([["服务忙"], 20]);
    expect([refresh.isLoading, refresh.lastLoadFailed]).toEqual([false, true]);
  });
});
