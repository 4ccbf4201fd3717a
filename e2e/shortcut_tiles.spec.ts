/*
 * Checks the layout of the health and knowledge tiles by reading element boxes from the rendered
 * page. Each test signs in the demo member, opens a page by its address and waits for a known
 * label, because measuring needs the tiles drawn. The measurements then run inside expectSettled
 * together with their assertions.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember } from "./member.ts";
import { expectSettled } from "./settled.ts";

// The tests find tiles by their Chinese labels, so the locale has to match.
test.use({ locale: "zh-CN" });

/** A tile's padding, inside which its label sits at the bottom right. */
const TILE_PADDING = 10;
/** What a measure may differ by, in either direction. */
const SLACK = 1;

/** How far the label's text stands from the tile's right edge, and its line from the bottom. */
async function labelInsets(label: Locator): Promise<{ right: number; bottom: number }> {
  return label.evaluate((span) => {
    const tile = span.closest(".MuiCard-root");
    const text = span.firstChild;
    if (!tile || !text) throw new Error("the label is not the text of a tile");
    // A range around the text node measures the glyphs themselves; the span's own box may be wider
    // than its text.
    const range = document.createRange();
    range.selectNodeContents(text);
    const glyphs = range.getBoundingClientRect();
    const box = tile.getBoundingClientRect();
    const line = span.getBoundingClientRect();
    return { right: box.right - glyphs.right, bottom: box.bottom - line.bottom };
  });
}

test("the health and knowledge tiles put their labels at the bottom right", async ({ page }) => {
  await signInDemoMember(page);
  for (const [path, label] of [
    ["/home_health/:", "症状"],
    ["/home_know/:", "频道"],
  ] as const) {
    await openAddress(page, path);
    const text = page.getByText(label, { exact: true }).filter({ visible: true });
    await expect(text).toBeVisible();
    await expectSettled(async () => {
      const insets = await labelInsets(text);
      expect(Math.abs(insets.right - TILE_PADDING), `${path} right`).toBeLessThanOrEqual(SLACK);
      expect(Math.abs(insets.bottom - TILE_PADDING), `${path} bottom`).toBeLessThanOrEqual(SLACK);
    });
  }
});

test("the health tiles draw every icon at one size", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, "/home_health/:");
  await expect(page.getByText("症状", { exact: true })).toBeVisible();
  await expectSettled(async () => {
    const heights = await page
      .locator(".MuiCard-root svg")
      .evaluateAll((icons) => icons.map((icon) => Math.round(icon.getBoundingClientRect().height)));
    // The set below collapses equal heights, so without this count a page missing some icons would
    // still pass.
    expect(heights).toHaveLength(28);
    expect(new Set(heights)).toEqual(new Set([24]));
  });
});

test("the knowledge tiles share the row between gaps of 10 at its ends", async ({ page }) => {
  // The expected edges and widths below are worked out from a window 390 wide.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, "/home_know/:");
  await expect(page.getByText("频道", { exact: true })).toBeVisible();
  await expectSettled(async () => {
    const tiles = await page
      .locator(".MuiCard-root")
      .evaluateAll((cards) =>
        cards.map((card) => card.getBoundingClientRect().toJSON() as DOMRect),
      );
    expect(tiles).toHaveLength(3);
    expect(tiles[0]?.left).toBeCloseTo(10, 0);
    expect(tiles[2]?.right).toBeCloseTo(390 - 10, 0);
    // Three equal tiles fill what the two end gaps leave: (390 - 20) / 3 is about 123.33, and
    // precision 0 accepts a difference under 0.5.
    for (const tile of tiles) expect(tile.width).toBeCloseTo((390 - 20) / 3, 0);
  });
});
