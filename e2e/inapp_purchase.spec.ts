/*
 * Drives the in-app purchase pages from the shop to payment, checking both what the screens show
 * and which requests they send. Tapping a product or fee creates an order, the address moves to
 * the pay page with that order's id, and a payment way is picked there. One test stops at a way
 * the current version cannot pay with, one pays by balance and follows the return address, and one
 * pays with a coupon and looks for it afterwards. Request waiters are set up before the step that
 * triggers them, because a request already sent would be missed.
 */
import type { Request } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { visible } from "./visible_locators.ts";
import { address, openAddress, signInAdmin, signInDemoMember, toasts } from "./member.ts";

test.use({ locale: "zh-CN" });

const SHOP = "/tradecenter/inapp_purchase_shopbuy/:?type=5";
const CERT_FINISH = "/usercenter/cert_request_finish/:?id=5";
/**
 * The return address has its own ? and &, so it is encoded to stay one parameter: its ?id=5
 * travels as %3Fid%3D5 inside redirect_uri.
 */
const CERT_FEE =
  "/tradecenter/inapp_purchase_certverfy/:?type=6&redirect_uri=" + encodeURIComponent(CERT_FINISH);
/**
 * Builds a predicate for request waiters and listeners. It compares the end of the path alone, so
 * neither the host, a path prefix nor the query string affects the match.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/**
 * Anchored at both ends, so an address with a further parameter does not match. The group captures
 * the order id, which the balance test needs for the return address.
 */
const PAY_ORDER = /^\/tradecenter\/pay_payorder\/:\?orderId=(\d+)$/;

test("a member buys goods for a chosen address and meets the pay screen's app-store way", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, SHOP);
  // The address typed in again asks for the type's products anew.
  const asked = page.waitForRequest(action("/tradecenter/TradeInappPurchase/Shopbuy"));
  await page.reload();
  const params = new URL((await asked).url()).searchParams;
  // A null from get means the parameter is absent, so the request must carry no Column at all, not
  // an empty one.
  expect([params.get("Type"), params.get("CurrentPage"), params.get("Column")]).toEqual([
    "5",
    "1",
    null,
  ]);

  const listPrice = page.getByText("19.9元", { exact: true });
  await expect(listPrice).toBeVisible();
  await expect(listPrice).toHaveCSS("text-decoration-line", "line-through");
  await expect(page.getByText("9.9元", { exact: true })).toBeVisible();

  // Counts order requests from before the first tap. The toast is awaited before the count is
  // read, so the zero is taken after the page has answered the tap; the tap with an address then
  // brings it to exactly one.
  let orders = 0;
  page.on("request", (request) => {
    if (action("/tradecenter/TradeOrder/Createorder")(request)) orders += 1;
  });
  await page.getByText("健康管理卡").click();
  await expect(toasts(page).getByText("请选择地址...")).toBeVisible();
  expect(orders).toBe(0);

  await page.getByRole("button", { name: "选择地址" }).click();
  const chooser = page.getByRole("dialog");
  await expect(chooser.getByText("北京市北京市市辖区东城区东四北大街10号")).toBeVisible();
  await chooser.getByRole("button", { name: "选择" }).click();
  await expect(chooser).toBeHidden();
  // The row shows the address as the chooser did, not its id.
  const chosen = page.getByTestId("shopbuy-address");
  await expect(chosen).toContainText("北京市北京市市辖区东城区东四北大街10号");
  await expect(chosen).not.toContainText("336181714537790003");

  await page.getByText("健康管理卡").click();
  await expect.poll(() => address(page)).toMatch(PAY_ORDER);
  expect(orders).toBe(1);
  await page.getByRole("radio", { name: "苹果支付" }).check();
  await expect(page.getByRole("button", { name: "当前版本不支持的方式" })).toBeVisible();

  // Back on the shop, the address chosen stays.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(SHOP);
  await expect(chosen).toContainText("北京市北京市市辖区东城区东四北大街10号");
});

// The administrator pays here, from a balance of its own: the demo member's stays as other
// tests of the worker's stand-in expect it.
test("a member pays a certification fee by balance and goes back to the request", async ({
  page,
}) => {
  await signInAdmin(page);
  const asked = page.waitForRequest(action("/tradecenter/TradeInappPurchase/Certverfy"));
  await openAddress(page, CERT_FEE);
  // The page is opened with type=6, yet the product request must carry Type 4, the same number the
  // order later sends as OrderTypeID.
  expect(new URL((await asked).url()).searchParams.get("Type")).toBe("4");
  await expect(page.getByText("认证费用").first()).toBeVisible();

  const created = page.waitForRequest(action("/tradecenter/TradeOrder/Createorder"));
  await page.getByText("199.0元", { exact: true }).click();
  const sent = new URL((await created).url()).searchParams;
  expect([sent.get("OrderTypeID"), sent.get("Ruri")]).toEqual(["4", CERT_FINISH]);
  await expect.poll(() => address(page)).toMatch(PAY_ORDER);
  // The poll above has already seen a matching address, so the empty fallback mainly keeps the
  // type a plain string.
  const orderId = PAY_ORDER.exec(await address(page))?.[1] ?? "";

  await page.getByRole("radio", { name: "余额支付" }).check();
  await page.getByRole("button", { name: "通过余额购买" }).click();
  await expect(page.getByText("购买成功")).toBeVisible();
  await page.getByRole("button", { name: "返回并确认" }).click();
  // The order id is joined with & because the return address already has a query: ?id=5 becomes
  // ?id=5&orderId= and the digits captured earlier.
  await expect.poll(() => address(page)).toBe(`${CERT_FINISH}&orderId=${orderId}`);
});

// The coupon is spent in a stand-in of this test's own: the other tests pick it.
ownStandInTest(
  "a coupon that paid for goods is listed as used and no longer offered",
  async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, SHOP);
    await page.getByRole("button", { name: "选择地址" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "选择" }).click();
    await page.getByText("健康管理卡").click();
    await expect.poll(() => address(page)).toMatch(PAY_ORDER);
    // Kept so that the return from the coupon picker can be checked against the very same order,
    // not just any pay page.
    const payPage = await address(page);

    await page.getByRole("radio", { name: "券码支付" }).check();
    await page.getByRole("button", { name: "查看可用券码" }).click();
    await expect.poll(() => address(page)).toContain("/tradecenter/coupons_select_for_trade/:");
    await page.getByText("新人券 A").click();
    await expect.poll(() => address(page)).toBe(payPage);
    await page.getByRole("button", { name: "通过券购买" }).click();
    await expect(page.getByText("购买成功")).toBeVisible();

    // A second order of the same goods: the picker offers the other coupons only.
    await page.goBack();
    await expect.poll(() => address(page)).toBe(SHOP);
    await visible(page, "健康管理卡").click();
    await expect.poll(() => address(page)).not.toBe(payPage);
    await expect.poll(() => address(page)).toMatch(PAY_ORDER);
    await page.getByRole("radio", { name: "券码支付" }).check();
    await page.getByRole("button", { name: "查看可用券码" }).click();
    // Waiting for coupon B first shows that the list has loaded. A count of zero for coupon A
    // would also hold on a picker that is still empty.
    await expect(visible(page, "新人券 B")).toBeVisible();
    await expect(visible(page, "新人券 A")).toHaveCount(0);

    await openAddress(page, "/tradecenter/coupons_couponlist/:");
    // The three coupons share one title, so the state in front of it tells them apart: the spent
    // one reads 状态未知 and the other two stay 尚未使用.
    const used = page.getByText("(状态未知) 新用户专享", { exact: true }).filter({ visible: true });
    await expect(used).toHaveCount(1);
    await expect(
      page.getByText("(尚未使用) 新用户专享", { exact: true }).filter({ visible: true }),
    ).toHaveCount(2);
  },
);
