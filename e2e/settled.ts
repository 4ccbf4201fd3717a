/** Checks of a look that is measured rather than asserted by a locator: taken until they hold. */
import { expect, type Locator } from "@playwright/test";
import { EXPECT_TIMEOUT_MS } from "./time_outs.ts";

/** An element's box in the window, in CSS pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Takes a look of several measurements again and again until every expectation in it holds in
 * the same look, or fails with the last look's failure once the expect time-out passes: a
 * dialog leaving, a sheet sliding, a font or a lazy part arriving moves what was measured.
 */
export function expectSettled(look: () => Promise<void>): Promise<void> {
  // A look that settles is given as long as a locator assertion waits.
  return expect(look).toPass({ timeout: EXPECT_TIMEOUT_MS });
}

/** The element's box; fails the look (to be taken again) while the element has none. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`boxOf: ${String(locator)} is not laid out`);
  return box;
}

/**
 * A measure once it stands still (the same in two looks in a row), to compare later ones with
 * or to act on: a page may still be sliding in, a chart drawing, a font arriving. `intervals`
 * spaces the looks, where a measure is taken again and again and settles within a frame or two.
 */
export async function steadyLook<T>(
  read: () => Promise<T>,
  what: string,
  { intervals }: { readonly intervals?: number[] } = {},
): Promise<T> {
  let last: { readonly look: T } | null = null;
  await expect
    .poll(
      async () => {
        // A look that cannot be taken yet (nothing laid out) is no steady one; the poll
        // gives up on a callback that throws, so the failure is kept as no look.
        const look = await read().then(
          (value) => ({ value }),
          () => null,
        );
        const isSteady =
          look !== null &&
          last !== null &&
          JSON.stringify(look.value) === JSON.stringify(last.look);
        last = look === null ? null : { look: look.value };
        return isSteady;
      },
      { message: `${what} stands still`, intervals },
    )
    .toBe(true);
  if (last === null) throw new Error(`steadyLook: ${what} was never read`);
  return (last as { readonly look: T }).look;
}

/** The element's box once it stands still: see `steadyLook`. */
export function steadyBox(locator: Locator): Promise<Box> {
  return steadyLook(() => boxOf(locator), String(locator));
}
