/**
 * The staff and stock lists of the business centre, and its pickers with their two rules, as the
 * member meets each: every one of them keeps the counter check, and an empty list stands alone.
 */
import { ErpCaiAccountClassManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_account_class/manage_select/erp_cai_account_class_manage_select_widget.tsx";
import { ErpCaiAccountManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_account/manage_select/erp_cai_account_manage_select_widget.tsx";
import { ErpCaiSubjectManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";
import { ErpCaiSubjectClassManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_subject_class/manage_select/erp_cai_subject_class_manage_select_widget.tsx";
import { ErpCaiVoucherTypeManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_voucher_type/manage_select/erp_cai_voucher_type_manage_select_widget.tsx";
import { ErpCaiAssetClassManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_asset_class/manage_select/erp_cai_asset_class_manage_select_widget.ts";
import { ErpCaiSystemInsuranceCompanyManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_system_insurance_company/manage_select/erp_cai_system_insurance_company_manage_select_widget.tsx";
import { ErpCaiSystemInsuranceStaffManageSelectWidget } from "../../erpcenter/pages/erpcenter/erp_cai_system_insurance_staff/manage_select/erp_cai_system_insurance_staff_manage_select_widget.tsx";
import {
  ErpCaiVoucherRowBloc,
  MANAGE_BYVOUCHER,
} from "../../erpcenter/pages/erpcenter/erp_cai_voucher_row/erp_cai_voucher_row_bloc.ts";
import { ErpCaiVoucherRowManageByvoucherWidget } from "../../erpcenter/pages/erpcenter/erp_cai_voucher_row/manage_byvoucher/erp_cai_voucher_row_manage_byvoucher_widget.tsx";
import { ENDS_ALONE, routeUnder, type ListCase } from "./list_cases.ts";

/**
 * Builds the addresses of the screens only; the voucher rows and the pickers below open as
 * components and have no address. For example, manage("sku_manage_home") gives
 * "/manage/erpcenter/sku_manage_home/:".
 */
const manage = routeUnder("/manage/erpcenter");

/** The rows of voucher 9 as the wide voucher card draws them, a ruled table. */
function RowsOfVoucher() {
  // The voucher's id is the tail of the bloc's key, so this 9 and the voucherId set below belong
  // together and must change together. The call stands in the render body, so each render asks for
  // the bloc again with the same key.
  const bloc = ErpCaiVoucherRowBloc.of(`${MANAGE_BYVOUCHER}9`);
  // The params are set before the widget is returned, so it already finds them on the bloc at its
  // first render. Each value is a list of strings, even for a single id, and the assignment
  // replaces the whole params object.
  bloc.params = { teamId: ["3"], voucherId: ["9"] };
  return <ErpCaiVoucherRowManageByvoucherWidget bloc={bloc} />;
}

/**
 * The screens come first, opened by address, then the voucher's rows and the pickers, opened as
 * components. The pickers have no request of their own: each asks for its table's ManageHome, so
 * one reply shape, such as "ErpCaiAccountFindResult", serves both a picker and the home screen of
 * that table.
 */
export const ERP_STOCK_LISTS: readonly ListCase[] = [
  {
    list: "ErpHrDepartmentManageHomeScreen",
    at: manage("hr_department_manage_home"),
    action: "ErpHrDepartment/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpHrStaffManageHomeScreen",
    at: manage("hr_staff_manage_home"),
    action: "ErpHrStaff/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSkuManageHomeScreen",
    at: manage("sku_manage_home"),
    action: "ErpSku/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSkuCatgManageHomeScreen",
    at: manage("sku_catg_manage_home"),
    action: "ErpSkuCatg/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSkuStoreManageHomeScreen",
    at: manage("sku_store_manage_home"),
    action: "ErpSkuStore/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSkuUserManageHomeScreen",
    at: manage("sku_user_manage_home"),
    action: "ErpSkuUser/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSkuInoutManageHomeScreen",
    at: manage("sku_inout_manage_home"),
    action: "ErpSkuInout/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpSkuInoutTypeManageHomeScreen",
    at: manage("sku_inout_type_manage_home"),
    action: "ErpSkuInoutType/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherRowManageByvoucherWidget",
    // RowsOfVoucher is rendered as a component, since the bloc needs its params before the widget
    // can use it. The request is the one the voucher row screen makes, but here the rows are lines
    // of a table, so they are found by their role.
    at: () => <RowsOfVoucher />,
    action: "ErpCaiVoucherRow/ManageHome",
    rules: ENDS_ALONE,
    rowSelector: '[role="row"]',
  },
  // The pickers, each in its sheet as a form field opens it.
  {
    list: "ErpCaiAccountClassManageSelectWidget",
    // The pick goes nowhere, as only the paging matters here. The rules add whileFirstPage to a
    // copy of ENDS_ALONE, whereas the home screen with the same request in ERP_LISTS keeps the
    // plain pair.
    at: () => <ErpCaiAccountClassManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiAccountClass/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiAccountManageSelectWidget",
    at: () => <ErpCaiAccountManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiAccount/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiSubjectManageSelectWidget",
    at: () => <ErpCaiSubjectManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiSubject/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiSubjectClassManageSelectWidget",
    // The one picker whose table has no home screen in ERP_LISTS or in this table, so this entry
    // alone covers the request "ErpCaiSubjectClass/ManageHome" in the two.
    at: () => <ErpCaiSubjectClassManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiSubjectClass/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiVoucherTypeManageSelectWidget",
    at: () => <ErpCaiVoucherTypeManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiVoucherType/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiAssetClassManageSelectWidget",
    // This widget is imported from a .ts module, while the other pickers come from .tsx ones, so
    // the import path must keep that ending.
    at: () => <ErpCaiAssetClassManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiAssetClass/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiSystemInsuranceCompanyManageSelectWidget",
    // For the two insurance tables the home screens in ERP_LISTS carry whileFirstPage as well, so
    // picker and screen share their rules and not only their request.
    at: () => <ErpCaiSystemInsuranceCompanyManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiSystemInsuranceCompany/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiSystemInsuranceStaffManageSelectWidget",
    at: () => <ErpCaiSystemInsuranceStaffManageSelectWidget onSelect={() => undefined} />,
    action: "ErpCaiSystemInsuranceStaff/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
];
