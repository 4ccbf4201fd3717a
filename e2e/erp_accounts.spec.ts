/*
 * Works through three linked bookkeeping lists, account classes, accounts and the journal: adding,
 * editing, paging and opening by address. The tests of adds and edits record requests with sentTo,
 * act in a sheet over the list, and compare the recorded parameters as a whole, so an extra field
 * or a second request fails just as a missing one does. Tests are grouped by locale because pages,
 * buttons and fields are found by their translated text.
 */
import {
  holdReplies,
  opensByAddress,
  openWithDemoTeam,
  rowOf,
  sentTo,
  sheet,
} from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, openAddress, PHONE, signInDemoMemberInEnglish, T1 } from "./member.ts";
import { expectFieldsScrollUnderTitle, visible, visibleButton } from "./visible_locators.ts";
import { scrollListUntil } from "./list_scroll.ts";

/**
 * The closing "/:" belongs to the address: without it the router goes to the not-found page, as
 * the last test shows. A query follows after it, as in "/:?teamId=...".
 */
const CLASSES = "/manage/erpcenter/cai_account_class_manage_home/:";
const ACCOUNTS = "/manage/erpcenter/cai_account_manage_home/:";
const JOURNAL = "/manage/erpcenter/cai_accounting_manage_home/:";
const CUSTOMER_CLASS = "336181714540100002";
const CASH = "336181714540200001";
const SALES_SUBJECT = "336181714540400008";
const PROFIT_AND_LOSS = "336181714540300005";

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the class list: the workspace's team, one add for two taps, a confirmed code edit, an account of a class", async ({
    page,
  }) => {
    // The recorders are set up before the page opens; later, the list's first request would be
    // missing from homes.
    const homes = sentTo(page, "ErpCaiAccountClass/ManageHome");
    const adds = sentTo(page, "ErpCaiAccountClass/ManageAddone");
    const edits = sentTo(page, "ErpCaiAccountClass/ManageModify");
    const accountAdds = sentTo(page, "ErpCaiAccount/ManageAddone");
    await openWithDemoTeam(page, CLASSES);
    await expect(page.getByRole("heading", { name: "账户分类" })).toBeVisible();
    await expect(rowOf(page, "客户往来")).toBeVisible();
    // The address has no teamId here, so T1 can only come from the team chosen in the workspace.
    expect(homes[0]).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });

    await visibleButton(page, "添加").click();
    await sheet(page).getByRole("combobox").click();
    await page.getByRole("option", { name: "客户账户" }).click();
    await sheet(page).getByLabel("名称", { exact: true }).fill("应收客户");
    // The second tap comes while the reply to the first is on its way.
    const release = await holdReplies(page, "ErpCaiAccountClass/ManageAddone");
    await sheet(page).getByRole("button", { name: "保存" }).dblclick();
    // Let go only now, so that both taps fall into the time when the first save is still
    // unanswered.
    release();
    await expect(rowOf(page, "应收客户")).toBeVisible();
    // One entry for two taps. The option 客户账户 is sent as the code "2", not as its label.
    expect(adds).toEqual([{ TeamID: T1, Name: "应收客户", Type: "2" }]);

    await rowOf(page, "客户往来").getByRole("button", { name: "编辑", exact: true }).click();
    const code = sheet(page).getByLabel("文字编码", { exact: true });
    await expect(code).toHaveValue("KHWL");
    await code.fill("KH");
    // The sheet's forms in the order name, ncode, ecode, sname.
    await sheet(page).getByRole("button", { name: "保存" }).nth(2).click();
    await expect(page.getByRole("heading", { name: "修改文字编码?" })).toBeVisible();
    // Cancelling must send nothing. The check of edits below proves it: save is tapped twice, yet
    // one request is recorded.
    await visibleButton(page, "取消").click();
    // nth counts from zero, so 2 is the third form, the one for ecode.
    await sheet(page).getByRole("button", { name: "保存" }).nth(2).click();
    await visibleButton(page, "确认").click();
    // The sheet closes after the save and the list shows the new code.
    await expect(rowOf(page, "客户往来")).toContainText("文字编码:KH ");
    // Each form of the sheet saves one field: Column names it, and the other fields of the record
    // are not sent.
    expect(edits).toEqual([{ Column: "ecode", ID: CUSTOMER_CLASS, TeamID: T1, Ecode: "KH" }]);

    await rowOf(page, "客户往来").getByRole("button", { name: "新增账号" }).click();
    await sheet(page).getByLabel("账户名", { exact: true }).fill("现金");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // No class was picked in this sheet: AccountClass comes from the row whose button opened it.
    // The account type was left alone and is not sent at all.
    expect(accountAdds).toEqual([{ TeamID: T1, AccountClass: CUSTOMER_CLASS, Name: "现金" }]);
  });

  test("the account list: a class picked in its own sheet, a bank account, the next page", async ({
    page,
  }) => {
    const homes = sentTo(page, "ErpCaiAccount/ManageHome");
    const adds = sentTo(page, "ErpCaiAccount/ManageAddone");
    await openWithDemoTeam(page, `${ACCOUNTS}?teamId=${T1}`);
    await expect(page.getByRole("heading", { name: "来往账户" })).toBeVisible();
    await expect(rowOf(page, "同心物业")).toBeVisible();

    await visibleButton(page, "添加").click();
    await sheet(page).getByLabel("账户名", { exact: true }).fill("建设银行");
    await sheet(page).getByText("请选择账户类别").click();
    await expect(sheet(page).getByText("选择账户", { exact: true })).toBeVisible();
    await sheet(page).getByText("客户往来").click();
    // The pick leads back to the add sheet, which must have kept what was typed before: the
    // request below still carries 建设银行.
    await expect(sheet(page).getByText("客户往来")).toBeVisible();
    await sheet(page).getByRole("combobox").click();
    await page.getByRole("option", { name: "银行账户" }).click();
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(page.getByRole("dialog")).toBeHidden();
    expect(adds).toEqual([
      { TeamID: T1, AccountClass: CUSTOMER_CLASS, AccountType: "2", Name: "建设银行" },
    ]);

    // Pulled up at its end, the reloaded list asks for its second page.
    await scrollListUntil(page, rowOf(page, "华南医疗"));
    // Only the asking for page 2 is held, not the full list of requests, as the number of pages
    // loaded on the way is not fixed.
    expect(homes.map((p) => p.CurrentPage)).toContain("2");
  });

  test("the journal: a subject with its class, the own account, an amount sent as typed", async ({
    page,
  }) => {
    const adds = sentTo(page, "ErpCaiAccounting/ManageAddone");
    await openWithDemoTeam(page, `${JOURNAL}?teamId=${T1}`);
    await expect(page.getByRole("heading", { name: "日记账" })).toBeVisible();
    // Amounts as the service wrote them: a thousands separator, more digits than a double.
    await expect(rowOf(page, "销售收入25")).toContainText("收入金额:1,200.00 ");
    // As a double this amount would turn into 12345678901234568 and lose its decimals, so it has
    // to stay text from the reply to the row.
    await expect(rowOf(page, "销售收入24")).toContainText("收入金额:12345678901234567.89 ");

    await visibleButton(page, "添加").click();
    await sheet(page).getByText("请选择收支科目", { exact: true }).click();
    await expect(sheet(page).getByText("选择科目", { exact: true })).toBeVisible();
    // The team's subjects come a page at a time: the one sought lies further down.
    await scrollListUntil(page, sheet(page).getByText("主营业务收入"), { within: sheet(page) });
    await sheet(page).getByText("主营业务收入").click();
    await sheet(page).getByText("请选择账户", { exact: true }).click();
    await expect(sheet(page).getByText("新增来往账户", { exact: true })).toBeVisible();
    // within points the scrolling at the sheet's list; the journal behind it has a list of its
    // own.
    await scrollListUntil(page, sheet(page).getByText("现金", { exact: true }), {
      within: sheet(page),
    });
    await sheet(page).getByText("现金", { exact: true }).click();
    // This is no number on purpose: a form that parsed amounts would drop the 元 or refuse to save.
    await sheet(page).getByLabel("收入金额", { exact: true }).fill("12.3元");
    await sheet(page).getByLabel("摘要", { exact: true }).fill("零售");
    await sheet(page).getByRole("button", { name: "保存" }).click();
    await expect(rowOf(page, "零售")).toContainText("收入金额:12.3元 ");
    // SubjectClass was never chosen by hand: it comes along with the subject 主营业务收入.
    expect(adds).toEqual([
      {
        TeamID: T1,
        SubjectClass: PROFIT_AND_LOSS,
        Subject: SALES_SUBJECT,
        MyAccountID: CASH,
        Revenue: "12.3元",
        Name: "零售",
      },
    ]);

    // An edit of the subject sends the class its pick brought along.
    const edits = sentTo(page, "ErpCaiAccounting/ManageModify");
    await rowOf(page, "销售收入23").getByRole("button", { name: "编辑", exact: true }).click();
    await sheet(page).getByText("请选择收支科目", { exact: true }).click();
    await scrollListUntil(page, sheet(page).getByText("银行存款"), { within: sheet(page) });
    await sheet(page).getByText("银行存款").click();
    // The sheet's forms in the order vcode, subject class, subject, ...
    await sheet(page).getByRole("button", { name: "保存" }).nth(2).click();
    await expect(page.getByRole("heading", { name: "修改收支科目?" })).toBeVisible();
    await visibleButton(page, "确认").click();
    await expect(page.getByRole("dialog")).toBeHidden();
    // Column names the subject alone, yet its class is sent too. With the subject alone, the entry
    // could keep the class of its former subject.
    expect(edits).toEqual([
      {
        Column: "subject",
        ID: "336181714540500023",
        TeamID: T1,
        SubjectClass: "336181714540300001",
        Subject: "336181714540400002",
      },
    ]);
  });
  test("at 390 px the class, account and journal sheets scroll their fields under their titles", async ({
    page,
  }) => {
    // The last save button lies furthest down, so it shows whether the fields scroll far enough.
    // It is a function because the helper supplies the locator to search in.
    const lastSave = (within: import("@playwright/test").Locator) =>
      within.getByRole("button", { name: "保存", exact: true }).last();
    for (const [list, row, addTitle] of [
      [CLASSES, "员工往来", "新增账户分类"],
      [ACCOUNTS, "同心物业", "新增账户"],
      [JOURNAL, "销售收入25", "新增日记账"],
    ] as const) {
      // The first round signs in and chooses the team at phone width; the other two stay in that
      // session and only change the address. CLASSES therefore has to remain the first entry.
      await (list === CLASSES
        ? openWithDemoTeam(page, `${list}?teamId=${T1}`, PHONE)
        : openAddress(page, `${list}?teamId=${T1}`));
      await visibleButton(page, "添加").click();
      await expectFieldsScrollUnderTitle(page, addTitle, lastSave);
      // Back closes the sheet and stays on the list, where the next step taps a row.
      await page.goBack();
      await expect(page.getByRole("dialog")).toBeHidden();
      await rowOf(page, row).getByRole("button", { name: "编辑", exact: true }).click();
      // The catalogue's edit text titles the sheet.
      await expectFieldsScrollUnderTitle(page, "编辑", lastSave);
      await page.goBack();
      await expect(page.getByRole("dialog")).toBeHidden();
    }
  });
});

test.describe("in English", () => {
  test.use({ locale: "en-US" });

  test("the three lists open by their typed addresses in English, also after a reload", async ({
    page,
  }) => {
    await signInDemoMemberInEnglish(page);
    // The journal brings a third item, a further check on the page: its add button must be visible
    // under its English text.
    await opensByAddress(page, [
      [CLASSES, "Account Classification"],
      [ACCOUNTS, "Current Account"],
      [JOURNAL, "Journal", (p) => expect(visible(p, "Add To")).toBeVisible()],
    ]);
  });

  test("an address without its final /: opens the not-found page", async ({ page }) => {
    await signInDemoMemberInEnglish(page);
    // The router moves on to the not-found page at once, so the typed address may never be
    // seen in the bar.
    await page.evaluate(() => {
      // Changing only the hash loads no new document, so the running app, still signed in, has to
      // deal with the address.
      window.location.hash = "#/manage/erpcenter/cai_accounting_manage_home";
    });
    await expect.poll(() => address(page)).toBe("/nopage/:");
  });
});
