/*
 * Each CRM page is opened straight from its address in a signed-in English session, then reloaded,
 * and must show its title both times and keep its address.
 */
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMemberInEnglish } from "./member.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "en-US" });

const T1 = "336181714538000101";

/** Every CRM page by its address, with its title in the English catalogue. */
const PAGES: [string, string][] = [
  [`/manage/crmcenter/company_manage_home/:?teamId=${T1}`, "Client Company Management"],
  [`/manage/crmcenter/contact_manage_home/:?teamId=${T1}`, "Customer Contact"],
  [`/manage/crmcenter/sales_manage_home/:?teamId=${T1}`, "Sales Force Management"],
  [`/manage/crmcenter/lead_manage_home/:?teamId=${T1}`, "Lead Management"],
  [`/manage/crmcenter/lead_process_manage_home/:?teamId=${T1}`, "Visit Diary"],
];

// The route in each test's name keeps the names distinct, as Playwright requires within a file.
for (const [route, title] of PAGES) {
  test(`${route} opens by its typed address in English, again after a reload`, async ({ page }) => {
    await signInDemoMemberInEnglish(page);
    await openAddress(page, route);
    await expect(visible(page, title)).toBeVisible();
    // The reload discards the page's in-memory state.
    await page.reload();
    await expect(visible(page, title)).toBeVisible();
    // Polled, since a single reading could catch the address before it settles.
    await expect.poll(() => address(page)).toBe(route);
  });
}
