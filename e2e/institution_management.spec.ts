/*
 * Drives the institution pages in a browser: the owner's edits of name, checked state and
 * pictures, an administrator's approval, and the management home on a phone. The wait for a
 * request starts before the action that sends it, and the request's own parameters are then
 * compared, so both what is sent and what is shown are covered. Reloads tell a stored change from
 * one merely drawn. Steps within a test build on each other and must keep their order.
 */
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Page, Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, submitUsernameSignIn, toasts } from "./member.ts";

/**
 * Resolved from this module's own place, so the working directory of the run does not matter.
 */
const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");
/** The demo member's checked institution, with both pictures, and one awaiting review. */
const CHECKED = "336181714537900310";
const WAITING = "336181714537900311";
/**
 * Also compared whole with the page's address after a tap, so the order of its parameters counts.
 */
const EDIT_COLUMN = `/manage/poicenter/base_manage_editcolumn/:?id=${CHECKED}`;
const EDIT_IMAGE = `/manage/poicenter/base_manage_editimage/:?type=2&id=${CHECKED}`;
const MANAGE_HOME = `/manage/poicenter/base_manage_home/:?id=${CHECKED}`;
const REVIEW = "/admin/poicenter/base_admin_base_list/:";

/**
 * Each test changes institutions on a stand-in of its own: a renamed, re-verified or approved
 * institution would change what the other test files of the worker read.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

/**
 * Matches the whole path and ignores the query: requests to one action are told apart by their
 * parameters, not here.
 */
const institutionAction = (name: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/poicenter/PoiBase/${name}`;
/** The parameters a request carried, without the common "__" ones. */
const ownParams = (request: Request) =>
  Object.fromEntries(
    [...new URL(request.url()).searchParams].filter(([key]) => !key.startsWith("__")),
  );
const field = (page: Page, label: string) =>
  page.getByRole("textbox", { name: label, exact: true });
/**
 * The form is found by the field it holds, so the button pressed is the one that saves that field.
 */
const saveOf = (page: Page, label: string) =>
  page
    .locator("form")
    .filter({ has: field(page, label) })
    .getByRole("button", { name: "保存" });

test("the owner renames an institution, takes it back to review and replaces its head image", async ({
  page,
  ownStandIn,
}) => {
  await signInDemoMember(page);
  await openAddress(page, EDIT_COLUMN);
  await expect(field(page, "名称")).toHaveValue("仁爱诊所");
  // Titled with the catalogue's text 编辑; 修改 is the page's own text, without a catalogue.
  await expect(page.getByRole("heading", { name: "编辑", exact: true })).toBeVisible();

  await field(page, "名称").fill("仁爱诊所二部");
  const saved = page.waitForRequest(institutionAction("ManageEditcolumn"));
  await saveOf(page, "名称").click();
  // An exact match: only the edited column travels, next to its name and the id. Another column
  // sent along would fail here.
  expect(ownParams(await saved)).toEqual({ Column: "name", ID: CHECKED, Name: "仁爱诊所二部" });
  await expect(toasts(page)).toContainText("修改成功");
  // Reopening the address loads the institution again: the new name is the stored one.
  await page.reload();
  await expect(field(page, "名称")).toHaveValue("仁爱诊所二部");

  await page.getByRole("button", { name: "重新认证" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("重新认证会暂时下线");
  // The rename used this same action. Its request is already past, so this wait can only catch the
  // one the dialog sends.
  const checked = page.waitForRequest(institutionAction("ManageEditcolumn"));
  await dialog.getByRole("button", { name: "确认" }).click();
  expect(ownParams(await checked)).toEqual({ Column: "checked", ID: CHECKED, Checked: "false" });
  await expect(page.getByRole("button", { name: "重新认证" })).toHaveCount(0);
  // The stand-in holds the institution as unchecked: the reloaded record offers no button.
  await page.reload();
  await expect(field(page, "名称")).toHaveValue("仁爱诊所二部");
  await expect(page.getByRole("button", { name: "重新认证" })).toHaveCount(0);

  await openAddress(page, EDIT_IMAGE);
  await expect(page.getByText("修改图片")).toBeVisible();
  await expect(page.getByText("详情页图片")).toBeVisible();
  // The second upload form is the head image's.
  await page.getByRole("button", { name: "相册" }).nth(1).click();
  // The file chooser opens only after consent in the dialog, so its wait must stand before that
  // tap.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("dialog").getByRole("button", { name: "同意" }).click();
  // Choosing the file is the last step by hand: the upload and the saving of its id follow without
  // another button.
  const imaged = page.waitForRequest(institutionAction("ManageEditimage"));
  await (await chooser).setFiles(PNG);
  const params = ownParams(await imaged);
  // Read after the saving request, by which time the upload it refers to has been recorded.
  const fileId = ownStandIn.uploads.last()?.fileId ?? "";
  expect([params["Column"], params["ID"], params["HeadImgID"]]).toEqual([
    "headImgId",
    CHECKED,
    fileId,
  ]);
  // The request must leave the institution's other picture alone.
  expect(params["ImgFileID"]).toBeUndefined();
  await page.getByRole("button", { name: "详情页图片" }).click();
  await expect.poll(() => address(page)).toBe(`/filecenter/file_viewone/:?id=${fileId}&width=1280`);
});

test("an administrator approves a waiting institution with one tap, its long id sent exactly", async ({
  page,
}) => {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  // Waits for the sign-in to land before the next address is opened, which needs the
  // administrator's session.
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await openAddress(page, "/admin");
  const listed = page.waitForRequest(institutionAction("AdminBaseList"));
  await page.getByRole("button", { name: "机构列表PoiBaseList" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe(REVIEW);
  // Exact as well: every filter is sent, as the text "false", with the first page of twenty.
  expect(ownParams(await listed)).toEqual({
    CurrentPage: "1",
    PageSize: "20",
    HasVerify: "false",
    Recomand: "false",
    Ontop: "false",
    Checked: "false",
    CopyrightControversy: "false",
    Goods: "false",
  });
  await expect(page.getByText("机构列表", { exact: true })).toBeVisible();
  // One institution in two states: row(true) looks for " id:336181714537900311 " followed later by
  // " checked:true ". The spaces keep a longer id or value from matching.
  const row = (flag: boolean) =>
    page.getByRole("button", { name: new RegExp(` id:${WAITING} .* checked:${flag} `) });
  await expect(row(false)).toBeVisible();
  const passed = page.waitForRequest(institutionAction("AdminBasePass"));
  await row(false).click();
  // The id is beyond 2^53, so it must stay a string: passed through a JavaScript number it would
  // come out as 336181714537900300.
  expect(ownParams(await passed)["ID"]).toBe(WAITING);
  await expect(page.getByText("批准成功")).toBeVisible();
  // Approval does not redraw the row: it still reads unchecked until the list is loaded again.
  await expect(row(false)).toBeVisible();
  // The stand-in holds the institution as checked.
  await page.reload();
  await expect(row(true)).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the management home opens by its address, survives a reload and goes Back", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await openAddress(page, MANAGE_HOME);
    await expect(page.getByText("管理中心")).toBeVisible();
    await page.reload();
    // Stricter than visible: the button must be on the screen at this size without scrolling.
    await expect(page.getByRole("button", { name: "商品" })).toBeInViewport();
    await expect.poll(() => address(page)).toBe(MANAGE_HOME);
    await page.getByRole("button", { name: "管理基本信息" }).click();
    await expect.poll(() => address(page)).toBe(EDIT_COLUMN);
    await expect(field(page, "名称")).toHaveValue("仁爱诊所");
    await page.goBack();
    await expect.poll(() => address(page)).toBe(MANAGE_HOME);
    await expect(page.getByText("管理中心")).toBeVisible();
  });
});
