import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Request } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { expectDecoded, pickFromAlbum, storedPicture } from "./filed_pictures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";

const PNG = path.join(path.dirname(fileURLToPath(import.meta.url)), "files", "tiny.png");
/** The demo member's checked profile, with a list and a head picture. */
const PROFILE_ID = "336181714537900001";
const EDIT_COLUMN = `/manage/ecomcenter/user_business_manage_editcolumn/:?id=${PROFILE_ID}`;
const EDIT_IMAGE = `/manage/ecomcenter/user_business_manage_editimage/:?type=2&id=${PROFILE_ID}`;

/**
 * Each test edits the demo member's one checked profile on a stand-in of its own: taken back
 * to review, the profile would leave the directory the other test files of the worker read.
 */
const test = ownStandInTest;

test.use({ locale: "zh-CN" });

const sentTo = (suffix: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(suffix);
const field = (page: import("@playwright/test").Page, label: string) =>
  page.getByRole("textbox", { name: label, exact: true });
const saveOf = (page: import("@playwright/test").Page, label: string) =>
  page
    .locator("form")
    .filter({ has: field(page, label) })
    .getByRole("button", { name: "保存" });

test("the owner edits a profile's title field by field and takes it back to review", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, EDIT_COLUMN);
  await expect(field(page, "标题")).toHaveValue("王医生");
  await expect(field(page, "职称")).toHaveValue("主治医师");

  await field(page, "标题").fill("张医生的诊室");
  const saved = page.waitForRequest(sentTo("/ecomcenter/EcomUserBusiness/ManageEditcolumn"));
  await saveOf(page, "标题").click();
  const params = new URL((await saved).url()).searchParams;
  expect([params.get("Column"), params.get("ID"), params.get("Title")]).toEqual([
    "title",
    PROFILE_ID,
    "张医生的诊室",
  ]);
  await expect(toasts(page)).toContainText("修改成功");

  // Reloading the address loads the profile again: the saved title is the stored one.
  await page.reload();
  await expect(field(page, "标题")).toHaveValue("张医生的诊室");

  await page.getByRole("button", { name: "重新认证" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("重新认证会暂时下线");
  await dialog.getByRole("button", { name: "确认" }).click();
  await expect(page.getByRole("button", { name: "重新认证" })).toHaveCount(0);
  await page.reload();
  await expect(field(page, "标题")).toHaveValue("张医生的诊室");
  await expect(page.getByRole("button", { name: "重新认证" })).toHaveCount(0);
});

test("an uploaded list picture is stored at once and its preview redrawn", async ({
  page,
  ownStandIn,
}) => {
  await signInDemoMember(page);
  await openAddress(page, EDIT_IMAGE);
  await expect(page.getByText("列表页图片")).toBeVisible();
  // The stored head picture, asked for at the detail page's width.
  const head = page.locator(
    `img[src="${ownStandIn.url}files/336181714537890011.png?v=1&Width=800"]`,
  );
  await expect(head.first()).toBeAttached();

  // Both forms drawn (the list picture's first), so the first album button is the list form's.
  await expect(page.getByRole("button", { name: "相册" })).toHaveCount(2);
  const listForm = page.getByRole("button", { name: "相册" }).first();
  const saved = page.waitForRequest(sentTo("/ecomcenter/EcomUserBusiness/ManageEditimage"));
  await pickFromAlbum(page, listForm, readFileSync(PNG));
  const params = new URL((await saved).url()).searchParams;
  const fileId = ownStandIn.uploads.last()?.fileId ?? "";
  expect([params.get("Column"), params.get("ID"), params.get("ImgFileID")]).toEqual([
    "imgFileId",
    PROFILE_ID,
    fileId,
  ]);
  expect(params.get("HeadImgID")).toBeNull();
  await expectDecoded(storedPicture(page, fileId));
  // The head picture is still the stored one, and a tap opens its file in the viewer.
  await expect(head.first()).toBeAttached();
  await page.getByRole("button", { name: "详情页图片" }).click();
  await expect
    .poll(() => address(page))
    .toBe("/filecenter/file_viewone/:?id=336181714537890011&width=1280");
});

test.describe("on a phone", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the real-name steps open by their address, survive a reload and go Back", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const steps = `/manage/ecomcenter/user_business_manage_shiming_status?id=${PROFILE_ID}`;
    await openAddress(page, steps);
    await expect(page.getByText("实名状态查询")).toBeVisible();
    await page.reload();
    await expect(page.getByText("以下是认证的步骤")).toBeVisible();
    await expect(page.getByRole("button", { name: "提交资料并认证" })).toBeInViewport();
    await expect.poll(() => address(page)).toBe(steps);
    // The reload built the page over the management shell's own page, the workspace: back
    // passes there before the main screen.
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/manage");
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/");
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  });
});
