/*
 * Checks that the edit and add sheets of three lists keep their titles in place while the fields
 * scroll, in windows too small for the whole form. Each entry of `CASES` becomes one test, which
 * opens the list once and then goes through its sheets in turn.
 */
import type { Locator, Page } from "@playwright/test";
import { openWithDemoTeam } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { PHONE } from "./member.ts";
import { expectFieldsScrollUnderTitle, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

const ERP = "/manage/erpcenter/";
/** A phone on its side: a half-height sheet is too short even for three fields. */
const PHONE_ON_ITS_SIDE = { width: PHONE.height, height: PHONE.width } as const;

const lastSave = (sheet: Locator) =>
  sheet.getByRole("button", { name: "保存", exact: true }).last();
/**
 * Returns a function because the table is built before any test has a page. `first` picks the top
 * row's button where every row has one.
 */
const tap = (name: string) => (page: Page) => visibleButton(page, name).first().click();

/** A list, the window it is looked at in, and its sheets: how each opens and its title. */
const CASES: readonly {
  readonly module: string;
  readonly list: string;
  readonly size: { readonly width: number; readonly height: number };
  readonly sheets: readonly (readonly [open: (page: Page) => Promise<void>, title: string])[];
}[] = [
  {
    module: "supplier",
    list: "supplier_manage_home/:",
    size: PHONE_ON_ITS_SIDE,
    sheets: [
      [tap("新增供应商"), "新增供应商"],
      [tap("编辑"), "编辑"],
    ],
  },
  {
    module: "department",
    list: "hr_department_manage_home/:",
    size: PHONE,
    sheets: [[tap("编辑"), "修改部门"]],
  },
  {
    module: "employee",
    list: "hr_staff_manage_home/:",
    size: PHONE,
    sheets: [[tap("编辑"), "编辑员工信息"]],
  },
];

for (const { module, list, size, sheets } of CASES) {
  test(`the ${module} sheets keep their titles above fields that scroll`, async ({ page }) => {
    await openWithDemoTeam(page, ERP + list, size);
    for (const [open, title] of sheets) {
      await open(page);
      await expectFieldsScrollUnderTitle(page, title, lastSave);
      // Back closes the sheet and leaves the list, which must be clear of dialogs before the next
      // opener is clicked.
      await page.goBack();
      await expect(page.getByRole("dialog")).toBeHidden();
    }
  });
}
