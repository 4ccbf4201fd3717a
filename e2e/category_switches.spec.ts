/*
 * Walks an administrator through adding a category and then switching it off, checking both what
 * the switches show and what the requests carry. Each request is awaited through a promise made
 * before the click that sends it, so a quick one is not missed. The second half needs the category
 * stored by the first and finds its row by the name 开关.
 */
import type { Page } from "@playwright/test";
import { expect, ownStandInTest } from "./fixtures.ts";
import { openAddress, signInAdmin } from "./member.ts";
import { action, sentOf } from "./visible_locators.ts";

/** The category added here is this test's own: no other test file sees it. */
const test = ownStandInTest;
test.use({ locale: "zh-CN" });

const LIST = "/admin/cmscenter/catg_admin_listof/:";
const catgAction = (name: string) => action("/cmscenter/CmsCatg/" + name);
const row = (page: Page, name: string) =>
  page.getByTestId(/^catgRow_/).filter({ hasText: name, visible: true });
const switchOf = (page: Page, label: string) =>
  page.getByRole("switch", { name: label, exact: true }).filter({ visible: true });

test("an administrator adds a category enabled and private, then turns it off", async ({
  page,
}) => {
  await signInAdmin(page);
  await openAddress(page, LIST);
  await page.getByRole("button", { name: "添加catg" }).click();
  await page.getByLabel("分类名称", { exact: true }).filter({ visible: true }).fill("开关");
  await switchOf(page, "是否开启").click();
  await switchOf(page, "隐私频道").click();
  await expect(switchOf(page, "是否开启")).toBeChecked();
  const created = page.waitForRequest(catgAction("AdminCreate"));
  await page.getByRole("button", { name: "提交", exact: true }).filter({ visible: true }).click();
  const sent = sentOf(await created);
  // CanSearch was never touched, yet it is expected in the request as "false" rather than left
  // out.
  expect([sent.get("Enable"), sent.get("Private"), sent.get("CanSearch")]).toEqual([
    "true",
    "true",
    "false",
  ]);

  // The edit sheet shows the stored switches; a toggle saves its column after the question.
  await row(page, "开关").getByRole("button", { name: "编辑", exact: true }).click();
  await expect(switchOf(page, "是否开启")).toBeChecked();
  await expect(switchOf(page, "是否可搜索")).not.toBeChecked();
  await switchOf(page, "是否开启").click();
  await expect(page.getByText("修改是否开启吗?")).toBeVisible();
  // The wait starts only once the question shows: a request sent by the toggle itself would go
  // unseen, and the test would time out.
  const modified = page.waitForRequest(catgAction("AdminModify"));
  await page.getByRole("button", { name: "确认" }).click();
  const edit = sentOf(await modified);
  // Column names the one field being saved and Enable carries its new value, "false" because the
  // switch was on.
  expect([edit.get("Column"), edit.get("Enable")]).toEqual(["enable", "false"]);
});
