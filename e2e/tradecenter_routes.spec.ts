import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin } from "./member.ts";
import {
  TRADE_ADMIN_PATHS,
  TRADE_PUBLIC_PATHS,
} from "../src/tradecenter/main/router/trade_route_paths.ts";
import { scaled } from "./time_outs.ts";

test.use({ locale: "zh-CN" });

test("every trade route opens a page, and an administration path only under /admin", async ({
  page,
}) => {
  test.setTimeout(scaled(90_000));
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAdmin(page);
  const locations = [...TRADE_PUBLIC_PATHS, ...TRADE_ADMIN_PATHS.map((p) => `/admin/${p}`)];
  for (const location of locations) {
    await openAddress(page, location);
    // A location the tables lack is replaced by the not-found page once its table has loaded.
    await page.waitForLoadState("networkidle");
    await expect.poll(() => address(page)).toBe(location);
  }
  // A typed address with its query survives a reload.
  const payorder = "/tradecenter/pay_payorder/:?orderId=336181714538100002";
  await openAddress(page, payorder);
  await page.reload();
  await page.waitForLoadState("networkidle");
  await expect.poll(() => address(page)).toBe(payorder);
  await page.evaluate(() => {
    window.location.hash = "#/tradecenter/order_admin_sendcoins/:";
  });
  await expect.poll(() => address(page)).toBe("/nopage/:");
  // Back leaves the not-found page for the page before it.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(payorder);
});
