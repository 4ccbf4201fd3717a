/*
 * Checks the paging core without any rendering, by sending plain objects as requests, handing in
 * replies and reading back the rows, the counter and the outcome. Requests and replies are told
 * apart by identity, so a test uses a fresh `{}` for each new one and the same object again to
 * play a repeat. The counter starts at 1 and names the next page to ask for, so it reads 2 after a
 * first page with rows. Unless a test passes its own page size, a whole page is 20 rows.
 */
import { describe, expect, it } from "vitest";
import { ListPaging, listRules, type FirstPagePullUp, type ListPage } from "./list_paging.ts";

/**
 * Rows are numbered from `from`, so a second page can continue the first: `rows(5, 21)` gives r21
 * to r25.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `r${from + i}`);
const page = (found: readonly string[], more: Partial<ListPage<string>> = {}) => ({
  rows: found,
  ...more,
});

/** A list that sent a request and took its reply with `found`; gives the list and request. */
function answered(found: readonly string[], paging = new ListPaging<string>()) {
  // A fresh request and a fresh reply on every call let the helper run repeatedly on one list:
  // each call is taken as a new page and appended.
  const request = {};
  paging.send(request);
  const outcome = paging.take({}, request, page(found));
  return { paging, outcome };
}

describe("ListPaging", () => {
  describe("a reply with rows", () => {
    // Any page with rows moves the counter on, whatever its length; only an empty one ends
    // the list, and only a whole page lets the list ask for the next before a pull-up.
    it.each([
      ["19 rows", 19, 2, false, false],
      ["20 rows", 20, 2, false, true],
      ["no rows", 0, 1, true, false],
    ])("a first page of %s", (_n, count, counter, noMore, isFullPage) => {
      // With 19 rows the page is one short of 20, so the counter moves to 2 but the page is not
      // full; with 20 it is full. With none the counter stays at 1 and the list ends.
      const { paging, outcome } = answered(rows(count));
      expect(outcome).toEqual({ noMore, isFullPage });
      expect([paging.currentPage, paging.rows.length]).toEqual([counter, count]);
    });

    it("appends the next page after the first", () => {
      const { paging } = answered(rows(20));
      answered(rows(5, 21), paging);
      expect(paging.rows).toEqual(rows(25));
      // Each of the two pages had rows, so the counter went from 1 to 2 to 3, although the second
      // page was short.
      expect(paging.currentPage).toBe(3);
    });

    it("shows the record standing alone while no page brought rows, and keeps it", () => {
      const paging = new ListPaging<string>();
      const first = {};
      paging.send(first);
      paging.take({}, first, page([], { alone: "view" }));
      // The lone record is not stored among the pages' rows: it is shown only because those are
      // empty, and it does not move the counter.
      expect([paging.rows, paging.currentPage]).toEqual([["view"], 1]);
      const second = {};
      paging.send(second);
      paging.take({}, second, page(["a"]));
      // One real row is enough to hide the lone record from `rows`. It is still held, since a
      // reply without `alone` does not clear it.
      expect([paging.rows, paging.aloneRecord]).toEqual([["a"], "view"]);
    });

    it("appends the rows carried along without moving the counter", () => {
      const paging = new ListPaging<string>();
      const request = {};
      paging.send(request);
      // Carried rows are shown but count neither as the page's own rows nor towards a full page,
      // so this reply still ends the list.
      expect(paging.take({}, request, page([], { extra: ["v1", "v2"] }))).toEqual({
        noMore: true,
        isFullPage: false,
      });
      expect([paging.rows, paging.currentPage]).toEqual([["v1", "v2"], 1]);
    });

    it("moves the counter on for a reply that brought other records it counts", () => {
      const paging = new ListPaging<string>();
      const request = {};
      paging.send(request);
      // `movesOn` stands in for rows here: the counter moves to 2 and, as `ends` is absent, the
      // list stays open although nothing was added to it.
      expect(paging.take({}, request, page([], { movesOn: true }))?.noMore).toBe(false);
      expect(paging.currentPage).toBe(2);
    });
  });

  // A reply may say itself whether the data ended; the counter still moves by its rows.
  it.each([
    ["rows, said to end", 3, true, true, 2],
    ["no rows, said to go on", 0, false, false, 1],
  ])("takes a page of %s", (_name, count, ends, noMore, counter) => {
    const paging = new ListPaging<string>();
    const request = {};
    paging.send(request);
    const rows = Array.from({ length: count }, (_, i) => `r${i}`);
    // `ends` overrides only `noMore`. Three rows said to end still move the counter to 2, while an
    // empty page said to go on leaves it at 1, so the same page is asked again.
    expect(paging.take({}, request, page(rows, { ends }))?.noMore).toBe(noMore);
    expect(paging.currentPage).toBe(counter);
  });

  describe("which replies are the list's own", () => {
    it("takes only the reply to the request it sent last", () => {
      const paging = new ListPaging<string>();
      const first = {};
      const second = {};
      paging.send(first);
      paging.send(second);
      // The second send replaced the first as the request out. A refused reply must leave that
      // wait untouched, or the right reply two lines on would be dropped too.
      expect(paging.take({}, first, page(["a"]))).toBeUndefined();
      expect(paging.take({}, undefined, page(["a"]))).toBeUndefined();
      expect(paging.take({}, second, page(["b"]))).toBeDefined();
      expect(paging.rows).toEqual(["b"]);
    });

    it("takes a reply once: its state drawn again appends nothing", () => {
      const paging = new ListPaging<string>();
      const request = {};
      const reply = {};
      paging.send(request);
      paging.take(reply, request, page(["a"]));
      // Sending the same request again makes it the one out, so the request check passes and only
      // the memory of the last reply taken can refuse the repeat.
      paging.send(request);
      expect(paging.take(reply, request, page(["a"]))).toBeUndefined();
      expect(paging.rows).toEqual(["a"]);
    });

    it("drops the late reply of a page sent before the reset", () => {
      const paging = new ListPaging<string>();
      const before = {};
      paging.send(before);
      paging.reset();
      expect(paging.isWaiting).toBe(false);
      // The reset forgot the request out, so there is nothing left for the late reply to answer
      // and the new list stays empty.
      expect(paging.take({}, before, page(["late"]))).toBeUndefined();
      expect(paging.rows).toEqual([]);
    });

    it("ends the wait of a failed page, keeping the rows and the counter", () => {
      const { paging } = answered(rows(20));
      paging.send({});
      expect(paging.fail()).toBe(true);
      // The first failure ended the wait for page 2, so a second one finds no page out and is not
      // this list's.
      expect(paging.fail()).toBe(false);
      expect([paging.rows.length, paging.currentPage, paging.isWaiting]).toEqual([20, 2, false]);
    });

    it("answers each of its own events once", () => {
      const paging = new ListPaging<string>();
      paging.ask("refresh");
      // The order matters: "more" was never asked, and the first answer to "refresh" uses up the
      // ask, so the same state coming again is refused.
      expect([
        paging.answers("more"),
        paging.answers("refresh"),
        paging.answers("refresh"),
      ]).toEqual([false, true, false]);
    });

    it("takes a deleted row out, keeping the counter", () => {
      const { paging } = answered(rows(3));
      paging.remove("r2");
      // The counter counts pages, not rows, so with two rows left the next request is still for
      // page 2.
      expect([paging.rows, paging.currentPage]).toEqual([["r1", "r3"], 2]);
    });

    it("starts over on reset", () => {
      const paging = new ListPaging<string>();
      const request = {};
      paging.send(request);
      paging.take({}, request, page(["a"], { alone: "v" }));
      paging.reset();
      expect([paging.rows, paging.currentPage, paging.aloneRecord]).toEqual([[], 1, undefined]);
    });
  });

  describe("the wait for the first page", () => {
    // Steps a list goes through, and whether it then waits for its first page: only a reply
    // says what it holds; a failure ends the wait without saying, and a reset starts it anew.
    type Step = (paging: ListPaging<string>) => void;
    const send: Step = (paging) => paging.send({});
    // This step both sends and takes, so no page is out after it; a following `send` is what
    // starts another wait.
    const reply =
      (found: readonly string[]): Step =>
      (paging) =>
        void answered(found, paging);
    const fail: Step = (paging) => void paging.fail();
    const reset: Step = (paging) => paging.reset();
    it.each<{ name: string; steps: Step[]; waits: boolean }>([
      { name: "before anything is asked", steps: [], waits: false },
      { name: "while page 1 is out", steps: [send], waits: true },
      { name: "after an empty page 1", steps: [reply([])], waits: false },
      {
        name: "while page 1 is asked again after an empty one",
        steps: [reply([]), send],
        waits: false,
      },
      { name: "while page 2 is out", steps: [reply(rows(20)), send], waits: false },
      { name: "after a failed page 1", steps: [send, fail], waits: false },
      {
        name: "while page 1 is asked again after a failure",
        steps: [send, fail, send],
        waits: true,
      },
      {
        name: "while page 1 is out after a reset",
        steps: [reply(rows(3)), reset, send],
        waits: true,
      },
      { name: "after a reset, with nothing asked", steps: [send, reset], waits: false },
    ])("$name: waits $waits", ({ steps, waits }) => {
      const paging = new ListPaging<string>();
      for (const step of steps) step(paging);
      // Waiting needs a page out and no reply taken since the reset. An empty reply counts as an
      // answer, so asking again after it does not wait, whereas a failure does not count, so
      // asking again does.
      expect(paging.isFirstPageOut).toBe(waits);
    });
  });

  describe("a pull-up", () => {
    type Before = "a short first page" | "a whole first page" | "an empty first page";
    // Measured against the default page of 20: 5 rows are short, 20 are whole, and 0 leave the
    // counter at 1.
    const firstPages: Record<Before, number> = {
      "a short first page": 5,
      "a whole first page": 20,
      "an empty first page": 0,
    };
    // Each rule after each first page: the counter moves on after any page with rows, so the
    // counter check fires only before one; a short first page ends the list only by its rule.
    it.each<[FirstPagePullUp, Before, string]>([
      ["asks", "a short first page", "ask"],
      ["asks", "a whole first page", "ask"],
      ["asks", "an empty first page", "ask"],
      ["ends", "a short first page", "ask"],
      ["ends", "a whole first page", "ask"],
      ["ends", "an empty first page", "end"],
      ["endsAfterShort", "a short first page", "end"],
      ["endsAfterShort", "a whole first page", "ask"],
      ["endsAfterShort", "an empty first page", "end"],
    ])("with the rule %s after %s: %s", (rule, before, action) => {
      const { paging } = answered(
        rows(firstPages[before]),
        new ListPaging({ firstPagePullUp: rule }),
      );
      // After 5 rows the counter is 2, so "ends" no longer checks and asks, while "endsAfterShort"
      // remembers the short first page and ends. After none the counter is still 1 with 0 rows, so
      // both end.
      expect(paging.pullUp()).toBe(action);
    });

    // While the first page is out or failed the counter is still 1.
    it.each<[FirstPagePullUp, boolean, string]>([
      ["asks", true, "wait"],
      ["asks", false, "ask"],
      ["ends", true, "end"],
      ["ends", false, "end"],
    ])("with the rule %s while the first page is out (%s) or failed", (rule, isOut, action) => {
      const paging = new ListPaging<string>({ firstPagePullUp: rule });
      paging.send({});
      // Failing clears the page out, which changes the answer only under "asks". Under "ends" the
      // counter check comes before the look at the page out, so the list ends in both cases.
      if (!isOut) paging.fail();
      expect(paging.pullUp()).toBe(action);
    });

    it("waits for the page out after the first", () => {
      const { paging } = answered(rows(20));
      paging.send({});
      // The counter is 2 after a whole first page, so no first-page rule applies and the page
      // still out decides.
      expect(paging.pullUp()).toBe("wait");
    });

    it("after a short page that followed a whole first page asks on", () => {
      const paging = new ListPaging<string>({ firstPagePullUp: "endsAfterShort" });
      answered(rows(20), paging);
      answered(rows(3, 21), paging);
      // Shortness is recorded only for the page taken at counter 1. The 3 rows came at counter 2
      // and moved it to 3, so "endsAfterShort" has nothing to act on.
      expect(paging.pullUp()).toBe("ask");
    });

    // Boundary pair of the counter check: one row short of a page, and a whole page.
    it.each([
      [9, "end"],
      [10, "ask"],
    ])("with a page of 10 and only %i rows standing before any page: %s", (count, action) => {
      const paging = new ListPaging<string>({ pageSize: 10 });
      paging.send({});
      paging.fail();
      // Records carried along show as rows while the counter stays 1.
      const request = {};
      paging.send(request);
      paging.take({}, request, page([], { extra: rows(count) }));
      // The counter is 1 and no page is out, so the row count alone decides: 9 is less than 10 and
      // ends the list, while 10 is not and asks.
      expect(paging.pullUp()).toBe(action);
    });
  });

  it("fills a list's rules from the defaults: the check, the empty list alone", () => {
    // Only the two required rules have defaults filled in; the optional ones stay absent from the
    // result.
    expect(listRules()).toEqual({ firstPagePullUp: "ends", empty: "alone" });
    // The list's own rules are spread over the defaults, so stating one leaves the other at its
    // default.
    expect(listRules({ empty: "inList" })).toEqual({ firstPagePullUp: "ends", empty: "inList" });
  });
});
