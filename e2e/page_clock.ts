/** The page's own clock in the browser tests, for what runs on the page's timers. */
import { expect, type Page } from "@playwright/test";

/** A step of the page's time, after which the page draws what its timers told it. */
const STEP_MS = 100;

/**
 * Holds the page's clock, installed before the page opened, a moment from now: from then on
 * its timers fire only as far as `stepPageTimeUntil` (or the clock's own calls) move it.
 */
export async function holdPageTime(page: Page): Promise<void> {
  // The page's time runs on while the moment is read and sent back: on a busy machine it can
  // have passed when the clock is asked to stop there, which the clock refuses. Ask again,
  // from the time then.
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + STEP_MS);
  }).toPass();
}

/**
 * Moves the held time a step at a time, the page drawing between the steps, until `read`
 * gives `wanted`; fails as `expect.poll` does, having moved the time a few steps only.
 */
export async function stepPageTimeUntil<T>(
  page: Page,
  read: () => Promise<T>,
  wanted: T,
): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(STEP_MS);
      return read();
    })
    .toBe(wanted);
}
