/*
 * Drives the asset class, asset and supplier lists in a Chinese browser, checking both what the
 * screen shows and the exact parameters that go out. A test opens a list as the demo team, works
 * through the sheets above it, and compares the request sent with the object expected. Waits for
 * requests are set up before the step that sends them, since a wait begun later would miss a quick
 * one. The record IDs expected in the edits and in the asset add belong to the demo team's data,
 * so tests and data have to change together.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { serviceTime } from "../devserver/service_time.ts";
import { holdReplies, openWithDemoTeam, sheet } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { address, pageLoaded, PHONE, T1 } from "./member.ts";
import {
  action,
  expectFieldsScrollUnderTitle,
  ownParams,
  sentOf,
  visible,
  visibleButton,
} from "./visible_locators.ts";
import { scrollListUntil } from "./list_scroll.ts";

/**
 * The reload tests at the end compare the page's address with these strings whole, so they must be
 * written exactly as the address bar keeps them, closing "/:" included.
 */
const CLASSES = "/manage/erpcenter/cai_asset_class_manage_home/:";
const ASSETS = "/manage/erpcenter/cai_asset_manage_home/:";
const SUPPLIERS = "/manage/erpcenter/supplier_manage_home/:";
/** The demo team's subjects the pickers offer. */
const ACCUMULATED_DEPRECIATION = { id: "336181714540400015", name: "累计折旧" };
/**
 * The name is what a picker is searched for and the id is what the save must send, so both halves
 * have to fit the same demo record.
 */
const ADMINISTRATIVE_EXPENSES = { id: "336181714540400009", name: "管理费用" };

/** Each test adds and edits records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;

/**
 * Gives a test on a request. It can be handed to waitForRequest or called directly inside a
 * listener, and both are done below.
 */
const erpAction = (table: string, name: string) => action(`/erpcenter/${table}/${name}`);

/** The card of a list row that shows `text`. */
const rowOf = (page: Page, text: string): Locator =>
  page.locator("[data-index]").filter({ visible: true }).filter({ hasText: text });

/** Opens a picker row of the sheet and taps the record of the name in the picker's sheet. */
async function pick(page: Page, prompt: string, title: string, name: string): Promise<void> {
  // The prompt stands in the row only while nothing is chosen, so this helper fills an empty row
  // and can't replace an earlier choice.
  await sheet(page).getByText(prompt, { exact: true }).click();
  const picker = sheet(page);
  // The picker must be up before the scrolling starts. A locator is looked up anew at each use, so
  // until then the helper could still be working on the form below.
  await expect(picker.getByText(title, { exact: true })).toBeVisible();
  // The records come a page at a time: the one sought may lie further down.
  await scrollListUntil(page, picker.getByText(name, { exact: true }), { within: picker });
  await picker.getByText(name, { exact: true }).click();
  // Waits until the picker has gone and the form shows the choice. Without this, the caller's next
  // step could land on a sheet that is still closing.
  await expect(picker.getByText(title, { exact: true })).toBeHidden();
  await expect(sheet(page).getByText(name, { exact: true })).toBeVisible();
}

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the class list asks for T1's first page, adds a class with its subject and pages on", async ({
    page,
  }) => {
    // The list sends its first request while it opens, so the wait has to exist before the page
    // does.
    const first = page.waitForRequest(erpAction("ErpCaiAssetClass", "ManageHome"));
    await openWithDemoTeam(page, CLASSES);
    // The whole object is compared, so one parameter too many fails the test just as a missing one
    // does.
    expect(ownParams(await first)).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });
    await expect(page.getByRole("heading", { name: "资产分类管理" })).toBeVisible();
    await expect(visible(page, "电子设备")).toBeVisible();

    await visibleButton(page, "新增资产分类").click();
    await sheet(page).getByLabel("资产类别名称", { exact: true }).fill("医疗器械");
    await pick(page, "请选择折旧科目", "选择科目", ACCUMULATED_DEPRECIATION.name);
    // Set up before the tap on save, and awaited only after it.
    const added = page.waitForRequest(erpAction("ErpCaiAssetClass", "ManageAddone"));
    await sheet(page).getByRole("button", { name: "保存", exact: true }).click();
    // Only the name and the subject were filled in, and only they may go out beside the team.
    expect(ownParams(await added)).toEqual({
      TeamID: T1,
      Name: "医疗器械",
      DepSubjectID: ACCUMULATED_DEPRECIATION.id,
    });
    // The sheet closes and the list shows the new class at its head.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // Looked for once no dialog is left, so the name typed into the sheet can't be mistaken for
    // the list's new row.
    await expect(visible(page, "医疗器械")).toBeVisible();

    // The page number is part of the condition because a request for page 1 goes to the same
    // action and would otherwise end the wait early.
    const second = page.waitForRequest(
      (request) =>
        erpAction("ErpCaiAssetClass", "ManageHome")(request) &&
        sentOf(request).get("CurrentPage") === "2",
    );
    // Scrolling to the closing line of the list forces the later pages to load, and with them the
    // request for page 2.
    await scrollListUntil(page, visible(page, "没有更多数据了"));
    expect(ownParams(await second)).toEqual({ CurrentPage: "2", PageSize: "20", TeamID: T1 });
  });

  test("a class's depreciation period is changed after the question, and not when it is cancelled", async ({
    page,
  }) => {
    await openWithDemoTeam(page, CLASSES);
    const row = rowOf(page, "电子设备");
    await expect(row.getByText("折旧期限:36 ")).toBeVisible();
    await row.getByRole("button", { name: "编辑", exact: true }).click();
    const timelimit = sheet(page).getByLabel("折旧期限", { exact: true });
    // Seeing 36 shows that the record has been loaded into the form. Typing earlier would risk the
    // load overwriting the new value.
    await expect(timelimit).toHaveValue("36");
    await timelimit.fill("120");
    // The forms' saves, in the order name, ncode, ecode, timelimit, residualP.
    const saveTimelimit = sheet(page).getByRole("button", { name: "保存", exact: true }).nth(3);

    // Collects the edits as they go out, because waitForRequest can show that a request was sent
    // but not that none was.
    const modified: Request[] = [];
    page.on("request", (request) => {
      if (erpAction("ErpCaiAssetClass", "ManageModify")(request)) modified.push(request);
    });
    // The first tap on save only brings up the question. The edit goes out with the confirmation.
    await saveTimelimit.click();
    await expect(page.getByRole("heading", { name: "修改折旧期限?" })).toBeVisible();
    await visibleButton(page, "取消").click();
    await expect(page.getByRole("heading", { name: "修改折旧期限?" })).toBeHidden();
    // Read once the question has closed, when a cancel that sent the edit anyway would have left
    // an entry here.
    expect(modified).toEqual([]);

    // The field is not filled in again: the 120 expected below also shows that cancelling kept
    // what was typed.
    await saveTimelimit.click();
    // Set up between save and confirm, as the confirmation is what sends the edit.
    const sent = page.waitForRequest(erpAction("ErpCaiAssetClass", "ManageModify"));
    await visibleButton(page, "确认").click();
    // Column names the field in the record's spelling, while the value travels under a capitalised
    // key. The ID is the one the asset test expects as ClassID when it picks this same class.
    expect(ownParams(await sent)).toEqual({
      Column: "timelimit",
      ID: "336181714538300025",
      TeamID: T1,
      Timelimit: "120",
    });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(rowOf(page, "电子设备").getByText("折旧期限:120 ")).toBeVisible();
  });

  test("an asset is added with its class, both subjects, its amount and count as typed", async ({
    page,
  }) => {
    await openWithDemoTeam(page, ASSETS);
    await expect(page.getByRole("heading", { name: "资产管理" })).toBeVisible();
    // The list shows the server's texts: the purchase time as it writes a time, the amount as it
    // came.
    await expect(rowOf(page, "笔记本电脑").getByText("期初折旧金额:1234.50 ")).toBeVisible();
    await expect(rowOf(page, "笔记本电脑").getByText("数量:3 ")).toBeVisible();

    await visibleButton(page, "添加").click();
    await expect(sheet(page).getByText("新增资产", { exact: true })).toBeVisible();
    await pick(page, "请选择资产类别", "新增资产分类", "电子设备");
    await sheet(page).getByLabel("资产名称", { exact: true }).fill("投影仪");
    // Both subject rows open a picker with the same title, so the prompt alone tells them apart.
    // Two different subjects are picked, so that swapped ids would show in the request.
    await pick(page, "请选择折旧科目", "选择科目", ACCUMULATED_DEPRECIATION.name);
    await pick(page, "请选择费用科目", "选择科目", ADMINISTRATIVE_EXPENSES.name);
    // The closing zero matters: the request must carry "1234.50", and an amount turned into a
    // number on the way would arrive as "1234.5".
    await sheet(page).getByLabel("期初折旧金额", { exact: true }).fill("1234.50");
    await sheet(page).getByLabel("数量", { exact: true }).fill("3");
    await sheet(page).getByRole("group", { name: "购买时间" }).getByRole("button").click();
    // The calendar opens as a sheet of its own over the form.
    await sheet(page).getByRole("gridcell", { name: "15" }).click();
    // Confirming closes the calendar, so the sheet that the save below is looked up in is the form
    // again.
    await sheet(page).getByRole("button", { name: "确认" }).click();

    const added = page.waitForRequest(erpAction("ErpCaiAsset", "ManageAddone"));
    await sheet(page).getByRole("button", { name: "保存", exact: true }).click();
    const sent = ownParams(await added);
    // No date is fixed here, so only the shape is checked: ten digits are seconds, where
    // milliseconds would have thirteen.
    expect(sent["BuyAt"]).toMatch(/^\d{10}$/);
    // BuyAt is compared with itself, having been checked above, which leaves the other fields to
    // an exact comparison.
    expect(sent).toEqual({
      TeamID: T1,
      Name: "投影仪",
      ClassID: "336181714538300025",
      BuyAt: sent["BuyAt"],
      DepSubjectID: ACCUMULATED_DEPRECIATION.id,
      CostSubjectID: ADMINISTRATIVE_EXPENSES.id,
      Lossmoney: "1234.50",
      Num: "3",
    });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    // The row is searched afresh in the list, so these texts come from the reloaded record and not
    // from the form.
    const row = rowOf(page, "投影仪");
    await expect(row.getByText("期初折旧金额:1234.50 ")).toBeVisible();
    // The time sent in seconds comes back as the service writes a time.
    await expect(
      row.getByText(`购买时间:${serviceTime(Number(sent["BuyAt"]) * 1000)} `),
    ).toBeVisible();
  });

  test("an asset's purchase time is changed through the date input, sent alone, and shown on return", async ({
    page,
  }) => {
    await openWithDemoTeam(page, ASSETS, PHONE);
    await pageLoaded(page);
    await rowOf(page, "笔记本电脑").getByRole("button", { name: "编辑", exact: true }).click();
    const edit = sheet(page);
    // Waits for the record's own name, so that nothing is typed before the form has been filled.
    await expect(edit.getByLabel("资产名称", { exact: true })).toHaveValue("笔记本电脑");
    // Typed into another form: only the saved column goes out.
    await edit.getByLabel("数量", { exact: true }).fill("9");
    // The locator is looked up again at each use: it finds the edit form here, and once more after
    // the calendar has closed.
    await edit.getByRole("group", { name: "购买时间" }).getByRole("button").click();
    await sheet(page).getByRole("gridcell", { name: "15" }).click();
    await sheet(page).getByRole("button", { name: "确认" }).click();
    // The forms' saves, in the order name, ncode, ecode, buyAt, timelimit, lossmoney, num, body.
    await edit.getByRole("button", { name: "保存", exact: true }).nth(3).click();
    // The question names the field, which also confirms that the right save was tapped. nth counts
    // from zero, so 3 is the fourth form, buyAt, and a form added before it would shift the
    // number.
    await expect(page.getByRole("heading", { name: "修改购买时间?" })).toBeVisible();
    const sent = page.waitForRequest(erpAction("ErpCaiAsset", "ManageModify"));
    await visibleButton(page, "确认").click();
    const params = ownParams(await sent);
    // The 9 typed as the count must not turn up here. BuyAt is taken from the request itself and
    // checked on its own below.
    expect(params).toEqual({
      Column: "buyAt",
      ID: "336181714538400002",
      TeamID: T1,
      BuyAt: params["BuyAt"],
    });
    // The 15th of the month the record's time lies in, at midnight on the service's clock.
    expect(serviceTime(Number(params["BuyAt"]) * 1000)).toBe("2025-01-15 00:00:00");
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(
      rowOf(page, "笔记本电脑").getByText("购买时间:2025-01-15 00:00:00 "),
    ).toBeVisible();
  });

  test("at 390 px the asset add sheet scrolls its fields under its title", async ({ page }) => {
    await openWithDemoTeam(page, ASSETS, PHONE);
    await visibleButton(page, "添加").click();
    // Inside the callback, sheet is the locator passed in and hides the imported function of the
    // same name.
    await expectFieldsScrollUnderTitle(page, "新增资产", (sheet) =>
      sheet.getByRole("button", { name: "保存", exact: true }),
    );
  });

  test("a supplier list asks for the team alone; an add is sent once and shows on return; a code type is changed", async ({
    page,
  }) => {
    const first = page.waitForRequest(erpAction("ErpSupplier", "ManageHome"));
    // The address carries a name in its query, and the first request must go out without it.
    await openWithDemoTeam(page, `${SUPPLIERS}?name=x`);
    expect(ownParams(await first)).toEqual({ CurrentPage: "1", PageSize: "20", TeamID: T1 });
    await expect(page.getByRole("heading", { name: "供应商" })).toBeVisible();
    await expect(visible(page, "蓝海电子科技")).toBeVisible();

    // An array rather than a single wait, because the test has to count how many adds were sent.
    const adds: Request[] = [];
    page.on("request", (request) => {
      if (erpAction("ErpSupplier", "ManageAddone")(request)) adds.push(request);
    });
    // With the reply held back, the second tap falls while the first add is still unanswered.
    const release = await holdReplies(page, "ErpSupplier/ManageAddone");
    await visibleButton(page, "新增供应商").click();
    const form = sheet(page);
    await form.getByLabel("供应商名称", { exact: true }).fill("Acme");
    const save = form.getByRole("button", { name: "保存", exact: true });
    await save.click();
    // Playwright waits for a button to be enabled before it clicks. If the form ever disabled save
    // during a request, this tap would wait in vain, as the reply is released only after it.
    await save.click();
    release();
    await expect(form.getByText("保存成功", { exact: true })).toBeVisible();
    expect(adds.map(ownParams)).toEqual([{ TeamID: T1, Name: "Acme" }]);
    // Unlike the class and asset sheets, this one stays open after the add and is left by its back
    // button.
    await form.getByRole("button", { name: "返回" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    const acme = rowOf(page, "Acme");
    await expect(acme).toBeVisible();

    await acme.getByRole("button", { name: "编辑", exact: true }).click();
    const edit = sheet(page);
    await expect(edit.getByLabel("供应商名称", { exact: true })).toHaveValue("Acme");
    await edit.getByRole("combobox", { name: "代码类型" }).click();
    // Looked up on the whole page, so it doesn't matter whether the menu is drawn inside the sheet
    // or beside it.
    await page.getByRole("option", { name: "营业执照" }).click();
    // The forms' saves, in the order name, desc, code, codeType.
    await edit.getByRole("button", { name: "保存", exact: true }).nth(3).click();
    await expect(page.getByRole("heading", { name: "修改代码类型?" })).toBeVisible();
    const modified = page.waitForRequest(erpAction("ErpSupplier", "ManageModify"));
    await visibleButton(page, "确认").click();
    const sent = ownParams(await modified);
    // The new supplier gets its ID while the test runs, so it is copied from the request. The
    // digits check below is still needed, as toEqual lets an undefined ID pass for an absent one.
    expect(sent).toEqual({ Column: "codeType", ID: sent["ID"], TeamID: T1, CodeType: "2" });
    expect(sent["ID"]).toMatch(/^\d+$/);
    await expect(edit.getByText("保存成功", { exact: true })).toBeVisible();
  });

  // A typed address in the management shell keeps the team picked there, also after a reload.
  for (const [list, path, heading, row] of [
    ["class", CLASSES, "资产分类管理", "电子设备"],
    ["asset", ASSETS, "资产管理", "笔记本电脑"],
    ["supplier", SUPPLIERS, "供应商", "蓝海电子科技"],
  ] as const) {
    test(`the ${list} list opens again after a reload`, async ({ page }) => {
      await openWithDemoTeam(page, path);
      // The list must have loaded once before the reload, so that the second look at the row is
      // really a second load.
      await expect(visible(page, row)).toBeVisible();
      await page.reload();
      // Polled, since the address may still be changing while the page starts again.
      await expect.poll(() => address(page)).toBe(path);
      await expect(page.getByRole("heading", { name: heading })).toBeVisible();
      await expect(visible(page, row)).toBeVisible();
    });
  }
});
