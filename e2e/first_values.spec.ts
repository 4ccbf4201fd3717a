import type { Page } from "@playwright/test";
import type { OneTimeCodeReader } from "../devserver/one_time_codes.ts";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, PHONE, signInNewMember } from "./member.ts";

// A stand-in for each test: the new member's records, values and feed stay out of the tables
// the other files' tests read.
test.use({
  locale: "zh-CN",
  timezoneId: "Asia/Shanghai",
  viewport: PHONE,
  hasTouch: true,
  isMobile: true,
});

const MYLIST = "/morivanta/ehr_mylist/:";

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A new member signs in, makes a family record of the name and chooses it: the empty home. */
async function newMemberWithRecord(page: Page, codes: OneTimeCodeReader, name: string) {
  await signInNewMember(page, codes);
  await openAddress(page, MYLIST);
  await page.getByRole("button", { name: "建档案" }).click();
  await page.getByPlaceholder("请输入").filter({ visible: true }).fill(name);
  await page.getByRole("button", { name: "保存" }).filter({ visible: true }).click();
  await expect.poll(() => address(page)).toBe(MYLIST);
  await page.getByRole("button", { name: "选中", exact: true }).filter({ visible: true }).click();
  await expect(
    page.getByRole("banner").getByRole("heading", { name: new RegExp(`^${name}`) }),
  ).toBeVisible();
  // The feed of a new record is empty: the home shows its shortcut tiles instead.
  await expect(visibleText(page, "常用项目推荐")).toBeVisible();
  await pageLoaded(page);
}

test("a new member's first weight, saved from the home's 体重 tile, heads the feed and is on the weight's page", async ({
  page,
  ownStandIn,
}) => {
  await newMemberWithRecord(page, ownStandIn.oneTimeCodes, "小明");
  await visibleText(page, "体重").click();
  await visible(page, "dgSingleFormValue").locator("input").fill("68.5");
  await visible(page, "dgSingleFormSave").getByRole("button", { name: "保存" }).click();

  // Back on the home, which stayed under the form: its feed now holds the weight.
  await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
  await expect(visibleText(page, "68.5")).toBeVisible();
  await expect(visibleText(page, "常用项目推荐")).toHaveCount(0);

  // The entry opens the weight's page, which lists the weight just saved.
  await visibleText(page, "体重").click();
  await expect.poll(() => address(page)).toContain("/morivanta/dg_home/:?");
  await expect(page.getByTestId("mrvDgHomeRow").filter({ visible: true })).toHaveText([
    /体重: 68\.5/,
  ]);
});

test("a value a new member enters on the item page of the home's 糖尿病 tile heads the feed", async ({
  page,
  ownStandIn,
}) => {
  await newMemberWithRecord(page, ownStandIn.oneTimeCodes, "小明");
  await visibleText(page, "糖尿病").click();
  await expect(page.getByRole("heading", { name: "糖尿病随访" })).toBeVisible();
  // The template's first field, 空腹血糖, and the submit button under it.
  await page.getByLabel("空腹血糖").filter({ visible: true }).fill("6.1");
  await page.getByRole("button", { name: "提交" }).filter({ visible: true }).first().click();
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("记录成功")).toBeVisible();

  await page.goBack();
  await expect.poll(() => address(page)).toMatch(/^\/(\?selectEhr=true)?$/);
  await expect(visibleText(page, "空腹血糖")).toBeVisible();
  await expect(visibleText(page, "6.1")).toBeVisible();
});
