/*
 * Takes one store app through its life in the administration pages: added under a fresh package
 * name, found in the list after returning, then changed from the edit sheet. Each write is checked
 * from two sides, the query parameters of the request that leaves and what the page shows
 * afterwards. The steps depend on each other, since the row to edit exists only because the add
 * before it succeeded.
 */
import type { Page, Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInAdmin } from "./member.ts";

test.use({ locale: "zh-CN" });

const APPS = "/admin/tradecenter/apps_admin_home/:";
/**
 * Compares only the end of the path, so the origin, any prefix and the query play no part.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
const sentOf = (request: Request) => new URL(request.url()).searchParams;
const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

test("an administrator adds a store app, sees it on return, and changes its package", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, APPS);
  await page.reload();
  await expect.poll(() => address(page)).toBe(APPS);
  await expect(page.getByText("com.morivanta.health", { exact: true }).first()).toBeVisible();

  // The milliseconds keep this package apart from those of earlier runs, so its exact text points
  // to one app.
  const pkg = "com.example.app" + Date.now();
  await visibleButton(page, "新增").click();
  await field(page, "Ios 元数据 Package").fill(pkg);
  const added = page.waitForRequest(action("/tradecenter/TradeApps/AdminAdd"));
  await visibleButton(page, "保存").click();
  expect(sentOf(await added).get("Package")).toBe(pkg);
  await expect(page.getByText("保存成功").filter({ visible: true })).toBeVisible();
  await visibleButton(page, "返回").click();

  // The innermost block that holds both the new package and its "编辑" button.
  const row = page
    .locator("div")
    .filter({ has: page.getByText(pkg, { exact: true }) })
    .filter({ has: page.getByRole("button", { name: "编辑" }) })
    .filter({ visible: true })
    .last();
  // A nested block comes after the blocks around it in document order, which is why the last match
  // is the row itself.
  await expect(row).toBeVisible();

  await row.getByRole("button", { name: "编辑" }).click();
  await expect(field(page, "Ios 元数据 Package")).toHaveValue(pkg);
  await field(page, "Ios 元数据 Package").fill(pkg + ".b");
  await field(page, "Ios 元数据 Package")
    .locator("xpath=ancestor::form[1]")
    .getByRole("button", { name: "保存" })
    .click();
  await expect(page.getByText("修改Ios 元数据 Package吗?")).toBeVisible();
  // Listening may start this late because the save has only opened the question; the request
  // leaves on "确认".
  const modified = page.waitForRequest(action("/tradecenter/TradeApps/AdminModify"));
  await visibleButton(page, "确认").click();
  const edit = sentOf(await modified);
  expect([edit.get("Column"), edit.get("Package")]).toEqual(["package", pkg + ".b"]);
  // The sheet stays open with what was typed.
  await expect(field(page, "Ios 元数据 Package")).toHaveValue(pkg + ".b");
});
