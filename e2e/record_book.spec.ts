import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember, toasts } from "./member.ts";
import { closedSheetsGone, visible } from "./visible_locators.ts";

/** The demo member's own clinic, and the query that names its record book. */
const CLINIC = "336181714537900301";
const BOOK = `?type=2&typeId=${CLINIC}`;
const BOOK_HOME = "/manage/morivanta/item_group_ecom_rel_manage_home/:" + BOOK;

test.use({ locale: "zh-CN" });

/** The list row whose text starts with the text: its tappable part and the buttons beside it. */
const row = (within: Page | Locator, text: string) =>
  within
    .getByRole("button")
    .filter({ hasText: new RegExp(`^${text}`) })
    .locator("xpath=..");

test("a business links a group to its record book, files an item under it and removes it", async ({
  page,
}) => {
  await signInDemoMember(page);
  // No button of the book opens the group form: it is opened by its address.
  await openAddress(page, "/manage/morivanta/item_group_ecom_rel_manage_makerel/:" + BOOK);
  await expect(page.getByRole("heading", { name: "关联病历组" })).toBeVisible();
  await page.getByRole("button", { name: "请选择病历组" }).click();
  const sheet = page.getByRole("dialog");
  await sheet.getByText("病历", { exact: true }).click();
  await row(sheet, "疾病").getByRole("button", { name: "选择" }).click();
  await expect(sheet).toBeHidden();
  await closedSheetsGone(page);
  await expect(page.getByText("疾病", { exact: true })).toBeVisible();
  await page.getByLabel("简介").fill("常见病");
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功").filter({ visible: true })).toBeVisible();

  await openAddress(page, BOOK_HOME);
  await expect(page.getByRole("heading", { name: "病历薄" })).toBeVisible();
  // A group's row is no button of its own: its items open from "病历项".
  await expect(page.getByText("疾病", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "病历项" }).click();
  await expect(page.getByRole("heading", { name: "管理病历项" })).toBeVisible();
  await expect(page.getByText("没有内容")).toBeVisible();
  await expect
    .poll(() => address(page))
    .toMatch(
      new RegExp(
        `^/manage/morivanta/item_ecom_rel_manage_home/:\\?type=2&typeId=${CLINIC}&itemGroupRelId=\\d+&ehrId=\\d+$`,
      ),
    );
  const itemList = await address(page);

  await page.getByRole("button", { name: "关联病历项" }).click();
  await expect(page.getByRole("heading", { name: "关联病历项" })).toBeVisible();
  await page.getByRole("button", { name: "请选择病历项" }).click();
  await page.getByLabel("关键词", { exact: true }).fill("高血压");
  await page.getByRole("button", { name: "搜索" }).click();
  const found = page.getByRole("dialog");
  await expect(found.getByText("高血压", { exact: true })).toBeVisible();
  await expect(found.getByText("糖尿病", { exact: true })).toHaveCount(0);
  await found.getByRole("button", { name: "选择" }).click();
  await closedSheetsGone(page);
  await expect(page.getByText("高血压", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功").filter({ visible: true })).toBeVisible();
  await page.getByRole("main").getByRole("button", { name: "返回" }).click();

  // The list beneath the form shows the link just made.
  await expect.poll(() => address(page)).toBe(itemList);
  const item = row(page, "高血压");
  await expect(item).toBeVisible();
  // The address alone opens the same list again.
  await page.reload();
  await expect(item).toBeVisible();

  await item.getByRole("button", { name: "删除" }).click();
  // The workspace's enterprise picker, hidden beneath since the reload, says "没有内容" too
  // until its own list has come.
  await expect(visible(page, "没有内容")).toBeVisible();
  await expect(toasts(page).getByText(/./)).toHaveCount(0);

  // The reload built the list over the management shell's own page, the workspace: back
  // reaches it first, then the book.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/manage");
  await page.goBack();
  await expect.poll(() => address(page)).toBe(BOOK_HOME);
  await expect(page.getByText("疾病", { exact: true })).toBeVisible();
});

test("another user's clinic has no record book for the member", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(
    page,
    "/manage/morivanta/item_group_ecom_rel_manage_home/:?type=2&typeId=336181714537900302",
  );
  await expect(toasts(page).getByText("只能管理自己的病历薄")).toBeVisible();
  await expect(page.getByText("没有内容")).toBeVisible();
});
