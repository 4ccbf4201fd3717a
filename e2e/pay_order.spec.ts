import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

/** Unpaid orders of the demo member in the fixtures, one per test. */
const CERT_ORDER = "336181714538100001";
const BALANCE_ORDER = "336181714538100004";
const ALIPAY_ORDER = "336181714538100003";

const payPage = (orderId: string) => `/tradecenter/pay_payorder/:?orderId=${orderId}`;
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

/** Counts the calls of a server action from now on. */
function countCalls(page: Page, path: string): { readonly count: number } {
  const counter = { count: 0 };
  page.on("request", (request) => {
    if (action(path)(request)) counter.count += 1;
  });
  return counter;
}

test("a member pays the certification fee with a coupon picked twice and goes back to the certification", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, payPage(CERT_ORDER));
  // The address typed in again loads the order anew.
  const loaded = page.waitForRequest(action("/tradecenter/TradePay/Payorder"));
  await page.reload();
  expect(new URL((await loaded).url()).searchParams.get("OrderID")).toBe(CERT_ORDER);
  await expect(page.getByText("认证费用").first()).toBeVisible();
  await expect(page.getByText("99.0元", { exact: true })).toBeVisible();
  // Each pay way's radio button is a touch target a finger can hit.
  await expectSettled(async () => {
    for (const radio of await page.getByRole("radio").all()) {
      const box = await boxOf(radio);
      expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(40);
    }
  });

  await page.getByRole("radio", { name: "券码支付" }).check();
  await page.getByRole("button", { name: "通过券购买" }).click();
  await expect(toasts(page).getByText("券码不能为空")).toBeVisible();

  // A second pick replaces the first code.
  for (const coupon of ["新人券 A", "新人券 B"]) {
    await page.getByRole("button", { name: "查看可用券码" }).click();
    await expect.poll(() => address(page)).toContain("/tradecenter/coupons_select_for_trade/:");
    await page.getByText(coupon).click();
    await expect.poll(() => address(page)).toBe(payPage(CERT_ORDER));
  }
  await expect(page.getByLabel("券码", { exact: true })).toHaveValue("NEWUSER-2026-B");

  const payments = countCalls(page, "/tradecenter/TradeCouponReceipt/Payfinish");
  const pay = page.getByRole("button", { name: "通过券购买" });
  await pay.dblclick();
  await expect(page.getByText("购买成功")).toBeVisible();
  expect(payments.count).toBe(1);

  await page.getByRole("button", { name: "返回并确认" }).click();
  await expect.poll(() => address(page)).toBe(`/usercenter/cert_home/:?a=1&orderId=${CERT_ORDER}`);
  await page.goBack();
  await expect.poll(() => address(page)).toBe(payPage(CERT_ORDER));
  await expect(page.getByText("购买成功")).toBeVisible();
});

test("a member asks for the balance and pays an order with coins", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, payPage(BALANCE_ORDER));
  await page.getByRole("radio", { name: "余额支付" }).check();
  await page.getByRole("button", { name: "获取余额" }).click();
  await expect(page.getByText("余额:500个积点")).toBeVisible();
  const paid = page.waitForResponse((response) =>
    action("/tradecenter/TradeCoinsHistory/Coinspayfinish")(response.request()),
  );
  await page.getByRole("button", { name: "通过余额购买" }).click();
  await paid;
  await expect(page.getByText("购买成功")).toBeVisible();
  // An order without a return address has no way back.
  await expect(page.getByRole("button", { name: "返回并确认" })).toHaveCount(0);
});

test("leaving while Alipay starts asks above its loading cover, and 确认 leaves", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, "/tradecenter/coins_history_historylist/:");
  await openAddress(page, payPage(ALIPAY_ORDER));
  await page.getByRole("radio", { name: "支付宝" }).check();
  // The service never answers: the payment stays starting, under its cover.
  await page.route(
    (url) => url.pathname.endsWith("/TradeAlipayReceipt/Paystart"),
    () => undefined,
  );
  await page.getByRole("button", { name: "通过支付宝购买" }).click();
  await expect(page.getByText("支付宝启动支付...")).toBeVisible();
  await page.goBack();
  const question = page.getByRole("dialog").filter({ hasText: "似乎仍在支付中,确认要离开吗" });
  await question.getByRole("button", { name: "确认" }).click({ timeout: scaled(3000) });
  await expect.poll(() => address(page)).toBe("/tradecenter/coins_history_historylist/:");
});

test("a fake Alipay payment counts only once the service holds the order paid", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, payPage(ALIPAY_ORDER));
  await page.getByRole("radio", { name: "支付宝" }).check();
  const order: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith("/TradeFakeProvider/Pay")) order.push("provider");
    if (path.endsWith("/TradePay/Payorder")) order.push("load");
  });
  await page.getByRole("button", { name: "通过支付宝购买" }).click();
  await expect(page.getByText("购买成功")).toBeVisible();
  // The order was loaded again after the provider paid it, and that load showed it paid.
  expect(order).toEqual(["provider", "load"]);
  await openAddress(page, "/");
  await openAddress(page, payPage(ALIPAY_ORDER));
  await page.getByRole("radio", { name: "支付宝" }).check();
  await page.getByRole("button", { name: "通过支付宝购买" }).click();
  await expect(toasts(page).getByText("出错了")).toBeVisible();
});

// A payment is one request, which the service carries out in full: one that the member left
// by Back before its reply is made, as the pay screen would have made it. On a stand-in of
// their own: they spend the member's balance and a coupon, which other tests read.
test.describe("a payment left by Back before its reply is made", () => {
  const ways = [
    { way: "余额支付", action: "/TradeCoinsHistory/Coinspayfinish", pay: "通过余额购买", code: "" },
    {
      way: "券码支付",
      action: "/TradeCouponReceipt/Payfinish",
      pay: "通过券购买",
      code: "NEWUSER-2026-A",
    },
  ];
  for (const { way, action: paid, pay, code } of ways) {
    ownStandInTest(way, async ({ page }) => {
      await signInDemoMember(page);
      await openAddress(page, payPage(BALANCE_ORDER));
      await page.getByRole("radio", { name: way }).check();
      if (code !== "") await page.getByLabel("券码", { exact: true }).fill(code);
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(
        (url) => url.pathname.endsWith(paid),
        async (route) => {
          await held;
          await route.continue();
        },
      );
      const sent = page.waitForRequest(action(paid));
      await page.getByRole("button", { name: pay }).click();
      await sent;
      await page.goBack();
      await expect.poll(() => address(page)).toBe("/");
      const answered = page.waitForEvent("requestfinished", action(paid));
      release();
      await answered;

      await openAddress(page, `/tradecenter/pay_orderpaylist/:?orderId=${BALANCE_ORDER}`);
      await expect(page.getByText("支付状态:支付已完成").filter({ visible: true })).toBeVisible();
    });
  }
});
