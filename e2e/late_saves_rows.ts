/**
 * Every screen that saves or deletes, for the survey of saves left by Back before their
 * reply: the covered screens whose save the cover survey finishes, and the forms and deletes
 * that raise no cover. Each row says what its success tells and where its change shows.
 */
import type { Locator, Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { readFileSync } from "node:fs";
import { sheet } from "./erp_pages.ts";
import { expect } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { lateSaveOf, type LateSaveRow } from "./late_saves.ts";
import { FORM_LATE_SAVE_ROWS } from "./late_saves_rows_forms.ts";
import {
  ACCOUNT_HOME,
  CENTRE_COVER_ROWS,
  expectOrdersMadeNow,
  MEMBERSHIP,
  openMembershipPanel,
} from "./left_covers_rows_centres.ts";
import { CAMERA_PAGE_ROW, HEALTH_COVER_ROWS } from "./left_covers_rows_health.ts";
import { address, openAddress, pageLoaded, pickDemoTeam } from "./member.ts";
import { field, visible, visibleButton } from "./visible_locators.ts";

/** A cover row of the survey, by its name. */
function coverRow(name: string) {
  const row = [CAMERA_PAGE_ROW, ...HEALTH_COVER_ROWS, ...CENTRE_COVER_ROWS].find(
    (r) => r.name === name,
  );
  if (!row) throw new Error(`coverRow: the cover survey has no row "${name}"`);
  return row;
}

/** The picture of the main screen's images tab that the member deletes. */
const DELETED_FILE = "336181714537900101";
/** The quick camera, filing into the cost folder. */
const QUICKCAMERA = "/morivanta/file_quickcamera/:?folderType=6&folderTypeId=6";
const SAVED = "保存成功";

/** The pictures drawn on the page on top. */
const shownPicture = (page: Page, fileId: string) =>
  storedPicture(page, fileId).filter({ visible: true });

/** The main screen's images tab, drawn with the record's pictures. */
async function openImagesTab(page: Page): Promise<void> {
  await page.getByRole("button", { name: "影像" }).click();
  await expect(shownPicture(page, "336181714537900102")).toBeVisible();
}

/** The main screen's images tab shows the picture last stored, or does not. */
async function imagesTabShowsUpload(page: Page, standIn: RunningServer, shows: boolean) {
  await openImagesTab(page);
  const fileId = standIn.uploads.last()?.fileId ?? "";
  if (shows) await expectDecoded(shownPicture(page, fileId));
  else await expect(shownPicture(page, fileId)).toHaveCount(0);
}

/** The camera page on top lists the picture last stored, or does not. */
async function cameraListShowsUpload(page: Page, standIn: RunningServer, shows: boolean) {
  if (!shows) {
    await expect(shownPicture(page, standIn.uploads.last()?.fileId ?? "")).toHaveCount(0);
    return;
  }
  await expect.poll(() => standIn.uploads.last()?.fileId).toBeDefined();
  await expectDecoded(shownPicture(page, standIn.uploads.last()?.fileId ?? ""), 76);
}

/** Back has closed the sheet on top, also one sliding away. */
async function sheetClosed(page: Page): Promise<void> {
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** A card of the list on top whose text holds `name`. */
const listed = (page: Page, name: string) =>
  page.locator(".MuiCard-root").filter({ visible: true }).filter({ hasText: name });

/** An add sheet of a list of the demo team's workspace, its first field `名称`. */
function workspaceAdd(name: string, list: string, action: string, add: string): LateSaveRow {
  const added = `晚到的${name}`;
  return {
    name: `the ${name} list's add sheet`,
    who: "member",
    address: `/manage/erpcenter/${list}/:`,
    held: `erpcenter/${action}`,
    before: pickDemoTeam,
    start: async (page) => {
      await visibleButton(page, add).click();
      await sheet(page).getByLabel("名称", { exact: true }).fill(added);
      await sheet(page).getByRole("button", { name: "保存" }).click();
    },
    left: sheetClosed,
    saved: SAVED,
    shown: async (page) => {
      await expect(listed(page, added)).toHaveCount(1);
    },
    unchanged: async (page) => {
      await expect(listed(page, added)).toHaveCount(0);
    },
  };
}

/** The finance staff list, whose rows open the modify sheet. */
const FINANCE_STAFF = "/manage/erpcenter/cai_user_manage_home/:";
const EDITED_DESC = "晚到的简介";

/** An address of the demo member's book, in its one-column editor. */
const ADDRESS_EDITOR = "/poicenter/consignee_editcolumn/:?id=336181714537790001";
const EDITED_MOBILE = "13900000009";

/** The address editor, opened anew, shows the mobile number stored. */
async function storedMobile(page: Page, mobile: string): Promise<void> {
  await openAddress(page, ADDRESS_EDITOR);
  await expect(page.getByLabel("手机号码")).toHaveValue(mobile);
}

/** One of the demo member's messages, on its own page with its delete. */
const MESSAGE = "/cmscenter/guestbook_viewone/:?id=336181714539500002";
/** The message's row, known by its delete: the row draws no title. */
const messageDelete = (page: Page) => page.getByRole("button", { name: "删除" });

/** The message's page, opened anew, shows it, or that there is nothing. */
async function storedMessage(page: Page, stands: boolean): Promise<void> {
  await openAddress(page, MESSAGE);
  await expect(page.getByRole("heading", { name: "查看留言" })).toBeVisible();
  if (stands) await expect(messageDelete(page)).toBeVisible();
  else await expect(page.getByText("没有内容")).toBeVisible();
}

/** The smoking indicator, whose value is picked from its value set. */
const SMOKING_ENTRY = "/morivanta/dg_sform/:?dgTypeId=1104&dgTypeGroupId=102";

/** The weight indicator's records of the second family record. */
const WEIGHT_HOME = "/morivanta/dg_home/:?ehrId=OTHER&dgTypeId=1190&dgTypeGroupId=2";
const weightRows = (page: Page) => page.getByTestId("mrvDgHomeRow").filter({ visible: true });

/** The rows of a table the stand-in starts with. */
function fixtureRows(centre: string, table: string): number {
  const file = new URL(`../devserver/fixtures/${centre}.${table}.json`, import.meta.url);
  return (JSON.parse(readFileSync(file, "utf8")) as { rows: unknown[] }).rows.length;
}

/**
 * A delete on a list whose page Back leaves: nothing beneath shows it, and the stand-in holds
 * one row fewer once it is done, or all of them when it failed.
 */
function storedDeletes(centre: string, table: string): Pick<LateSaveRow, "shown" | "unchanged"> {
  const rows = (standIn: RunningServer) => standIn.tables.table(centre, table).all().length;
  return {
    shown: async (_page, standIn) => {
      await expect.poll(() => rows(standIn)).toBe(fixtureRows(centre, table) - 1);
    },
    unchanged: async (_page, standIn) => {
      expect(rows(standIn)).toBe(fixtureRows(centre, table));
    },
  };
}

/** The list picture the owners' images pages upload, of a width of its own. */
const OWNER_PICTURE_WIDTH = 52;

/**
 * An owner's images page whose list picture's upload is out when the member goes back: once
 * it is stored, the picture column is saved all the same, and `drawnOn` shows it drawn.
 */
function ownerPictureRow(
  owner: string,
  [centre, table, id]: readonly [string, string, string],
  editImage: string,
  drawnOn: (page: Page) => Promise<void>,
): LateSaveRow {
  const pick = async (page: Page) => {
    const album = page.getByRole("button", { name: "相册" });
    await expect(album).toHaveCount(2);
    const picture = await bandsPicture(page, OWNER_PICTURE_WIDTH, 40, ["#6a1b9a"]);
    await pickFromAlbum(page, album.first(), picture);
  };
  return {
    name: `the list picture of ${owner}'s images page`,
    who: "member",
    address: editImage,
    held: "filecenter/FileFile/Photo",
    start: pick,
    shown: async (page, standIn) => {
      const stored = () => standIn.tables.table(centre, table).find(id)?.["ImgFileID"];
      await expect.poll(() => standIn.uploads.last()?.fileId).toBeDefined();
      const fileId = standIn.uploads.last()?.fileId ?? "";
      await expect.poll(stored, { message: `the picture saved in ${owner}` }).toBe(fileId);
      await drawnOn(page);
      await expectDecoded(storedPicture(page, fileId), OWNER_PICTURE_WIDTH);
    },
    unchanged: async (_page, standIn) => {
      expect(standIn.uploads.last()).toBeUndefined();
    },
  };
}

/** The demo member's checked profile, and the owner hub that lists it. */
const OWN_PROFILE = "336181714537900001";
const OWNER_HUB = "/ecomcenter/user_business_home/:";

/** The profile's images page, reached from the owner hub, whose tile draws the list picture. */
function profilePictureRow(): LateSaveRow {
  const row = ownerPictureRow(
    "a profile",
    ["ecomcenter", "EcomUserBusiness", OWN_PROFILE],
    `/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=${OWN_PROFILE}`,
    // The hub beneath reloads once the save is stored, as after its own forms.
    async () => {},
  );
  const { start, ...reached } = row;
  return {
    ...reached,
    reach: async (page) => {
      await openAddress(page, OWNER_HUB);
      await page.getByText("王医生", { exact: true }).click();
      await page.getByText("管理头图", { exact: true }).click();
      await expect.poll(() => address(page)).toBe(row.address);
      await pageLoaded(page);
      await start?.(page);
    },
    left: async (page) => {
      await expect.poll(() => address(page)).toBe(OWNER_HUB);
    },
  };
}

/** The navigation entries of a page and type, and the title of the one added. */
const NAV_LIST = "/admin/searchcenter/page_nav_admin_list/:?pageId=2&type=1";
const NAV_TITLE = "晚到的导航";
const navEntry = (page: Page) => visible(page, NAV_TITLE);

/** The indicator types of a group, and the type added to it. */
const DG_TYPE_LIST = "/admin/morivanta/dg_type_admin_list/:?typeGroupId=35";
const addedType = (page: Page) => page.getByText(/yuanId:12 /).filter({ visible: true });

/**
 * A row's 添加到AS病历页面 on an administration list, which saves on the list itself: Back
 * leaves the list for the administration home, where only the toast tells how it ended.
 */
function listPin(name: string, address: string, held: string): LateSaveRow {
  return {
    name: `the ${name} list's 添加到AS病历页面`,
    who: "admin",
    address,
    held,
    start: async (page) => {
      await visibleButton(page, "添加到AS病历页面").first().click();
    },
    saved: SAVED,
  };
}

/**
 * A new-record page opened from an administration list by its button, one field filled and
 * saved: Back returns to the list, which shows the record once it is stored.
 */
function adminNewPage(row: {
  readonly name: string;
  readonly list: string;
  readonly held: string;
  /** The list's button that opens the page. */
  readonly add: string;
  /** The page's address. */
  readonly form: RegExp;
  readonly fill: readonly [label: string, value: string];
  /** The record on the list. */
  readonly entry: (page: Page) => Locator;
}): LateSaveRow {
  const [label, value] = row.fill;
  return {
    name: row.name,
    who: "admin",
    address: row.list,
    held: row.held,
    start: async (page) => {
      await visibleButton(page, row.add).first().click();
      await expect.poll(() => address(page)).toMatch(row.form);
      await field(page, label).fill(value);
      await visibleButton(page, "保存").click();
    },
    left: async (page) => {
      await expect.poll(() => address(page)).toBe(row.list);
    },
    saved: SAVED,
    shown: async (page) => {
      await expect(row.entry(page)).toHaveCount(1);
    },
    unchanged: async (page) => {
      await expect(row.entry(page)).toHaveCount(0);
    },
  };
}

export const LATE_SAVE_ROWS: readonly LateSaveRow[] = [
  lateSaveOf(CAMERA_PAGE_ROW, {
    saved: SAVED,
    unchanged: async (page, standIn) => imagesTabShowsUpload(page, standIn, false),
  }),
  {
    // The filing held, the page opened again by its address lists its images anew: once the
    // picture is filed, that list shows it, as after a save of its own.
    ...lateSaveOf(CAMERA_PAGE_ROW, { saved: SAVED }),
    name: "the camera page's filing, the page opened again by its address before the reply",
    held: "morivanta/MrvFile/Addfiles",
    meanwhile: {
      open: async (page) => {
        await openAddress(page, CAMERA_PAGE_ROW.address);
        await pageLoaded(page);
      },
      leave: async () => {},
    },
    shown: (page, standIn) => cameraListShowsUpload(page, standIn, true),
    unchanged: (page, standIn) => cameraListShowsUpload(page, standIn, false),
  },
  lateSaveOf(coverRow("the main screen's camera tab"), { saved: SAVED }),
  lateSaveOf(coverRow("the quick camera of an image block"), { saved: SAVED }),
  lateSaveOf(coverRow("the new goal's form"), { saved: "设定成功" }),
  lateSaveOf(coverRow("the item page finishing its document"), {}),
  lateSaveOf(coverRow("the application's 申请"), {}),
  lateSaveOf(coverRow("the membership process's 开始添加员工"), {}),
  lateSaveOf(coverRow("the shop's order hand-off"), {}),
  lateSaveOf(coverRow("the certification fee's order hand-off"), {}),
  {
    // The page files the picture as soon as it is stored: the filing is what is held.
    name: "the quick camera page's filing",
    who: "member",
    address: QUICKCAMERA,
    held: "morivanta/MrvFile/Addfiles",
    start: async (page) => {
      const photo = await bandsPicture(page, 58, 44, ["#283593", "#fbc02d"]);
      await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), photo);
    },
    saved: "上传成功",
    shown: (page, standIn) => imagesTabShowsUpload(page, standIn, true),
    unchanged: (page, standIn) => imagesTabShowsUpload(page, standIn, false),
  },
  workspaceAdd("财务人员", "cai_user_manage_home", "ErpCaiUser/ManageAddone", "添加"),
  workspaceAdd("SKU分类", "sku_catg_manage_home", "ErpSkuCatg/ManageAddone", "新增SKU分类"),
  {
    // One column of a row, saved from the modify sheet after its question.
    name: "the finance staff list's modify sheet",
    who: "member",
    address: FINANCE_STAFF,
    held: "erpcenter/ErpCaiUser/ManageModify",
    before: pickDemoTeam,
    start: async (page) => {
      await listed(page, "王强").getByRole("button", { name: "编辑", exact: true }).click();
      const desc = sheet(page).getByLabel("简介", { exact: true });
      await expect(desc).toHaveValue("财务主管");
      await desc.fill(EDITED_DESC);
      // The sheet's forms in the order name, desc, joinAt, leaveAt.
      await sheet(page).getByRole("button", { name: "保存" }).nth(1).click();
      await visibleButton(page, "确认").click();
    },
    left: sheetClosed,
    saved: SAVED,
    shown: async (page) => {
      await expect(listed(page, "王强")).toContainText(`简介:${EDITED_DESC}`);
    },
    unchanged: async (page) => {
      await expect(listed(page, "王强")).toContainText("简介:财务主管");
    },
  },
  {
    // The pay screen of an unpaid order, paid from the balance.
    name: "the pay screen's pay by balance",
    who: "member",
    address: "/tradecenter/pay_payorder/:?orderId=336181714538100004",
    held: "tradecenter/TradeCoinsHistory/Coinspayfinish",
    start: async (page) => {
      await page.getByRole("radio", { name: "余额支付" }).check();
      await page.getByRole("button", { name: "通过余额购买" }).click();
    },
    saved: "支付完成",
  },
  {
    // One column of a page of its own, saved at once.
    name: "the address editor's column save",
    who: "member",
    address: ADDRESS_EDITOR,
    held: "poicenter/PoiConsignee/Editcolumn",
    start: async (page) => {
      const mobile = page.getByLabel("手机号码");
      await expect(mobile).toHaveValue("13800000001");
      await mobile.fill(EDITED_MOBILE);
      // The forms in order: alias, kind, name, area, address, mobile, phone, e-mail.
      await page.getByRole("button", { name: "保存" }).nth(5).click();
    },
    saved: "提交成功",
    shown: (page) => storedMobile(page, EDITED_MOBILE),
    unchanged: (page) => storedMobile(page, "13800000001"),
  },
  {
    // The main screen beneath counts the value recorded once it is stored.
    name: "the value-domain entry's 保存",
    who: "member",
    address: SMOKING_ENTRY,
    held: "morivanta/MrvDg/SformAdd",
    start: async (page) => {
      await page.getByRole("button", { name: "吸烟", exact: true }).click();
      await page.getByRole("button", { name: "每天吸烟" }).click();
      await page.getByRole("button", { name: "保存" }).click();
    },
    saved: "记录成功",
  },
  {
    // A row's delete on the list itself: Back leaves the list, whose record is gone once
    // the delete is done, and stays when it failed.
    name: "the indicator home's delete",
    who: "member",
    address: WEIGHT_HOME,
    held: "morivanta/MrvDg/Delone",
    start: async (page) => {
      await weightRows(page).first().getByRole("button", { name: "删除" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
    },
    ...storedDeletes("morivanta", "MrvDg"),
  },
  {
    name: "the coupon codes' delete",
    who: "member",
    address: "/couponcenter/store_verifycode/:",
    held: "couponcenter/CouponStore/Delete",
    start: async (page) => {
      await page.getByRole("button", { name: "删除" }).first().click();
    },
    ...storedDeletes("couponcenter", "CouponStore"),
  },
  {
    name: "a message's delete",
    who: "member",
    address: MESSAGE,
    held: "cmscenter/CmsGuestbook/Delete",
    start: async (page) => {
      await messageDelete(page).click();
    },
    shown: (page) => storedMessage(page, false),
    unchanged: (page) => storedMessage(page, true),
  },
  {
    // The viewer opened from the images tab: Back returns to the tab, which drops the
    // picture once the delete is done.
    name: "the image viewer's delete",
    who: "member",
    address: "/",
    held: "morivanta/MrvFile/Delone",
    start: async (page) => {
      await openImagesTab(page);
      await shownPicture(page, DELETED_FILE).click();
      await expect.poll(() => address(page)).toMatch(/^\/morivanta\/file_viewone\/:\?/);
      await pageLoaded(page);
      await visibleButton(page, "删除").click();
      const confirm = page.getByRole("dialog", { name: "确认要删除吗,删除后不可恢复" });
      await confirm.getByRole("button", { name: "确认" }).click();
    },
    left: async (page) => {
      await expect.poll(() => address(page)).toBe("/");
    },
    saved: "删除成功",
    shown: async (page) => {
      await expect(shownPicture(page, DELETED_FILE)).toHaveCount(0);
      await expect(shownPicture(page, "336181714537900102")).toBeVisible();
    },
    unchanged: async (page) => {
      await expect(shownPicture(page, DELETED_FILE)).toBeVisible();
    },
  },
  profilePictureRow(),
  ownerPictureRow(
    "an institution",
    ["poicenter", "PoiBase", "336181714537900310"],
    "/manage/poicenter/base_manage_editimage/:?type=2&id=336181714537900310",
    // The institution's list, where its list picture shows, opened once the save is stored.
    (page) => openAddress(page, "/poicenter/base_listof/:"),
  ),
  {
    // The order the panel makes before it shows the pay ways: Back closes the panel, and the
    // order, made or not, is the member's list's to show.
    name: "the become-a-member panel's order",
    who: "member",
    address: ACCOUNT_HOME,
    held: "tradecenter/TradeOrder/Createorder",
    start: async (page) => {
      await openMembershipPanel(page);
      await page.getByText(MEMBERSHIP).click();
    },
    left: async (page) => {
      await expect(page.getByText("成为会员")).toBeHidden();
    },
    shown: (page) => expectOrdersMadeNow(page, MEMBERSHIP, 1),
    unchanged: (page) => expectOrdersMadeNow(page, MEMBERSHIP, 0),
  },
  adminNewPage({
    name: "the new navigation entry's 保存",
    list: NAV_LIST,
    held: "searchcenter/SePageNav/AdminNew",
    add: "新建导航",
    form: /^\/admin\/searchcenter\/page_nav_admin_new\/:\?/,
    fill: ["title", NAV_TITLE],
    entry: navEntry,
  }),
  // The indicator catalogue's new-record forms share one form: the type's stands for them.
  adminNewPage({
    name: "the administration's new indicator type",
    list: DG_TYPE_LIST,
    held: "morivanta/MrvDgType/AdminNew",
    add: "添加type",
    form: /^\/admin\/morivanta\/dg_type_admin_new\/:\?/,
    fill: ["id", "12"],
    entry: addedType,
  }),
  listPin(
    "indicator groups",
    "/admin/morivanta/dg_type_group_admin_list/:",
    "morivanta/MrvDgTypeGroup/AdminToSeAs",
  ),
  listPin("indicator types", DG_TYPE_LIST, "morivanta/MrvDgType/AdminToSeAs"),
  listPin(
    "item types",
    "/admin/morivanta/item_type_admin_list/:",
    "morivanta/MrvItemType/AdminToSeAs",
  ),
  listPin("items", "/admin/morivanta/item_admin_list_item/:", "morivanta/MrvItem/AdminToSeAs"),
  {
    // A paid order's payments page: its 咨询此订单 tells its answer from the reply itself,
    // also once the page has gone, in words of its own for every failure.
    name: "the order consultation",
    who: "member",
    address: "/tradecenter/pay_orderpaylist/:?orderId=336181714538100010",
    held: "cmscenter/CmsGuestbook/OrderConsultation",
    start: async (page) => {
      await visibleButton(page, "咨询此订单").first().click();
    },
    saved: "已经提交成功",
    failed: "提交失败,重试或寻求其他方式咨询",
  },
  {
    // The first of the account deletion's steps; the others are sent and told the same way.
    name: "the account deletion's 发起申请",
    who: "member",
    address: "/usercenter/self_delete_home/:",
    held: "usercenter/UserSelfDelete/Request",
    start: async (page) => {
      await visibleButton(page, "发起申请").click();
      await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
    },
    saved: "申请成功",
  },
  ...FORM_LATE_SAVE_ROWS,
];
