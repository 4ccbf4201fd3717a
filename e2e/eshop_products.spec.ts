/*
 * Walks through the shop as a member does, from the home list into a category and on to a
 * product's page, and checks the requests behind each list. Each expected request is awaited from
 * before the step that causes it, since a quick one would otherwise be missed. Two shorter tests
 * cover which addresses the product page puts in a frame and the blanks around a card's prices.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { sentOf, visible } from "./visible_locators.ts";
import { expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const HOME = "/eshop/products_home/:";
const BYCATG = "/eshop/products_bycatglsit/:";
const INVIEW = "/eshop/products_inview/:";

/**
 * Gives a predicate for waitForRequest. The page number is read from the address's query and
 * compared as text, so "1" does not match "10"; left out, it lets each page of the list match.
 */
const productsAction =
  (name: string, currentPage?: string) =>
  (request: Request): boolean => {
    const url = new URL(request.url());
    return (
      url.pathname === `/api/eshop/ShopProducts/${name}` &&
      (currentPage === undefined || url.searchParams.get("CurrentPage") === currentPage)
    );
  };
/**
 * A flag that was not sent comes back as null, which keeps it apart from one sent as "false". The
 * home list sends the first three as "false" and leaves Checked out.
 */
const flagsOf = (request: Request) => {
  const sent = sentOf(request);
  return ["Recomand", "Hidden", "IsSpec", "Checked"].map((key) => sent.get(key));
};

async function scrollUntil(page: Page, text: string): Promise<void> {
  // The wheel scrolls what lies under the pointer, so the list must still stand at its top, with
  // this first product in view, when the function is called.
  await visible(page, "维生素C咀嚼片 01").hover();
  // One turn of the wheel may reach only the end of the rows loaded so far. Each retry scrolls
  // again and gives the next page half a second to bring the text.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(visible(page, text)).toBeVisible({ timeout: 500 });
  }).toPass();
}

test("the products home pages on scrolling, opens a category and a product's page", async ({
  page,
  context,
}) => {
  // Needed for the copy at the end of the test and for reading the clipboard back.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  const first = page.waitForRequest(productsAction("Home", "1"));
  await openAddress(page, HOME);
  expect(flagsOf(await first)).toEqual(["false", "false", "false", null]);
  await expect(visible(page, "维生素C咀嚼片 01")).toBeVisible();
  await expect(page.getByRole("button", { name: "健康记录本" })).toBeVisible();

  // The address typed in again asks for page 1 anew.
  const again = page.waitForRequest(productsAction("Home", "1"));
  await page.reload();
  await again;
  await expect(visible(page, "维生素C咀嚼片 01")).toBeVisible();

  // Scrolling to the end asks for page 2, then page 3, whose rows follow.
  const second = page.waitForRequest(productsAction("Home", "2"));
  await scrollUntil(page, "婴儿润肤乳 45");
  // Later pages must carry the same flags as the first, or the list would go on with other
  // products.
  expect(flagsOf(await second)).toEqual(["false", "false", "false", null]);

  // A category opens its own products; Back returns to the home.
  const byCatg = page.waitForRequest(productsAction("Bycatglsit", "1"));
  await page.getByRole("button", { name: "医疗器械" }).click();
  expect(sentOf(await byCatg).get("CatgID")).toBe("72");
  await expect.poll(() => address(page)).toBe(`${BYCATG}?catgId=72`);
  await expect(visible(page, "电子血压计 26")).toBeVisible();
  await expect(page.getByRole("tab", { name: "医疗器械" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  // Another category of the strip starts the list over with its products.
  const other = page.waitForRequest(productsAction("Bycatglsit", "1"));
  await page.getByRole("tab", { name: "母婴用品" }).click();
  expect(sentOf(await other).get("CatgID")).toBe("73");
  await expect(visible(page, "婴儿湿巾 38")).toBeVisible();
  // The former category's rows are replaced, not followed by the new ones.
  await expect(visible(page, "电子血压计 26")).toHaveCount(0);
  // One step back leads from the second category straight to the home, so changing category in the
  // strip adds no history entry.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(HOME);

  // A card's page: its whole detail address, "&" kept, as the title; a tap copies it.
  await page.getByRole("button", { name: /价格:/ }).filter({ visible: true }).first().click();
  await expect.poll(() => address(page)).toMatch(new RegExp(`^${INVIEW.replace(/[/]/g, "\\/")}`));
  // The page's route stands behind "#", where URL would read its query as part of the fragment.
  // With "/#/" turned into "/", searchParams can find siteDetailUrl and decode it.
  const detail = new URL(page.url().replace("/#/", "/")).searchParams.get("siteDetailUrl") ?? "";
  // Takes the two digits after 73: "/shop/products/7301.html" with the expected query gives "01".
  // An address of another form leaves the empty text, which the next check refuses.
  const [, product = ""] =
    /\/shop\/products\/73(\d\d)\.html\?from=eshop&channel=app$/.exec(detail) ?? [];
  expect(product).not.toBe("");
  const title = page.getByRole("button", { name: detail, exact: true });
  await expect(title).toBeVisible();
  await title.click();
  await expect(toasts(page).getByText("网址已复制")).toBeVisible();
  // Polled because the clipboard is written asynchronously.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(detail);
  await expect(page.locator(`iframe[src="${detail}"]`)).toBeVisible();
  // The frame shows the product's own page: its name as the heading (the names end in its number).
  await expect(
    page
      .frameLocator(`iframe[src="${detail}"]`)
      .getByRole("heading", { level: 1, name: new RegExp(` ${product}$`) }),
  ).toBeVisible();
});

test("the product page loads nothing but an http or https address", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(
    page,
    `${INVIEW}?id=1&siteDetailUrl=${encodeURIComponent("javascript:alert(1)")}`,
  );
  await expect(page.getByRole("button", { name: "javascript:alert(1)" })).toBeVisible();
  // Checked after the title has appeared: a page not yet drawn has no frame either and would pass
  // for nothing.
  await expect(page.locator("iframe")).toHaveCount(0);
});

test("a card's prices keep their blanks: apart from each other and off the row's end", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HOME);
  const price = visible(page, "价格:16.90").first();
  await expect(price).toBeVisible();
  // Each price's box against the ink of its text without the blank on either side.
  const measure = (el: Element) => {
    // The range runs from the second character to the last but one. In " 价格:16.90 ", ten
    // characters long, it covers 1 to 9, the price without its blanks.
    const text = el.firstChild;
    const range = document.createRange();
    if (text) range.setStart(text, 1);
    if (text) range.setEnd(text, (text.textContent ?? "").length - 1);
    const box = el.getBoundingClientRect();
    const ink = range.getBoundingClientRect();
    // The width left on either side: a box from 100 to 180 around ink from 104 to 176 gives 4 and
    // 4.
    return { before: ink.left - box.left, after: box.right - ink.right };
  };
  await expectSettled(async () => {
    const ofPrice = await price.evaluate(measure);
    const ofOriginal = await visible(page, "原价:36.00").first().evaluate(measure);
    // A blank that collapsed would leave about 0 px, so more than 2 on each side shows that it is
    // kept.
    for (const blank of [ofPrice.before, ofPrice.after, ofOriginal.before, ofOriginal.after]) {
      expect(blank).toBeGreaterThan(2);
    }
  });
});
