/*
 * Checks the logo block's size on both sides of the width cap, and its orientation flag, where a
 * square window counts as not landscape.
 */
import { describe, expect, it } from "vitest";
import { logoBlockSize } from "./logo_block_size.ts";

describe("logoBlockSize", () => {
  // Half the width up to 400, then 400; the block's height is 0.618 of its width.
  it.each([
    { name: "a wide window", window: { width: 1000, height: 600 }, size: [400, 247.2, true] },
    { name: "a phone upright", window: { width: 360, height: 640 }, size: [180, 111.24, false] },
    {
      name: "the last width below the cap",
      window: { width: 799, height: 900 },
      size: [399.5, 246.891, false],
    },
    {
      name: "the first width at the cap",
      window: { width: 800, height: 900 },
      size: [400, 247.2, false],
    },
    { name: "a square window", window: { width: 500, height: 500 }, size: [250, 154.5, false] },
  ])("$name", ({ window, size: [width, height, landscape] }) => {
    const size = logoBlockSize(window);
    expect(size.width).toBe(width);
    // The height is a floating-point product, for example 399.5 × 0.618 = 246.891, so it is
    // compared to six decimals, while halving the width is exact. The cast is needed because the
    // size arrays mix numbers with a boolean.
    expect(size.height).toBeCloseTo(height as number, 6);
    expect(size.landscape).toBe(landscape);
  });
});
