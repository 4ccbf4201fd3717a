/**
 * The business centres' screens that cover the app while their reply is out: trade, profiles,
 * content, files, institutions and accounts. Each row is one screen, by its address, the
 * action whose reply it waits for, and what raises the cover.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";
import type { CoverRow } from "./left_covers.ts";
import { address, openAddress, pageLoaded, workspaceReady } from "./member.ts";

/** An unpaid order of the demo member. */
const UNPAID_ORDER = "336181714538100004";
/** The demo member's institution, and a profile of the directory. */
const INSTITUTION = "336181714537900301";
const PROFILE = "336181714537900001";
export const ACCOUNT_HOME = "/usercenter/info_my_home/:";
const DIRECTORY = "/ecomcenter/user_business_listof/:";
const SHOP = "/tradecenter/inapp_purchase_shopbuy/:?type=5";
const CERT_FEE =
  "/tradecenter/inapp_purchase_certverfy/:?type=6&redirect_uri=" +
  encodeURIComponent("/usercenter/cert_request_finish/:?id=5");
const MY_ORDERS = "/tradecenter/order_my_order_list/:";
const STAFF_HOME = `/manage/ecomcenter/user_poi_base_manage_home/:?type=2&poiBaseId=${INSTITUTION}&applyType=2`;
const APPLICATION = "/ecomcenter/user_shenqing/:";
const SETTINGS = "/usercenter/setting_home/:";
/** The membership product of the become-a-member panel, and the goods of the shop. */
export const MEMBERSHIP = "会员一个月";
const GOODS = "健康管理卡";

/** The pages below the top one stay mounted, hidden. */
const visible = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });

/** The orders of the member's list that are not paid and carry the title. */
const openOrders = (page: Page, title: string) =>
  page
    .getByRole("button")
    .filter({ hasText: "[未完成]" })
    .filter({ hasText: title })
    .filter({ visible: true });

/** The stand-in's clock stands still: an order made during the test was made at this minute. */
const MADE_NOW = "创建时间: 2026-12-27 12:00";

/** The member's list holds `count` unpaid orders of the title, made during the test. */
export async function expectOrdersMadeNow(page: Page, title: string, count: number) {
  await openAddress(page, MY_ORDERS);
  await expect(page.getByRole("button").filter({ hasText: "[已完成]" }).first()).toBeVisible();
  await expect(openOrders(page, title).filter({ hasText: MADE_NOW })).toHaveCount(count);
}

const expectOneOrderMadeNow = (page: Page, title: string) => expectOrdersMadeNow(page, title, 1);

/** The account home's 个人中心 card, which opens the personal centre: the page took the tap. */
async function openPersonalCentre(page: Page): Promise<void> {
  await visible(page, "个人中心").first().click();
  await expect.poll(() => address(page)).toBe("/usercenter/info_my/:");
}

/** The become-a-member panel over the account home, its agreement ticked. */
export async function openMembershipPanel(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^(续费会员|升级为会员)$/ }).click();
  const box = page.getByRole("checkbox", { name: "点击付费意味着您已经阅读并同意以下协议" });
  await box.click();
  await expect(box).toBeChecked();
}

export const CENTRE_COVER_ROWS: readonly CoverRow[] = [
  {
    // A sheet over the account home: Back closes it, and the account home takes the next tap.
    name: "the become-a-member panel",
    who: "member",
    address: ACCOUNT_HOME,
    held: "tradecenter/TradeInappPurchase/Tobevip",
    cover: "加载中",
    start: async (page) => {
      await page.getByRole("button", { name: /^(续费会员|升级为会员)$/ }).click();
    },
    beneath: { address: ACCOUNT_HOME, tap: openPersonalCentre },
  },
  {
    // The order is made before the pay ways load; leaving then keeps it, unpaid, as closing
    // the panel on its pay ways does: nothing is paid.
    name: "the become-a-member panel's pay ways, after its order",
    who: "member",
    address: ACCOUNT_HOME,
    held: "tradecenter/TradePay/Payorder",
    cover: "加载中",
    stores: true,
    start: async (page) => {
      await openMembershipPanel(page);
      await page.getByText(MEMBERSHIP).click();
    },
    beneath: { address: ACCOUNT_HOME, tap: openPersonalCentre },
    after: async (page) => {
      await expectOneOrderMadeNow(page, MEMBERSHIP);
    },
  },
  {
    // The order the tap made stays, unpaid, among the member's orders; the pay screen it
    // would have opened does not open over the page the member went to (it would take the
    // tap on the main screen).
    name: "the shop's order hand-off",
    who: "member",
    address: SHOP,
    held: "tradecenter/TradeOrder/Createorder",
    cover: "加载中...",
    stores: true,
    start: async (page) => {
      await page.getByRole("button", { name: "选择地址" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "选择" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await page.getByText(GOODS).click();
    },
    after: async (page) => {
      await expectOneOrderMadeNow(page, GOODS);
    },
  },
  {
    // The certification fee hands its order off the same way, and keeps it the same way.
    name: "the certification fee's order hand-off",
    who: "member",
    address: CERT_FEE,
    held: "tradecenter/TradeOrder/Createorder",
    cover: "加载中...",
    stores: true,
    start: async (page) => {
      await page.getByText("199.0元", { exact: true }).click();
    },
    after: async (page) => {
      await expectOneOrderMadeNow(page, "认证费用");
    },
  },
  {
    name: "the membership card of the account home",
    who: "member",
    address: ACCOUNT_HOME,
    held: "tradecenter/TradeVip/Info",
    cover: "加载中",
  },
  {
    name: "the pay screen's balance",
    who: "member",
    address: `/tradecenter/pay_payorder/:?orderId=${UNPAID_ORDER}`,
    held: "tradecenter/TradeCoinsHistory/Payusecoins",
    cover: "加载中",
    start: async (page) => {
      await page.getByRole("radio", { name: "余额支付" }).check();
      await page.getByRole("button", { name: "获取余额" }).click();
    },
  },
  {
    name: "the process type",
    who: "member",
    address: "/ecomcenter/bpm_type_poibase/:",
    held: "ecomcenter/EcomBpmType/Poibase",
    cover: "加载中",
  },
  {
    name: "the distribution steps",
    who: "member",
    address: "/ecomcenter/process_distrib/:",
    held: "ecomcenter/EcomProcess/Distrib",
    cover: "加载中",
  },
  {
    name: "the enterprise user's home",
    who: "member",
    address: "/ecomcenter/user_home/:",
    held: "ecomcenter/EcomUser/Home",
    cover: "加载中",
  },
  {
    // The application is one request: sent, it is stored as the page would have stored it.
    name: "the application's 申请",
    who: "member",
    address: APPLICATION,
    held: "ecomcenter/EcomUser/Shenqing",
    cover: "加载中",
    stores: true,
    start: async (page) => {
      const name = page.getByLabel("名称").filter({ visible: true });
      await expect(name).toHaveValue("晨光健康企业");
      await name.fill("晨光健康新企业");
      await visible(page, "申请").click();
    },
    after: async (page) => {
      await openAddress(page, APPLICATION);
      await expect(page.getByLabel("名称").filter({ visible: true })).toHaveValue("晨光健康新企业");
    },
  },
  {
    // Starting the process makes the membership at once: it is on the staff list, to go on.
    name: "the membership process's 开始添加员工",
    who: "member",
    address: `/manage/ecomcenter/user_poi_base_manage_process/:?applyType=2&poiBaseId=${INSTITUTION}`,
    held: "ecomcenter/EcomUserPoiBase/ManageProcess",
    cover: "加载中",
    stores: true,
    start: async (page) => {
      await visible(page, "开始添加员工").click();
    },
    // Typed under "/manage", the page stands over the team choice, which opens the workspace.
    beneath: {
      address: "/manage",
      tap: async (page) => {
        await page.getByRole("button", { name: /晨光健康科技/ }).click();
        await workspaceReady(page);
      },
    },
    after: async (page) => {
      await openAddress(page, STAFF_HOME);
      const rows = page.locator('[data-testid^="membershipRow_"]').filter({ visible: true });
      await expect(rows).toHaveCount(4);
      await expect(rows.last()).toContainText("未完成关联");
    },
  },
  {
    name: "the profile's detail",
    who: "member",
    address: `/ecomcenter/user_business_detail/:?id=${PROFILE}`,
    held: "ecomcenter/EcomUserBusiness/Detail",
    cover: "加载中",
  },
  {
    // The shell's way to it: the account home's 关于, then its 隐私政策 cell.
    name: "the privacy text",
    who: "member",
    address: "/cmscenter/article_privacy/:",
    held: "cmscenter/Agreement/Privacy",
    cover: "加载中",
    reach: async (page) => {
      await page.getByRole("button", { name: "我的" }).click();
      // The account home covers itself while its first data loads, a moment after it is
      // drawn: a tap as the cover comes lands on the cover.
      await pageLoaded(page);
      await visible(page, "关于").click();
      await expect.poll(() => address(page)).toBe("/appIndex/:");
      await visible(page, "隐私政策").click();
    },
    beneath: {
      address: "/appIndex/:",
      tap: async (page) => {
        await visible(page, "设置").click();
        await expect.poll(() => address(page)).toBe(SETTINGS);
      },
    },
  },
  {
    name: "the book's detail",
    who: "member",
    address: "/cmscenter/catg_read_book_detail/:?id=2212",
    held: "cmscenter/CmsCatg/ReadBookDetail",
    cover: "加载中",
  },
  {
    name: "the reading home",
    who: "member",
    address: "/cmscenter/catg_read_home/:?parentId=22&catgType=2&hasson=true",
    held: "cmscenter/CmsCatg/ReadHome",
    cover: "加载中",
  },
  {
    name: "the picture viewer",
    who: "member",
    address: "/filecenter/file_viewone/:?id=336181714537900101&width=1280",
    held: "filecenter/FileFile/Viewone",
    cover: "加载中",
  },
  {
    name: "the item image list",
    who: "member",
    address: "/filecenter/file_item_list_image/:",
    held: "filecenter/FileFile/ItemListImage",
    cover: "加载中",
  },
  {
    name: "the folder type's heading",
    who: "member",
    address: "/morivanta/file_filehome/:?folderType=6&folderTypeId=6",
    held: "filecenter/FileFolderType/Viewbyid",
    cover: "加载中",
  },
  {
    name: "the institution's detail",
    who: "member",
    address: "/poicenter/base_detail/:?id=336181714537900310",
    held: "poicenter/PoiBase/Detail",
    cover: "加载中",
  },
  {
    // A sheet: Back closes it, and the directory that opened it takes the next tap.
    name: "the area tree sheet",
    who: "member",
    address: DIRECTORY,
    held: "poicenter/PoiAreaCode/Sons",
    cover: "加载中",
    start: async (page) => {
      await page.getByRole("button", { name: "请选择" }).click();
    },
    beneath: {
      address: DIRECTORY,
      tap: async (page) => {
        await expect(page.getByRole("dialog")).toHaveCount(0);
        await page.getByText("王医生", { exact: true }).click();
        await expect.poll(() => address(page)).not.toBe(DIRECTORY);
      },
    },
  },
  {
    name: "the administration's user overview",
    who: "admin",
    address: "/admin/usercenter/user_admin_topview/:",
    held: "usercenter/UserUser/AdminTopview",
    cover: "加载中",
  },
  {
    name: "the account bindings",
    who: "member",
    address: "/usercenter/oauth_home/:",
    held: "usercenter/UserOauth/Home",
    cover: "加载中",
  },
  {
    name: "the account home",
    who: "member",
    address: ACCOUNT_HOME,
    held: "usercenter/UserInfo/MyHome",
    cover: "加载中",
  },
  {
    // The switch is stored by its own request; the cover is the reload that follows it, and
    // the reopened page shows the switch as stored.
    name: "the settings after a switch",
    who: "member",
    address: SETTINGS,
    held: "usercenter/UserSetting/Home",
    cover: "加载中",
    stores: true,
    start: async (page) => {
      await page.getByRole("switch", { name: "关闭广告" }).click();
    },
    after: async (page) => {
      await openAddress(page, SETTINGS);
      await expect(page.getByRole("switch", { name: "关闭广告" })).toBeChecked();
    },
  },
];
