/**
 * The finance lists of the business centre with their two rules, as the member meets each: every
 * one of them keeps the counter check, and an empty list stands alone.
 */
import { ENDS_ALONE, routeUnder, type ListCase } from "./list_cases.ts";

/**
 * Turns a bare route name into a full address: manage("cai_asset_manage_home") gives
 * "/manage/erpcenter/cai_asset_manage_home/:". It has to stand above the table, whose entries call
 * it as the module loads.
 */
const manage = routeUnder("/manage/erpcenter");

/**
 * Every list here is a screen opened by address, and every action ends in ManageHome, so the part
 * before the slash is what tells the replies apart. That part must be exact, since several tables
 * begin alike: "ErpCaiAccount/ManageHome" is answered under "ErpCaiAccountFindResult", while
 * "ErpCaiAccountClass/ManageHome" needs "ErpCaiAccountClassFindResult". Most entries hold the same
 * ENDS_ALONE object, so an edit to that constant reaches them all. The two insurance lists spread
 * it into an object of their own to add whileFirstPage. Some of these actions come back in
 * ERP_STOCK_LISTS, where a picker makes the same request, so an action is no unique key across the
 * tables.
 */
export const ERP_LISTS: readonly ListCase[] = [
  {
    list: "ErpCaiAccountClassManageHomeScreen",
    at: manage("cai_account_class_manage_home"),
    action: "ErpCaiAccountClass/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiAccountManageHomeScreen",
    at: manage("cai_account_manage_home"),
    action: "ErpCaiAccount/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiAccountingManageHomeScreen",
    at: manage("cai_accounting_manage_home"),
    action: "ErpCaiAccounting/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiSubjectManageHomeScreen",
    at: manage("cai_subject_manage_home"),
    action: "ErpCaiSubject/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherTypeManageHomeScreen",
    at: manage("cai_voucher_type_manage_home"),
    action: "ErpCaiVoucherType/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherFileManageHomeScreen",
    at: manage("cai_voucher_file_manage_home"),
    action: "ErpCaiVoucherFile/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherManageHomeScreen",
    at: manage("cai_voucher_manage_home"),
    action: "ErpCaiVoucher/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherRowManageHomeScreen",
    at: manage("cai_voucher_row_manage_home"),
    action: "ErpCaiVoucherRow/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiAssetClassManageHomeScreen",
    at: manage("cai_asset_class_manage_home"),
    action: "ErpCaiAssetClass/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiAssetManageHomeScreen",
    at: manage("cai_asset_manage_home"),
    action: "ErpCaiAsset/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpSupplierManageHomeScreen",
    at: manage("supplier_manage_home"),
    action: "ErpSupplier/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiStaffManageHomeScreen",
    at: manage("cai_staff_manage_home"),
    action: "ErpCaiStaff/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiUserManageHomeScreen",
    at: manage("cai_user_manage_home"),
    action: "ErpCaiUser/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiSystemInsuranceCompanyManageHomeScreen",
    at: manage("cai_system_insurance_company_manage_home"),
    action: "ErpCaiSystemInsuranceCompany/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "ErpCaiSystemInsuranceStaffManageHomeScreen",
    at: manage("cai_system_insurance_staff_manage_home"),
    action: "ErpCaiSystemInsuranceStaff/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
];
