/**
 * The finance, HR and stock centre's list pages, all relative to "/manage", in the order they
 * are matched. A page that has no screen yet opens the empty page frame at its path.
 */
export const ERP_MANAGE_PATHS = [
  "erpcenter/cai_account_manage_home/:",
  "erpcenter/cai_account_class_manage_home/:",
  "erpcenter/cai_accounting_manage_home/:",
  "erpcenter/cai_asset_manage_home/:",
  "erpcenter/cai_asset_class_manage_home/:",
  "erpcenter/cai_staff_manage_home/:",
  "erpcenter/cai_subject_manage_home/:",
  "erpcenter/cai_system_insurance_company_manage_home/:",
  "erpcenter/cai_system_insurance_staff_manage_home/:",
  "erpcenter/cai_user_manage_caihome/:",
  "erpcenter/cai_user_manage_home/:",
  "erpcenter/cai_voucher_manage_home/:",
  "erpcenter/cai_voucher_file_manage_home/:",
  "erpcenter/cai_voucher_row_manage_home/:",
  "erpcenter/cai_voucher_type_manage_home/:",
  "erpcenter/hr_staff_manage_home/:",
  "erpcenter/supplier_manage_home/:",
  "erpcenter/sku_manage_home/:",
  "erpcenter/sku_catg_manage_home/:",
  "erpcenter/sku_inout_type_manage_home/:",
  "erpcenter/sku_inout_manage_home/:",
  "erpcenter/sku_store_manage_home/:",
  "erpcenter/sku_user_manage_home/:",
  "erpcenter/hr_department_manage_home/:",
] as const;
