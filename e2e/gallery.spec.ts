import { expect, test } from "./fixtures.ts";
import { screenPixels } from "./screen_pixels.ts";
import { boxOf, expectSettled, steadyLook } from "./settled.ts";

// The kit in both width classes: below 600 logical pixels and from 600 on.
const widths = [
  { width: 390, widthClass: "small" },
  { width: 1280, widthClass: "mediumAndUp" },
];

for (const { width, widthClass } of widths) {
  test.describe(`the kit gallery at ${width} pixels`, () => {
    test.use({ viewport: { width, height: 900 } });

    test("shows every section in its width class and reacts to a destination", async ({ page }) => {
      await page.goto("/#/dev/gallery/:");
      await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
      for (const id of ["auto-scaffold", "auto-adaptive-layout", "list-tile", "detail"]) {
        await expect(page.getByTestId(`gallery-${id}`)).toBeAttached();
      }
      await expect(page.getByTestId("gallery-templates")).toBeAttached();
      const adaptive = page.getByTestId("gallery-auto-adaptive-layout");
      await expect(adaptive.getByText(`宽度类 ${widthClass}`)).toBeVisible();
      const body = page.getByTestId("gallery-adaptive-body");
      const before = await steadyLook(() => body.textContent(), "the adaptive body");
      const destinations = adaptive.getByRole("button").filter({ hasNotText: "档案列表" });
      await destinations.last().click();
      await expect(body).not.toHaveText(before ?? "");
      // Nothing in the page is wider than the window.
      await expect
        .poll(() => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth))
        .toBeLessThanOrEqual(0);
    });
  });
}

/** The contrast ratio of two colours of relative luminance `a` and `b`. */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

test("the success view's text reads at a contrast of at least 4.5 against what lies behind it", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.goto("/#/dev/gallery/:");
  const text = page.getByTestId("gallery-templates-success").getByText("保存成功", { exact: true });
  await text.scrollIntoViewIfNeeded();
  // The relative luminance of the text's colour, and of every pixel behind it, with the
  // text itself made transparent for the picture.
  const luminance = (rgb: readonly number[]) => {
    const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Looked at until it holds: the view may still be coming in. The text is drawn again after
  // each picture, so the next look reads its own colour.
  await expectSettled(async () => {
    // The glyphs' own box: what lies behind the letters, not the element's corners.
    const { colour, glyphs, inline } = await text.evaluate((element) => {
      const shown = getComputedStyle(element).color;
      const inline = (element as HTMLElement).style.color;
      (element as HTMLElement).style.color = "transparent";
      const range = document.createRange();
      range.selectNodeContents(element);
      const { x, y, width, height } = range.getBoundingClientRect();
      const channels = shown.match(/\d+(\.\d+)?/g) ?? [];
      return { colour: channels.slice(0, 3).map(Number), glyphs: { x, y, width, height }, inline };
    });
    const picture = await page.screenshot({ clip: glyphs });
    await text.evaluate((element, was) => ((element as HTMLElement).style.color = was), inline);
    const { pixels: behind } = await screenPixels(page, picture);
    expect(behind.length).toBeGreaterThan(0);
    const ink = luminance(colour);
    const worst = Math.min(...behind.map((pixel) => contrast(ink, luminance(pixel))));
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });
});

// Kit looks that only a browser lays out, each a pair that must stand alike, or one under the
// other: a tile with an empty second line as high as one with a written line; texts listed in
// a box one under another, in a span on one line; an unsized Font Awesome glyph as large as a
// Material icon, and a size given through the kit's helper the same for both.
const pairs: readonly { name: string; a: string; b: string; px?: number }[] = [
  {
    name: "list tiles with an empty second line",
    a: "gallery-tile-subtitled",
    b: "gallery-tile-unsubtitled",
  },
  {
    name: "head rows with an empty subtitle",
    a: "gallery-head-subtitled",
    b: "gallery-head-unsubtitled",
  },
  {
    name: "unsized glyphs of both families",
    a: "gallery-glyph-fa",
    b: "gallery-glyph-material",
    px: 24,
  },
  {
    name: "glyphs sized 40 of both families",
    a: "gallery-glyph-fa-40",
    b: "gallery-glyph-material-40",
    px: 40,
  },
];

test.describe("kit looks at 390 pixels", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const { name, a, b, px } of pairs) {
    test(`${name} stand equally high`, async ({ page }) => {
      await page.goto("/#/dev/gallery/:");
      await expectSettled(async () => {
        const first = await boxOf(page.getByTestId(a));
        const second = await boxOf(page.getByTestId(b));
        expect(first.height).toBeGreaterThan(0);
        expect(first.height).toBeCloseTo(second.height, 0);
        if (px !== undefined) expect(first.height).toBeCloseTo(px, 0);
      });
    });
  }

  test("texts listed in a box stand one under another, in a span on one line", async ({ page }) => {
    await page.goto("/#/dev/gallery/:");
    const tops = async (id: string) => {
      const texts = page.getByTestId(id).locator(".kit-text");
      await expect(texts).toHaveCount(2);
      return texts.evaluateAll((shown) => shown.map((t) => t.getBoundingClientRect().top));
    };
    await expectSettled(async () => {
      const [upper = 0, lower = 0] = await tops("gallery-text-column");
      expect(lower).toBeGreaterThan(upper);
      const [start = 0, next = 0] = await tops("gallery-text-run");
      expect(next).toBe(start);
    });
  });
});
