/**
 * The survey's rows of the forms that save through the kit's road without a word of their
 * own on a late outcome: a new address, a guestbook question and a goal's check-in.
 */
import type { Page } from "@playwright/test";
import { expect } from "./fixtures.ts";
import type { LateSaveRow } from "./late_saves.ts";
import { address } from "./member.ts";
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
const QUESTION = "晚到的问题";
/** The demo member's goal, checked in from its own page. */
const CHECKIN =
  "/morivanta/aims_checkin_new/:?aimsId=336181714538300001&subjectId=336181714537860002";

export const FORM_LATE_SAVE_ROWS: readonly LateSaveRow[] = [
  {
    name: "the new address's 保存",
    who: "member",
    address: BOOK,
    held: "poicenter/PoiConsignee/Addone",
    start: async (page) => {
      await visibleButton(page, "添加").click();
      await field(page, "实体名称").fill("王小明");
      await field(page, "详细地址").fill(STREET);
      await visibleButton(page, "保存").click();
    },
    left: backAt(BOOK),
    saved: "保存成功",
    ...listsBeneath(STREET),
  },
  {
    name: "the guestbook question's 提问",
    who: "member",
    address: MYGBOOK,
    held: "cmscenter/CmsGuestbook/Ask",
    start: async (page) => {
      await visibleButton(page, "留言").click();
      await field(page, "标题").fill(QUESTION);
      await field(page, "详情咨询").fill("问题的详情");
      await visibleButton(page, "提问").click();
    },
    left: backAt(MYGBOOK),
    saved: "保存成功",
    ...listsBeneath(QUESTION),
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
