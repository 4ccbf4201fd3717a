import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { tapInList } from "./list_scroll.ts";
import { address, openAddress, submitUsernameSignIn } from "./member.ts";

test.use({ locale: "zh-CN" });

const ACTION = "/api/filecenter/";
const SEARCH = "/admin/filecenter/folder_admin_search/:";

/** The module's own parameters of every request the page sends to one action, in order. */
function sentTo(page: Page, action: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== ACTION + action) return;
    sent.push(Object.fromEntries([...url.searchParams].filter(([name]) => !name.startsWith("__"))));
  });
  return sent;
}

/** Signs in as the administrator and opens the administration home. */
async function openAdminHome(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  // The account home learns from the server that this member is an administrator.
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
  await openAddress(page, "/admin");
  await expect(page.getByRole("heading", { name: "管理中心" })).toBeVisible();
}

/** The card of a listed folder, by its name. */
const card = (page: Page, name: string) =>
  page.locator(".MuiCard-root").filter({ has: page.getByText(name, { exact: true }) });

test("an administrator walks into a folder, adds a child and finds it listed on return", async ({
  page,
}) => {
  const added = sentTo(page, "FileFolder/AdminImageNew");
  await openAdminHome(page);
  await page.getByText("FileFolderList", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "FileFolderAdminSearch" })).toBeVisible();
  await expect(card(page, "文档")).toBeVisible();

  // A tap on a folder lists its children in the same page.
  await card(page, "病历图片").getByText("病历图片", { exact: true }).click();
  await expect(card(page, "化验单")).toBeVisible();
  await expect(card(page, "检查报告")).toBeVisible();
  await expect(card(page, "文档")).toHaveCount(0);

  // Back to every folder, then a new child of "文档", saved with a double tap.
  await page.getByRole("button", { name: "返回上一级" }).click();
  await expect(card(page, "文档")).toBeVisible();
  await tapInList(page, card(page, "文档").getByRole("button", { name: "新增子folder" }));
  await expect(page.getByRole("heading", { name: "新建图片Folder" })).toBeVisible();
  await expect(page.getByLabel("path")).toHaveValue("/文档");
  await expect(page.getByLabel("parentId")).toHaveValue("336181714537730005");
  await page.getByLabel("name").fill("e2e子folder");
  await page.getByRole("button", { name: "保存" }).dblclick();
  await expect(page.getByText("保存成功")).toBeVisible();
  expect(added).toHaveLength(1);
  expect(added[0]).toMatchObject({
    Name: "e2e子folder",
    Path: "/文档",
    ParentID: "336181714537730005",
    DirectoryID: "336181714537710002",
    FolderType: "336181714537720002",
    Type: "1",
    CanUpload: "false",
  });

  await page.goBack();
  await expect(page.getByRole("heading", { name: "FileFolderAdminSearch" })).toBeVisible();
  // The list scrolls inside the pane under the shell's bar; the new folder comes after the
  // fixtures' ones, on the page a pull toward the end brings.
  await card(page, "病历图片").hover();
  await expect(async () => {
    await page.mouse.wheel(0, 10000);
    await expect(card(page, "e2e子folder")).toBeVisible({ timeout: 1000 });
  }).toPass();
});

test("a page of a folder's children keeps the list beneath it", async ({ page }) => {
  await openAdminHome(page);
  await openAddress(page, SEARCH);
  await expect(card(page, "文档")).toBeVisible();
  await card(page, "病历图片").getByRole("button", { name: "查看子folder列表" }).click();
  await expect.poll(() => address(page)).toContain("parentId=336181714537730001");
  await expect(card(page, "化验单").filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect.poll(() => address(page)).toBe(SEARCH);
  // The list beneath is as it was: every folder once, the children's page mixed into nothing.
  for (const name of ["病历图片", "化验单", "血常规", "文档", "合同"]) {
    await expect(card(page, name).filter({ visible: true })).toHaveCount(1);
  }
});

// Each administration page by its address, and a text of its first reply.
const PAGES: readonly (readonly [string, string, string])[] = [
  [SEARCH + "?directoryId=336181714537710002", "FileFolderAdminSearch", "合同"],
  ["/admin/filecenter/folder_admin_image_new/:?path=%2Fa%20b", "新建图片Folder", ""],
  ["/admin/filecenter/folder_admin_file_new/:", "新建文件Folder", ""],
  ["/admin/filecenter/folder_type_admin_search/:", "FileFolderTypeAdminSearch", "病历图片"],
  ["/admin/filecenter/directory_admin_list/:", "FileDirectoryAdminList", "图片目录"],
];

test("every folder page opens by its address", async ({ page }) => {
  await openAdminHome(page);
  for (const [location, heading, row] of PAGES) {
    await openAddress(page, location);
    await expect(page.getByRole("heading", { name: heading })).toBeVisible();
    if (row !== "") await expect(card(page, row).filter({ visible: true })).toBeVisible();
  }
  // The path given in the query reaches its input decoded.
  await openAddress(page, PAGES[1]?.[0] ?? "");
  await expect(page.getByLabel("path").filter({ visible: true })).toHaveValue("/a b");
});

test("a directory walks to its sub-directories and to its folders", async ({ page }) => {
  await openAdminHome(page);
  await page.getByText("FileDirectoryList", { exact: true }).click();
  await expect(card(page, "文件目录")).toBeVisible();
  await card(page, "图片目录").getByText("图片目录", { exact: true }).click();
  await expect(card(page, "2024年图片")).toBeVisible();
  await expect(card(page, "文件目录")).toHaveCount(0);
  await card(page, "2024年图片").getByRole("button", { name: "查看folder列表" }).click();
  await expect(page.getByRole("heading", { name: "FileFolderAdminSearch" })).toBeVisible();
  await expect(card(page, "血常规").filter({ visible: true })).toBeVisible();
});

test("a folder type leads to its folders and to its directory", async ({ page }) => {
  await openAdminHome(page);
  await page.getByText("FileFolderTypeList", { exact: true }).click();
  await expect(page.getByRole("heading", { name: "FileFolderTypeAdminSearch" })).toBeVisible();
  // Each label's leading blank stays on screen as the gap after the value before it.
  await expect
    .poll(() =>
      card(page, "病历图片")
        .first()
        .evaluate((el) => (el as HTMLElement).innerText),
    )
    .toContain("\n id:336181714537720001\n uid:336181714537600001\n name:病历图片\n");
  await card(page, "病历图片").getByRole("button", { name: "查看folder列表" }).click();
  await expect.poll(() => address(page)).toContain("folderType=336181714537720001");
  await expect(card(page, "血常规").filter({ visible: true })).toBeVisible();
  await expect(card(page, "文档").filter({ visible: true })).toHaveCount(0);
  await page.goBack();
  await card(page, "病历图片").getByRole("button", { name: "查看Directory列表" }).click();
  await expect(page.getByRole("heading", { name: "FileDirectoryAdminList" })).toBeVisible();
  await expect(card(page, "图片目录").filter({ visible: true })).toBeVisible();
  await expect(card(page, "文件目录").filter({ visible: true })).toHaveCount(0);
});

test("a new-folder form on a short window scrolls its fields under a title that stays", async ({
  page,
}) => {
  await openAdminHome(page);
  await page.setViewportSize({ width: 390, height: 420 });
  await openAddress(page, "/admin/filecenter/folder_admin_file_new/:");
  const heading = page.getByRole("heading", { name: "新建文件Folder" });
  const save = page.getByRole("button", { name: "保存" });
  await expect(heading).toBeInViewport();
  await expect(save).not.toBeInViewport();
  await page.getByLabel("name").hover();
  await page.mouse.wheel(0, 2000);
  await expect(save).toBeInViewport();
  await expect(heading).toBeInViewport();
});
