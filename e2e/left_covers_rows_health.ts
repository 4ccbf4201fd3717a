/**
 * The health app's screens that cover the app while their reply is out, for the survey of
 * covered screens left by Back: by address, the action whose reply is held, what raises the
 * cover, and what must be stored once a save the member left has had its reply.
 */
import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expect } from "./fixtures.ts";
import { bandsPicture, expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import type { CoverRow } from "./left_covers.ts";
import { address, openAddress, pageLoaded } from "./member.ts";
import { visibleButton } from "./visible_locators.ts";

/** The demo member's first family record, current after sign-in, and the second. */
const FIRST_EHR = "336181714537800201";
const SECOND_EHR = "336181714537800202";
/** The smoking indicator, whose value is picked from its value set. */
const SMOKING_ENTRY = "/morivanta/dg_sform/:?dgTypeId=1104&dgTypeGroupId=102";
/** The demo member's own clinic, whose record book links item groups. */
const CLINIC = "336181714537900301";
/** The goal home of the first record: a page of the app Back can lead to from the main screen. */
const AIMS_HOME = `/morivanta/aims_home/:?ehrId=${FIRST_EHR}`;
/** The goal of walking 10,000 steps a day, in the catalogue. */
const WALK = "336181714537860002";
const WALK_TITLE = "每天步行一万步";

/** Opens the goal home, so that Back from the main screen opened after it leads there. */
async function openAimsHome(page: Page): Promise<void> {
  await openAddress(page, AIMS_HOME);
  await pageLoaded(page);
}

/** A tap on the goal home that lands: its button opens the catalogue. */
async function tapAimsHome(page: Page): Promise<void> {
  await visibleButton(page, "挑战新目标").click();
  await expect.poll(() => address(page)).toMatch(/^\/morivanta\/aims_subject_listaims\/:\?/);
}

/** Back has closed the sheet on top: none stands, not even one sliding away. */
async function sheetClosed(page: Page): Promise<void> {
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The picture the member files: its own width tells it from every other one drawn. */
const pictureOf = (page: Page, width: number) =>
  bandsPicture(page, width, 44, ["#00695c", "#ef6c00"]);

/**
 * The picture last stored is filed under the current record: its image record shows it in the
 * image viewer.
 */
async function expectFiled(page: Page, standIn: RunningServer, width: number): Promise<void> {
  await expect.poll(() => standIn.uploads.last()?.name).toBe("picture");
  const fileId = standIn.uploads.last()?.fileId ?? "";
  const filed = () =>
    standIn.tables
      .table("morivanta", "MrvFile")
      .all()
      .find((row) => row.FileID === fileId && row.EhrID === FIRST_EHR)?.ID;
  await expect
    .poll(filed, { message: "the stored picture to be filed under the record" })
    .toBeTruthy();
  await openAddress(page, `/morivanta/file_viewone/:?id=${filed() ?? ""}&width=1280`);
  await expectDecoded(storedPicture(page, fileId), width);
}

/** The camera page's save: the picture the member picked is filed under the record. */
export const CAMERA_PAGE_ROW: CoverRow = {
  name: "the camera page's save",
  who: "member",
  address: "/home_camera/:",
  held: "filecenter/FileFile/Fileput",
  cover: "保存中",
  stores: true,
  start: async (page) => {
    const photo = await bandsPicture(page, 76, 44, ["#ad1457", "#558b2f"]);
    await pickFromAlbum(page, page.getByRole("button", { name: "相册" }), photo);
    await page.getByRole("button", { name: /保存/ }).click();
  },
  after: async (page, standIn) => {
    await expect.poll(() => standIn.uploads.last()?.name).toBe("picture");
    await openAddress(page, "/home_camera/:");
    await expectDecoded(storedPicture(page, standIn.uploads.last()?.fileId ?? ""), 76);
  },
};

export const HEALTH_COVER_ROWS: readonly CoverRow[] = [
  {
    name: "the data element's history",
    who: "member",
    address: "/morivanta/dg_sform/:?action=historydata&dgTypeId=1190&ehrId=OTHER",
    held: "morivanta/MrvDg/Historydata",
    cover: "加载中",
  },
  {
    name: "the records entered with the same item",
    who: "member",
    address:
      "/morivanta/dg_by/:?eventId=336181714539200001&itemId=336181714539300001" +
      `&ehrId=${FIRST_EHR}&itemTypeId=&pageItemId=336181714539300001`,
    held: "morivanta/MrvDg/Byitem",
    cover: "加载中",
  },
  {
    name: "the records entered on the same page",
    who: "member",
    address:
      "/morivanta/dg_by/:?eventId=336181714539200001&itemId=336181714539300001" +
      `&ehrId=${FIRST_EHR}&itemTypeId=&pageItemId=336181714539300001`,
    held: "morivanta/MrvDg/Bypage",
    cover: "加载中",
    start: (page) => page.getByRole("tab", { name: "同页面记录" }).click(),
  },
  {
    name: "the indicator home",
    who: "member",
    address: "/morivanta/dg_home/:?ehrId=OTHER&dgTypeId=1190&dgTypeGroupId=2",
    held: "morivanta/MrvDg/Home",
    cover: "加载中",
  },
  {
    name: "the value-domain entry",
    who: "member",
    address: `${SMOKING_ENTRY}&ehrId=OTHER`,
    held: "morivanta/MrvDg/Sform",
    cover: "加载中",
  },
  {
    // The stored value is read back into the typed-value form once the entry has loaded.
    name: "the typed-value form reading back the value recorded",
    who: "member",
    address: `${SMOKING_ENTRY}&ehrId=OTHER`,
    held: "morivanta/MrvDataInt/Sform",
    cover: "加载中",
    stores: true,
    before: async (page) => {
      await openAddress(page, SMOKING_ENTRY);
      await page.getByRole("button", { name: "吸烟", exact: true }).click();
      await page.getByRole("button", { name: "每天吸烟" }).click();
      await page.getByRole("button", { name: "保存" }).click();
      await expect(page.getByText("记录成功").filter({ visible: true })).toBeVisible();
      await openAddress(page, "/");
      await pageLoaded(page);
    },
  },
  {
    name: "a bookmark's star on the value-domain entry",
    who: "member",
    address: `${SMOKING_ENTRY}&ehrId=OTHER`,
    held: "morivanta/MrvDgFav/Viewone",
    cover: "加载中",
  },
  {
    name: "the members' item-group index",
    who: "member",
    address: "/morivanta/item_group_itemindex/:?parentId=337363475460259840&typeId=21&ehrId=",
    held: "morivanta/MrvItemGroup/Itemindex",
    cover: "加载中",
  },
  {
    // The sheet is an entry of its own: Back closes it over the form, which stays.
    name: "the item-group picker of a record book",
    who: "member",
    address: `/manage/morivanta/item_group_ecom_rel_manage_makerel/:?type=2&typeId=${CLINIC}`,
    held: "morivanta/MrvItemGroup/ManageFindbyp",
    cover: "加载中",
    start: (page) => page.getByRole("button", { name: "请选择病历组" }).click(),
    left: sheetClosed,
    beneath: {
      tap: async (page) => {
        await page.getByRole("button", { name: "请选择病历组" }).click();
        await expect(page.getByRole("dialog").getByText("病历", { exact: true })).toBeVisible();
      },
    },
  },
  {
    // The finish the member asked for by 返回 is done: the document is stamped as ended.
    name: "the item page finishing its document",
    who: "member",
    address: "/morivanta/item_default/:?ehrId=OTHER&id=336181714537912001",
    held: "morivanta/MrvEvent/Finish",
    cover: "完成保存中...",
    stores: true,
    start: async (page) => {
      await expect(page.getByText(/^文档编号:\d+$/).filter({ visible: true })).toBeVisible();
      await page
        .getByTestId("itemDefaultBack")
        .filter({ visible: true })
        .getByRole("button")
        .click();
    },
    after: async (_page, standIn) => {
      const documents = () => standIn.tables.table("morivanta", "MrvEvent").all();
      await expect.poll(() => documents().length).toBe(1);
      await expect.poll(() => documents()[0]?.EndAt).toMatch(/^\d{4}-\d{2}-\d{2} /);
    },
  },
  {
    name: "a custom indicator's page",
    who: "member",
    address: `/morivanta/user_custom_item_data_type_viewone?id=336181714537810001&ehrId=${FIRST_EHR}`,
    held: "morivanta/MrvUserCustomItemDataType/Viewone",
    cover: "加载中",
  },
  {
    // An image block's photo sheet (the demonstration page draws the block as an item's
    // template does). The save the member started is finished: the picture is filed under
    // the record; the block itself records nothing until its own 提交.
    name: "the quick camera of an image block",
    who: "member",
    address: "/dev/dg_muti_submit/:?medical=DataLenType%3Dimg",
    held: "filecenter/FileFile/Fileput",
    cover: "保存中",
    stores: true,
    start: async (page) => {
      await page.getByText("请选择", { exact: true }).filter({ visible: true }).click();
      const album = page.getByRole("button", { name: "相册", exact: true });
      await pickFromAlbum(page, album, await pictureOf(page, 62), "确认");
      await expectDecoded(page.getByTestId("previewImagesBox").locator("img"), 62);
      await page.getByRole("button", { name: "上传", exact: true }).click();
    },
    left: sheetClosed,
    beneath: {
      tap: async (page) => {
        await page.getByText("请选择", { exact: true }).filter({ visible: true }).click();
        await expect(page.getByRole("dialog").getByText("拍照或从相册选择")).toBeVisible();
      },
    },
    after: (page, standIn) => expectFiled(page, standIn, 62),
  },
  {
    name: "the image viewer",
    who: "member",
    address: "/morivanta/file_viewone/:?id=336181714537910104&fileId=336181714537900104&width=1280",
    held: "morivanta/MrvFile/Viewone",
    cover: "加载中",
  },
  {
    name: "the record's images",
    who: "member",
    address: "/morivanta/file_filehome/:?folderType=6&folderTypeId=6",
    held: "morivanta/MrvFile/Filehome",
    cover: "加载中",
  },
  {
    name: "my QR code",
    who: "member",
    address: "/morivanta/qrcode_myqrcode/:",
    held: "morivanta/MrvQrcode/Myqrcode",
    cover: "加载中",
  },
  {
    // The goal the member asked for is set: it shows on the goal home.
    name: "the new goal's form",
    who: "member",
    address:
      `/morivanta/aims_new/:?ehrId=${FIRST_EHR}&subjectId=${WALK}` +
      `&subject=${encodeURIComponent(JSON.stringify([...new TextEncoder().encode(WALK_TITLE)]))}`,
    held: "morivanta/MrvAims/New",
    cover: "加载中",
    stores: true,
    start: (page) => visibleButton(page, "开始").click(),
    after: async (page) => {
      await openAddress(page, AIMS_HOME);
      const card = page.getByRole("button", { name: new RegExp(WALK_TITLE) });
      await expect(card.filter({ visible: true })).toBeVisible();
    },
  },
  {
    name: "a goal's page",
    who: "member",
    address: `/morivanta/aims_show/:?ehrId=${SECOND_EHR}&id=336181714538300001`,
    held: "morivanta/MrvAims/View",
    cover: "加载中",
  },
  {
    // A list of the kit that covers itself while a page is asked, on its own controller.
    name: "the medicine list",
    who: "member",
    address: "/morivanta/drug_home/:",
    held: "morivanta/MrvDrug/Home",
    cover: "加载中",
  },
  {
    // The main screen is the stack's first entry: Back leaves the app unless the member came
    // from another page of it, here the goal home. Its feed is a list of the kit that pages
    // through the events of a shared controller.
    name: "the main screen's feed",
    who: "member",
    address: "/",
    held: "searchcenter/SeFlow/Ehr",
    cover: "加载中",
    before: openAimsHome,
    beneath: { tap: tapAimsHome },
  },
  {
    // The camera tab of the main screen, come to from the goal home. The save the member
    // started is finished: the picture is filed under the record.
    name: "the main screen's camera tab",
    who: "member",
    address: "/",
    held: "filecenter/FileFile/Fileput",
    cover: "保存中",
    stores: true,
    before: openAimsHome,
    start: async (page) => {
      await page.getByRole("button", { name: "影像" }).click();
      const album = page.getByRole("button", { name: "相册" }).filter({ visible: true });
      await pickFromAlbum(page, album, await pictureOf(page, 66));
      await page.getByRole("button", { name: /保存/ }).filter({ visible: true }).click();
    },
    beneath: { tap: tapAimsHome },
    after: (page, standIn) => expectFiled(page, standIn, 66),
  },
];
