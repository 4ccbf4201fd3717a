/*
 * Exercises the contact list of team T1: opening and reloading it, editing a contact, adding one,
 * picking a company, assigning a sales person and the layout of a row. Rows are found by the
 * contact's name button, and their menus open the sheets in which the changes are made. Saves are
 * checked twice, by the parameters of the request and by what the sheet or the list shows
 * afterwards. Changing a field takes two clicks, 保存 and then 确认, and the request leaves with the
 * second.
 */
import { expect, ownStandInTest, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import {
  address,
  openAddress,
  pageLoaded,
  pickDemoTeam,
  PHONE,
  signInDemoMember,
} from "./member.ts";
import { action, field, sentOf, visible, visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN" });

const T1 = "336181714538000101";
const HOME = `/manage/crmcenter/contact_manage_home/:?teamId=${T1}`;
/** A contact of the fixtures in team T1, with a telephone and a mobile number. */
const XIE = "谢婉 ";
/** A contact of the fixtures in team T1 without a company. */
const TANG = "唐宁 ";

/**
 * Finds the card that holds a button with exactly this name, so a contact whose name merely
 * contains it is left out. The result is a locator, looked up anew at each use, and therefore
 * stays usable after the list reloads.
 */
const contactRow = (page: import("@playwright/test").Page, name: string) =>
  page
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ has: page.getByRole("button", { name, exact: true }) });

test("the contact list lists team T1 by its typed address, again after a reload", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  // Set up before the page opens, since the list is asked for during loading. The TeamID it
  // carries must be the one from the address.
  const asked = page.waitForRequest(action("/crmcenter/CrmContact/ManageHome"));
  await openAddress(page, HOME);
  expect(sentOf(await asked).get("TeamID")).toBe(T1);
  await expect(page.getByRole("heading", { name: "客户联系人" })).toBeVisible();
  await expect(visibleButton(page, XIE)).toBeVisible();
  // 谢婉 has a telephone and a mobile number: two call buttons.
  await expect(
    contactRow(page, XIE).getByRole("button", { name: /^(010-66000023|13900000023)$/ }),
  ).toHaveCount(2);
  await expect(contactRow(page, TANG)).toBeVisible();

  const again = page.waitForRequest(action("/crmcenter/CrmContact/ManageHome"));
  await page.reload();
  expect(sentOf(await again).get("CurrentPage")).toBe("1");
  await expect(visibleButton(page, XIE)).toBeVisible();
  await expect.poll(() => address(page)).toBe(HOME);
});

test("a contact's edit offers fourteen editors and saves 女 as Gender 2 without a team", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await contactRow(page, "梁爽 ").getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: /编辑/ }).click();
  // Looked up anew at each use, so it stands for whichever dialog is open then. The question that
  // opens on top is found by its own name instead.
  const sheet = page.getByRole("dialog");
  // Each field has its own 保存, so the number of buttons is the number of editors.
  await expect(sheet.getByRole("button", { name: "保存" })).toHaveCount(14);
  await expect(sheet.getByLabel("称呼名", { exact: true })).toHaveValue("梁爽");

  await sheet.getByRole("combobox", { name: "性别" }).click();
  await page.getByRole("option", { name: "女" }).click();
  // nth counts from zero, so this is the sixth editor's button. Its place depends on the order of
  // the editors; the question naming 性别 confirms that the right one was clicked.
  const genderSave = sheet.getByRole("button", { name: "保存" }).nth(5);
  await genderSave.click();
  const question = page.getByRole("dialog", { name: "修改性别吗?" });
  await expect(question).toBeVisible();
  const saved = page.waitForRequest(action("/crmcenter/CrmContact/ManageModify"));
  await question.getByRole("button", { name: "确认" }).click();
  const sent = sentOf(await saved);
  // Gender carries the choice, "2" for 女, while Sex goes along as "false". The null shows that
  // TeamID is not sent at all, although the list's address names a team.
  expect([sent.get("Column"), sent.get("Gender"), sent.get("TeamID"), sent.get("Sex")]).toEqual([
    "gender",
    "2",
    null,
    "false",
  ]);
  await expect(sheet.getByText("保存成功")).toBeVisible();
  // Back closes the sheet and leaves the list at its own address.
  await page.goBack();
  await expect(sheet).toBeHidden();
  await expect.poll(() => address(page)).toBe(HOME);
});

test("a contact added from the list's app bar is listed with its call button", async ({ page }) => {
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await visibleButton(page, "添加联系人").click();
  const sheet = page.getByRole("dialog");
  // The remainder lies between 0 and 99999, for example 12345 for a clock ending in 12345. A name
  // that varies from run to run lets the count at the end refer to this contact.
  const name = `Li ${Date.now() % 100000}`;
  await field(page, "称呼名").fill(name);
  await field(page, "主要联系手机号").fill("138");
  // 保存 stands centred under the fields, not at their start.
  await expectSettled(async () => {
    const save = await boxOf(sheet.getByRole("button", { name: "保存" }));
    const frame = await boxOf(sheet);
    // Compares the two centres. A button at x 150 with width 80 has its centre at 190; in a sheet
    // from 0 with width 382 the centre is 191, and the difference of 1 passes, while 2 would fail.
    expect(Math.abs(save.x + save.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(2);
  });
  const added = page.waitForRequest(action("/crmcenter/CrmContact/ManageAdd"));
  // Two quick taps add one contact.
  await sheet.getByRole("button", { name: "保存" }).dblclick();
  const sent = sentOf(await added);
  expect([sent.get("TeamID"), sent.get("Name"), sent.get("Mobile"), sent.get("Sex")]).toEqual([
    T1,
    name,
    "138",
    "false",
  ]);
  await expect(sheet).toBeHidden();
  await expect(contactRow(page, name + " ").getByRole("button", { name: "138" })).toBeVisible();
  // Counted after the row has appeared, so the list has already reloaded; a second contact from
  // the double tap would make it two.
  await expect(visible(page, name + " ")).toHaveCount(1);
});

test("at 390 px the company picker of the add form scrolls to its last company", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  await signInDemoMember(page);
  await openAddress(page, HOME);
  await pageLoaded(page);
  await visibleButton(page, "添加联系人").click();
  await pageLoaded(page);
  await page.getByText("请选择公司").click();
  // Picked out by the 添加客户 it contains, so another open dialog, such as the add form, is not
  // matched.
  const picker = page.getByRole("dialog").filter({ hasText: "添加客户" });
  await expect(picker.getByText("长乐健康", { exact: true })).toBeVisible();
  // The team has more companies than the sheet shows: its list scrolls inside the sheet,
  // under the head row, down to the footer after the last page.
  await scrollListUntil(page, picker.getByText("没有更多数据了"), { within: picker });
  // Still in view after scrolling to the end, which shows that the list moved and not the sheet
  // with its head row.
  await expect(picker.getByRole("button", { name: "添加客户" })).toBeInViewport();
});

ownStandInTest.describe("on a stand-in of its own", () => {
  ownStandInTest.use({ locale: "zh-CN" });

  ownStandInTest(
    "a contact's sales person is assigned alone in its sheet and shown as changed on return",
    async ({ page }) => {
      await signInDemoMember(page);
      // The sales picker lists the current team's sales people: the workspace picks T1.
      await pickDemoTeam(page);
      await openAddress(page, HOME);
      const row = contactRow(page, "宋健 ");
      await row.getByRole("button", { name: "更多" }).click();
      await page.getByRole("menuitem", { name: /尚未分配销售/ }).click();
      const sheet = page.getByRole("dialog");
      // The full edit sheet has fourteen of these buttons; here the sales person is the sole
      // editor.
      await expect(sheet.getByRole("button", { name: "保存" })).toHaveCount(1);
      await sheet.getByText("请选择销售人员").click();
      await page.getByText("名称:Alice ").click();
      await expect(sheet.getByText("Alice")).toBeVisible();
      await sheet.getByRole("button", { name: "保存" }).click();
      // Set up between the two clicks, because the first one only raises the question.
      const saved = page.waitForRequest(action("/crmcenter/CrmContact/ManageModify"));
      await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
      expect(sentOf(await saved).get("Column")).toBe("salesId");
      await expect(sheet.getByText("保存成功")).toBeVisible();
      // The reload must be awaited before the menu is opened again, or the row could still offer
      // 尚未分配销售 from the old list.
      const reloaded = page.waitForRequest(action("/crmcenter/CrmContact/ManageHome"));
      await sheet.getByRole("button", { name: "返回" }).click();
      await reloaded;
      await row.getByRole("button", { name: "更多" }).click();
      await expect(page.getByRole("menuitem", { name: /更换销售/ })).toBeVisible();
    },
  );
});

test("a contact's call and menu buttons stand at the top of its row, beside the name", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, HOME);
  const row = contactRow(page, XIE);
  await expectSettled(async () => {
    // The button's top must lie between the top of the card and the top of the name. With the card
    // at 100 and the name at 112, a button at 104 passes and one at 120 fails.
    const card = await boxOf(row);
    const more = await boxOf(row.getByRole("button", { name: "更多" }));
    const name = await boxOf(row.getByRole("button", { name: XIE, exact: true }));
    // Centred beside the company line and the profile, the buttons would stand below the name.
    expect(more.y).toBeGreaterThanOrEqual(card.y);
    expect(more.y).toBeLessThanOrEqual(name.y);
  });
});
