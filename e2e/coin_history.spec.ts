/*
 * Checks the coin pages through both the screen and the requests behind them: paging through the
 * history, opening it by address, an administrator's view of one balance, and a purchase that
 * changes it. The tests count on the fixtures' 25 movements and a balance of 500, and only the
 * last one adds to them. Requests are watched from before the step that sends them.
 */
import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { address, openAddress, signInAdmin, signInDemoMember } from "./member.ts";

/**
 * This file's own stand-in: the demo member's coin history is counted row by row, and other
 * files' tests add movements to it when they pay with coins.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

const HISTORY = "/tradecenter/coins_history_historylist/:";
const ARTICLE = "/cmscenter/article_viewone/:?id=336181714539100001";
const DEMO_MEMBER = "336181714537700001";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
const param = (request: Request, key: string) => new URL(request.url()).searchParams.get(key);

/** The pages of the coin history asked for from now on. */
function historyPages(page: Page): string[] {
  // The caller gets this same array, and it goes on filling as requests go out. An entry reads
  // page/size, such as "1/20".
  const pages: string[] = [];
  page.on("request", (request) => {
    if (action("/tradecenter/TradeCoinsHistory/Historylist")(request)) {
      pages.push(`${param(request, "CurrentPage")}/${param(request, "PageSize")}`);
    }
  });
  return pages;
}

/** A movement's row: the fixtures' movement n spent 2n coins, the newest (n = 25) first. */
const row = (page: Page, n: number) => page.getByText(`支付数量: ${2 * n}`, { exact: true });

test("a member pages the coin history and opens a movement's article and comes back", async ({
  page,
}) => {
  await signInDemoMember(page);
  // Has to come before the history is opened, or the request for the first page would be missing
  // from the list.
  const pages = historyPages(page);
  await openAddress(page, HISTORY);
  await expect(page.getByText("积点消费记录")).toBeVisible();
  await expect(page.getByText("余额:500")).toBeVisible();
  await expect(row(page, 25)).toBeVisible();

  // Pulling up past the 20th movement brings the last 5.
  const last = row(page, 1);
  await scrollListUntil(page, last);
  await expect(last).toBeVisible();
  // The first page holds movements 25 down to 6, the second 5 down to 1. Finding movement 6
  // exactly once shows that the second page was added without repeating the end of the first.
  await expect(row(page, 6)).toHaveCount(1);
  // Only the first two requests are compared, so a later one does not fail the test.
  expect(pages.slice(0, 2)).toEqual(["1/20", "2/20"]);

  // Back to the top: the newest movement links an article.
  await scrollListUntil(page, row(page, 25), { direction: "up" });
  await row(page, 25).click();
  await expect(page.getByText("查看关联信息")).toBeVisible();
  await expect(page.getByText("查看问答")).toHaveCount(2);
  await page.getByText("查看问答").first().click();
  await expect.poll(() => address(page)).toBe(ARTICLE);
  await expect(page.getByText("第一章 认识睡眠").first()).toBeVisible();

  await page.goBack();
  await expect(page.getByText("查看关联信息")).toBeVisible();
  // Back has to restore the opened movement with both its links, not just the list.
  await expect(page.getByText("查看问答")).toHaveCount(2);
});

test("on a phone the coin history opens by its address, again on reload, and Back leaves it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HISTORY);
  await expect(row(page, 25)).toBeVisible();
  // Created after the first load has shown its rows, so it catches the request of the reload and
  // not the earlier one.
  const reloaded = page.waitForRequest(action("/tradecenter/TradeCoinsHistory/Historylist"));
  await page.reload();
  expect(param(await reloaded, "CurrentPage")).toBe("1");
  await expect(page.getByText("余额:500")).toBeVisible();
  await expect(row(page, 25)).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).not.toBe(HISTORY);
});

test("an administrator lists one member's coin balance by its uid", async ({ page }) => {
  await signInAdmin(page);
  const asked = page.waitForRequest(action("/tradecenter/TradeCoins/AdminManager"));
  await openAddress(page, `/admin/tradecenter/coins_admin_manager/:?uid=${DEMO_MEMBER}`);
  const request = await asked;
  // This list asks for 10 entries at a time, unlike the history's 20, and passes the address's uid
  // on as UID.
  expect([param(request, "PageSize"), param(request, "UID")]).toEqual(["10", DEMO_MEMBER]);
  await expect(page.getByText(`uid:${DEMO_MEMBER}`)).toBeVisible();
  await expect(page.getByText("coins:500")).toBeVisible();
});

// Comes after the tests that expect a balance of 500, because it moves the balance to 500 - 10 +
// 100 = 590 and adds two movements to the history.
test("a member buys 100 coins with the balance and finds them credited in the history", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/tradecenter/inapp_purchase_shopbuy/:?type=2");
  await page.getByRole("button", { name: "选择地址" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "选择" }).click();
  await page.getByText("积点100个").click();
  // Choosing the product creates an order, whose number is not known beforehand; the payment page
  // carries it in its address.
  await expect.poll(() => address(page)).toMatch(/^\/tradecenter\/pay_payorder\/:\?orderId=\d+$/);
  await page.getByRole("radio", { name: "余额支付" }).check();
  await page.getByRole("button", { name: "通过余额购买" }).click();
  await expect(page.getByText("购买成功")).toBeVisible();

  // 10 coins paid for the product, 100 credited by it.
  await openAddress(page, HISTORY);
  await expect(page.getByText("余额:590")).toBeVisible();
  await expect(page.getByText("支付数量: 100", { exact: true })).toBeVisible();
  await expect(page.getByText("支付数量: -10", { exact: true })).toBeVisible();
});
