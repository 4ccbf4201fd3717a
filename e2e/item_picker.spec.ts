/*
 * Drives the chooser sheet of two link forms, each opened with the clinic as `typeId` after the
 * demo member has signed in. The first test runs one search by Enter and another by the button and
 * checks that the listed items follow the word. The phone tests open the sheet of the item form
 * and of the group form and check only its height.
 */
import { expect, test } from "./fixtures.ts";
import { openAddress, PHONE, signInDemoMember } from "./member.ts";
import { expectHalfHeightSheet } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

/** The demo member's own clinic, whose record book links items. */
const CLINIC = "336181714537900301";

test("the item picker searches the typed word on Enter and after its box lost the focus", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(
    page,
    `/manage/morivanta/item_ecom_rel_manage_makerel/:?type=2&typeId=${CLINIC}`,
  );
  await page.getByRole("button", { name: "请选择病历项" }).click();
  const sheet = page.getByRole("dialog");
  const box = sheet.getByLabel("关键词", { exact: true });

  await box.fill("高血压");
  await box.press("Enter");
  // Both checks are needed: the missing 糖尿病 would also hold for an empty list, and the visible 高血压
  // for an unfiltered one.
  await expect(sheet.getByText("糖尿病", { exact: true })).toHaveCount(0);
  await expect(sheet.getByText("高血压", { exact: true })).toBeVisible();

  // On the web the box loses the focus before the button is tapped; the search still reads
  // what was typed.
  await box.fill("糖尿病");
  await box.blur();
  await expect(box).toHaveValue("糖尿病");
  await sheet.getByRole("button", { name: "搜索" }).click();
  // The two words trade places here, so results left over from the Enter search fail the test.
  await expect(sheet.getByText("高血压", { exact: true })).toHaveCount(0);
  await expect(sheet.getByText("糖尿病", { exact: true })).toBeVisible();
});

test.describe("on a phone", () => {
  test.use({ viewport: PHONE });

  for (const [form, chooser] of [
    ["item_ecom_rel_manage_makerel", "请选择病历项"],
    ["item_group_ecom_rel_manage_makerel", "请选择病历组"],
  ]) {
    test(`the record book's ${chooser} opens its picker at half the screen's height`, async ({
      page,
    }) => {
      await signInDemoMember(page);
      await openAddress(page, `/manage/morivanta/${form}/:?type=2&typeId=${CLINIC}`);
      await page.getByRole("button", { name: chooser }).click();
      await expectHalfHeightSheet(page);
    });
  }
});
