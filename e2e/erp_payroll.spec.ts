/*
 * Drives the finance home and the lists behind it in a browser, in Chinese and in English:
 * salaries, company and personal rate sets, finance staff. The tests that save something attach
 * their request recorders first, work through the sheet on top, wait until no dialog is left, and
 * then compare the parameters sent and the row shown. The recorders hand back live arrays that go
 * on filling, so a test notes the length before an action and reads from there afterwards. Ids and
 * texts are compared with the demo team's seeded records, so the tests depend on that data and on
 * its order.
 */
import type { Page } from "@playwright/test";
import { serviceTime } from "../devserver/service_time.ts";
import {
  centreRequests,
  holdReplies,
  opensByAddress,
  openWithDemoTeam,
  rowOf,
  sentTo,
  sheet,
} from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openDemoTeamTool, PHONE, signInDemoMemberInEnglish, T1 } from "./member.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled } from "./settled.ts";

/**
 * The addresses built on this are compared whole with what `address` reports, so their `/:` ending
 * has to match too.
 */
const LISTS = "/manage/erpcenter/";
const SALARIES = LISTS + "cai_staff_manage_home/:";
const COMPANY_SETS = LISTS + "cai_system_insurance_company_manage_home/:";
const PERSONAL_SETS = LISTS + "cai_system_insurance_staff_manage_home/:";
const FINANCE_STAFF = LISTS + "cai_user_manage_home/:";
const FINANCE_HOME = LISTS + "cai_user_manage_caihome/:";
/** The demo team's newest company rate set and newest salary, the first rows of their lists. */
const NEWEST_COMPANY_SET = "336181714541300003";
/**
 * Both ids stay text: eighteen digits are more than a JavaScript number holds exactly, and the
 * requests are compared as strings.
 */
const NEWEST_SALARY = "336181714541100025";

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/** The texts of the finance home's menu rows, in order. */
const menuRows = (page: Page) =>
  page.locator("main .kit-list-tile__label").filter({ visible: true }).allInnerTexts();

/**
 * Group headings and entries together, 19 rows in screen order. 社保税务配置 is a heading that leads
 * nowhere, while 公司社保配置 below it opens a list. The English test uses only the length.
 */
const MENU_IN_CHINESE = [
  "日记账(出纳)",
  "日记账",
  "记账(财务)",
  "记账凭证",
  "资产管理",
  "资产类别",
  "资产",
  "人员管理",
  "财务人员",
  "员工工资",
  "日记账配置",
  "往来账户分类",
  "往来账户",
  "凭证配置",
  "会计科目",
  "凭证类型",
  "社保税务配置",
  "公司社保配置",
  "个人社保配置",
];

/** Whether a text of seconds since 1970 is a midnight on the service's clock, as a picked day is kept. */
const isServiceMidnight = (seconds: string | undefined) =>
  /^\d+$/.test(seconds ?? "") && serviceTime(Number(seconds) * 1000).endsWith(" 00:00:00");

/**
 * Picks the 15th of the month the date field labelled so opens at: the day once the calendar
 * shows it chosen, then the calendar's 确认 once it is there, and the calendar gone.
 */
async function pickDay(page: Page, label: string): Promise<void> {
  await sheet(page).getByRole("group", { name: label }).getByRole("button").click();
  // The calendar is a dialog as well, so the grid inside it tells it from the form sheet it opened
  // over.
  const calendar = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
  // The name matches as a substring, and 15 is the only day number of a month containing "15"; a
  // name such as "1" would match many cells and make the click fail.
  const day = calendar.getByRole("gridcell", { name: "15" });
  await day.click();
  await expect(day).toHaveAttribute("aria-selected", "true");
  await calendar.getByRole("button", { name: "确认" }).click();
  // `sheet` takes the last visible dialog, so a calendar still closing would be mistaken for the
  // form by the caller's next step.
  await expect(calendar).toHaveCount(0);
}

/** Opens the finance home from the workspace and one of its entries. */
async function openFromFinanceHome(page: Page, entry: string): Promise<void> {
  await openDemoTeamTool(page, "财务管理");
  // The exact name matters because some entries are part of others: 资产 is contained in 资产类别.
  await page.getByRole("button", { name: entry, exact: true }).click();
}

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the finance home: its menu without a request, inert headings, entries that push their lists", async ({
    page,
  }) => {
    // The listener hears only requests sent after it is attached, so it has to come before the
    // tool is opened.
    const erpcenter = centreRequests(page);
    await openDemoTeamTool(page, "财务管理");
    await expect(page.getByRole("heading", { name: "财务管理" })).toBeVisible();
    await expect.poll(() => menuRows(page)).toEqual(MENU_IN_CHINESE);
    // Read once the whole menu is on screen, so an empty array means the rows were drawn without
    // asking the centre.
    expect(erpcenter).toEqual([]);

    await page.getByText("社保税务配置", { exact: true }).click();
    await expect.poll(() => address(page)).toBe("/manage");
    await page.getByRole("button", { name: "员工工资", exact: true }).click();
    await expect.poll(() => address(page)).toBe(SALARIES);
    await expect(page.getByRole("heading", { name: "员工工资管理" })).toBeVisible();
    // The finance home has no address of its own here: it shows inside the workspace, so Back
    // returns to `/manage`.
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/manage");
    await page.getByRole("button", { name: "记账凭证", exact: true }).click();
    await expect.poll(() => address(page)).toBe(LISTS + "cai_voucher_manage_home/:");
  });

  test("the finance home on a phone: the title stays over the menu scrolled to its last entry", async ({
    page,
  }) => {
    await openDemoTeamTool(page, "财务管理");
    // The tool is opened at the default window size and narrowed afterwards, so the menu has to
    // adapt to the phone while it is showing.
    await page.setViewportSize(PHONE);
    const heading = page.getByRole("heading", { name: "财务管理" });
    await expect(heading).toBeVisible();
    const last = page.getByRole("button", { name: "个人社保配置", exact: true });
    await last.scrollIntoViewIfNeeded();
    // Above the workspace's tab bar (within the pixel the tab's rounding takes), and the title
    // still below the app bar.
    await expectSettled(async () => {
      // The boxes are read together within the repeated check, so that positions from the same
      // moment are compared.
      const [title, entry, tabs] = await Promise.all([
        boxOf(heading),
        boxOf(last),
        boxOf(page.getByRole("tab", { name: "财务管理" })),
      ]);
      expect(title.y).toBeGreaterThanOrEqual(56);
      // With the tab's top at 780, an entry ending at 781 still passes and one ending at 782 does
      // not.
      expect(entry.y + entry.height).toBeLessThanOrEqual(tabs.y + 1);
    });
    // A real click also shows that nothing covers the entry. The page it opens is titled
    // differently from the row: 个人社保配置 leads to 员工社保配置管理.
    await last.click();
    await expect(page.getByRole("heading", { name: "员工社保配置管理" })).toBeVisible();
  });

  test("a company rate set: added with a day and a pension rate, then its major-medical insurance edited in the sheet titled 修改", async ({
    page,
  }) => {
    const adds = sentTo(page, "ErpCaiSystemInsuranceCompany/ManageAddone");
    const edits = sentTo(page, "ErpCaiSystemInsuranceCompany/ManageModify");
    const homes = sentTo(page, "ErpCaiSystemInsuranceCompany/ManageHome");
    await openFromFinanceHome(page, "公司社保配置");
    await expect(page.getByRole("heading", { name: "公司社保配置管理" })).toBeVisible();
    await expect(rowOf(page, "养老保险比例:0.15 ")).toBeVisible();

    await visibleButton(page, "添加").click();
    await expect(sheet(page).getByText("新增公司社保配置")).toBeVisible();
    await pickDay(page, "开始时间");
    await sheet(page).getByLabel("养老保险比例", { exact: true }).fill("0.16");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(adds).toHaveLength(1);
    const [added] = adds;
    // Fields left blank are not sent at all, so the filled ones and the team are the only keys.
    // Sorting keeps the check independent of their order.
    expect(Object.keys(added ?? {}).sort()).toEqual(["StartAt", "TeamID", "Yanglao"]);
    expect(added).toMatchObject({ TeamID: T1, Yanglao: "0.16" });
    // The month the calendar opens at depends on when the test runs, so the start is checked for
    // its form, a midnight on the service's clock, and not against a fixed value.
    expect(isServiceMidnight(added?.StartAt)).toBe(true);
    // The list starts over and shows the new set first, titled by its start as the service
    // writes a time.
    const newest = page.locator(".MuiCard-root").filter({ visible: true }).first();
    // `StartAt` counts seconds while `serviceTime` takes milliseconds, hence the factor of 1000.
    const start = serviceTime(Number(added?.StartAt) * 1000);
    await expect(newest).toContainText(`${start}养老保险比例:0.16 `);

    // Marks where the requests after the edit begin: with two recorded so far, `slice(2)` starts
    // at the third.
    const before = homes.length;
    // The set just added is now the first card, so the seeded one is found by its housing fund
    // rate, a field the edit leaves alone. The same text finds it again after saving.
    await rowOf(page, "公积金保险比例:0.05 ").getByRole("button", { name: "编辑" }).click();
    const dayiliao = sheet(page).getByLabel("大额医疗保险", { exact: true });
    // Waiting for the stored value makes sure the sheet has been filled before the new figure is
    // typed over it.
    await expect(dayiliao).toHaveValue("260");
    await expect(sheet(page).getByRole("heading", { name: "修改", exact: true })).toBeVisible();
    await dayiliao.fill("300");
    // One save per field, in the order of the pension … major-medical … commercial rows.
    await sheet(page).getByRole("button", { name: "保存" }).nth(8).click();
    await expect(page.getByRole("heading", { name: "修改大额医疗保险?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // `Column` names the edited field in lower case and the new value travels under the
    // capitalised key. No other field of the set is sent along.
    expect(edits).toEqual([
      { Column: "dayiliao", ID: NEWEST_COMPANY_SET, TeamID: T1, Dayiliao: "300" },
    ]);
    await expect(rowOf(page, "公积金保险比例:0.05 ")).toContainText("大额医疗保险:300 ");
    await expect.poll(() => homes.slice(before).map((p) => p.CurrentPage)[0]).toBe("1");
  });

  test("a salary: its company rate set picked, one add for a double click on a slow reply", async ({
    page,
  }) => {
    const adds = sentTo(page, "ErpCaiStaff/ManageAddone");
    const picks = sentTo(page, "ErpCaiSystemInsuranceCompany/ManageHome");
    await openFromFinanceHome(page, "员工工资");
    await expect(rowOf(page, "基本工资:2800.50 ")).toBeVisible();

    await visibleButton(page, "添加").click();
    await expect(sheet(page).getByText("请选择员工社保")).toBeVisible();
    // The placeholder opens the company rate sets as a list to choose from, and `sheet` then
    // resolves to whatever dialog is on top.
    await sheet(page).getByText("请选择公司社保").click();
    await expect(sheet(page).getByText("公司社保配置", { exact: true })).toBeVisible();
    await rowOf(page, "养老保险比例:0.15 ").click();
    // Opening the picker asks for the first page of twenty for this team.
    expect(picks[0]).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });
    await expect(sheet(page).getByText("公司社保配置", { exact: true })).toBeVisible();
    await sheet(page).getByLabel("基本工资", { exact: true }).fill(" 3000 ");

    // The reply is held back: a second click meanwhile adds nothing.
    const release = await holdReplies(page, "ErpCaiStaff/ManageAddone");
    // The recorder notes a request when the page issues it, before its route lets it continue. A
    // second add from the double click would therefore appear in `adds` even while the first is
    // held.
    await sheet(page).getByRole("button", { name: "保存" }).dblclick();
    // Must come before the wait below: the sheet closes on the reply, which cannot arrive while
    // the request is held.
    release();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The blanks round 3000 reach the service as typed, and the picked row contributes nothing but
    // its id.
    expect(adds).toEqual([{ TeamID: T1, Base: " 3000 ", InsCompany: NEWEST_COMPANY_SET }]);
    await expect(rowOf(page, "基本工资: 3000  ")).toBeVisible();
  });

  test("a salary's net pay: asked first, cancelled, then saved; the list reloads and pages on", async ({
    page,
  }) => {
    const edits = sentTo(page, "ErpCaiStaff/ManageModify");
    const homes = sentTo(page, "ErpCaiStaff/ManageHome");
    await openWithDemoTeam(page, SALARIES);
    const newest = page.locator(".MuiCard-root").filter({ visible: true }).first();
    await expect(newest).toContainText("2026-01-01 00:00:00");
    await newest.getByRole("button", { name: "编辑" }).click();
    const salary = sheet(page).getByLabel("实发金额", { exact: true });
    await expect(salary).toHaveValue("3687.50");
    await expect(sheet(page).getByRole("heading", { name: "修改", exact: true })).toBeVisible();
    await salary.fill("2900");
    // One save per field, in the order startAt, endAt, base, … tax, salary.
    const save = sheet(page).getByRole("button", { name: "保存" }).nth(7);
    await save.click();
    await expect(page.getByRole("heading", { name: "修改实发金额?" })).toBeVisible();
    await visibleButton(page, "取消").click();
    // Cancelling closes the question but leaves the sheet open with 2900 still in the field, so
    // the next click can save without typing again.
    expect(edits).toEqual([]);
    const before = homes.length;
    await save.click();
    await visibleButton(page, "确认").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(edits).toEqual([{ Column: "salary", ID: NEWEST_SALARY, TeamID: T1, Salary: "2900" }]);
    await expect(newest).toContainText("实发金额:2900 ");
    // The entry at `before` is undefined until the list asks again; the optional access lets the
    // poll keep trying instead of throwing.
    await expect.poll(() => homes[before]?.CurrentPage).toBe("1");

    // Pulled up at its end, the reloaded list asks for its second page.
    await scrollListUntil(page, rowOf(page, "2024-01-01 00:00:00"));
    // Looks for page 2 among the requests since the edit, so a page fetched earlier cannot satisfy
    // it.
    expect(homes.slice(before).map((p) => p.CurrentPage)).toContain("2");
  });

  test("the finance staff: one added by name, then a description edited", async ({ page }) => {
    const adds = sentTo(page, "ErpCaiUser/ManageAddone");
    const edits = sentTo(page, "ErpCaiUser/ManageModify");
    await openFromFinanceHome(page, "财务人员");
    await expect(page.getByRole("heading", { name: "财务人员管理" })).toBeVisible();
    await expect(rowOf(page, "王强")).toContainText("简介:财务主管 ");

    await visibleButton(page, "添加").click();
    await expect(sheet(page).getByText("新增财务人员")).toBeVisible();
    await sheet(page).getByLabel("名称", { exact: true }).fill("李四");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    expect(adds).toEqual([{ TeamID: T1, Name: "李四" }]);
    await expect(rowOf(page, "李四")).toBeVisible();

    await rowOf(page, "李四").getByRole("button", { name: "编辑" }).click();
    await expect(sheet(page).getByLabel("名称", { exact: true })).toHaveValue("李四");
    await expect(sheet(page).getByRole("heading", { name: "修改", exact: true })).toBeVisible();
    await sheet(page).getByLabel("简介", { exact: true }).fill("出纳");
    // The sheet's forms in the order name, desc, joinAt, leaveAt.
    await sheet(page).getByRole("button", { name: "保存" }).nth(1).click();
    await expect(page.getByRole("heading", { name: "修改简介?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const [edit] = edits;
    // The new record's id is not known beforehand, so it is taken from the edit itself and checked
    // below to be digits. With no edit sent, the "?" entry still makes the comparison with the
    // empty array fail.
    expect(edits).toEqual([{ Column: "desc", ID: edit?.ID ?? "?", TeamID: T1, Desc: "出纳" }]);
    expect(edit?.ID).toMatch(/^\d+$/);
    await expect(rowOf(page, "李四")).toContainText("简介:出纳 ");
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the finance home keeps its two fixed headings in Chinese", async ({ page }) => {
    await openDemoTeamTool(page, "Financial Management", signInDemoMemberInEnglish);
    await expect(page.getByRole("heading", { name: "Financial Management" })).toBeVisible();
    // The first four rows hold both fixed headings, each followed by a translated entry.
    await expect
      .poll(async () => (await menuRows(page)).slice(0, 4))
      .toEqual(["日记账(出纳)", "Journal", "记账(财务)", "Accounting Voucher"]);
    await expect.poll(() => menuRows(page)).toHaveLength(MENU_IN_CHINESE.length);
  });

  test("each page opens by its typed address in English, also after a reload", async ({ page }) => {
    // One sign-in serves the five addresses, which `opensByAddress` visits in turn, expecting Back
    // to end at the workspace each time.
    await signInDemoMemberInEnglish(page);
    await opensByAddress(page, [
      [FINANCE_HOME, "Financial Management"],
      [SALARIES, "Employee Salary Management"],
      [FINANCE_STAFF, "Financial Personnel Management"],
      [COMPANY_SETS, "Company Social Security Configuration Management"],
      [PERSONAL_SETS, "Employee Social Security Configuration Management"],
    ]);
  });
});
