import { expect, test } from "./fixtures.ts";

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
      const before = await body.textContent();
      const destinations = adaptive.getByRole("button").filter({ hasNotText: "档案列表" });
      await destinations.last().click();
      await expect(body).not.toHaveText(before ?? "");
      // Nothing in the page is wider than the window.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - window.innerWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
    });
  });
}
