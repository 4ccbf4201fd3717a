/** What a hand does to a long list in the browser tests. */
import { expect, type Locator, type Page } from "@playwright/test";
import { WHEEL_GESTURE_GAP_MS } from "../src/common/widget/list/pull_gestures.ts";
import { watchRequests } from "./network_log.ts";
import { steadyLook } from "./settled.ts";

/** How far a pull of the wheel at one point turns it. */
const WHEEL_PULL = 400;

/** A point of the window. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The hand on the mouse turns the wheel toward the end over `at`. */
export async function wheelAt(page: Page, at: Point): Promise<void> {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, WHEEL_PULL);
}

/** How a drag reaches the page. */
export interface DragPace {
  /** How many moves the finger's travel comes in: one every 20 pixels unless told. */
  readonly moves?: number;
  /**
   * Whether the moves and the release are sent without waiting for the page between them, as
   * a busy phone hands a drag over: late, all together, before the page has drawn any move.
   */
  readonly together?: boolean;
  /**
   * Awaited after each move, before the next: a slow drag, each of whose moves comes once what
   * the last one started has settled.
   */
  readonly between?: () => Promise<void>;
}

/** A finger that drags up by `distance` pixels from `from`, as a pull-up on a touch screen. */
export async function dragUp(
  page: Page,
  from: Point,
  distance = 200,
  pace: DragPace = {},
): Promise<void> {
  await drag(page, from, -distance, pace);
}

/** A finger that drags down by `distance` pixels from `from`, as a pull-down on a touch screen. */
export async function dragDown(
  page: Page,
  from: Point,
  distance = 200,
  pace: DragPace = {},
): Promise<void> {
  await drag(page, from, distance, pace);
}

/** How far apart the moves of a finger's drag are, unless told how many there are. */
const DRAG_STEP = 20;

/** A finger that touches `from`, moves by `dy` pixels (down when positive) and lets go. */
async function drag(
  page: Page,
  from: Point,
  dy: number,
  {
    moves = Math.max(1, Math.floor(Math.abs(dy) / DRAG_STEP)),
    together = false,
    between,
  }: DragPace,
): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (moved: number) => [{ x: from.x, y: from.y + moved }];
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  const rest = [
    ...Array.from({ length: moves }, (_, at) => ({
      type: "touchMove" as const,
      touchPoints: point(Math.round((dy * (at + 1)) / moves)),
    })),
    { type: "touchEnd" as const, touchPoints: [] },
  ];
  if (together) {
    await Promise.all(rest.map((event) => touch.send("Input.dispatchTouchEvent", event)));
  } else {
    for (const event of rest) {
      await touch.send("Input.dispatchTouchEvent", event);
      if (event.type === "touchMove") await between?.();
    }
  }
  await touch.detach();
}

/** What the list shows at one look. */
interface ListLook {
  /** How far the list is scrolled, and how far it can be. */
  readonly top: number;
  readonly scrollHeight: number;
  /** The height of the list's window. */
  readonly windowHeight: number;
  /** The texts of the rows drawn, in order. */
  readonly rows: readonly string[];
  /** Whether the list's end text shows. */
  readonly ended: boolean;
  /** Where the hand turns the wheel: the middle of the list's part of the window. */
  readonly at: Point;
}

/** How often the list is looked at while a turn of the wheel settles: about every few frames. */
const LOOK_INTERVALS = [50];
/** The text under the last row of a paged list that has no more. */
const END_TEXT = "没有更多数据了";
/** How much of a row's text names it in a failure. */
const ROW_NAME_LENGTH = 40;

/**
 * Takes a look at the list that `row` is drawn in: the box that scrolls it (the nearest that
 * can, else the page) and its rows.
 */
function lookAt(row: Locator): Promise<ListLook> {
  return row.evaluate(
    (drawn, { endText, nameLength }) => {
      const scrollsOwnRows = (at: Element) =>
        /^(auto|scroll)$/.test(getComputedStyle(at).overflowY);
      let list: Element | null = drawn.parentElement;
      while (list !== null && !scrollsOwnRows(list)) list = list.parentElement;
      let scroller: Element | null = list;
      while (
        scroller !== null &&
        !(scrollsOwnRows(scroller) && scroller.scrollHeight > scroller.clientHeight + 1)
      ) {
        scroller = scroller.parentElement;
      }
      const scrolled = scroller ?? document.scrollingElement ?? document.documentElement;
      const area = (list ?? scrolled).getBoundingClientRect();
      const top = Math.max(0, area.top);
      const bottom = Math.min(window.innerHeight, area.bottom);
      const left = Math.max(0, area.left);
      const right = Math.min(window.innerWidth, area.right);
      const rows = [...(list ?? document).querySelectorAll<HTMLElement>("[data-index]")]
        .map((each) => each.innerText.replace(/\s+/g, " ").trim().slice(0, nameLength))
        .filter((text) => text !== "");
      return {
        top: Math.round(scrolled.scrollTop),
        scrollHeight: scrolled.scrollHeight,
        windowHeight:
          scrolled === document.scrollingElement ? window.innerHeight : scrolled.clientHeight,
        rows,
        ended: (list ?? document.body).textContent?.includes(endText) ?? false,
        at: { x: (left + right) / 2, y: (top + bottom) / 2 },
      };
    },
    { endText: END_TEXT, nameLength: ROW_NAME_LENGTH },
  );
}

/** Whether two looks show the list the same: where it stands, how long it is, what it draws. */
const sameList = (a: ListLook, b: ListLook) =>
  a.top === b.top &&
  a.scrollHeight === b.scrollHeight &&
  JSON.stringify(a.rows) === JSON.stringify(b.rows);

/**
 * How long the hand rests after a turn that moved nothing before it turns again: longer than
 * the pause that ends a run of turns, so the next turn is a pull of its own. A list asks for a
 * page once in a run, and a run that has asked pulls at its end in vain.
 */
const REST_BETWEEN_PULLS_MS = WHEEL_GESTURE_GAP_MS * 1.5;

/** How many turns in a row that move nothing, with no page coming, end a list without an end text. */
const STILL_TURNS_AT_THE_END = 2;

/**
 * Scrolls the shown list with the mouse wheel (down unless told "up") until `target` is drawn:
 * a list draws only the rows near its window, so a row further on exists only once scrolled to.
 * `within` names the sheet or page the list is in, when another list lies beneath it.
 * - each turn goes half the list's window, so no row passes between two looks undrawn;
 * - a turn at the end pulls for the next page: the list's end is where the wheel moves nothing
 *   and no page comes (the end text shows, or a second turn, after a rest that makes it a pull
 *   of its own, moves nothing either);
 * - at the end the search fails at once, naming the rows it passed.
 */
export async function scrollListUntil(
  page: Page,
  target: Locator,
  { direction = "down", within }: { direction?: "down" | "up"; within?: Locator } = {},
): Promise<void> {
  if (await target.isVisible()) return;
  const row = (within ?? page).locator("[data-index]").filter({ visible: true }).first();
  const passed = new Set<string>();
  const look = async () => {
    const seen = await steadyLook(() => lookAt(row), "the list", { intervals: LOOK_INTERVALS });
    for (const text of seen.rows) passed.add(text);
    return seen;
  };
  const requests = watchRequests(page);
  try {
    let last = await look();
    let stillTurns = 0;
    for (;;) {
      const step = Math.max(1, Math.floor(last.windowHeight / 2));
      await page.mouse.move(last.at.x, last.at.y);
      await page.mouse.wheel(0, direction === "down" ? step : -step);
      let now = await look();
      if (await target.isVisible()) return;
      if (sameList(now, last)) {
        // Nothing moved: the turn may have asked for a page, which moves the list once drawn.
        // A page that never goes quiet (one that polls) is looked at again all the same.
        await requests.quiet().catch(() => undefined);
        now = await look();
        if (await target.isVisible()) return;
      }
      stillTurns = sameList(now, last) ? stillTurns + 1 : 0;
      const atTheEnd =
        stillTurns >= STILL_TURNS_AT_THE_END ||
        (stillTurns > 0 && direction === "down" && now.ended);
      if (atTheEnd) {
        throw new Error(
          `scrollListUntil: the list's ${direction === "down" ? "end" : "top"} came without ${String(target)}; ` +
            `the rows passed (${passed.size}): ${[...passed].join(" | ")}`,
        );
      }
      if (stillTurns > 0) await page.waitForTimeout(REST_BETWEEN_PULLS_MS);
      last = now;
    }
  } finally {
    requests.stop();
  }
}

/**
 * Taps a button of a row once the list has taken the row into view and gone quiet: brought
 * into view, a row near the list's end takes the list to its end, whose next page comes under
 * a 加载中 cover, and a tap made as the cover comes meets the cover instead of the button.
 */
export async function tapInList(page: Page, button: Locator): Promise<void> {
  const requests = watchRequests(page);
  try {
    await button.scrollIntoViewIfNeeded();
    await requests.quiet();
  } finally {
    requests.stop();
  }
  await expect(page.getByRole("status").filter({ hasText: "加载中" })).toHaveCount(0);
  await button.click();
}
