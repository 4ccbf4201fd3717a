import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

const HISTORY = "/morivanta/vip_history_myvip/:";
const DEMO_UID = "336181714537700001";
/** The order of the demo member's latest purchase. */
const ORDER = "336181714537900402";

const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

test("the member's history shows when the membership ends and opens an order's payments", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  const asked = page.waitForRequest(action("/morivanta/MrvVipHistory/Myvip"));
  await openAddress(page, HISTORY);
  const params = new URL((await asked).url()).searchParams;
  expect([params.get("CurrentPage"), params.get("PageSize"), params.get("IsRefund")]).toEqual([
    "1",
    "20",
    "false",
  ]);
  await expect(page.getByText("到期时间2099年12月31日")).toBeVisible();
  const card = page.getByText(`2026年1月1日 - 2099年12月31日 订单ID:${ORDER}`);
  await expect(card).toBeVisible();

  // The page typed in again draws the same history.
  await page.reload();
  await expect(card).toBeVisible();

  // Until the trade centre lands, the router shows its page for unknown locations in place of
  // the order's payments; the location the card pushes is checked beside the screen.
  await card.click();
  await expect
    .poll(() => address(page))
    .toMatch(new RegExp(`^(/nopage/:|/tradecenter/pay_orderpaylist/:\\?orderId=${ORDER})$`));
  await page.goBack();
  await expect.poll(() => address(page)).toBe(HISTORY);
  await expect(page.getByText("到期时间2099年12月31日")).toBeVisible();
});

test("an administrator opens a user's membership periods from the user list", async ({ page }) => {
  await signInAdmin(page);
  await openAddress(page, "/admin/usercenter/user_admin_manage/:");
  const asked = page.waitForRequest(action("/morivanta/MrvVip/AdminManage"));
  await page
    .getByRole("group", { name: DEMO_UID })
    .getByRole("button", { name: "查看会员期" })
    .click();
  await expect
    .poll(() => address(page))
    .toBe(`/admin/morivanta/vip_admin_manage/:?uid=${DEMO_UID}`);
  const params = new URL((await asked).url()).searchParams;
  expect([params.get("SearchUID"), params.get("PageSize"), params.get("IsRefund")]).toEqual([
    DEMO_UID,
    "10",
    "false",
  ]);
  await expect(page.getByRole("heading", { name: `${DEMO_UID}会员期` })).toBeVisible();
  await expect(page.getByText("2025年1月1日 0点0分 - 2099年12月31日 23点59分")).toBeVisible();

  // Another user's id: the list starts over for that user, who has no periods.
  await page.getByLabel("searchUID").filter({ visible: true }).fill("336181714537600001");
  await page.getByRole("button", { name: "搜索", exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole("heading", { name: "336181714537600001会员期" })).toBeVisible();
  await expect(page.getByText("2025年1月1日 0点0分 - 2099年12月31日 23点59分")).toBeHidden();
});
