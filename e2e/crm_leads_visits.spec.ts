import { expect, test } from "./fixtures.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { steadyLook } from "./settled.ts";
import { expectFieldsScrollUnderTitle } from "./visible_locators.ts";
import {
  address,
  chooseDemoTeam,
  openAddress,
  signInDemoMember,
  signInDemoMemberInEnglish,
} from "./member.ts";

test.use({ locale: "zh-CN" });

/** The demo member's team, and two of its contacts (张伟 and 王芳, of different companies). */
const T1 = "336181714538000101";
const ZHANG_WEI = "336181714539200001";
const WANG_FANG = "336181714539200002";
const DIARY = `/manage/crmcenter/lead_process_manage_home/:?teamId=${T1}`;
const TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

const rows = (page: import("@playwright/test").Page) => page.getByTestId("crm-visit-row");

test("a visit added from the diary is listed with its time and age; a contact's diary stacks on it", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, DIARY);
  await page.reload();
  await expect.poll(() => address(page)).toBe(DIARY);
  await expect(rows(page).first()).toBeVisible();
  // Counted once the list stands still: rows are drawn as they are measured.
  const before = await steadyLook(() => rows(page).count(), "the diary's rows");

  // "添加拜访" on a visit of 张伟: title and visit time, saved for that contact.
  const zhang = rows(page).filter({ hasText: "张伟" }).first();
  await zhang.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "添加拜访" }).click();
  const title = `回访${Date.now() % 100000}`;
  await page.getByLabel("线索名称").fill(title);
  await page.getByRole("group", { name: "拜访时间" }).getByRole("button").click();
  const picker = page.getByRole("dialog").last();
  // The 15th of the month before, a day past whatever the date.
  await picker.getByRole("button", { name: "上个月" }).click();
  // The month slides in over the one it replaces: wait until only one 15th stands.
  await expect(picker.getByRole("gridcell", { name: "15" })).toHaveCount(1);
  await picker.getByRole("gridcell", { name: "15" }).click();
  await picker.getByRole("button", { name: "确认" }).click();
  // A visit time is a day and an hour: the time picker follows the calendar.
  await picker.getByRole("option", { name: "10小时" }).click();
  await picker.getByRole("option", { name: "30分钟" }).click();
  await picker.getByRole("button", { name: "确认" }).click();
  const added = page.waitForRequest((r) => r.url().includes("/crmcenter/CrmLeadProcess/ManageAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const sent = new URL((await added).url()).searchParams;
  expect([sent.get("ContactID"), sent.get("TeamID"), sent.get("OwnerSalesID")]).toEqual([
    ZHANG_WEI,
    T1,
    null,
  ]);
  expect(sent.get("LeadAt")).toMatch(/^\d{10}$/);

  // The diary reloads from page 1 and shows the new visit with its time and age.
  const mine = rows(page).filter({ hasText: title });
  await expect(mine).toHaveCount(1);
  await expect(rows(page)).toHaveCount(before + 1);
  await expect(mine.getByText(TIME)).toBeVisible();
  await expect(mine.getByText(/-15 10:30:00$/)).toBeVisible();
  await expect(mine.getByText(/前$/)).toBeVisible();

  // A contact link pushes that contact's diary over this one, on the same controller.
  await rows(page)
    .filter({ hasText: "王芳" })
    .first()
    .getByRole("button", { name: "王芳" })
    .click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/crmcenter/lead_process_manage_home/:?teamId=${T1}&contactId=${WANG_FANG}`);
  const top = page.getByTestId("crm-visit-row").filter({ visible: true });
  await expect(top.first()).toBeVisible();
  await expect(top.filter({ hasText: "张伟" })).toHaveCount(0);

  // Back: the first diary shows its own rows, not the ones of the diary above it.
  await page.goBack();
  await expect.poll(() => address(page)).toBe(DIARY);
  await expect(rows(page).filter({ visible: true })).toHaveCount(before + 1);
  await expect(rows(page).filter({ hasText: title })).toHaveCount(1);
});

test("a visit added from a contact's row shows in the diary its name opens, with time and age", async ({
  page,
}) => {
  const xie = "336181714539200023";
  await signInDemoMember(page);
  await openAddress(page, `/manage/crmcenter/contact_manage_home/:?teamId=${T1}`);
  const row = page
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ has: page.getByRole("button", { name: "谢婉 ", exact: true }) });
  await row.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "添加拜访" }).click();
  const title = `来访${Date.now() % 100000}`;
  await page.getByLabel("线索名称").fill(title);
  await page.getByRole("group", { name: "拜访时间" }).getByRole("button").click();
  const picker = page.getByRole("dialog").last();
  // The 15th of the month before, a day past whatever the date.
  await picker.getByRole("button", { name: "上个月" }).click();
  // The month slides in over the one it replaces: wait until only one 15th stands.
  await expect(picker.getByRole("gridcell", { name: "15" })).toHaveCount(1);
  await picker.getByRole("gridcell", { name: "15" }).click();
  await picker.getByRole("button", { name: "确认" }).click();
  // A visit time is a day and an hour: the time picker follows the calendar.
  await picker.getByRole("option", { name: "10小时" }).click();
  await picker.getByRole("option", { name: "30分钟" }).click();
  await picker.getByRole("button", { name: "确认" }).click();
  const added = page.waitForRequest((r) => r.url().includes("/crmcenter/CrmLeadProcess/ManageAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const sent = new URL((await added).url()).searchParams;
  expect([sent.get("ContactID"), sent.get("TeamID")]).toEqual([xie, T1]);
  // Saved, the sheet closes over the contact list.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  // The name opens the contact's diary, which lists the visit with its time and its age.
  await row.getByRole("button", { name: "谢婉 ", exact: true }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/crmcenter/lead_process_manage_home/:?teamId=${T1}&contactId=${xie}`);
  const mine = rows(page).filter({ visible: true }).filter({ hasText: title });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByText(TIME)).toBeVisible();
  await expect(mine.getByText(/-15 10:30:00$/)).toBeVisible();
  await expect(mine.getByText(/前$/)).toBeVisible();
});

test("at 390 px the visit add and edit sheets scroll their fields under their titles", async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoMember(page);
  await openAddress(page, DIARY);
  const first = rows(page).first();
  await first.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "添加拜访" }).click();
  await expectFieldsScrollUnderTitle(page, "添加拜访", (sheet) =>
    sheet.getByRole("button", { name: "保存", exact: true }),
  );
  await page.goBack();
  await expect(page.getByRole("dialog")).toBeHidden();
  await first.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "编辑" }).click();
  await expect(page.getByRole("dialog").getByLabel("线索名称", { exact: true })).not.toHaveValue(
    "",
  );
  // The catalogue's edit text titles the sheet.
  await expectFieldsScrollUnderTitle(page, "编辑", (sheet) =>
    sheet.getByRole("button", { name: "保存", exact: true }).last(),
  );
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the diary is titled Visit Diary", async ({ page }) => {
    await signInDemoMemberInEnglish(page);
    await openAddress(page, DIARY);
    await expect(page.getByText("Visit Diary", { exact: true })).toBeVisible();
  });
});

/** A company of team T1 in the stand-in's fixtures. */
const CHENGUANG = "336181714539100001";
const LEADS = `/manage/crmcenter/lead_manage_home/:?teamId=${T1}&companyId=${CHENGUANG}`;
const leadRows = (page: import("@playwright/test").Page) => page.getByTestId("crm-lead-row");

test("a lead added for a company is listed under it and gets its sales person", async ({
  page,
}) => {
  // The sales picker lists the current team's people: the workspace's team is chosen first.
  await chooseDemoTeam(page);
  await openAddress(page, LEADS);
  await expect(leadRows(page).first()).toBeVisible();
  await expect(leadRows(page).first().getByRole("button", { name: "晨光制药" })).toBeVisible();

  // The add form picks the company from the team's companies.
  await page.getByRole("button", { name: "添加线索" }).click();
  const name = `N${Date.now() % 100000}`;
  await page.getByLabel("线索名称").fill(name);
  await page.getByRole("group", { name: "公司ID" }).getByRole("button").click();
  // The team's first company is listed last, further down the picker than its first rows.
  const picker = page.getByRole("dialog").last();
  const chenguang = picker.getByText("晨光制药", { exact: true });
  await scrollListUntil(page, chenguang, { within: picker });
  await chenguang.click();
  const added = page.waitForRequest((r) => r.url().includes("/crmcenter/CrmLead/ManageAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const sent = new URL((await added).url()).searchParams;
  expect([sent.get("CompanyID"), sent.get("TeamID"), sent.get("OwnerSalesID")]).toEqual([
    CHENGUANG,
    T1,
    null,
  ]);
  const mine = leadRows(page).filter({ hasText: name });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByRole("button", { name: "晨光制药" })).toBeVisible();

  // "尚未分配销售" opens the sales editor alone; the list shows the assignment once it closes.
  await mine.getByRole("button", { name: "更多" }).click();
  await page.getByRole("menuitem", { name: "尚未分配销售" }).click();
  const sheet = page.getByRole("dialog").last();
  await expect(sheet.getByRole("button", { name: "保存" })).toHaveCount(1);
  await sheet.getByRole("button").filter({ hasText: "请选择" }).click();
  await page.getByRole("dialog").last().getByText("Alice").click();
  await page.getByRole("button", { name: "保存" }).click();
  const assigned = page.waitForRequest((r) => r.url().includes("/crmcenter/CrmLead/ManageModify"));
  await page.getByRole("button", { name: "确认" }).click();
  const params = new URL((await assigned).url()).searchParams;
  expect([params.get("Column"), params.get("OwnerSalesID")]).toEqual([
    "ownerSalesId",
    "336181714539300001",
  ]);
  await page.getByRole("button", { name: "返回" }).click();
  await mine.getByRole("button", { name: "更多" }).click();
  await expect(page.getByRole("menuitem", { name: "更换销售" })).toBeVisible();
});

test("a company's 添加线索 adds a lead that its 线索 lists under it", async ({ page }) => {
  const company = "336181714539100003";
  await signInDemoMember(page);
  await openAddress(page, `/manage/crmcenter/company_manage_home/:?teamId=${T1}&id=${company}`);
  await page.getByRole("button", { name: "华东健康管理" }).click();
  await page.getByRole("menuitem", { name: "添加线索" }).click();
  const name = `N${Date.now() % 100000}`;
  await page.getByLabel("线索名称").fill(name);
  const added = page.waitForRequest((r) => r.url().includes("/crmcenter/CrmLead/ManageAdd"));
  await page.getByRole("button", { name: "保存" }).click();
  const sent = new URL((await added).url()).searchParams;
  // The row gives its company (no name shows for it) and its sales person, which is not sent.
  expect([sent.get("CompanyID"), sent.get("Name"), sent.get("OwnerSalesID")]).toEqual([
    company,
    name,
    null,
  ]);
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.getByRole("button", { name: "华东健康管理" }).click();
  await page.getByRole("menuitem", { name: "线索", exact: true }).click();
  await expect
    .poll(() => address(page))
    .toBe(`/manage/crmcenter/lead_manage_home/:?teamId=${T1}&companyId=${company}`);
  const mine = leadRows(page).filter({ hasText: name });
  await expect(mine).toHaveCount(1);
  await expect(mine.getByRole("button", { name: "华东健康管理" })).toBeVisible();
});
