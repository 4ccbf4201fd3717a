/*
 * Opens the date picker in the kit gallery once per locale and checks its month name and its
 * previous-month button.
 */
import { expect, test } from "./fixtures.ts";

// The pickers' own texts come with the locale's pack, loaded only when a picker opens.
for (const { locale, month, previous } of [
  { locale: "zh-CN", month: /[一二三四五六七八九十]+月/, previous: "上个月" },
  {
    locale: "en-US",
    month: /January|February|March|April|May|June|July|August|September|October|November|December/,
    previous: "Previous month",
  },
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the date picker speaks the app's language", async ({ page }) => {
      await page.goto("/#/dev/gallery/:");
      await expect(page.getByRole("heading", { name: "Kit gallery" })).toBeVisible();
      // The gallery's button has this Chinese name in both locales, so only the dialog's texts
      // tell whether the locale's pack was used.
      await page.getByRole("button", { name: "选择日期和时间" }).click();
      const dialog = page.getByRole("dialog");
      await expect(dialog.getByRole("button", { name: previous })).toBeVisible();
      await expect(dialog).toContainText(month);
    });
  });
}
