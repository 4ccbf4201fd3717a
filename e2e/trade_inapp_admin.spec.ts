/*
 * Exercises the administration of in-app products and of their types: filtering, copying, adding,
 * renaming, the fit in a narrow window and the blanks between texts. The tests that write name
 * their record after the current time, find it again through rowOf and change it through
 * saveField, which only brings up a question; the modifying request follows the confirmation.
 * Requests are judged by their query parameters, results by what is visible. Each test signs in
 * for itself and relies on no record another one made.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { action, field, sentOf, visible, visibleButton } from "./visible_locators.ts";
import { address, openAddress, signInAdmin } from "./member.ts";

test.use({ locale: "zh-CN" });

const PRODUCTS = "/admin/tradecenter/inapp_purchase_admin_home/:";
const TYPES = "/admin/tradecenter/inapp_purchase_type_admin_home/:";

/** The innermost block that holds the text and an "编辑" button: one row of a list. */
const rowOf = (page: Page, text: string) =>
  page
    .locator("div")
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "编辑" }) })
    .filter({ visible: true })
    .last();
/**
 * How wide the blank at the start (or end) of the first visible text that matches is drawn:
 * a blank that the layout dropped is 0 wide.
 */
const blankWidth = (page: Page, text: RegExp, at: "start" | "end") =>
  page
    .locator("span")
    .filter({ hasText: text })
    .filter({ visible: true })
    .first()
    .evaluate((span, side) => {
      // Runs inside the browser, so the side arrives as an argument and nothing else of this
      // module can be used here. The blank is expected in the span's first child, a text node,
      // where range offsets count characters.
      const node = span.firstChild;
      const length = node?.textContent?.length ?? 0;
      // No text measures like a dropped blank, so a caller polling for more than 0 goes on
      // waiting.
      if (!node || length === 0) return 0;
      const range = document.createRange();
      // For "排序:3 ", five characters long, "end" measures from 4 to 5 and "start" from 0 to 1.
      const from = side === "start" ? 0 : length - 1;
      range.setStart(node, from);
      range.setEnd(node, from + 1);
      return range.getBoundingClientRect().width;
    }, at);
/** Saves one field of an edit sheet, whose form holds its own "保存". */
const saveField = (page: Page, label: string) =>
  field(page, label)
    .locator("xpath=ancestor::form[1]")
    .getByRole("button", { name: "保存" })
    .click();

test("an administrator filters the products, copies one into a new product and edits it", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await visibleButton(page, "tradeInappPurchase").click();
  await expect.poll(() => address(page)).toBe(PRODUCTS);
  await expect(visibleButton(page, "复制").first()).toBeVisible();

  // Set up once the unfiltered list is on screen, so that its first request is not taken for the
  // filtered one, and before the click, so that a quick request is not missed.
  const filtered = page.waitForRequest(action("/tradecenter/TradeInappPurchase/AdminHome"));
  await visibleButton(page, "ios").click();
  const asked = sentOf(await filtered);
  expect([asked.get("CurrentPage"), asked.get("AppType")]).toEqual(["1", "ios"]);

  // Back to every product: the address without a filter.
  await openAddress(page, "/admin");
  await openAddress(page, PRODUCTS);
  const productId = "copy_" + Date.now();
  await visibleButton(page, "复制").first().click();
  // A filled product ID shows that the copied values have reached the form; only then is the new
  // ID typed over the old one.
  await expect(field(page, "产品ID")).not.toHaveValue("");
  await field(page, "产品ID").fill(productId);
  const added = page.waitForRequest(action("/tradecenter/TradeInappPurchase/AdminAdd"));
  await visibleButton(page, "提交").click();
  const copy = sentOf(await added);
  // A copy has to be sent as a new record: the source's ID and UID must be absent altogether, and
  // has() would notice even an empty one.
  expect([copy.get("ProductID"), copy.has("ID"), copy.has("UID")]).toEqual([
    productId,
    false,
    false,
  ]);
  await expect(visible(page, "保存成功")).toBeVisible();
  await visibleButton(page, "返回").click();
  // The list behind shows the administrator's own copy.
  const row = rowOf(page, productId);
  await expect(row).toBeVisible();

  await row.getByRole("button", { name: "编辑" }).click();
  await expect(field(page, "产品ID")).toHaveValue(productId);
  await field(page, "排序").fill("3");
  await saveField(page, "排序");
  await expect(page.getByText("修改排序吗?")).toBeVisible();
  const modified = page.waitForRequest(action("/tradecenter/TradeInappPurchase/AdminModify"));
  await visibleButton(page, "确认").click();
  const edit = sentOf(await modified);
  // Column names the changed field in lower case, while its value travels as text under Paixu.
  expect([edit.get("Column"), edit.get("Paixu")]).toEqual(["paixu", "3"]);
  // The sheet stays open with the value typed; the stored value shows after a reload.
  await expect(field(page, "排序")).toHaveValue("3");
  await page.reload();
  // Both filters narrow the same span, so the new order counts only when it stands beside this
  // product's ID.
  const line = page
    .locator("span")
    .filter({ hasText: `产品ID:${productId} ` })
    .filter({ hasText: "排序:3 " });
  await expect(line.filter({ visible: true }).first()).toBeVisible();
});

test("an administrator adds a product type, sees it listed on return and renames it", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await visibleButton(page, "tradeInappPurchaseType").click();
  await expect.poll(() => address(page)).toBe(TYPES);
  await expect(visible(page, "消耗型项目")).toBeVisible();

  const name = "T" + Date.now();
  await visibleButton(page, "新增").click();
  await field(page, "订阅产品类型名称").fill(name);
  await field(page, "订阅产品类型代码").fill("t");
  // Collects every add instead of waiting for one, because the point is how many are sent; the
  // listener has to be in place before the double click.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (action("/tradecenter/TradeInappPurchaseType/AdminAdd")(request)) sent.push(request.url());
  });
  // A second tap before the reply sends nothing more.
  await visibleButton(page, "提交").dblclick();
  await expect(visible(page, "保存成功")).toBeVisible();
  // Counted only after the saved message, when both clicks are over and the first add has been
  // answered.
  expect(sent).toHaveLength(1);
  await visibleButton(page, "返回").click();
  const row = rowOf(page, name);
  await expect(row).toBeVisible();

  await row.getByRole("button", { name: "编辑" }).click();
  await expect(field(page, "订阅产品类型名称")).toHaveValue(name);
  await field(page, "订阅产品类型名称").fill(name + "B");
  await saveField(page, "订阅产品类型名称");
  await expect(page.getByText("修改订阅产品类型名称吗?")).toBeVisible();
  const modified = page.waitForRequest(action("/tradecenter/TradeInappPurchaseType/AdminModify"));
  await visibleButton(page, "确认").click();
  const edit = sentOf(await modified);
  expect([edit.get("Column"), edit.get("Name")]).toEqual(["name", name + "B"]);
  await expect(visible(page, "保存成功")).toBeVisible();
  await visibleButton(page, "返回").click();
  // rowOf matches the exact text, so a row still showing the old name without the "B" would not
  // pass.
  await expect(rowOf(page, name + "B")).toBeVisible();
});

test("at 390 pixels the product types fit the window, by address, reload and Back", async ({
  page,
}) => {
  // Set before signing in, so every page of this test is laid out narrow from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAdmin(page);
  await openAddress(page, "/admin");
  await openAddress(page, TYPES);
  const add = visibleButton(page, "新增");
  await expect(add).toBeVisible();
  await expect
    .poll(async () => {
      // A button without a box gives false and the poll tries again. With x 300 and width 80 the
      // right edge is 380 and fits; with x 320 it is 400 and does not.
      const box = await add.boundingBox();
      return box !== null && box.x + box.width <= 390;
    })
    .toBe(true);
  await page.reload();
  await expect(visible(page, "消耗型项目")).toBeVisible();
  // A reload adds no history entry, so a single step back reaches the administration home opened
  // before the list.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/admin");
});

test("the product and order rows keep the blanks that part their texts", async ({ page }) => {
  await signInAdmin(page);
  // Each column of a product card ends in a blank before the next one.
  await openAddress(page, PRODUCTS);
  // The blank stays in the span's text even when the layout gives it no room, so matching the text
  // proves nothing about the gap; its drawn width does. The pattern also accepts a product without
  // a number.
  await expect.poll(() => blankWidth(page, /^排序:\d* $/, "end")).toBeGreaterThan(0);
  // Each line of an order opens with a blank: " uid:".
  await openAddress(page, "/admin/tradecenter/order_admin_manager/:");
  await expect.poll(() => blankWidth(page, /^ uid:\d+$/, "start")).toBeGreaterThan(0);
});
