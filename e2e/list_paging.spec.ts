import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { wheelAt } from "./list_scroll.ts";
import { address, openAddress, PHONE, signInAdmin, signInDemoMember, T1, WIDE } from "./member.ts";
import { pagesAsked, UNASKED_PAGE_MS } from "./network_log.ts";
import { steadyBox } from "./settled.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

/** The demo member's completed order, whose one payment is a list far shorter than a page. */
const PAID_ORDER = "336181714538100010";
const PAYMENTS = `/tradecenter/pay_orderpaylist/:?orderId=${PAID_ORDER}`;
const ORDER_TYPES = "/admin/tradecenter/order_type_admin_home/:";

/** The hand on the mouse turns the wheel toward the end over the list that holds `row`. */
async function pullUp(page: Page, row: Locator): Promise<void> {
  const box = await steadyBox(row);
  await wheelAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test("a short list of payments asks for no second page, also when it is pulled up", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  const pages = pagesAsked(page, "/tradecenter/TradePay/Orderpaylist");
  await openAddress(page, PAYMENTS);
  const row = visible(page, "支付状态:支付已完成");
  await expect(row).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1"]);

  // Typed again after a reload, the list opens the same way.
  await page.reload();
  await expect(row).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1", "1"]);

  // A first page shorter than a page is the whole list: a pull-up at the end ends it, and
  // asks for nothing.
  await pullUp(page, row);
  await expect(visible(page, "没有更多数据了")).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1", "1"]);
});

test("the order types open without a second page, also on the way Back", async ({ page }) => {
  await page.setViewportSize(WIDE);
  await signInAdmin(page);
  const pages = pagesAsked(page, "/tradecenter/TradeOrderType/AdminHome");
  await openAddress(page, ORDER_TYPES);
  const row = visible(page, "认证费");
  await expect(row).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1"]);

  // Away and back through the history: the list opens again from page 1 only.
  await openAddress(page, "/admin");
  await page.goBack();
  await expect.poll(() => address(page)).toBe(ORDER_TYPES);
  await expect(row).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages.filter((p) => p !== "1")).toEqual([]);

  await pullUp(page, row);
  await expect(visible(page, "没有更多数据了")).toBeVisible();
  expect(pages.at(-1)).toBe("2");
});

test("a whole first page of products that fills the phone waits for the scroll to its end", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  const pages = pagesAsked(page, "/eshop/ShopProducts/ManageHome");
  const firstPage = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith("/eshop/ShopProducts/ManageHome"),
  );
  // The demo team's shop recommends more products than two pages hold.
  await openAddress(page, `/manage/eshop/products_manage_home/:?teamId=${T1}`);
  const reply = (await (await firstPage).json()) as {
    data: { ShopProductsFindResult: { List: { Name: string }[] } };
  };
  const products = reply.data.ShopProductsFindResult.List;
  expect(products).toHaveLength(20);
  const first = page.getByRole("button", { name: "删除" }).filter({ visible: true }).first();
  await expect(first).toBeVisible();
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1"]);

  // Scrolling down brings the twentieth product into view; pulling on at the end asks for
  // the next twenty.
  const twentieth = page.getByText(products[19]?.Name ?? "", { exact: true });
  await page.mouse.move(195, 422);
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    await expect(twentieth.filter({ visible: true })).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(async () => {
    await page.mouse.wheel(0, 300);
    expect(pages).toContain("2");
  }).toPass();
  expect(pages.slice(0, 2)).toEqual(["1", "2"]);
});

test("the home feed asks for its first page once on each load and no more unasked", async ({
  page,
}) => {
  const pages = pagesAsked(page, "/searchcenter/SeFlow/Ehr");
  await signInDemoMember(page);
  await expect.poll(() => pages.length).toBe(1);
  await page.waitForTimeout(UNASKED_PAGE_MS);
  await page.reload();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await expect.poll(() => pages.length).toBe(2);
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1", "1"]);
});
