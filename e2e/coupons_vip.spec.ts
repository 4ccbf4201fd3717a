/*
 * Checks the coupon and membership pages: claiming the newcomer's coupon, listing unused coupons,
 * the membership history and the info card. The tests that follow links compare the address after
 * each step, while the layout tests run at 390 by 844 and compare element boxes with the window's
 * height. Measurements are polled or repeated, because a page may still be laying itself out when
 * it first shows.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/**
 * Drops matches that are in the document but not shown. Two matches for one text would otherwise
 * make a click or a visibility check fail as ambiguous.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test("the coupon hub claims the newcomer's coupon once for two taps and lists unused coupons", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/tradecenter/coupons_mycoupons/:");
  await page.reload();
  await expect(visible(page, "我的优惠券")).toBeVisible();
  await visible(page, "领取新人券").click();
  await expect.poll(() => address(page)).toBe("/tradecenter/coupons_iamhere/:");
  // Above the button, the newcomer's coupon article the service keeps under id 13.
  await expect(
    page.getByText("注册即可领取一张会员优惠券。").filter({ visible: true }),
  ).toBeVisible();

  // The listener and the wait for the reply are both in place before the taps, so neither can miss
  // a request sent at once.
  const claims: Request[] = [];
  page.on("request", (request) => {
    if (action("/TradeCoupons/Iamhere")(request)) claims.push(request);
  });
  const claim = page.getByRole("button", { name: "领取", exact: true }).filter({ visible: true });
  const replied = page.waitForResponse((response) =>
    action("/TradeCoupons/Iamhere")(response.request()),
  );
  // Two clicks in quick succession must lead to one claim. The reply is awaited before counting,
  // so the count cannot be taken before the first request has gone out.
  await claim.dblclick();
  await replied;
  // Give a second request the time to show itself, had it been sent.
  await page.waitForTimeout(300);
  expect(claims).toHaveLength(1);

  await page.goBack();
  await expect.poll(() => address(page)).toBe("/tradecenter/coupons_mycoupons/:");
  await visible(page, "优惠券列表").click();
  await expect.poll(() => address(page)).toBe("/tradecenter/coupons_couponlist/:");
  await expect(visible(page, "我的优惠券列表")).toBeVisible();
  await expect(page.getByText("(尚未使用) ").filter({ visible: true }).first()).toBeVisible();
});

test.describe("on a phone the coupon pages take the window's height", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The claim button is the screen's foot, under the article that fills the page.
  for (const path of ["/tradecenter/coupons_iamhere/:", "/tradecenter/coupons_newbuyer/:"]) {
    // The path is part of the title because Playwright needs distinct titles within a file.
    test(`"领取" stands at the bottom of ${path}`, async ({ page }) => {
      await signInDemoMember(page);
      await openAddress(page, path);
      const claim = page
        .getByRole("button", { name: "领取", exact: true })
        .filter({ visible: true });
      await expect(claim).toBeVisible();
      await expect
        .poll(async () => {
          // boundingBox gives null while the button is not shown. The zeros below then yield a
          // foot at 0, which fails the check and lets the poll try again instead of throwing.
          const box = await claim.boundingBox();
          return (box?.y ?? 0) + (box?.height ?? 0);
        })
        .toBeGreaterThan(844 - 40);
    });
  }

  test("the membership history's list area fills the rest under its header", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/tradecenter/vip_history_myvip/:");
    const row = page.getByText("点击查看支付凭证").filter({ visible: true }).first();
    await expect(row).toBeVisible();
    // The rows scroll inside the list area, whose box reaches the window's foot.
    const listBottom = () =>
      row.evaluate((element) => {
        // Climbs from the row to its nearest ancestor that scrolls vertically, starting with the
        // row itself. If there is none, the result is 0, which can never pass the limit of 834.
        let at: Element | null = element;
        while (at && !["auto", "scroll"].includes(getComputedStyle(at).overflowY)) {
          at = at.parentElement;
        }
        return at ? at.getBoundingClientRect().bottom : 0;
      });
    await expect.poll(listBottom).toBeGreaterThan(844 - 10);
  });

  test("the hub's menu, article and empty area share the height under the caption", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, "/tradecenter/coupons_mycoupons/:");
    const row = (text: string) =>
      page.locator(".kit-list-tile").filter({ hasText: text }).filter({ visible: true });
    await expect(row("优惠券领取活动:")).toBeVisible();
    await expectSettled(async () => {
      const firstLink = await boxOf(row("优惠券列表"));
      const caption = await boxOf(row("优惠券领取活动:"));
      // The menu's share starts at the line above its first row.
      const menu = caption.y - (firstLink.y - 1);
      // The height left under the caption must be twice the menu's, one share each for the article
      // and the empty area. With a menu of 200, for example, the rest must lie between 396 and
      // 404, both ends excluded.
      const rest = 844 - (caption.y + caption.height);
      expect(Math.abs(rest - 2 * menu)).toBeLessThan(4);
    });
  });
});

test("the membership history opens a period's order payments; typed and reloaded at 390 px", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, "/tradecenter/vip_history_myvip/:");
  await page.reload();
  await expect(visible(page, "我的vip")).toBeVisible();
  await expect(visible(page, "到期时间2099-12-31 18:00")).toBeVisible();
  // The $ ties the match to the end of the text, so an order whose ID merely begins with these
  // digits is not clicked.
  await page
    .getByText(/订单ID:336181714538100010$/)
    .filter({ visible: true })
    .click();
  await expect
    .poll(() => address(page))
    .toBe("/tradecenter/pay_orderpaylist/:?orderId=336181714538100010");
  // Back from the payments must restore the history with its rows, not just its address.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/tradecenter/vip_history_myvip/:");
  await expect(visible(page, "点击查看支付凭证").first()).toBeVisible();
});

test("the member's info card shows when the membership ends", async ({ page }) => {
  await signInDemoMember(page);
  await page.getByRole("button", { name: "我的" }).click();
  // The history page writes this same end as 2099-12-31 18:00; the card gives the hour without
  // minutes.
  await expect(visible(page, "VIP到期日:2099年12月31日 18点")).toBeVisible();
});
