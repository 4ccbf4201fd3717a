/*
 * Drives the client's router through a real browser and checks that the history, the address and
 * the page shown stay in step. The first group works on the router's demo page, opened afresh
 * before each test; the others sign the demo member in and move between the app's own pages. After
 * a move the tests poll the address and wait for a text or button of the expected page, since an
 * address that is right does not prove that its page is drawn.
 */
import { expect, test } from "./fixtures.ts";
import type { Page } from "@playwright/test";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { pagesAsked, UNASKED_PAGE_MS } from "./network_log.ts";
import { visible, visibleButton } from "./visible_locators.ts";
import { steadyLook } from "./settled.ts";

/**
 * Written without the "#", which the opening adds, because address(page) is compared with it as it
 * stands.
 */
const HOME = "/dev/router/:";

test.describe("the router in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`/#${HOME}`);
    await expect(page.getByRole("heading", { name: "Router demo" })).toBeVisible();
  });

  test("a pushed page gets a history entry; back returns to the page under it, state kept", async ({
    page,
  }) => {
    // Raises the counter to 1, a state held by the page alone, so that "count 1" after Back proves
    // the page was kept and not built again.
    await page.getByRole("button", { name: "count 0" }).click();
    // The baseline has to be steady before the push: an entry added late by the opening itself
    // would spoil the before + 1 below.
    const before = await steadyLook(() => page.evaluate(() => history.length), "the history");
    await page.getByRole("button", { name: "pick" }).click();
    await expect(page.getByText("from home,demo")).toBeVisible();
    // The key "from" is there twice, and the page's text shows both values joined by a comma.
    await expect.poll(() => address(page)).toBe("/dev/router/pick/:?from=home&from=demo");
    await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page.getByRole("button", { name: "count 1" })).toBeVisible();
    await expect(page.getByRole("status", { name: "result" })).toHaveText("none");
    await expect.poll(() => address(page)).toBe(HOME);
  });

  test("a popped value reaches the opener and the address follows", async ({ page }) => {
    await page.getByRole("button", { name: "pick" }).click();
    await page.getByRole("button", { name: "pick red" }).click();
    await expect(page.getByRole("status", { name: "result" })).toHaveText("red");
    await expect.poll(() => address(page)).toBe(HOME);
  });

  test("the browser's back closes a bottom sheet", async ({ page }) => {
    await page.getByRole("button", { name: "sheet" }).click();
    await expect(page.getByRole("button", { name: "close sheet" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "close sheet" })).toBeHidden();
    // Back hands the opener no value, so the result is "none". The address below is still the demo
    // page's: the one step back was spent on the sheet.
    await expect(page.getByRole("status", { name: "result" })).toHaveText("none");
    await expect.poll(() => address(page)).toBe(HOME);
  });

  test("a reload opens the address afresh; back then opens the page before it", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "count 0" }).click();
    await page.getByRole("button", { name: "pick" }).click();
    await expect(page.getByText("from home,demo")).toBeVisible();
    await page.reload();
    await expect(page.getByText("from home,demo")).toBeVisible();
    await page.goBack();
    // The reload dropped the counter's state, so this page is built anew from its address and
    // starts at 0, unlike the kept page of the first test.
    await expect(page.getByRole("button", { name: "count 0" })).toBeVisible();
    await expect.poll(() => address(page)).toBe(HOME);
  });
});

test.describe("addresses typed into the address bar", () => {
  test.use({ locale: "zh-CN" });

  const LIST = "/morivanta/drug_home/:";
  const FEED = "/morivanta/flow_homeflow/:";
  const listed = (page: Page) => visible(page, "二甲双胍缓释片");
  const home = (page: Page) => visibleButton(page, "首页");

  test("each opening of a list by its address asks it once, and no page piles up", async ({
    page,
  }) => {
    await signInDemoMember(page);
    // Listens before the first opening, so that no request of the list goes uncounted.
    const asked = pagesAsked(page, "/morivanta/MrvDrug/Home");
    const nodes: number[] = [];
    for (let opening = 1; opening <= 6; opening++) {
      // Emptied in place, because requests are logged into this same array; each round then counts
      // its own requests only.
      asked.length = 0;
      await openAddress(page, LIST);
      await expect(listed(page)).toBeVisible();
      // A page left below would answer the opening with a request of its own.
      await page.waitForTimeout(UNASKED_PAGE_MS);
      // Exactly one: none would mean the opening showed rows without asking, two that another page
      // asked as well.
      expect(asked.length, `list requests of opening ${opening}`).toBe(1);
      // Counted once the page stands still: the page it replaced may still be sliding away.
      nodes.push(
        await steadyLook(
          () => page.evaluate(() => document.getElementsByTagName("*").length),
          "the page's elements",
        ),
      );
      await openAddress(page, "/");
      await expect(home(page)).toBeVisible();
    }
    // All six counts must equal the first. A page left behind at each opening would make them
    // climb, say 900, 950, 1000, and fail from the second on.
    expect(nodes, "the page's elements at each opening").toEqual(nodes.map(() => nodes[0]));
  });

  test("back and forward walk through the typed addresses", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, LIST);
    await expect(listed(page)).toBeVisible();
    await openAddress(page, FEED);
    await expect(visible(page, "最近记录的病历内容")).toBeVisible();

    // The history now holds home, the list and the feed. Two steps back and two forward pass each
    // of them in order.
    await page.goBack();
    await expect.poll(() => address(page)).toBe(LIST);
    await expect(listed(page)).toBeVisible();
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/");
    await expect(home(page)).toBeVisible();
    await page.goForward();
    await expect.poll(() => address(page)).toBe(LIST);
    await expect(listed(page)).toBeVisible();
    await page.goForward();
    await expect.poll(() => address(page)).toBe(FEED);
    await expect(visible(page, "最近记录的病历内容")).toBeVisible();
  });
});

test.describe("pages the member opened", () => {
  test.use({ locale: "zh-CN" });

  test("forward after back opens the article the member had opened from the article home", async ({
    page,
  }) => {
    const ARTICLES = "/cmscenter/article_home/:";
    const ARTICLE = "/cmscenter/article_viewone/:?id=336181714539000003&catgId=17";
    const article = page.getByRole("heading", { name: "控制盐分" });
    await signInDemoMember(page);
    await openAddress(page, ARTICLES);
    // Opened by a press within the app, not by a typed address, so the article is pushed over the
    // article home.
    await page.getByText("高血压的饮食").click();
    await expect(article).toBeVisible();
    await expect.poll(() => address(page)).toBe(ARTICLE);

    await page.goBack();
    await expect.poll(() => address(page)).toBe(ARTICLES);
    // Makes sure the article has gone, so that seeing it after the step forward means it was
    // opened again.
    await expect(article).toBeHidden();
    await page.goForward();
    await expect.poll(() => address(page)).toBe(ARTICLE);
    await expect(article).toBeVisible();
    // The article lies over the home again, as when it was opened: Back returns to it.
    await page.goBack();
    await expect.poll(() => address(page)).toBe(ARTICLES);
    await expect(visibleButton(page, "频道")).toBeVisible();
  });
});
