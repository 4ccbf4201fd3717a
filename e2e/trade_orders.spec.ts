import { expect, test } from "./fixtures.ts";
import {
  action,
  closedSheetsGone,
  field,
  sentOf,
  visible,
  visibleButton,
} from "./visible_locators.ts";
import { address, openAddress, signInAdmin, signInDemoMember, toasts } from "./member.ts";

test.use({ locale: "zh-CN" });

const ORDER_TYPES = "/admin/tradecenter/order_type_admin_home/:";
/** The demo member's completed order and its one payment. */
const PAID_ORDER = "336181714538100010";

test("a member's completed order shows its payment and the order's consultation", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/tradecenter/order_trade_index/:");
  await expect(visible(page, "交易中心")).toBeVisible();
  await visible(page, "我的订单").click();
  await expect.poll(() => address(page)).toBe("/tradecenter/order_my_order_list/:");

  // The completed order of the fixtures, created on 1 December; other tests may pay more.
  const done = page
    .getByRole("button")
    .filter({ hasText: "[已完成]" })
    .filter({ hasText: "09:30" })
    .filter({ visible: true })
    .first();
  await expect(done).toBeVisible();
  await expect(page.getByText("[未完成]").filter({ visible: true }).first()).toBeVisible();
  await done.click();
  await expect
    .poll(() => address(page))
    .toBe(`/tradecenter/pay_orderpaylist/:?orderId=${PAID_ORDER}`);
  await expect(visible(page, "支付状态:支付已完成")).toBeVisible();
  await expect(visible(page, `订单编号:${PAID_ORDER}`)).toBeVisible();
  await expect(visibleButton(page, "咨询此订单")).toBeVisible();

  // The address typed again after a reload opens the same payments; Back returns to the list.
  await page.reload();
  await expect(visible(page, "支付状态:支付已完成")).toBeVisible();
  await openAddress(page, "/tradecenter/order_my_order_list/:");
  await openAddress(page, `/tradecenter/pay_orderpaylist/:?orderId=${PAID_ORDER}`);
  await expect(visible(page, "支付状态:支付已完成")).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/tradecenter/order_my_order_list/:");

  // The completed order leads back to the page that created it, with its id.
  // Its button stands beside the row's tappable part, in the same row.
  await done.locator("xpath=..").getByRole("button", { name: "确认" }).click();
  await expect.poll(() => address(page)).toBe(`/usercenter/cert_home/:?a=1&orderId=${PAID_ORDER}`);
});

test("at 390 pixels the payments of an order fit the window", async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, `/tradecenter/pay_orderpaylist/:?orderId=${PAID_ORDER}`);
  const status = visible(page, "支付状态:支付已完成");
  await expect(status).toBeVisible();
  const consult = visibleButton(page, "咨询此订单");
  await expect
    .poll(async () => {
      const box = await consult.boundingBox();
      return box !== null && box.x + box.width <= 390;
    })
    .toBe(true);
  await page.reload();
  await expect(status).toBeVisible();
});

test("an administrator adds and edits an order type and gives a member coins", async ({ page }) => {
  await signInAdmin(page);
  // The administration home leads to both catalogues.
  await openAddress(page, "/admin");
  await visibleButton(page, "tradePayWay").click();
  await expect.poll(() => address(page)).toBe("/admin/tradecenter/pay_way_admin_home/:");
  await expect(page.getByText("PayPal", { exact: true }).first()).toBeVisible();
  await openAddress(page, "/admin");
  await visibleButton(page, "tradeOrderType").click();
  await expect.poll(() => address(page)).toBe(ORDER_TYPES);
  await expect(page.getByText("认证费", { exact: true }).first()).toBeVisible();

  const title = "A" + Date.now();
  await visibleButton(page, "新增").click();
  await field(page, "订单类型标题").fill(title);
  const added = page.waitForRequest(action("/tradecenter/TradeOrderType/AdminAdd"));
  await visibleButton(page, "提交").click();
  expect(sentOf(await added).get("Title")).toBe(title);
  // The sheet says the add is saved; the list behind it has reloaded meanwhile.
  await expect(visible(page, "保存成功")).toBeVisible();
  await visibleButton(page, "返回").click();
  // The innermost block that holds both the new title and its "编辑" button.
  const row = page
    .locator("div")
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "编辑" }) })
    .filter({ visible: true })
    .last();
  await expect(row).toBeVisible();

  await row.getByRole("button", { name: "编辑" }).click();
  await expect(field(page, "订单类型标题")).toHaveValue(title);
  await field(page, "订单类型标题").fill(title + "B");
  await field(page, "订单类型标题")
    .locator("xpath=ancestor::form[1]")
    .getByRole("button", { name: "保存" })
    .click();
  await expect(visible(page, "修改订单类型标题吗?")).toBeVisible();
  const modified = page.waitForRequest(action("/tradecenter/TradeOrderType/AdminModify"));
  await visibleButton(page, "确认").click();
  const edit = sentOf(await modified);
  expect([edit.get("Column"), edit.get("Title")]).toEqual(["title", title + "B"]);

  await openAddress(
    page,
    "/admin/tradecenter/order_admin_sendcoins/:?touid=336181714537700001&coins=100",
  );
  await expect(field(page, "uid")).toHaveValue("336181714537700001");
  await expect(field(page, "coins")).toHaveValue("100");
  const sent: string[] = [];
  page.on("request", (request) => {
    if (action("/tradecenter/TradeOrder/AdminSendcoins")(request)) sent.push(request.url());
  });
  // The edit sheet of the page before slides away as the typed address starts the stack over,
  // its own 保存 buttons still drawn until it has gone.
  await closedSheetsGone(page);
  // A second tap before the reply sends nothing more.
  await visibleButton(page, "保存").dblclick();
  await expect(visible(page, "保存成功")).toBeVisible();
  expect(sent).toHaveLength(1);
  const params = new URL(sent[0] ?? "").searchParams;
  expect([params.get("ToUID"), params.get("Coins")]).toEqual(["336181714537700001", "100"]);

  // A gift to nobody is the server's to refuse, with its own message.
  await openAddress(page, "/admin/tradecenter/order_admin_sendvip/:?senconds=60");
  await visibleButton(page, "保存").click();
  await expect(toasts(page).getByText("用户不存在").first()).toBeVisible();
});
