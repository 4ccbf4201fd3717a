/*
 * Walks the book shelf as a reader would, from the knowledge page through the shelf tabs to a book
 * and its chapters, then checks the book page and the shelf strip at a phone's width. The first
 * two tests follow the client's address through each tap and Back. The last measures the page,
 * replaces the shelves' reply, reloads and measures again, so both measurements depend on the same
 * viewport and the same address.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled, steadyBox } from "./settled.ts";

test.use({ locale: "zh-CN" });

const BOOK = "/cmscenter/catg_read_book_detail/:?id=2211";
/**
 * Matches the whole text and only what is displayed. A title may still show more than once, which
 * is why callers that need a single element add first().
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("a reader walks the shelf, starts a book where she stopped and opens a chapter", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/home_know/:");
  await page.getByText("图书", { exact: true }).click();
  // The value of ehrId is left open; the other parameters must follow it in this order.
  await expect
    .poll(() => address(page))
    .toMatch(/^\/cmscenter\/catg_read_home\/:\?ehrId=.*&parentId=22&catgType=2&hasson=true$/);

  // Each tab shows its own shelf's books.
  await expect(visibleText(page, "好睡眠").first()).toBeVisible();
  await expect(visibleText(page, "吃出健康").first()).toBeVisible();
  await page.getByRole("button", { name: "养生读物", exact: true }).click();
  await expect(visibleText(page, "运动入门").first()).toBeVisible();
  // A book with a cover shows the stand-in's picture, 92 by 133, in place of its name card.
  const cover = page.locator("img").filter({ visible: true }).first();
  // An image that failed to load also reports complete, but its naturalWidth is 0, so both
  // conditions are needed.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await expect.poll(() => cover.boundingBox()).toMatchObject({ width: 92, height: 133 });
  // Asked only once the other shelf's cover has loaded, so the count is taken after the change of
  // tab. It counts displayed titles, so a hidden one would not matter.
  await expect(visibleText(page, "好睡眠")).toHaveCount(0);
  await page.getByRole("button", { name: "医学经典", exact: true }).click();
  await expect(visibleText(page, "好睡眠").first()).toBeVisible();

  await visibleText(page, "好睡眠").first().click();
  await expect.poll(() => address(page)).toBe(BOOK);
  await expect(visibleText(page, "第三章 失眠的应对")).toBeVisible();

  // The saved progress is the second chapter, not the first.
  await page.getByRole("button", { name: "开始阅读" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe("/cmscenter/article_viewone/:?id=336181714539100002");
  await page.goBack();
  await expect.poll(() => address(page)).toBe(BOOK);

  // A chapter tapped in the list carries the book's id as catgId, here 2211, while the start
  // button above opens its chapter with the id alone.
  await visibleText(page, "第三章 失眠的应对").click();
  await expect
    .poll(() => address(page))
    .toBe("/cmscenter/article_viewone/:?id=336181714539100003&catgId=2211");
});

test("the book page at a phone's width: typed, reloaded and left with Back", async ({ page }) => {
  // Set before the sign-in, so the client is laid out at this width from its first page on.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, "/cmscenter/catg_read_book_detail/:?id=2212");
  await expect(visibleText(page, "第二章 控盐控糖")).toBeVisible();
  await page.reload();
  await expect(visibleText(page, "第二章 控盐控糖")).toBeVisible();
  // No progress in this book: the start opens its first chapter.
  await page.getByRole("button", { name: "开始阅读" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe("/cmscenter/article_viewone/:?id=336181714539100004");
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/cmscenter/catg_read_book_detail/:?id=2212");
});

test.describe("the shelf strip at a phone's width", () => {
  test.use({ timezoneId: "Asia/Shanghai", hasTouch: true, viewport: { width: 390, height: 844 } });

  test("stands as high with no shelves as with them, its note centred in it", async ({ page }) => {
    await signInDemoMember(page);
    const shelves = "/cmscenter/catg_read_home/:?parentId=22&catgType=2&hasson=true";
    const firstBook = visibleText(page, "好睡眠").first();
    await openAddress(page, shelves);
    await expect(page.getByRole("button", { name: "医学经典", exact: true })).toBeVisible();
    // Both boxes are kept as plain numbers, since the reload below discards the elements they were
    // measured on.
    const [withTabs, strip] = await Promise.all([
      steadyBox(firstBook),
      steadyBox(page.getByRole("tablist")),
    ]);

    // No shelves, only the view record: the books under it stand where they stood.
    await page.route("**/cmscenter/CmsCatg/ReadHome?**", (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({
          code: 0,
          data: {
            Success: "true",
            CmsCatgFindResult: { List: [] },
            CmsCatgViewResult: { List: [{ ID: "221", Name: "医学经典" }] },
          },
        }),
      }),
    );
    // The route was added after the first measurement, so the real shelves gave the reference and
    // only this load gets the empty list.
    await page.reload();
    // The strip's note stands first: the book list under it shows the same text while its
    // page is on its way, under the loading cover.
    const note = visibleText(page, "没有内容").first();
    await expect(note).toBeVisible();
    await expect(firstBook).toBeVisible();
    // Fixes the height that the 18 below relies on as its half.
    expect(strip.height).toBe(36);
    await expectSettled(async () => {
      const [noTabs, noteBox] = await Promise.all([boxOf(firstBook), boxOf(note)]);
      expect(noTabs.y).toBe(withTabs.y);
      // The note's middle may be at most one pixel off the strip's. With the strip at y = 100 and
      // a note 20 high, the note has to start at 108, give or take 1: 108 + 10 = 100 + 18.
      expect(Math.abs(noteBox.y + noteBox.height / 2 - (strip.y + 18))).toBeLessThanOrEqual(1);
    });
  });
});
