// @vitest-environment happy-dom
/**
 * How each finance, HR and stock add and edit sheet ends after a save: every one draws
 * 保存成功, then closes or stays open as its module says.
 */
import { describe, it } from "vitest";
import type { QvcBoundScreen } from "../../../common/qvcreate/page/module_screens.tsx";
import { checkSheetEnding } from "../../../common/qvcreate/page/sheet_ending_check.tsx";
import { screenSuite } from "../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import {
  ErpCaiAccountClassManageModifyScreen,
  ErpCaiAccountClassManageAddoneScreen,
} from "./erp_cai_account_class/erp_cai_account_class_screens.tsx";
import { ErpCaiAccountClassModule } from "./erp_cai_account_class/erp_cai_account_class_bloc.ts";
import {
  ErpCaiAccountManageModifyScreen,
  ErpCaiAccountManageAddoneScreen,
} from "./erp_cai_account/erp_cai_account_screens.tsx";
import { ErpCaiAccountModule } from "./erp_cai_account/erp_cai_account_bloc.ts";
import {
  ErpCaiAccountingManageModifyScreen,
  ErpCaiAccountingManageAddoneScreen,
} from "./erp_cai_accounting/erp_cai_accounting_screens.tsx";
import { ErpCaiAccountingModule } from "./erp_cai_accounting/erp_cai_accounting_bloc.ts";
import {
  ErpCaiAssetClassManageModifyScreen,
  ErpCaiAssetClassManageAddoneScreen,
} from "./erp_cai_asset_class/erp_cai_asset_class_screens.tsx";
import { ErpCaiAssetClassModule } from "./erp_cai_asset_class/erp_cai_asset_class_bloc.ts";
import {
  ErpCaiAssetManageModifyScreen,
  ErpCaiAssetManageAddoneScreen,
} from "./erp_cai_asset/erp_cai_asset_screens.tsx";
import { ErpCaiAssetModule } from "./erp_cai_asset/erp_cai_asset_bloc.ts";
import {
  ErpCaiStaffManageModifyScreen,
  ErpCaiStaffManageAddoneScreen,
} from "./erp_cai_staff/erp_cai_staff_screens.tsx";
import { ErpCaiStaffModule } from "./erp_cai_staff/erp_cai_staff_bloc.ts";
import {
  ErpCaiSubjectManageModifyScreen,
  ErpCaiSubjectManageAddoneScreen,
} from "./erp_cai_subject/erp_cai_subject_screens.tsx";
import { ErpCaiSubjectModule } from "./erp_cai_subject/erp_cai_subject_bloc.ts";
import {
  ErpCaiSystemInsuranceCompanyManageModifyScreen,
  ErpCaiSystemInsuranceCompanyManageAddoneScreen,
} from "./erp_cai_system_insurance_company/erp_cai_system_insurance_company_screens.tsx";
import { ErpCaiSystemInsuranceCompanyModule } from "./erp_cai_system_insurance_company/erp_cai_system_insurance_company_bloc.ts";
import {
  ErpCaiSystemInsuranceStaffManageModifyScreen,
  ErpCaiSystemInsuranceStaffManageAddoneScreen,
} from "./erp_cai_system_insurance_staff/erp_cai_system_insurance_staff_screens.tsx";
import { ErpCaiSystemInsuranceStaffModule } from "./erp_cai_system_insurance_staff/erp_cai_system_insurance_staff_bloc.ts";
import {
  ErpCaiUserManageModifyScreen,
  ErpCaiUserManageAddoneScreen,
} from "./erp_cai_user/erp_cai_user_screens.tsx";
import { ErpCaiUserModule } from "./erp_cai_user/erp_cai_user_bloc.ts";
import {
  ErpCaiVoucherFileManageModifyScreen,
  ErpCaiVoucherFileManageAddoneScreen,
} from "./erp_cai_voucher_file/erp_cai_voucher_file_screens.tsx";
import { ErpCaiVoucherFileModule } from "./erp_cai_voucher_file/erp_cai_voucher_file_bloc.ts";
import {
  ErpCaiVoucherManageModifyScreen,
  ErpCaiVoucherManageAddoneScreen,
} from "./erp_cai_voucher/erp_cai_voucher_screens.tsx";
import { ErpCaiVoucherModule } from "./erp_cai_voucher/erp_cai_voucher_bloc.ts";
import {
  ErpCaiVoucherRowManageModifyScreen,
  ErpCaiVoucherRowManageAddoneScreen,
} from "./erp_cai_voucher_row/erp_cai_voucher_row_screens.tsx";
import { ErpCaiVoucherRowModule } from "./erp_cai_voucher_row/erp_cai_voucher_row_bloc.ts";
import {
  ErpCaiVoucherTypeManageModifyScreen,
  ErpCaiVoucherTypeManageAddoneScreen,
} from "./erp_cai_voucher_type/erp_cai_voucher_type_screens.tsx";
import { ErpCaiVoucherTypeModule } from "./erp_cai_voucher_type/erp_cai_voucher_type_bloc.ts";
import {
  ErpHrDepartmentManageModifyScreen,
  ErpHrDepartmentManageAddoneScreen,
} from "./erp_hr_department/erp_hr_department_screens.tsx";
import { ErpHrDepartmentModule } from "./erp_hr_department/erp_hr_department_bloc.ts";
import {
  ErpHrStaffManageEditScreen,
  ErpHrStaffManageAddoneScreen,
} from "./erp_hr_staff/erp_hr_staff_screens.tsx";
import { ErpHrStaffModule } from "./erp_hr_staff/erp_hr_staff_bloc.ts";
import {
  ErpSkuCatgManageModifyScreen,
  ErpSkuCatgManageAddoneScreen,
} from "./erp_sku_catg/erp_sku_catg_screens.tsx";
import { ErpSkuCatgModule } from "./erp_sku_catg/erp_sku_catg_bloc.ts";
import {
  ErpSkuInoutManageModifyScreen,
  ErpSkuInoutManageAddoneScreen,
} from "./erp_sku_inout/erp_sku_inout_screens.tsx";
import { ErpSkuInoutModule } from "./erp_sku_inout/erp_sku_inout_bloc.ts";
import {
  ErpSkuInoutTypeManageModifyScreen,
  ErpSkuInoutTypeManageAddoneScreen,
} from "./erp_sku_inout_type/erp_sku_inout_type_screens.tsx";
import { ErpSkuInoutTypeModule } from "./erp_sku_inout_type/erp_sku_inout_type_bloc.ts";
import { ErpSkuManageModifyScreen, ErpSkuManageAddoneScreen } from "./erp_sku/erp_sku_screens.tsx";
import { ErpSkuModule } from "./erp_sku/erp_sku_bloc.ts";
import {
  ErpSkuStoreManageModifyScreen,
  ErpSkuStoreManageAddoneScreen,
} from "./erp_sku_store/erp_sku_store_screens.tsx";
import { ErpSkuStoreModule } from "./erp_sku_store/erp_sku_store_bloc.ts";
import {
  ErpSkuUserManageModifyScreen,
  ErpSkuUserManageAddoneScreen,
} from "./erp_sku_user/erp_sku_user_screens.tsx";
import { ErpSkuUserModule } from "./erp_sku_user/erp_sku_user_bloc.ts";
import {
  ErpSupplierManageModifyScreen,
  ErpSupplierManageAddoneScreen,
} from "./erp_supplier/erp_supplier_screens.tsx";
import { ErpSupplierModule } from "./erp_supplier/erp_supplier_bloc.ts";
import { MANAGE_ADDONE, MANAGE_MODIFY } from "./erp_module.ts";
import { MANAGE_EDIT } from "./erp_hr_staff/erp_hr_staff_bloc.ts";

/**
 * Runs one shared check, checkSheetEnding, over a table of 23 modules, once for the add sheet and
 * once for the edit sheet, 46 tests in all. Each row of MODULES pairs a module with its two
 * screens and the ending expected of each; the table is flattened into one case per sheet, which
 * picks that sheet's screen, controller name and ending. The table is written by hand and not read
 * from the screens' declarations, so changing how a sheet ends means changing its row here too.
 */
const CLOSES = true;
/**
 * Named so that a row's pair reads as words: [CLOSES, STAYS] is [true, false], an add sheet that
 * closes and an edit sheet that stays.
 */
const STAYS = false;

/**
 * One row of the table, covering both sheets of a module. The row is spread whole into each of its
 * two cases, so a field added here also reaches checkSheetEnding, and must not be called sheet,
 * screen, sub or closes, which the cases set themselves after the spread.
 */
interface ModuleSheets {
  /**
   * Fills $name in the test title. Both tests of a row share it and differ there by $sheet, so a
   * name used in two rows would leave their failures hard to tell apart.
   */
  readonly name: string;
  /**
   * Must be the module the two screens belong to. The types do not tie them together: every row
   * uses the same QvcModule and QvcBoundScreen, so a module paired with another module's screen
   * still compiles.
   */
  readonly module: QvcModule;
  /**
   * Run under the controller name MANAGE_ADDONE in every row; unlike the edit sheet, it has no
   * field to override that name.
   */
  readonly add: QvcBoundScreen;
  /**
   * Run under MANAGE_MODIFY unless the row sets editSub. Since add and edit have the same type,
   * swapping the two screens in a row is not caught by the compiler.
   */
  readonly edit: QvcBoundScreen;
  /** Whether the add sheet, then the edit sheet, closes after a save. */
  readonly ends: readonly [boolean, boolean];
  /**
   * The controller name for the edit sheet, given only where it is not MANAGE_MODIFY. Employees
   * are the one row that sets it: their edit screen is ErpHrStaffManageEditScreen, and the name
   * MANAGE_EDIT comes from the staff module's own file, not from erp_module.ts. Left out, it is
   * undefined and the default applies.
   */
  readonly editSub?: string;
}

/**
 * Grouped by ending: 14 modules where both sheets close, 6 where only the add sheet does, and 3
 * where neither does. That makes 34 cases that expect a close and 12 that expect the sheet to
 * stay. A module built with defineErpScreens gets closeOnSuccess: true on its edit sheet unless
 * its declaration sets its own value, so a change to that shared default can alter many of the
 * second values here at once. A module whose ending changes should move to the matching group, as
 * the comments between the rows describe the rows below them.
 */
const MODULES: readonly ModuleSheets[] = [
  // Both sheets close after a save, drawing 保存成功 as they go; the list reloads.
  {
    name: "counterpart account classes",
    module: ErpCaiAccountClassModule,
    add: ErpCaiAccountClassManageAddoneScreen,
    edit: ErpCaiAccountClassManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "counterpart accounts",
    module: ErpCaiAccountModule,
    add: ErpCaiAccountManageAddoneScreen,
    edit: ErpCaiAccountManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "journal",
    module: ErpCaiAccountingModule,
    add: ErpCaiAccountingManageAddoneScreen,
    edit: ErpCaiAccountingManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "subjects",
    module: ErpCaiSubjectModule,
    add: ErpCaiSubjectManageAddoneScreen,
    edit: ErpCaiSubjectManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "voucher types",
    module: ErpCaiVoucherTypeModule,
    add: ErpCaiVoucherTypeManageAddoneScreen,
    edit: ErpCaiVoucherTypeManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "voucher attachments",
    module: ErpCaiVoucherFileModule,
    add: ErpCaiVoucherFileManageAddoneScreen,
    edit: ErpCaiVoucherFileManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "vouchers",
    module: ErpCaiVoucherModule,
    add: ErpCaiVoucherManageAddoneScreen,
    edit: ErpCaiVoucherManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "voucher rows",
    module: ErpCaiVoucherRowModule,
    add: ErpCaiVoucherRowManageAddoneScreen,
    edit: ErpCaiVoucherRowManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "asset classes",
    module: ErpCaiAssetClassModule,
    add: ErpCaiAssetClassManageAddoneScreen,
    edit: ErpCaiAssetClassManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "assets",
    module: ErpCaiAssetModule,
    add: ErpCaiAssetManageAddoneScreen,
    edit: ErpCaiAssetManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "salaries",
    module: ErpCaiStaffModule,
    add: ErpCaiStaffManageAddoneScreen,
    edit: ErpCaiStaffManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "finance staff",
    module: ErpCaiUserModule,
    add: ErpCaiUserManageAddoneScreen,
    edit: ErpCaiUserManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "company rate sets",
    module: ErpCaiSystemInsuranceCompanyModule,
    add: ErpCaiSystemInsuranceCompanyManageAddoneScreen,
    edit: ErpCaiSystemInsuranceCompanyManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  {
    name: "personal rate sets",
    module: ErpCaiSystemInsuranceStaffModule,
    add: ErpCaiSystemInsuranceStaffManageAddoneScreen,
    edit: ErpCaiSystemInsuranceStaffManageModifyScreen,
    ends: [CLOSES, CLOSES],
  },
  // The add sheet closes; the edit sheet stays on 保存成功 until the user goes back.
  {
    name: "departments",
    module: ErpHrDepartmentModule,
    add: ErpHrDepartmentManageAddoneScreen,
    edit: ErpHrDepartmentManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  {
    name: "goods",
    module: ErpSkuModule,
    add: ErpSkuManageAddoneScreen,
    edit: ErpSkuManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  {
    name: "goods categories",
    module: ErpSkuCatgModule,
    add: ErpSkuCatgManageAddoneScreen,
    edit: ErpSkuCatgManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  {
    name: "warehouses",
    module: ErpSkuStoreModule,
    add: ErpSkuStoreManageAddoneScreen,
    edit: ErpSkuStoreManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  {
    name: "warehouse keepers",
    module: ErpSkuUserModule,
    add: ErpSkuUserManageAddoneScreen,
    edit: ErpSkuUserManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  {
    name: "movement types",
    module: ErpSkuInoutTypeModule,
    add: ErpSkuInoutTypeManageAddoneScreen,
    edit: ErpSkuInoutTypeManageModifyScreen,
    ends: [CLOSES, STAYS],
  },
  // Both sheets stay on 保存成功 until the user goes back.
  {
    name: "suppliers",
    module: ErpSupplierModule,
    add: ErpSupplierManageAddoneScreen,
    edit: ErpSupplierManageModifyScreen,
    ends: [STAYS, STAYS],
  },
  {
    name: "employees",
    module: ErpHrStaffModule,
    add: ErpHrStaffManageAddoneScreen,
    edit: ErpHrStaffManageEditScreen,
    ends: [STAYS, STAYS],
    editSub: MANAGE_EDIT,
  },
  {
    name: "stock movements",
    module: ErpSkuInoutModule,
    add: ErpSkuInoutManageAddoneScreen,
    edit: ErpSkuInoutManageModifyScreen,
    ends: [STAYS, STAYS],
  },
];

// Takes one registry from each of the 23 rows, read from the table itself, so a new row needs no
// further registration here. It is called once at the top level, outside describe, and so covers
// both sheets of each module.
screenSuite({ registries: MODULES.map((m) => m.module.Bloc.registry), quietLoading: true });

describe("the finance, HR and stock sheets after a save", () => {
  // Turns each row into an add case followed by an edit case. For departments, with ends [true,
  // false], the add case gets closes: true and MANAGE_ADDONE, the edit case closes: false and
  // MANAGE_MODIFY. For employees the edit case gets MANAGE_EDIT, because ?? keeps editSub whenever
  // it is set. The title prints closes as true or false, so a failing test's name already tells
  // which ending was expected.
  it.each(
    MODULES.flatMap((m) => [
      { ...m, sheet: "add", screen: m.add, sub: MANAGE_ADDONE, closes: m.ends[0] },
      { ...m, sheet: "edit", screen: m.edit, sub: m.editSub ?? MANAGE_MODIFY, closes: m.ends[1] },
    ]),
  )("$name: the $sheet sheet draws 保存成功, then closes: $closes", async (c) => {
    // view comes after the spread, so it is true in all 46 cases, for sheets that close as well as
    // for those that stay; only closes tells the two endings apart. The await matters: without it
    // the test would finish before the check does, and a failed expectation would not be tied to
    // its case.
    await checkSheetEnding({ ...c, view: true });
  });
});
