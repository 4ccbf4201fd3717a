/*
 * Walks through the directory and the feed of professionals' profiles, and the profile pages they
 * open. The tests match each list request by its action and page number, so they can tell a first
 * load, a next page and a tab's fresh start apart. Waits for such requests begin before the
 * scroll, tap or address change that causes them. The phone tests run one scrolling check over
 * both lists, then reload the feed and return to it from a profile.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, pageLoaded, signInDemoMember, toasts } from "./member.ts";

test.use({ locale: "zh-CN" });

const LISTOF = "/ecomcenter/user_business_listof/:";
const FLOWHOME = "/ecomcenter/user_business_flowhome/:";
const DETAIL = "/ecomcenter/user_business_detail/:";
/** The demo member's own profile, and another member's. */
const OWN = "336181714537900001";
const OTHER = "336181714537900002";

/**
 * Builds a matcher for one action, compared with the whole path. With a page given, as in Listof
 * and 2, only a request with CurrentPage=2 matches; without one, any page does.
 */
const profileAction =
  (name: string, currentPage?: string) =>
  (request: Request): boolean => {
    const url = new URL(request.url());
    return (
      url.pathname === `/api/ecomcenter/EcomUserBusiness/${name}` &&
      (currentPage === undefined || url.searchParams.get("CurrentPage") === currentPage)
    );
  };
const typeOf = (request: Request) => new URL(request.url()).searchParams.get("Type");
const tile = (page: Page, name: string) => page.getByText(name, { exact: true });

test("the directory filters by tab, loads page 2 on scrolling and opens a profile", async ({
  page,
  context,
}) => {
  // The browser context needs leave to use the clipboard, which the page's copy buttons write to.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInDemoMember(page);
  await openAddress(page, LISTOF);
  await expect(page.getByRole("tab", { name: "营养师" })).toBeVisible();
  await expect(tile(page, "王医生")).toBeVisible();

  // Scrolling to the end of the first 20 asks for page 2, whose rows follow.
  const nextPage = page.waitForRequest(profileAction("Listof", "2"));
  await scrollListUntil(page, tile(page, "曹老师"));
  // The unfiltered list sends no Type at all, so get gives null; the 营养师 tab below sends 2.
  expect(typeOf(await nextPage)).toBeNull();

  // A tab starts the list over with its own type only.
  const filtered = page.waitForRequest(profileAction("Listof", "1"));
  await page.getByRole("tab", { name: "营养师" }).click();
  expect(typeOf(await filtered)).toBe("2");
  await expect(page.getByRole("tab", { name: "营养师" })).toHaveAttribute("aria-selected", "true");
  await expect(tile(page, "李老师")).toBeVisible();
  // 王医生 was on the unfiltered list, so its absence shows that the old rows were replaced and not
  // added to.
  await expect(tile(page, "王医生")).toHaveCount(0);

  // Another member's profile: no manage button.
  await tile(page, "李老师").click();
  // The id comes from the tapped row, while ehrId stays in the address with nothing after it.
  await expect.poll(() => address(page)).toBe(`${DETAIL}?ehrId=&id=${OTHER}`);
  await expect(page.getByText("安康营养中心", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "manage" })).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => address(page)).toBe(LISTOF);
});

test("the demo member's own profile shows its manage button and its contact's buttons", async ({
  page,
  context,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await signInDemoMember(page);
  await openAddress(page, `${DETAIL}?id=${OWN}`);
  await expect(page.getByText("仁和医院", { exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "manage" })).toBeVisible();
  for (const name of ["tel", "phone", "wechat", "website", "qq"]) {
    await expect(page.getByRole("button", { name, exact: true })).toBeVisible();
  }
  await page.getByRole("button", { name: "qq", exact: true }).click();
  await expect(toasts(page).getByText("qq号已经拷贝到剪贴板")).toBeVisible();
  // The toast alone would not prove the copy, so the clipboard itself is read back.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("10001");

  await page.reload();
  await expect(page.getByRole("button", { name: "manage" })).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Both lists take the window's height: the rows below it are reached by scrolling the list,
  // under a bar that stays, and page 2 is asked for only at the list's end.
  for (const [name, location, action] of [
    ["feed", FLOWHOME, "Flowhome"],
    ["directory", LISTOF, "Listof"],
  ] as const) {
    test(`the ${name} scrolls inside the window under its bar, and asks for page 2 at its end`, async ({
      page,
    }) => {
      await signInDemoMember(page);
      await openAddress(page, location);
      await expect(tile(page, "王医生")).toBeVisible();
      await pageLoaded(page);
      const bar = page.locator("header").filter({ visible: true });
      // Rows are indexed from 0, so 19 is the last of the first page's 20.
      const lastOfPage1 = page.locator('[data-index="19"]');
      const nextPage = page.waitForRequest(profileAction(action, "2"));
      // The wheel turns wherever the pointer is, so the pointer must first stand over the list.
      await tile(page, "王医生").hover();
      // Each try turns the wheel 600 pixels and gives the row half a second to be wholly in view;
      // a failed try is repeated, scrolling further down.
      await expect(async () => {
        await page.mouse.wheel(0, 600);
        await expect(lastOfPage1).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass();
      // The bar would have left the view had the window scrolled instead of the list.
      await expect(bar).toBeInViewport();
      await nextPage;
    });
  }

  test("the feed loads page 1 at its typed address, survives a reload and opens a profile", async ({
    page,
  }) => {
    await signInDemoMember(page);
    // Set up before the address is opened, since the feed asks for page 1 as it loads.
    const first = page.waitForRequest(profileAction("Flowhome", "1"));
    await openAddress(page, FLOWHOME);
    await first;
    await expect(tile(page, "王医生")).toBeVisible();
    await page.reload();
    await expect(tile(page, "王医生")).toBeVisible();
    await tile(page, "李老师").click();
    await expect.poll(() => address(page)).toBe(`${DETAIL}?ehrId=&id=${OTHER}`);
    await expect(page.getByText("安康营养中心", { exact: true })).toBeVisible();
    await page.goBack();
    await expect.poll(() => address(page)).toBe(FLOWHOME);
    await expect(tile(page, "王医生")).toBeVisible();
  });
});
