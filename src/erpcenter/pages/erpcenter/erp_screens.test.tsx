// @vitest-environment happy-dom
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { QvcBoundScreen } from "../../../common/qvcreate/page/module_screens.tsx";
import {
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../common/qvcreate/page/screen_test_support.ts";
import type { QvcModule } from "../../../common/qvcreate/table/module_kit.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { ErpCaiAccountingModule } from "./erp_cai_accounting/erp_cai_accounting_bloc.ts";
import { ErpCaiAccountingScreens } from "./erp_cai_accounting/erp_cai_accounting_screens.tsx";
import { ErpCaiAssetModule } from "./erp_cai_asset/erp_cai_asset_bloc.ts";
import { ErpCaiAssetScreens } from "./erp_cai_asset/erp_cai_asset_screens.tsx";
import { ErpCaiStaffModule } from "./erp_cai_staff/erp_cai_staff_bloc.ts";
import { ErpCaiStaffScreens } from "./erp_cai_staff/erp_cai_staff_screens.tsx";
import { ErpCaiSystemInsuranceCompanyModule } from "./erp_cai_system_insurance_company/erp_cai_system_insurance_company_bloc.ts";
import { ErpCaiSystemInsuranceCompanyScreens } from "./erp_cai_system_insurance_company/erp_cai_system_insurance_company_screens.tsx";
import { ErpCaiVoucherRowModule } from "./erp_cai_voucher_row/erp_cai_voucher_row_bloc.ts";
import { ErpCaiVoucherRowScreens } from "./erp_cai_voucher_row/erp_cai_voucher_row_screens.tsx";

/**
 * Checks, for five finance modules, which text fields of the rendered add and modify sheets carry
 * the inputmode "decimal". Each entry of CASES becomes two tests: a test renders one sheet on a
 * controller of the entry's module, waits for it to settle, and compares the labels decimalInputs
 * reads from the page with the entry's list for that sheet. The comparison covers the whole list,
 * so a missing, extra or reordered field fails.
 */
interface AmountCase {
  readonly name: string;
  readonly module: QvcModule;
  readonly screens: { readonly add: QvcBoundScreen; readonly edit: QvcBoundScreen };
  /** The labels of the amounts (and rates) the add sheet and the modify sheet show. */
  readonly add: readonly string[];
  readonly edit: readonly string[];
}

const RATES = ["养老保险比例", "医疗保险比例", "失业保险比例", "工伤保险比例", "生育保险比例"];
/**
 * Eight labels in the order the sheet must show them: the five of RATES, then three more. The
 * order counts, because toEqual compares arrays position by position.
 */
const RATE_SET = [...RATES, "公积金保险比例", "大额医疗保险", "商业保险"];

const CASES: readonly AmountCase[] = [
  {
    name: "the journal",
    module: ErpCaiAccountingModule,
    screens: ErpCaiAccountingScreens.screens,
    add: ["收入金额", "支出金额"],
    edit: ["收入金额", "支出金额"],
  },
  {
    name: "a voucher's rows",
    module: ErpCaiVoucherRowModule,
    screens: ErpCaiVoucherRowScreens.screens,
    add: ["借", "贷"],
    edit: ["借", "贷"],
  },
  {
    name: "the fixed assets",
    module: ErpCaiAssetModule,
    screens: ErpCaiAssetScreens.screens,
    add: ["期初折旧金额"],
    edit: ["期初折旧金额"],
  },
  // Deductions and tax refunds may be negative: the payroll keeps the default keyboard.
  {
    name: "the payroll",
    module: ErpCaiStaffModule,
    screens: ErpCaiStaffScreens.screens,
    add: [],
    edit: [],
  },
  {
    name: "a rate set",
    module: ErpCaiSystemInsuranceCompanyModule,
    screens: ErpCaiSystemInsuranceCompanyScreens.screens,
    add: RATE_SET,
    edit: RATE_SET,
  },
];

// Derived from CASES, so a new entry brings its module's registry along without a second list to
// keep in step.
screenSuite({
  registries: CASES.map((c) => c.module.Bloc.registry),
  quietLoading: true,
});

/** The labels of the inputs that ask for the decimal keyboard, in the order shown. */
function decimalInputs(): string[] {
  // getAllByRole throws when the sheet shows no textbox at all, so the payroll's empty list can't
  // pass on a blank page. A decimal input without a label yields "", which matches no expected
  // label.
  return screen
    .getAllByRole("textbox")
    .filter((input) => input.getAttribute("inputmode") === "decimal")
    .map((input) => (input as HTMLInputElement).labels?.[0]?.textContent ?? "");
}

describe("the finance forms' amounts", () => {
  // Five entries times two sheets give ten tests. The const assertion keeps sheet typed as "add"
  // or "edit", so it can index both screens and the leftover labels object, which still holds the
  // entry's add and edit lists.
  it.each(CASES.flatMap((c) => (["add", "edit"] as const).map((sheet) => ({ ...c, sheet }))))(
    "ask for the decimal keyboard in the $sheet sheet of $name, and no other field does",
    async ({ module, screens, sheet, ...labels }) => {
      serveReplies([], () => new Result(0, { Success: "true" }));
      const Sheet = screens[sheet];
      const bloc = module.Bloc.of(`amounts-${sheet}`);
      bloc.params = { id: ["5"] };
      renderInKitHost(() => <Sheet bloc={bloc} onClose={() => {}} />);
      await settleScreen();
      expect(decimalInputs()).toEqual(labels[sheet]);
    },
  );
});
