/*
 * Drives the accounting pages for subjects, vouchers and their types, rows and files through a
 * real browser, checking both what the member sees and what the page sends. A test that checks a
 * save starts waiting for the request before the click that sends it, then compares the
 * parameters, then looks for the result in the list. Tests about how often something is asked
 * collect requests with a listener set up before the page opens. Amounts, widths and time zones
 * are chosen to sit on the edges of the layout and of the arithmetic.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { openWithDemoTeam, rowOf } from "./erp_pages.ts";
import { expect, ownStandInTest, STAND_IN_NOW } from "./fixtures.ts";
import {
  address,
  chooseDemoTeam,
  openAddress,
  PHONE,
  signInDemoMemberInEnglish,
  T1,
} from "./member.ts";
import {
  action,
  closedSheetsGone,
  expectFieldsScrollUnderTitle,
  field,
  ownParams,
  sentOf,
  visible,
  visibleButton,
} from "./visible_locators.ts";
import { scrollListUntil } from "./list_scroll.ts";
import { UNASKED_PAGE_MS } from "./network_log.ts";
import { expectSettled } from "./settled.ts";

/** Each test adds or changes records on a stand-in of its own, so no other test file sees them. */
const test = ownStandInTest;
// The texts sought below are the Chinese ones; the describes in English override this locale for
// themselves.
test.use({ locale: "zh-CN" });

/**
 * The addresses end in "/:", and a query such as "?voucherId=" goes after that.
 */
const SUBJECTS = "/manage/erpcenter/cai_subject_manage_home/:";
const VOUCHERS = "/manage/erpcenter/cai_voucher_manage_home/:";
const VOUCHER_TYPES = "/manage/erpcenter/cai_voucher_type_manage_home/:";
const VOUCHER_ROWS = "/manage/erpcenter/cai_voucher_row_manage_home/:";
const VOUCHER_FILES = "/manage/erpcenter/cai_voucher_file_manage_home/:";
/** The demo vouchers: A with balanced rows, B with 25 rows, D with amounts that are no number. */
const VOUCHER = {
  A: { id: "336181714541700022", name: "销售收款" },
  B: { id: "336181714541700020", name: "十二月工资分摊" },
  C: { id: "336181714541700019", name: "空白凭证" },
  D: { id: "336181714541700021", name: "零星报销" },
} as const;
/**
 * The form shows the class by name but sends this ID. IDs stay strings throughout: at eighteen
 * digits they exceed 2^53, and a number would round them.
 */
const COST_CLASS = "336181714540300004";
const RECEIPT_TYPE = "336181714541600002";

/**
 * Matches the row request of whichever voucher, so a test about one voucher narrows it further by
 * the VoucherID sent.
 */
const rowsRequest = action("/erpcenter/ErpCaiVoucherRow/ManageHome");

/** The card of a voucher of the list. */
const voucherCard = (page: Page, name: string) =>
  page
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ has: page.getByText(name, { exact: true }) });

/** The cells of a voucher's totals: the last line of its rows. */
const totalsOf = (rows: Locator) => rows.getByRole("row").last().getByRole("cell");

/**
 * The texts of a grid's cells that reach outside their cell, so that the cell cuts them: each
 * cell's text is measured where the browser lays it out, also the part it does not show.
 */
const cutCells = (grid: Locator) =>
  grid.locator("[role=cell], [role=columnheader]").evaluateAll((cells) =>
    cells
      .filter((cell) => {
        const text = document.createRange();
        text.selectNodeContents(cell);
        const inner = text.getBoundingClientRect();
        const outer = cell.getBoundingClientRect();
        // An empty cell's range has no width and is passed over. Half a pixel is allowed for
        // fractional layout: in a cell that ends at 100, text ending at 100.4 fits and text ending
        // at 100.6 counts as cut.
        return (
          inner.width > 0 &&
          (inner.left < outer.left - 0.5 ||
            inner.right > outer.right + 0.5 ||
            inner.bottom > outer.bottom + 0.5)
        );
      })
      .map((cell) => cell.textContent),
  );

/** A visible row of a picker or list whose title is `title`. */
const tileOf = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^${title} `) }).filter({ visible: true });

test("a subject is added in a class found by its quick filter, and renamed after the question", async ({
  page,
}) => {
  await openWithDemoTeam(page, SUBJECTS);
  await expect(visible(page, "科目管理")).toBeVisible();
  await expect(visible(page, "请新建需要使用的科目")).toBeVisible();

  await visibleButton(page, "添加").click();
  await expect(visible(page, "新增科目")).toBeVisible();
  await visible(page, "请选择科目类别").click();
  await expect(visible(page, "选择科目类别")).toBeVisible();
  // The condition on Ncode passes over a request the picker sends without a filter, so the one
  // caught belongs to the quick filter.
  const costs = page.waitForRequest(
    (r) => action("/erpcenter/ErpCaiSubjectClass/ManageHome")(r) && sentOf(r).has("Ncode"),
  );
  await visibleButton(page, "成本类").click();
  // Classes belong to no team: the picker sends none.
  expect(ownParams(await costs)).toEqual({ CurrentPage: "1", PageSize: "20", Ncode: "4" });
  // tileOf wants a space and so more text after the title, which tells the class's row from a
  // button named 成本类 alone.
  await tileOf(page, "成本类").click();
  await expect(visible(page, "选择科目类别")).toBeHidden();
  await expect(visible(page, "成本类")).toBeVisible();

  await page.getByRole("combobox", { name: "科目方向" }).click();
  await page.getByRole("option", { name: "借" }).click();
  await field(page, "科目名称").fill("运输成本");
  const added = page.waitForRequest(action("/erpcenter/ErpCaiSubject/ManageAddone"));
  await visibleButton(page, "保存").click();
  // toEqual fails on a surplus parameter as well as on a wrong one. The direction 借 goes out as
  // "1" and the class as its ID.
  expect(ownParams(await added)).toEqual({
    TeamID: T1,
    ClassID: COST_CLASS,
    Name: "运输成本",
    Direction: "1",
  });
  // The sheet closes and the list, reloaded, begins with the new subject.
  const subject = page
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ hasText: "运输成本" });
  await expect(subject).toBeVisible();

  // The new subject's ID is not known beforehand. The edit sheet loads the record when it opens,
  // and the ID is read from that reply.
  const loaded = page.waitForResponse((r) =>
    action("/erpcenter/ErpCaiSubject/ManageModifyInit")(r.request()),
  );
  await subject.getByRole("button", { name: "编辑" }).click();
  const { data } = (await (await loaded).json()) as { data: { ID: string } };
  // The loaded name must have reached the field before it is typed over, or a late reply could
  // replace the new text.
  await expect(field(page, "科目名称")).toHaveValue("运输成本");
  await field(page, "科目名称").fill("装卸成本");
  // The sheet's saves, in the order class, name, direction, codes.
  await visibleButton(page, "保存").nth(1).click();
  await expect(page.getByRole("heading", { name: "修改科目名称?" })).toBeVisible();
  const renamed = page.waitForRequest(action("/erpcenter/ErpCaiSubject/ManageModify"));
  await visibleButton(page, "确认").click();
  // A rename names the column it changes and carries that column's value alone; class and
  // direction are not sent along.
  expect(ownParams(await renamed)).toEqual({
    Column: "name",
    ID: data.ID,
    TeamID: T1,
    Name: "装卸成本",
  });
  await expect(visible(page, "装卸成本")).toBeVisible();
});

test.describe("a voucher's rows", () => {
  // 601 px is the narrowest width tested with the table; the next test takes one pixel less and
  // gets cards.
  test("at 601 px stand in a table with exact totals, each asked once for the voucher", async ({
    page,
  }) => {
    // The listener stands before the page opens, so even the first row requests are recorded.
    const asked: Request[] = [];
    page.on("request", (r) => {
      if (rowsRequest(r)) asked.push(r);
    });
    await openWithDemoTeam(page, VOUCHERS, { width: 601, height: 900 });
    await expect(visible(page, "记账凭证")).toBeVisible();

    const a = voucherCard(page, VOUCHER.A.name).getByRole("table");
    // The first cell is debit less credit, 120.5 - 120.5 = 0.0, followed by the two sums
    // themselves.
    await expect(totalsOf(a)).toHaveText(["合计:0.0", "120.5", "120.5"]);
    // The totals of debit and credit stand right under the debit and credit columns.
    const edges = (cells: Locator) =>
      cells.evaluateAll((all) => all.map((c) => Math.round(c.getBoundingClientRect().left)));
    // The totals have three cells under five headers, since the second and third columns have no
    // total of their own. Dropping those two headers leaves the first, debit and credit to compare
    // by left edge. The two sets of edges are read one after the other, so the comparison has to
    // hold on a settled layout.
    await expectSettled(async () =>
      expect(await edges(totalsOf(a))).toEqual(
        (await edges(a.getByRole("columnheader"))).filter(
          (_, column) => column !== 1 && column !== 2,
        ),
      ),
    );
    const d = voucherCard(page, VOUCHER.D.name).getByRole("table");
    // 0.1 + 0.2 is 0.3, and the empty and "abc" amounts count as nothing.
    await expect(totalsOf(d)).toHaveText(["合计:0.3", "0.3", "0.0"]);
    // A voucher without rows shows none, and no totals.
    await expect(voucherCard(page, VOUCHER.C.name).getByRole("table")).toHaveCount(0);

    // Each voucher's first request asks its first page (B's second follows it by itself).
    const byVoucher = new Map<string | null, Record<string, string>>();
    for (const r of asked) {
      const id = sentOf(r).get("VoucherID");
      if (!byVoucher.has(id)) byVoucher.set(id, ownParams(r));
    }
    // C is among them: a voucher without rows still asks for its first page.
    for (const { id } of Object.values(VOUCHER)) {
      expect(byVoucher.get(id)).toEqual({
        CurrentPage: "1",
        PageSize: "20",
        TeamID: T1,
        VoucherID: id,
      });
    }
    // The map keeps one request for each voucher and would hide a repeated one, so A's are counted
    // in the full record.
    expect(asked.filter((r) => sentOf(r).get("VoucherID") === VOUCHER.A.id)).toHaveLength(1);
  });

  test("at 600 px stand as cards, naming a subject the reply lacks as wrong", async ({ page }) => {
    await openWithDemoTeam(page, VOUCHERS, { width: 600, height: 900 });
    const d = voucherCard(page, VOUCHER.D.name);
    await expect(d.getByText("科目:出错", { exact: true })).toBeVisible();
    await expect(d.getByText("科目:管理费用", { exact: true })).toBeVisible();
    await expect(d.getByText("合计:0.3", { exact: true })).toBeVisible();
    // On cards the balance is a text of its own, so the totals line has two cells, debit and
    // credit, instead of the table's three.
    await expect(totalsOf(d.getByRole("table"))).toHaveText(["0.3", "0.0"]);
  });

  test("take a row added to the voucher into its totals", async ({ page }) => {
    await openWithDemoTeam(page, VOUCHERS, { width: 1024, height: 900 });
    const a = voucherCard(page, VOUCHER.A.name);
    // The totals before the change are checked first, so that the difference at the end can come
    // only from the added row.
    await expect(totalsOf(a.getByRole("table"))).toHaveText(["合计:0.0", "120.5", "120.5"]);
    await a.getByRole("button", { name: "添加行" }).click();
    await expect(visible(page, "新增凭证行")).toBeVisible();
    await visible(page, "请选择科目").click();
    await expect(visible(page, "选择科目")).toBeVisible();
    // The team's subjects come a page at a time: the one sought lies further down.
    await scrollListUntil(page, tileOf(page, "银行存款"), {
      within: page.getByRole("dialog").filter({ visible: true }).last(),
    });
    await tileOf(page, "银行存款").click();
    // The picker has closed; the form shows the subject picked.
    await expect(visible(page, "选择科目")).toBeHidden();
    // Looked for inside the dialog, because the vouchers behind it may name the same subject.
    await expect(page.getByRole("dialog").getByText("银行存款", { exact: true })).toBeVisible();
    await field(page, "借方金额").fill("10");
    const added = page.waitForRequest(action("/erpcenter/ErpCaiVoucherRow/ManageAddone"));
    await visibleButton(page, "保存").click();
    expect(ownParams(await added)).toMatchObject({
      TeamID: T1,
      VoucherID: VOUCHER.A.id,
      Debit: "10",
    });
    // Debit grows by the row's 10 from 120.5 to 130.5 and credit stays, so the balance becomes
    // 130.5 - 120.5 = 10.0.
    await expect(totalsOf(a.getByRole("table"))).toHaveText(["合计:10.0", "130.5", "120.5"]);
  });

  test.describe("in English", () => {
    test.use({ locale: "en-US" });

    test("wrap a long amount and the long headers instead of cutting them, in the table and on cards", async ({
      page,
    }) => {
      // With 37 digits before the point this is far beyond what a double holds exactly. A page
      // that passed it through a number would show other digits, and the exact text would not be
      // found.
      const long = "1234567890123456789012345678901234567.25";
      await chooseDemoTeam(page, { signIn: signInDemoMemberInEnglish });
      await openAddress(page, VOUCHERS);
      const a = voucherCard(page, VOUCHER.A.name);
      await a.getByRole("button", { name: "Add Row" }).click();
      await field(page, "Debit Amount").fill(long);
      // The button reads 保存 in English too. No subject has been picked, and the row is saved all
      // the same.
      await visibleButton(page, "保存").click();
      const table = a.getByRole("table");
      await expect(table.getByText(long, { exact: true })).toBeVisible();
      // The first header, "The auto-increment number in the document", among them.
      await expect.poll(() => cutCells(table)).toEqual([]);

      // The open page is resized rather than loaded again, so the same row has to move from the
      // table to the cards.
      await page.setViewportSize({ width: 390, height: 844 });
      const cards = a.getByRole("table");
      // An empty grid would also have no cut cells. Waiting for the amount makes sure there is
      // something to measure.
      await expect(cards.getByRole("rowgroup").first()).toContainText(long);
      await expect.poll(() => cutCells(cards)).toEqual([]);
    });
  });

  test("total all 25 rows of a voucher, its second page asked unpulled, and ask on when pulled up", async ({
    page,
  }) => {
    // Page numbers in the order they were asked, for voucher B alone; the other vouchers on the
    // page ask for rows as well.
    const pages: string[] = [];
    page.on("request", (r) => {
      if (rowsRequest(r) && sentOf(r).get("VoucherID") === VOUCHER.B.id) {
        pages.push(sentOf(r).get("CurrentPage") ?? "");
      }
    });
    await openWithDemoTeam(page, VOUCHERS, { width: 1024, height: 900 });
    const b = voucherCard(page, VOUCHER.B.name).getByRole("table");
    // The header, 25 lines and the totals: the voucher balances.
    await expect(b.getByRole("row")).toHaveCount(27);
    // The sums take in all 25 rows, 20 from the first page and 5 from the second.
    await expect(totalsOf(b)).toHaveText(["合计:0.0", "2400.0", "2400.0"]);
    // The short second page waits for a pull.
    await page.waitForTimeout(UNASKED_PAGE_MS);
    // The wait before this gives an unwanted third request the time to show up; without it the
    // check could pass too early.
    expect(pages).toEqual(["1", "2"]);

    // Wheel events go to whatever lies under the pointer, so it must rest on B's rows before
    // scrolling.
    await b.hover();
    await page.mouse.wheel(0, 120);
    await expect.poll(() => pages).toEqual(["1", "2", "3"]);
    // The third page brings no further rows: still the header, 25 lines and the totals.
    await expect(b.getByRole("row")).toHaveCount(27);
  });
});

test("a voucher is entered with its type picked, sending only what was filled", async ({
  page,
}) => {
  await openWithDemoTeam(page, VOUCHERS);
  await visibleButton(page, "添加").click();
  await expect(visible(page, "新增凭证")).toBeVisible();
  await visible(page, "请选择凭证类型").click();
  await expect(visible(page, "选择凭证类型")).toBeVisible();
  await tileOf(page, "收款凭证").click();
  // Until the picker has gone, its own row 收款凭证 could be taken for the type shown in the form.
  await closedSheetsGone(page);
  await expect(visible(page, "收款凭证")).toBeVisible();
  await field(page, "自增编号").fill("23");
  await field(page, "记账凭证名称").fill("月末结账");
  const added = page.waitForRequest(action("/erpcenter/ErpCaiVoucher/ManageAddone"));
  await visibleButton(page, "保存").click();
  // Fields left empty, such as the start time, must be missing from the request, and toEqual fails
  // if one is sent empty.
  expect(ownParams(await added)).toEqual({
    TeamID: T1,
    Name: "月末结账",
    TypeID: RECEIPT_TYPE,
    Num: "23",
  });
  await expect(visible(page, "月末结账")).toBeVisible();
});

test("at 390 px the voucher type, attachment and voucher sheets scroll their fields under their titles", async ({
  page,
}) => {
  // An edit sheet can have a 保存 for each field, so the last one marks the end of what has to
  // scroll.
  const lastSave = (within: Locator) =>
    within.getByRole("button", { name: "保存", exact: true }).last();
  for (const [list, row, addTitle] of [
    [VOUCHER_TYPES, "转账凭证", "新增凭证类型"],
    [VOUCHER_FILES, "336181714537900104", "新增凭证附件"],
    [VOUCHERS, VOUCHER.A.name, "新增凭证"],
  ] as const) {
    // The types list comes first and alone signs in, picks the team and sets the phone's size. The
    // other two open in that same session, so this entry has to stay at the head of the array.
    await (list === VOUCHER_TYPES ? openWithDemoTeam(page, list, PHONE) : openAddress(page, list));
    await visibleButton(page, "添加").click();
    await expectFieldsScrollUnderTitle(page, addTitle, lastSave);
    // Back closes the sheet and leaves the list on screen. The dialog must be gone before the next
    // button is clicked.
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await rowOf(page, row).getByRole("button", { name: "编辑", exact: true }).first().click();
    // The catalogue's edit text titles the sheet.
    await expectFieldsScrollUnderTitle(page, "编辑", lastSave);
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
  }
});

test("a voucher type's switch saves only once the question is confirmed", async ({ page }) => {
  await openWithDemoTeam(page, VOUCHER_TYPES);
  await expect(visible(page, "凭证类型管理")).toBeVisible();
  // Collects each save from the start, so that cancelling can be shown to send nothing.
  const modified: Request[] = [];
  page.on("request", (r) => {
    if (action("/erpcenter/ErpCaiVoucherType/ManageModify")(r)) modified.push(r);
  });
  const transfer = page
    .locator(".MuiCard-root")
    .filter({ visible: true })
    .filter({ hasText: "转账凭证" });
  await transfer.getByRole("button", { name: "编辑" }).click();
  const enabled = page.getByRole("switch", { name: "是否启用", exact: true });
  await expect(enabled).not.toBeChecked();

  await enabled.click();
  await expect(page.getByRole("heading", { name: "修改是否启用?" })).toBeVisible();
  await visibleButton(page, "取消").click();
  // After cancelling, the switch stands where it was and no save has gone out.
  await expect(enabled).not.toBeChecked();
  expect(modified).toEqual([]);

  await enabled.click();
  const saved = page.waitForRequest(action("/erpcenter/ErpCaiVoucherType/ManageModify"));
  await visibleButton(page, "确认").click();
  // The switch saves its own column only, with the new state as the text "true".
  expect(ownParams(await saved)).toMatchObject({ Column: "status", Status: "true", TeamID: T1 });
});

test("the row list takes its filters from the address, again after a reload", async ({ page }) => {
  // debit is given twice on purpose: the request takes the first value, "1", while the address
  // keeps both.
  const to = `${VOUCHER_ROWS}?voucherId=${VOUCHER.B.id}&debit=1&debit=2`;
  const asked = page.waitForRequest(action("/erpcenter/ErpCaiVoucherRow/ManageHome"));
  await openWithDemoTeam(page, to);
  await expect(visible(page, "记账凭证行")).toBeVisible();
  expect(ownParams(await asked)).toMatchObject({ VoucherID: VOUCHER.B.id, Debit: "1", TeamID: T1 });
  const again = page.waitForRequest(action("/erpcenter/ErpCaiVoucherRow/ManageHome"));
  await page.reload();
  expect(ownParams(await again)).toMatchObject({ VoucherID: VOUCHER.B.id, Debit: "1" });
  // The reload leaves the address as it was opened, including the second debit the request does
  // not use.
  await expect.poll(() => address(page)).toBe(to);
  await expect(visible(page, "记账凭证行")).toBeVisible();
});

// The device's date picker offers days on the device's clock; the service keeps its times on its
// own (UTC+8). A day picked is that day for the service, and the list shows it as picked.
for (const timezoneId of ["Asia/Shanghai", "UTC"]) {
  test.describe(`in English on a device in ${timezoneId}`, () => {
    test.use({ locale: "en-US", timezoneId });

    test("a voucher's start time is stored and shown as the day picked", async ({ page }) => {
      // The calendar opens at the stand-in's December 2026.
      await page.clock.setFixedTime(STAND_IN_NOW);
      await chooseDemoTeam(page, { signIn: signInDemoMemberInEnglish });
      await openAddress(page, VOUCHERS);
      await page
        .getByRole("button", { name: "Add To", exact: true })
        .filter({ visible: true })
        .click();
      await field(page, "Accounting voucher name").fill("Year-end closing");
      await page.getByRole("group", { name: "Start time" }).getByRole("button").click();
      // The add sheet is a dialog as well; the calendar, opened later, is the last one.
      const calendar = page.getByRole("dialog").last();
      await calendar.getByRole("gridcell", { name: "28" }).click();
      await calendar.getByRole("button").last().click();
      await expect(page.getByRole("group", { name: "Start time" })).toContainText("2026年12月28日");
      const added = page.waitForRequest(action("/erpcenter/ErpCaiVoucher/ManageAddone"));
      // The button is accepted under its English or its Chinese text.
      await page
        .getByRole("button", { name: /^(Save|保存)$/ })
        .filter({ visible: true })
        .click();
      // Midnight of the 28th at UTC+8 is 16:00 UTC on the 27th, 1798387200 in seconds. Midnight on
      // the UTC device would be 1798416000, eight hours later, so the device's own clock must not
      // enter the value.
      expect(ownParams(await added)).toMatchObject({
        StartAt: String(Date.parse("2026-12-28T00:00:00+08:00") / 1000),
      });
      // Had the UTC device's midnight been stored, the service's clock would show 08:00:00 here.
      await expect(voucherCard(page, "Year-end closing")).toContainText(
        "Start time:2026-12-28 00:00:00 ",
      );
    });
  });
}
