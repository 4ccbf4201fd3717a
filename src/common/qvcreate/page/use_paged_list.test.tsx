// @vitest-environment happy-dom
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Result } from "../../net/result.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import type { FirstPageWait } from "../../widget/list/paged_list_view.tsx";
import type { FirstPagePullUp } from "../table/list_paging.ts";
import { defineCategoryModule, fakeRequest, onWire } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { usePagedList, type PagedListDecl } from "./use_paged_list.ts";

const { toasts } = screenSuite({ toasts: true, quietLoading: true });

/**
 * The tag goes into each ID, so a test can tell from the ids which reply a row came from: two rows
 * tagged "a" are a-0 and a-1.
 */
const rowsOf = (count: number, tag: string) =>
  Array.from({ length: count }, (_, i) => ({ ID: `${tag}-${i}`, Name: tag }));
/**
 * With the default tag two replies carry the same ids, so a page appended twice shows up as
 * repeated ids. A count of 0 gives a successful reply with an empty page, which is not the same
 * case as a failure.
 */
const pageReply = (count: number, tag = "p") =>
  new Result(0, { Success: "true", ErpSkuCatgFindResult: { List: rowsOf(count, tag) } }, "");

/** A reply the test sends when it likes. */
function later() {
  // The no-op gives the variable a value to start from. The promise runs its callback at once, so
  // by the time `later` returns, `answer` is already the promise's own resolver.
  let answer: (reply: Result) => void = () => {};
  const reply = new Promise<Result>((resolve) => (answer = resolve));
  return { reply, answer };
}

/**
 * `lists` supplies the module, the controller and the request itself, so a test may not pass them.
 * The tag is no option of the hook: it is taken out before the rest is spread into the
 * declaration.
 */
type Options = Partial<Omit<PagedListDecl, "module" | "bloc" | "request">> & {
  readonly tag?: string;
};

/** Lists over one shared category controller, answered from `replies` in order. */
function lists(...replies: (Result | Promise<Result> | Error)[]) {
  // The replies form one queue for every opening of the same `lists` call, so with two openings
  // their order must follow the order in which the openings send.
  const request = fakeRequest(...replies);
  const M = defineCategoryModule(request.fn);
  // The controller is made once, outside `open`, so each further `open` joins it and its events
  // reach the lists already there.
  const bloc = M.Bloc.of("shared");
  const open = ({ tag = "a", ...options }: Options = {}) =>
    renderHook(() =>
      usePagedList({
        module: M,
        bloc,
        sub: "ManageHome",
        // The tag travels as the parent id, which lets a test read from a sent request which
        // opening asked for it.
        request: (page, size) =>
          M.makeRequest({ parentId: tag }, { currentPage: String(page), pageSize: String(size) }),
        // This stands before the spread on purpose: a test that passes `loadingText: undefined`
        // overrides it and gets a list without a cover.
        loadingText: () => "加载中",
        ...options,
      }),
    );
  // This is a function because requests go on being sent after `open`; each call reads the page
  // numbers sent up to then, in order.
  const pages = () => request.sent.map((s) => onWire(s.params)["CurrentPage"]);
  return { open, sent: request.sent, pages, M, bloc };
}

const ids = (rows: readonly { text(key: string): string }[]) => rows.map((r) => r.text("id"));

describe("usePagedList", () => {
  describe("a pull-up by the list's rule", () => {
    // What a pull-up asks for after a first page of 5 rows, and before any page brought rows.
    it.each<[FirstPagePullUp, number, string[]]>([
      ["ends", 5, ["1", "2"]],
      ["asks", 5, ["1", "2"]],
      ["endsAfterShort", 5, ["1"]],
      ["ends", 0, ["1"]],
      ["asks", 0, ["1", "1"]],
      ["endsAfterShort", 20, ["1", "2"]],
    ])(
      "with the rule %s after a first page of %i rows asks for pages %j",
      async (rule, n, want) => {
        // The empty second reply serves the rows whose pull-up sends. Five rows move the counter
        // to 2, so "asks" gives 1, 2; an empty first page leaves it at 1, so "asks" gives 1, 1 and
        // "ends" sends nothing more.
        const { open, pages } = lists(pageReply(n), pageReply(0));
        const list = open({ rules: { firstPagePullUp: rule } });
        // The first page must be in before the pull-up, since a pull-up while a page is out sends
        // nothing and each rule would look the same.
        await settleScreen();
        act(() => list.result.current.onLoading());
        await settleScreen();
        expect(pages()).toEqual(want);
      },
    );

    it("ends the list at once where its rule says, without a request", async () => {
      const { open } = lists(pageReply(5));
      const list = open({ rules: { firstPagePullUp: "endsAfterShort" } });
      await settleScreen();
      act(() => list.result.current.onLoading());
      // Nothing is awaited between the pull-up and this check: `onLoading` marks the end in the
      // same call, without passing through the controller.
      expect(list.result.current.refresh.hasNoMore).toBe(true);
    });

    // A list may fill the screen by itself only after a whole page, and not at all where it
    // draws none of the rows it counts.
    it.each<[string, number, boolean | undefined, boolean]>([
      ["a whole page", 20, undefined, true],
      ["a short page", 19, undefined, false],
      ["a whole page of rows not drawn", 20, false, false],
    ])("after %s lets the list fill the screen: %s", async (_name, n, fillsScreen, canFill) => {
      const { open } = lists(pageReply(n));
      // An undefined `fillsScreen` counts as yes, because the hook compares it with false. The
      // last case turns it off, so even 20 rows, a whole page, must not let the list ask by
      // itself.
      const list = open({ fillsScreen });
      await settleScreen();
      expect(list.result.current.refresh.status.canFill).toBe(canFill);
    });

    it("sends nothing while a page is on its way", async () => {
      const slow = later();
      // The second page is never answered, so it is still out at the second pull-up. The counter
      // moves only with a taken page, so a wrongly sent request would show as another "2".
      const { open, pages } = lists(pageReply(20), slow.reply);
      const list = open();
      await settleScreen();
      act(() => list.result.current.onLoading());
      await settleScreen();
      act(() => list.result.current.onLoading());
      await settleScreen();
      expect(pages()).toEqual(["1", "2"]);
    });
  });

  describe("which replies are the list's own", () => {
    it("starts over at page 1 on a pull down and drops a page still on its way", async () => {
      const slow = later();
      const { open, pages } = lists(pageReply(20, "p1"), slow.reply, pageReply(3, "fresh"));
      const list = open({ rules: { firstPagePullUp: "asks" } });
      await settleScreen();
      act(() => list.result.current.onLoading());
      await settleScreen();
      act(() => list.result.current.onRefresh());
      await settleScreen();
      // The old page 2 comes after the list has started over and taken its fresh rows. Were it
      // taken, its 20 rows would be appended to the three fresh ones.
      slow.answer(pageReply(20, "late"));
      await settleScreen();
      expect(pages()).toEqual(["1", "2", "1"]);
      expect(ids(list.result.current.rows)).toEqual(["fresh-0", "fresh-1", "fresh-2"]);
      expect(toasts).toEqual([]);
    });

    // The second opening's load also reaches the first, which did not ask for it and has no page
    // out, so it neither starts over nor sends. Two replies are therefore enough.
    it("keeps each opening's own rows when a second one opens on the shared controller", async () => {
      const { open } = lists(pageReply(2, "a"), pageReply(1, "b"));
      const first = open({ tag: "a", ownStatesOnly: true });
      await settleScreen();
      const second = open({ tag: "b", ownStatesOnly: true });
      await settleScreen();
      expect(ids(first.result.current.rows)).toEqual(["a-0", "a-1"]);
      expect(ids(second.result.current.rows)).toEqual(["b-0"]);
    });

    it("takes each page once in two openings that both start over on one controller", async () => {
      // Three replies are needed: one for the first opening alone, then one for each list when the
      // second opening's load restarts both. Each list hears both later successes and takes the
      // one that answers its own request, so it holds three rows, not six.
      const { open } = lists(pageReply(3), pageReply(3), pageReply(3));
      const first = open();
      await settleScreen();
      // The second opening restarts the shared controller: both ask for page 1 again.
      const second = open();
      await settleScreen();
      expect([ids(first.result.current.rows), ids(second.result.current.rows)]).toEqual([
        ["p-0", "p-1", "p-2"],
        ["p-0", "p-1", "p-2"],
      ]);
    });

    it("takes its page once when another opening pulls up before that page came", async () => {
      const slow = later();
      // Without `ownStatesOnly` the list reacts to a load-more it did not cause, so the page still
      // out is what keeps it from sending. The second and third replies stay unused.
      const { open, pages, M, bloc } = lists(slow.reply, pageReply(3), pageReply(0));
      const list = open({ rules: { firstPagePullUp: "asks" } });
      await settleScreen();
      // The other opening's pull-up reaches this one through the shared controller.
      await act(() => bloc.add(new M.events.LoadMoreEvent()));
      await settleScreen();
      slow.answer(pageReply(3));
      await settleScreen();
      expect(pages()).toEqual(["1"]);
      expect(ids(list.result.current.rows)).toEqual(["p-0", "p-1", "p-2"]);
    });

    it("asks its page again when another opening's start drops it", async () => {
      const slow = later();
      // The first opening's page is still out when the second opens: it asks again first.
      const { open, sent } = lists(slow.reply, pageReply(2, "a"), pageReply(1, "b"));
      const first = open({ tag: "a", ownStatesOnly: true });
      await settleScreen();
      const second = open({ tag: "b", ownStatesOnly: true });
      await settleScreen();
      // The controller's epoch rose after this request went out, and the first list has since sent
      // it again. These five rows must not replace or join the two that answered the repeat.
      slow.answer(pageReply(5, "dropped"));
      await settleScreen();
      expect(sent.map((s) => onWire(s.params)["ParentID"])).toEqual(["a", "a", "b"]);
      expect(ids(first.result.current.rows)).toEqual(["a-0", "a-1"]);
      expect(ids(second.result.current.rows)).toEqual(["b-0"]);
    });

    it("starts over whatever In state comes, when any load opens it", async () => {
      const { open, pages, M, bloc } = lists(pageReply(2), pageReply(1, "again"));
      const list = open({ anyLoad: true });
      await settleScreen();
      // This sub-page is not the list's own "ManageHome". Without `anyLoad` its In state would
      // only make the list repeat a dropped page, and none is out here.
      await act(() => bloc.add(new M.events.LoadEvent("ManageAddone")));
      await settleScreen();
      expect(pages()).toEqual(["1", "1"]);
      expect(ids(list.result.current.rows)).toEqual(["again-0"]);
    });
  });

  describe("opening", () => {
    // A view may start on a load of its own name and ask the list's pages; without a loading
    // text it asks them without covering the screen.
    it.each([
      { name: "the list's own load, covered", loadSub: undefined, covers: true },
      { name: "a load of its own name, uncovered", loadSub: "ManageCards", covers: false },
    ])("asks page 1 once on $name", async ({ loadSub, covers }) => {
      // The request goes to "ManageHome" in both cases: `loadSub` names only the load that opens
      // the list, and falls back to `sub` when undefined.
      const { open, sent } = lists(pageReply(2));
      const list = open({ loadSub, loadingText: covers ? () => "加载中" : undefined });
      await settleScreen();
      expect(sent.map((s) => [s.action, onWire(s.params)["CurrentPage"]])).toEqual([
        ["ManageHome", "1"],
      ]);
      expect(list.result.current.rows).toHaveLength(2);
      const shown = vi.mocked(Overlay.showLoading).mock.calls.map(([text]) => text);
      expect(shown).toEqual(covers ? ["加载中"] : []);
    });

    it("asks nothing on opening where the list opens on nothing; a pull-down asks page 1", async () => {
      const { open, pages } = lists(pageReply(2));
      // The load still runs, but its In state no longer starts the list. The pull-down goes
      // through the controller's refresh event, which `loadsOnOpen` does not hold back.
      const list = open({ loadsOnOpen: false });
      await settleScreen();
      expect(pages()).toEqual([]);
      act(() => list.result.current.onRefresh());
      await settleScreen();
      expect([pages(), list.result.current.rows.length]).toEqual([["1"], 2]);
    });

    it("shows the view page's record alone where the list's page says so", async () => {
      const reply = new Result(
        0,
        { Success: "true", ErpSkuCatgViewResult: { List: [{ ID: "held" }] } },
        "",
      );
      const { open } = lists(reply);
      const list = open({
        // The default page takes the find rows alone and leaves the view record out, so a list
        // that wants this record has to name it here.
        pageOf: (result) => ({ rows: result.findResult.list, alone: result.viewResult.first }),
      });
      await settleScreen();
      expect(ids(list.result.current.rows)).toEqual(["held"]);
    });
  });

  describe("the wait for the first page", () => {
    // How a list says that its first page is on its way: by its progress indicator, by the
    // loading cover where it has one, or not at all where its rules keep its empty view.
    it.each<{ name: string; options: Options; wait: FirstPageWait | undefined }>([
      { name: "an uncovered list", options: { loadingText: undefined }, wait: "indicator" },
      { name: "a covered list", options: {}, wait: "covered" },
      {
        name: "a list that keeps its empty view",
        options: { rules: { whileFirstPage: "emptyView" } },
        wait: undefined,
      },
    ])("$name waits by $wait until an empty first page came", async ({ options, wait }) => {
      const slow = later();
      const { open } = lists(slow.reply);
      const list = open(options);
      await settleScreen();
      // The wait is read before the answer, because taking any first page ends it, even one
      // without rows; from then on the empty view may stand.
      const waited = list.result.current.firstPageOut;
      slow.answer(pageReply(0));
      await settleScreen();
      expect([waited, list.result.current.firstPageOut]).toEqual([wait, undefined]);
    });

    it("ends the wait on a failed first page", async () => {
      // The non-zero code makes this reply a failure. No page is ever taken, so the failure itself
      // has to end the wait, or the list would go on showing it.
      const { open } = lists(new Result(7, {}, "busy"));
      const list = open();
      await settleScreen();
      expect(list.result.current.firstPageOut).toBeUndefined();
    });

    it("waits again when a pull-down starts the list over, not for a later page", async () => {
      const more = later();
      const fresh = later();
      const { open } = lists(pageReply(20), more.reply, fresh.reply);
      const list = open({ loadingText: undefined });
      await settleScreen();
      act(() => list.result.current.onLoading());
      await settleScreen();
      // Page 2 is out here, but the list already has its first page, so no wait is shown. After
      // the pull-down the unanswered page 1 brings the wait back.
      const whileMore = list.result.current.firstPageOut;
      act(() => list.result.current.onRefresh());
      await settleScreen();
      expect([whileMore, list.result.current.firstPageOut]).toEqual([undefined, "indicator"]);
    });
  });

  describe("a failure", () => {
    it("ends a failed load-more, shows its message, and lets the list load again", async () => {
      const { open, pages } = lists(pageReply(20), new Result(7, {}, "busy"), pageReply(1));
      const list = open();
      await settleScreen();
      // The pull-up control starts its indicator, then asks the list for the next page.
      act(() => {
        list.result.current.refresh.beginLoad();
        list.result.current.onLoading();
      });
      // This is read before settling, while the page is still out; afterwards the failure has
      // already ended the indicator.
      expect(list.result.current.refresh.isLoading).toBe(true);
      await settleScreen();
      expect(toasts).toEqual(["busy"]);
      const { refresh } = list.result.current;
      expect([refresh.isLoading, refresh.lastLoadFailed]).toEqual([false, true]);
      act(() => list.result.current.onLoading());
      await settleScreen();
      // A failure leaves the counter and the rows as they were, so page 2 is asked twice and its
      // one row joins the first 20, making 21.
      expect(pages()).toEqual(["1", "2", "2"]);
      expect(list.result.current.rows).toHaveLength(21);
    });

    // Where the first page failed the counter is still 1: the rule decides the next pull-up.
    it.each<[FirstPagePullUp, string[]]>([
      ["asks", ["1", "1"]],
      ["ends", ["1"]],
    ])("after a failed first page with the rule %s asks for pages %j", async (rule, want) => {
      // The failed page no longer counts as out, so the pull-up reaches the rule: "asks" sends
      // page 1 again, while "ends" closes the list and leaves the second reply unused.
      const { open, pages } = lists(new Result(7, {}, "busy"), pageReply(2));
      const list = open({ rules: { firstPagePullUp: rule } });
      await settleScreen();
      act(() => list.result.current.onLoading());
      await settleScreen();
      expect(pages()).toEqual(want);
    });

    it("shows another request's failure, but only its own where openings share the controller", async () => {
      const { open, M, bloc } = lists(pageReply(2));
      open();
      open({ ownStatesOnly: true, tag: "b" });
      await settleScreen();
      // The failure is added straight to the controller and answers no page of either list. The
      // plain list shows it; the one with `ownStatesOnly` stays silent, so one toast is expected.
      await act(() => bloc.add(new M.events.ErrorEvent("删除失败")));
      await settleScreen();
      expect(toasts).toEqual(["删除失败"]);
    });
  });
});
