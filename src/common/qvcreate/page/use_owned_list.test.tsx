// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../net/result.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { defineCategoryModule, fakeRequest, onWire } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { useOwnedList } from "./use_owned_list.ts";

const { toasts } = screenSuite({ toasts: true, quietLoading: true });

/**
 * The tag names the reply a row came from: two rows tagged "a" have the ids a-0 and a-1.
 */
const rowsOf = (count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => ({ ID: `${tag}-${i}`, Name: tag }));
const pageReply = (count: number, tag: string) =>
  new Result(0, { Success: "true", ErpSkuCatgFindResult: { List: rowsOf(count, tag) } }, "");

/** A reply the test sends when it likes. */
function later() {
  // Replaced as soon as the promise is built, because its executor runs at once; the empty
  // function only gives the variable a value until then.
  let answer: (reply: Result) => void = () => {};
  const reply = new Promise<Result>((resolve) => (answer = resolve));
  return { reply, answer };
}

interface OpenOptions {
  /** The sub-page of the list's load, when not its request's. */
  readonly loadSub?: string;
  /** Whether the list covers itself with the loading overlay. */
  readonly covers?: boolean;
}

/**
 * The module and its controller are made once here, so every `open` from one call shares them, and
 * the replies serve all of those openings together.
 */
function openList(...replies: (Result | Promise<Result> | Error)[]) {
  const request = fakeRequest(...replies);
  const M = defineCategoryModule(request.fn);
  const bloc = M.Bloc.of("shared");
  // The tag goes out as the request's `parentId`, which makes the requests of two openings differ
  // even when both ask for page 1.
  const open = (tag: string, { loadSub, covers = true }: OpenOptions = {}) =>
    renderHook(() =>
      useOwnedList({
        module: M,
        bloc,
        sub: "ManageHome",
        loadSub,
        // The page size is handed in by the hook; this declaration sets none of its own.
        request: (page, size) =>
          M.makeRequest({ parentId: tag }, { currentPage: String(page), pageSize: String(size) }),
        prefill: () => undefined,
        loadingText: covers ? () => "加载中" : undefined,
      }),
    );
  return { open, sent: request.sent };
}

/**
 * Gives the rows' ids, not their Name column, since the ids also show the order and any row taken
 * twice.
 */
const names = (rows: readonly { text(key: string): string }[]) => rows.map((r) => r.text("id"));

describe("useOwnedList", () => {
  it("keeps each opening's own rows when a second one opens on the shared controller", async () => {
    // The replies differ in tag and length, so a page taken by the wrong opening would show: b-0
    // must not turn up in the first list, nor a-0 in the second.
    const { open } = openList(pageReply(2, "a"), pageReply(1, "b"));
    const first = open("a");
    await settleScreen();
    const second = open("b");
    await settleScreen();
    expect(names(first.result.current.rows)).toEqual(["a-0", "a-1"]);
    expect(names(second.result.current.rows)).toEqual(["b-0"]);
  });

  it("drops a page that answers a request sent before the list started over", async () => {
    const slow = later();
    const { open, sent } = openList(pageReply(20, "p1"), slow.reply, pageReply(3, "fresh"));
    const list = open("a");
    await settleScreen();
    // Page 1 was full with 20 rows, so this asks for page 2, whose reply is held until the
    // refreshed page 1 has been drawn.
    act(() => list.result.current.onLoading());
    await settleScreen();
    act(() => list.result.current.onRefresh());
    await settleScreen();
    slow.answer(pageReply(20, "late"));
    await settleScreen();
    expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(["1", "2", "1"]);
    expect(names(list.result.current.rows)).toEqual(["fresh-0", "fresh-1", "fresh-2"]);
  });

  // A view may start on a load of its own name and ask the list's pages; without a loading
  // text it asks them without covering the screen.
  it.each([
    { name: "the list's own load, covered", loadSub: undefined, covers: true },
    { name: "a load of its own name, uncovered", loadSub: "ManageCards", covers: false },
  ])("asks page 1 once on $name", async ({ loadSub, covers }) => {
    const { open, sent } = openList(pageReply(2, "a"));
    const list = open("a", { loadSub, covers });
    await settleScreen();
    // The action is the list's own sub-page in both cases: `loadSub` changes the load the view
    // starts on, not what its pages are asked of.
    expect(sent.map((s) => [s.action, onWire(s.params)["CurrentPage"]])).toEqual([
      ["ManageHome", "1"],
    ]);
    expect(names(list.result.current.rows)).toEqual(["a-0", "a-1"]);
    // One page asked for means one cover with its text; without a loading text the overlay must
    // not be called at all.
    expect(vi.mocked(Overlay.showLoading).mock.calls).toEqual(covers ? [["加载中"]] : []);
  });

  it("ends a failed load-more, shows its message, and lets the list load again", async () => {
    // The replies are a full page, a failure with the non-zero code 7, and the single row that
    // answers the second try.
    const { open, sent } = openList(
      pageReply(20, "p1"),
      new Result(7, {}, "busy"),
      pageReply(1, "p2"),
    );
    const list = open("a");
    await settleScreen();
    // The pull-up control starts its indicator, then asks the list for the next page.
    act(() => {
      list.result.current.refresh.beginLoad();
      list.result.current.onLoading();
    });
    // The failure has not been heard yet, so the indicator still runs; this makes the check after
    // settling show that the failure is what stopped it.
    expect(list.result.current.refresh.isLoading).toBe(true);
    await settleScreen();
    expect(toasts).toEqual(["busy"]);
    expect(list.result.current.refresh.isLoading).toBe(false);
    act(() => list.result.current.onLoading());
    await settleScreen();
    // A failed page does not move the list on: the second try asks for page 2 again, and its one
    // row joins the 20 kept from page 1, which makes 21.
    expect(sent.map((s) => onWire(s.params)["CurrentPage"])).toEqual(["1", "2", "2"]);
    expect(list.result.current.rows).toHaveLength(21);
  });
});
