import type { Locator, Page } from "@playwright/test";
import { openWithDemoTeam } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { openAddress, PHONE, signInAdmin, signInDemoMember, T1 } from "./member.ts";
import { expectFieldsScrollUnderTitle, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN", viewport: PHONE });

const ERP = "/manage/erpcenter/";
/** A phone on its side: a half-height sheet there is too short even for three fields. */
const PHONE_ON_ITS_SIDE = { width: PHONE.height, height: PHONE.width } as const;

/** The last "保存" of a sheet: the add form's button, or the last field's on an edit sheet. */
const lastSave = (sheet: Locator) =>
  sheet.getByRole("button", { name: "保存", exact: true }).last();

/** A sheet: how a member opens it from the list on screen, and the title it shows. */
interface SheetCase {
  readonly open: (page: Page) => Promise<void>;
  readonly title: string;
  readonly last?: (sheet: Locator) => Locator;
}

interface ModuleCase {
  readonly module: string;
  /** Signs in and opens the module's list. */
  readonly start: (page: Page) => Promise<void>;
  readonly sheets: readonly SheetCase[];
}

const tap = (name: string) => (page: Page) => visibleButton(page, name).first().click();
const erpList = (list: string) => (page: Page) => openWithDemoTeam(page, ERP + list, PHONE);

/** An ERP list whose title button "添加" opens the add sheet and whose rows' "编辑" the edit sheet. */
const erpModule = (
  module: string,
  list: string,
  addTitle: string,
  editTitle: string,
  addButton = "添加",
): ModuleCase => ({
  module,
  start: erpList(list),
  sheets: [
    { open: tap(addButton), title: addTitle },
    { open: tap("编辑"), title: editTitle },
  ],
});

const CASES: readonly ModuleCase[] = [
  erpModule("account classes", "cai_account_class_manage_home/:", "新增账户分类", "编辑"),
  erpModule(
    "asset classes",
    "cai_asset_class_manage_home/:",
    "新增资产分类",
    "编辑",
    "新增资产分类",
  ),
  {
    module: "asset",
    start: erpList("cai_asset_manage_home/:"),
    sheets: [{ open: tap("编辑"), title: "编辑" }],
  },
  erpModule("payroll", "cai_staff_manage_home/:", "新增员工工资", "修改"),
  erpModule("subjects", "cai_subject_manage_home/:", "新增科目", "编辑"),
  erpModule(
    "company rate sets",
    "cai_system_insurance_company_manage_home/:",
    "新增公司社保配置",
    "修改",
  ),
  erpModule(
    "staff rate sets",
    "cai_system_insurance_staff_manage_home/:",
    "新增员工社保配置",
    "修改",
  ),
  erpModule("finance staff", "cai_user_manage_home/:", "新增财务人员", "修改"),
  erpModule("voucher rows", "cai_voucher_row_manage_home/:", "新增凭证行", "编辑"),
  {
    module: "goods category",
    start: erpList("sku_catg_manage_home/:"),
    sheets: [
      { open: tap("新增SKU分类"), title: "新增SKU分类" },
      { open: tap("编辑"), title: "编辑" },
      { open: tap("新增商品"), title: "新增SKU" },
    ],
  },
  {
    module: "goods",
    start: erpList("sku_manage_home/:"),
    sheets: [
      { open: tap("编辑"), title: "编辑" },
      // A row's stock movement: five fields and a centred "保存" under its small title.
      { open: tap("出库"), title: "新增SKU" },
    ],
  },
  {
    module: "warehouse",
    start: erpList("sku_store_manage_home/:"),
    sheets: [{ open: tap("编辑"), title: "编辑" }],
  },
  {
    module: "supplier",
    // Its add sheet's three fields overflow only on a phone held sideways.
    start: (page) => openWithDemoTeam(page, ERP + "supplier_manage_home/:", PHONE_ON_ITS_SIDE),
    sheets: [
      { open: tap("新增供应商"), title: "新增供应商" },
      { open: tap("编辑"), title: "编辑" },
    ],
  },
  {
    module: "department",
    start: erpList("hr_department_manage_home/:"),
    sheets: [
      { open: tap("编辑"), title: "修改部门" },
      // A department's row adds an employee to it: sixteen inputs under the small title.
      { open: tap("新增员工"), title: "新增员工" },
    ],
  },
  {
    module: "employee",
    start: erpList("hr_staff_manage_home/:"),
    sheets: [{ open: tap("编辑"), title: "编辑员工信息" }],
  },
  erpModule("warehouse keepers", "sku_user_manage_home/:", "新增库管", "编辑", "新增库管"),
  {
    module: "customer companies",
    start: async (page) => {
      await signInDemoMember(page);
      await openAddress(page, `/manage/crmcenter/company_manage_home/:?teamId=${T1}`);
    },
    sheets: [
      {
        open: async (page) => {
          await tap("长乐健康")(page);
          await page.getByRole("menuitem", { name: "编辑" }).click();
        },
        title: "编辑",
      },
    ],
  },
  {
    module: "lead",
    start: async (page) => {
      await signInDemoMember(page);
      await openAddress(page, `/manage/crmcenter/lead_manage_home/:?teamId=${T1}`);
    },
    sheets: [
      { open: tap("添加线索"), title: "添加线索" },
      {
        open: async (page) => {
          await tap("更多")(page);
          await page.getByRole("menuitem", { name: "编辑" }).click();
        },
        title: "编辑",
      },
    ],
  },
  {
    module: "in-app products",
    start: async (page) => {
      await signInAdmin(page);
      await openAddress(page, "/admin");
      await openAddress(page, "/admin/tradecenter/inapp_purchase_admin_home/:");
    },
    sheets: [
      // The add sheet's title is its "保存"; its form ends in "提交".
      {
        open: tap("新增"),
        title: "保存",
        last: (sheet) => sheet.getByRole("button", { name: "提交", exact: true }),
      },
      { open: tap("编辑"), title: "修改" },
    ],
  },
  {
    module: "in-app product types",
    // Two fields and "提交" overflow only what a phone held sideways leaves over its keyboard.
    start: async (page) => {
      await page.setViewportSize({ width: PHONE.height, height: 280 });
      await signInAdmin(page);
      await openAddress(page, "/admin");
      await openAddress(page, "/admin/tradecenter/inapp_purchase_type_admin_home/:");
    },
    sheets: [
      {
        open: tap("新增"),
        title: "保存",
        last: (sheet) => sheet.getByRole("button", { name: "提交", exact: true }),
      },
      {
        open: tap("编辑"),
        title: "修改",
        last: (sheet) => sheet.getByRole("textbox", { name: "订阅产品类型代码" }),
      },
    ],
  },
];

for (const { module, start, sheets } of CASES) {
  test(`the ${module} sheets keep their titles above fields that scroll`, async ({ page }) => {
    await start(page);
    for (const { open, title, last = lastSave } of sheets) {
      await open(page);
      await expectFieldsScrollUnderTitle(page, title, last);
      await page.goBack();
      await expect(page.getByRole("dialog")).toBeHidden();
    }
  });
}
