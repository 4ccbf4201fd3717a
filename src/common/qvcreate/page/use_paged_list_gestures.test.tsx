// @vitest-environment happy-dom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../net/result.ts";
import { listScroller } from "../../widget/list/list_gestures.ts";
import { pagedListView } from "../../widget/list/paged_list_view.tsx";
import { WHEEL_GESTURE_GAP_MS } from "../../widget/list/pull_gestures.ts";
import type { EmptyLaterPage, EmptyListPlace, FirstPagePullUp } from "../table/list_paging.ts";
import { defineCategoryModule, onWire } from "../table/test_module.ts";
import { screenSuite, settleScreen } from "./screen_test_support.ts";
import { usePagedList } from "./use_paged_list.ts";

screenSuite({ listLayout: true, quietLoading: true });

afterEach(() => {
  vi.useRealTimers();
});

const pageOf = (rows: number) =>
  new Result(
    0,
    {
      Success: "true",
      ErpSkuCatgFindResult: {
        List: Array.from({ length: rows }, (_, i) => ({ ID: String(i), Name: `n${i}` })),
      },
    },
    "",
  );

/** What a page request is answered with: no row, or one row (a page shorter than a page). */
type PageReply = "empty" | "short";
const REPLY_ROWS: Record<PageReply, number> = { empty: 0, short: 1 };

/** A list over the kit's paged list, its first page answered with `first`, later ones with `later`. */
function openList(
  rules: {
    firstPagePullUp: FirstPagePullUp;
    empty: EmptyListPlace;
    emptyLaterPage: EmptyLaterPage;
  },
  first: PageReply,
  later: PageReply,
) {
  const pages: string[] = [];
  const M = defineCategoryModule((_centre, _table, _action, params) => {
    pages.push(String(onWire(params)["CurrentPage"]));
    return Promise.resolve(pageOf(REPLY_ROWS[pages.length === 1 ? first : later]));
  });
  const bloc = M.Bloc.of("gestures");
  function ListScreen() {
    const list = usePagedList({
      module: M,
      bloc,
      sub: "ManageHome",
      rules,
      request: (page, size) =>
        M.makeRequest({}, { currentPage: String(page), pageSize: String(size) }),
    });
    return pagedListView(list, (i) => <div>{`row ${i}`}</div>, "没有内容");
  }
  render(<ListScreen />);
  return pages;
}

/** What the hand touches: the first row, or the empty view. */
const handle = () => screen.queryAllByText(/^row \d+$/)[0] ?? screen.getByText("没有内容");

/** The number of moves in one gesture: each comes once the page the last one asked has come. */
const MOVES = 5;

type Gesture = "drag" | "dragAndFling" | "wheelRun";

/** How far each scroll of a fling moves the list, and how many scrolls it takes to stop. */
const FLING_STEP_PX = 40;
const FLING_SCROLLS = 4;

/**
 * The momentum after a finger lifts: the list scrolls on toward its end by itself, over the
 * rows the drag's page brought, each scroll after that page has come. An empty list has no
 * rows to scroll.
 */
async function fling(): Promise<void> {
  const row = screen.queryAllByText(/^row \d+$/)[0];
  if (!row) return;
  const list = listScroller(row);
  for (let scroll = 1; scroll <= FLING_SCROLLS; scroll += 1) {
    act(() => {
      list.scrollTop += FLING_STEP_PX;
      fireEvent.scroll(list);
    });
    await settleScreen();
  }
}

/**
 * One gesture toward the end of the list, slow enough that every load ends between two of its
 * moves: a finger dragging up (and the fling after its lift, where it flings), or a run of
 * wheel turns with short pauses between them.
 */
async function pullOnce(gesture: Gesture): Promise<void> {
  if (gesture !== "wheelRun") {
    fireEvent.touchStart(handle(), { touches: [{ clientY: 500 }] });
    for (let move = 1; move <= MOVES; move += 1) {
      fireEvent.touchMove(handle(), { touches: [{ clientY: 500 - move * 20 }] });
      await settleScreen();
    }
    fireEvent.touchEnd(handle(), { touches: [] });
    if (gesture === "dragAndFling") await fling();
  } else {
    for (let turn = 1; turn <= MOVES; turn += 1) {
      act(() => void fireEvent.wheel(handle(), { deltaY: 120 }));
      await settleScreen();
      vi.setSystemTime(Date.now() + WHEEL_GESTURE_GAP_MS / 4);
    }
  }
  await settleScreen();
}

/** Between two gestures: the finger lifted, or the wheel left still for a while. */
function pause(): void {
  vi.setSystemTime(Date.now() + WHEEL_GESTURE_GAP_MS + 1);
}

/**
 * Every combination of the list's rules, with a first page of one row or none and later pages
 * of one row or none: the page requests the first gesture sends, then a second one. A gesture
 * asks once at most; the second asks again only where the list is still open (a later page
 * with rows, or an empty one where the list stays open); a short first page ends the list at
 * once where its rule says, an empty one where the counter check does, and an empty list that
 * stands alone offers nothing to pull.
 */
type Row = [FirstPagePullUp, EmptyListPlace, EmptyLaterPage, PageReply, PageReply, number, number];
const ROWS: readonly Row[] = [
  // A first page with a row: the counter names page 2.
  ["ends", "alone", "ends", "short", "empty", 1, 0],
  ["ends", "alone", "ends", "short", "short", 1, 1],
  ["ends", "alone", "staysOpen", "short", "empty", 1, 1],
  ["ends", "alone", "staysOpen", "short", "short", 1, 1],
  ["ends", "inList", "ends", "short", "empty", 1, 0],
  ["ends", "inList", "ends", "short", "short", 1, 1],
  ["ends", "inList", "staysOpen", "short", "empty", 1, 1],
  ["ends", "inList", "staysOpen", "short", "short", 1, 1],
  ["asks", "alone", "ends", "short", "empty", 1, 0],
  ["asks", "alone", "ends", "short", "short", 1, 1],
  ["asks", "alone", "staysOpen", "short", "empty", 1, 1],
  ["asks", "alone", "staysOpen", "short", "short", 1, 1],
  ["asks", "inList", "ends", "short", "empty", 1, 0],
  ["asks", "inList", "ends", "short", "short", 1, 1],
  ["asks", "inList", "staysOpen", "short", "empty", 1, 1],
  ["asks", "inList", "staysOpen", "short", "short", 1, 1],
  ["endsAfterShort", "alone", "ends", "short", "empty", 0, 0],
  ["endsAfterShort", "alone", "ends", "short", "short", 0, 0],
  ["endsAfterShort", "alone", "staysOpen", "short", "empty", 0, 0],
  ["endsAfterShort", "alone", "staysOpen", "short", "short", 0, 0],
  ["endsAfterShort", "inList", "ends", "short", "empty", 0, 0],
  ["endsAfterShort", "inList", "ends", "short", "short", 0, 0],
  ["endsAfterShort", "inList", "staysOpen", "short", "empty", 0, 0],
  ["endsAfterShort", "inList", "staysOpen", "short", "short", 0, 0],
  // An empty first page: it ends the list unless the list stays open after one; then only a
  // list that stands inside the pull-to-refresh list, without the counter check, asks page 1.
  ["ends", "alone", "ends", "empty", "empty", 0, 0],
  ["ends", "alone", "ends", "empty", "short", 0, 0],
  ["ends", "alone", "staysOpen", "empty", "empty", 0, 0],
  ["ends", "alone", "staysOpen", "empty", "short", 0, 0],
  ["ends", "inList", "ends", "empty", "empty", 0, 0],
  ["ends", "inList", "ends", "empty", "short", 0, 0],
  ["ends", "inList", "staysOpen", "empty", "empty", 0, 0],
  ["ends", "inList", "staysOpen", "empty", "short", 0, 0],
  ["asks", "alone", "ends", "empty", "empty", 0, 0],
  ["asks", "alone", "ends", "empty", "short", 0, 0],
  ["asks", "alone", "staysOpen", "empty", "empty", 0, 0],
  ["asks", "alone", "staysOpen", "empty", "short", 0, 0],
  ["asks", "inList", "ends", "empty", "empty", 0, 0],
  ["asks", "inList", "ends", "empty", "short", 0, 0],
  ["asks", "inList", "staysOpen", "empty", "empty", 1, 1],
  ["asks", "inList", "staysOpen", "empty", "short", 1, 1],
  ["endsAfterShort", "alone", "ends", "empty", "empty", 0, 0],
  ["endsAfterShort", "alone", "ends", "empty", "short", 0, 0],
  ["endsAfterShort", "alone", "staysOpen", "empty", "empty", 0, 0],
  ["endsAfterShort", "alone", "staysOpen", "empty", "short", 0, 0],
  ["endsAfterShort", "inList", "ends", "empty", "empty", 0, 0],
  ["endsAfterShort", "inList", "ends", "empty", "short", 0, 0],
  ["endsAfterShort", "inList", "staysOpen", "empty", "empty", 0, 0],
  ["endsAfterShort", "inList", "staysOpen", "empty", "short", 0, 0],
];

describe("usePagedList under the hand", () => {
  describe.each<Gesture>(["drag", "dragAndFling", "wheelRun"])("one %s", (gesture) => {
    it.each(ROWS)(
      "with %s, empty %s, empty later page %s, a %s first page and %s later ones asks %i, then %i",
      async (firstPagePullUp, empty, emptyLaterPage, first, later, once, again) => {
        vi.useFakeTimers({ toFake: ["Date"] });
        const pages = openList({ firstPagePullUp, empty, emptyLaterPage }, first, later);
        await settleScreen();
        expect(pages).toEqual(["1"]);
        await pullOnce(gesture);
        const afterFirst = pages.length - 1;
        pause();
        await pullOnce(gesture);
        expect([afterFirst, pages.length - 1 - afterFirst]).toEqual([once, again]);
      },
    );
  });
});
