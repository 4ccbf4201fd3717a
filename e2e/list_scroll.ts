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

/** A finger that drags up by `distance` pixels from `from`, as a pull-up on a touch screen. */
export async function dragUp(page: Page, from: Point, distance = 200): Promise<void> {
  await drag(page, from, -distance);
}

/** A finger that drags down by `distance` pixels from `from`, as a pull-down on a touch screen. */
export async function dragDown(page: Page, from: Point, distance = 200): Promise<void> {
  await drag(page, from, distance);
}

/** A finger that touches `from`, moves by `dy` pixels (down when positive) and lets go. */
async function drag(page: Page, from: Point, dy: number): Promise<void> {
  const touch = await page.context().newCDPSession(page);
  const point = (moved: number) => [{ x: from.x, y: from.y + moved }];
  const step = Math.sign(dy) * 20;
  await touch.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: point(0) });
  for (let moved = step; Math.abs(moved) <= Math.abs(dy); moved += step) {
    await touch.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: point(moved) });
  }
  await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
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
