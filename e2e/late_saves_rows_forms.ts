/**
 * The survey's rows of the forms that save through the kit's road without a word of their
 * own on a late outcome: a new address, a guestbook question and a goal's check-in, also
 * when the form is opened again before the reply, or the list and the form were opened by
 * their addresses (their controller starts over); the new image and file folders, whose
 * success is a success page; and the new team and contact, whose success page's words are
 * their centre's catalogue's.
 */
import type { Page } from "@playwright/test";
import type { RunningServer } from "../devserver/server.ts";
import { expect } from "./fixtures.ts";
import type { LateSaveRow } from "./late_saves.ts";
import { tapInList } from "./list_scroll.ts";
import { address, openAddress, pageLoaded } from "./member.ts";
import { field, visibleButton } from "./visible_locators.ts";

/** Back has led to `to`, the page that opened the form. */
const backAt = (to: string) => async (page: Page) => {
  await expect.poll(() => address(page)).toBe(to);
};

/** The page on top shows `text` among its rows. */
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: false }).filter({ visible: true });

/** A page beneath shows `text` once the save is stored, or does not. */
function listsBeneath(text: string): Pick<LateSaveRow, "shown" | "unchanged"> {
  return {
    shown: async (page) => {
      await expect(shownText(page, text)).toHaveCount(1);
    },
    unchanged: async (page) => {
      await expect(shownText(page, text)).toHaveCount(0);
    },
  };
}

const BOOK = "/poicenter/consignee_home/:?type=3";
const STREET = "晚到路9号";
const MYGBOOK = "/cmscenter/guestbook_mygbook/:";
const ASK = "/cmscenter/guestbook_ask/:";
const QUESTION = "晚到的问题";

/** The new address typed and saved, on the form opened from the book. */
async function saveAddress(page: Page): Promise<void> {
  await visibleButton(page, "添加").click();
  await field(page, "实体名称").fill("王小明");
  await field(page, "详细地址").fill(STREET);
  await visibleButton(page, "保存").click();
}

/** The question typed and asked, on the ask form. */
async function askQuestion(page: Page): Promise<void> {
  await field(page, "标题").fill(QUESTION);
  await field(page, "详情咨询").fill("问题的详情");
  await visibleButton(page, "提问").click();
}

/**
 * A row of a form opened from its list, the form opened again by `add` before the reply
 * (its field `first` shown empty) and left by Back to the list once the outcome is told.
 */
function openedAgain(row: LateSaveRow, add: string, first: string): LateSaveRow {
  return {
    ...row,
    name: `${row.name}, the form opened again before the reply`,
    meanwhile: {
      open: async (page) => {
        await visibleButton(page, add).click();
        await expect(field(page, first)).toHaveValue("");
      },
      leave: async (page) => {
        await page.goBack();
        await backAt(row.address)(page);
      },
    },
  };
}

/** The administration's folder search, whose folders each take a new child. */
const FOLDER_SEARCH = "/admin/filecenter/folder_admin_search/:";
/** The card of a listed folder, by its name. */
const folderCard = (page: Page, name: string) =>
  page.locator(".MuiCard-root").filter({ has: page.getByText(name, { exact: true }) });

/** The stand-in holds a folder of the name once the save is stored, or does not. */
function storedFolder(name: string): Pick<LateSaveRow, "shown" | "unchanged"> {
  const stored = (standIn: RunningServer) =>
    standIn.tables
      .table("filecenter", "FileFolder")
      .all()
      .filter((row) => row["Name"] === name).length;
  return {
    shown: async (_page, standIn) => {
      await expect.poll(() => stored(standIn)).toBe(1);
    },
    unchanged: async (_page, standIn) => {
      expect(stored(standIn)).toBe(0);
    },
  };
}
/** The demo member's goal, checked in from its own page. */
const CHECKIN =
  "/morivanta/aims_checkin_new/:?aimsId=336181714538300001&subjectId=336181714537860002";

const NEW_ADDRESS: LateSaveRow = {
  name: "the new address's 保存",
  who: "member",
  address: BOOK,
  held: "poicenter/PoiConsignee/Addone",
  start: saveAddress,
  left: backAt(BOOK),
  saved: "保存成功",
  ...listsBeneath(STREET),
};

const NEW_QUESTION: LateSaveRow = {
  name: "the guestbook question's 提问",
  who: "member",
  address: MYGBOOK,
  held: "cmscenter/CmsGuestbook/Ask",
  start: async (page) => {
    await visibleButton(page, "留言").click();
    await askQuestion(page);
  },
  left: backAt(MYGBOOK),
  saved: "保存成功",
  ...listsBeneath(QUESTION),
};

/** The workspace's team picker, whose 创建企业 opens the new team's form. */
const WORKSPACE = "/manage";
const NEW_TEAM = "晚到的企业";
/** A profile of the demo member's with no contact record yet, and its contact page. */
const CONTACTS = "/manage/ecomcenter/contact_manage_home/:?type=1&typeId=336181714537942335";
const NEW_MOBILE = "13900000077";

export const FORM_LATE_SAVE_ROWS: readonly LateSaveRow[] = [
  NEW_ADDRESS,
  openedAgain(NEW_ADDRESS, "添加", "实体名称"),
  NEW_QUESTION,
  openedAgain(NEW_QUESTION, "留言", "标题"),
  {
    // Both typed in: Back leads to the list, which starts over as it opens.
    ...NEW_QUESTION,
    name: `${NEW_QUESTION.name}, the list and the form opened by their addresses`,
    address: ASK,
    before: async (page) => {
      await openAddress(page, MYGBOOK);
      await pageLoaded(page);
    },
    start: askQuestion,
  },
  {
    name: "the new image folder's 保存",
    who: "admin",
    address: FOLDER_SEARCH,
    held: "filecenter/FileFolder/AdminImageNew",
    start: async (page) => {
      await tapInList(page, folderCard(page, "文档").getByRole("button", { name: "新增子folder" }));
      await field(page, "name").fill("晚到的图片folder");
      await visibleButton(page, "保存").click();
    },
    left: backAt(FOLDER_SEARCH),
    saved: "保存成功",
    ...storedFolder("晚到的图片folder"),
  },
  {
    // Reached by its address only: Back leads to the administration home.
    name: "the new file folder's 保存",
    who: "admin",
    address: "/admin/filecenter/folder_admin_file_new/:",
    held: "filecenter/FileFolder/AdminFileNew",
    start: async (page) => {
      await field(page, "name").fill("晚到的文件folder");
      await visibleButton(page, "保存").click();
    },
    saved: "保存成功",
    ...storedFolder("晚到的文件folder"),
  },
  {
    name: "the new team's 保存",
    who: "member",
    address: WORKSPACE,
    held: "usercenter/UserTeam/Create",
    start: async (page) => {
      await visibleButton(page, "创建企业").first().click();
      await field(page, "名称").fill(NEW_TEAM);
      await visibleButton(page, "保存").click();
    },
    left: backAt(WORKSPACE),
    saved: "保存成功",
    // The picker lists the team once the save is stored.
    ...listsBeneath(NEW_TEAM),
  },
  {
    name: "the new contact's 保存",
    who: "member",
    address: CONTACTS,
    held: "ecomcenter/EcomContact/ManageNew",
    start: async (page) => {
      await visibleButton(page, "新增").click();
      await field(page, "手机号").fill(NEW_MOBILE);
      await visibleButton(page, "保存").click();
    },
    left: backAt(CONTACTS),
    saved: "保存成功",
    ...listsBeneath(`手机:${NEW_MOBILE}`),
  },
  {
    // Typed in: Back leaves for the main screen, and only the stand-in shows the check-in.
    name: "the goal check-in's 签到",
    who: "member",
    address: CHECKIN,
    held: "morivanta/MrvAimsCheckin/New",
    start: async (page) => {
      await visibleButton(page, "签到").click();
    },
    saved: "签到成功",
    shown: async (_page, standIn) => {
      const rows = () => standIn.tables.table("morivanta", "MrvAimsCheckin").all().length;
      await expect.poll(rows).toBe(1);
    },
    unchanged: async (_page, standIn) => {
      expect(standIn.tables.table("morivanta", "MrvAimsCheckin").all()).toHaveLength(0);
    },
  },
];
