import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember } from "./member.ts";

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
    const insets = await labelInsets(text);
    expect(Math.abs(insets.right - TILE_PADDING), `${path} right`).toBeLessThanOrEqual(SLACK);
    expect(Math.abs(insets.bottom - TILE_PADDING), `${path} bottom`).toBeLessThanOrEqual(SLACK);
  }
});
