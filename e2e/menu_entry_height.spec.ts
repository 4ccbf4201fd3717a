import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember, T1 } from "./member.ts";

test.use({ locale: "zh-CN", timezoneId: "Asia/Shanghai" });

const CONTACTS = `/manage/crmcenter/contact_manage_home/:?teamId=${T1}`;

// The component library lets its menu entries shrink to their text from 600 pixels on; a row
// menu keeps its 48-pixel entries at every width. 599 and 600 stand either side of that edge.
const WIDTHS = [
  ["a phone", 390],
  ["just under the edge", 599],
  ["at the edge", 600],
  ["a desktop", 1280],
] as const;

test.describe("a row menu's entries are 48 pixels high", () => {
  for (const [name, width] of WIDTHS) {
    test(`on ${name} (${width} wide)`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await signInDemoMember(page);
      await openAddress(page, CONTACTS);
      const row = page
        .locator(".MuiCard-root")
        .filter({ visible: true })
        .filter({ has: page.getByRole("button", { name: "谢婉 ", exact: true }) });
      await row.getByRole("button", { name: "更多" }).click();
      const entries = page.getByRole("menuitem");
      await expect(entries.first()).toBeVisible();
      await expect(entries).toHaveCount(6);
      // The menu grows into place: its entries have their height once it has settled.
      await expect
        .poll(() =>
          entries.evaluateAll((items) =>
            items.map((item) => Math.round(item.getBoundingClientRect().height)),
          ),
        )
        .toEqual([48, 48, 48, 48, 48, 48]);
    });
  }
});
