/** What a hand does to a long list in the browser tests. */
import type { Locator, Page } from "@playwright/test";
import { expect } from "@playwright/test";

/** How far one turn of the wheel scrolls. */
const WHEEL_STEP = 600;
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
  { moves = Math.max(1, Math.floor(Math.abs(dy) / DRAG_STEP)), together = false }: DragPace,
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
    for (const event of rest) await touch.send("Input.dispatchTouchEvent", event);
  }
  await touch.detach();
}

/**
 * Scrolls the shown list with the mouse wheel (down unless told "up") until `target` is drawn:
 * a list draws only the rows near its window, so a row further on exists only once scrolled to.
 * `within` names the sheet or page the list is in, when another list lies beneath it.
 */
export async function scrollListUntil(
  page: Page,
  target: Locator,
  { direction = "down", within }: { direction?: "down" | "up"; within?: Locator } = {},
): Promise<void> {
  if (await target.isVisible()) return;
  await (within ?? page).locator("[data-index]").filter({ visible: true }).first().hover();
  // One turn, then a look for the row; the next turn follows at once, with no growing pause
  // between turns, so a long list is crossed in a few seconds.
  await expect(async () => {
    await page.mouse.wheel(0, direction === "down" ? WHEEL_STEP : -WHEEL_STEP);
    await expect(target).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [0] });
}
