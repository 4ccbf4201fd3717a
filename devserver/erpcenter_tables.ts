/**
 * The finance, HR and stock tables the stand-in answers: one line per table, its declaration
 * imported from its own file ("erpcenter_<module>.ts"), in the order of the file names.
 */
import type { ErpTableDecl } from "./erpcenter.ts";
import { ERP_CAI_ACCOUNT } from "./erpcenter_cai_account.ts";
import { ERP_CAI_ACCOUNT_CLASS } from "./erpcenter_cai_account_class.ts";
import { ERP_CAI_ACCOUNTING } from "./erpcenter_cai_accounting.ts";
import { ERP_CAI_ASSET_CLASS_TABLE, ERP_CAI_ASSET_TABLE } from "./erpcenter_cai_asset.ts";
import { ERP_CAI_STAFF } from "./erpcenter_cai_staff.ts";
import { ERP_CAI_SUBJECT } from "./erpcenter_cai_subject.ts";
import { ERP_CAI_SUBJECT_CLASS } from "./erpcenter_cai_subject_class.ts";
import {
  ERP_CAI_SYSTEM_INSURANCE_COMPANY,
  ERP_CAI_SYSTEM_INSURANCE_STAFF,
} from "./erpcenter_cai_system_insurance.ts";
import { ERP_CAI_USER } from "./erpcenter_cai_user.ts";
import { ERP_CAI_VOUCHER } from "./erpcenter_cai_voucher.ts";
import { ERP_CAI_VOUCHER_FILE } from "./erpcenter_cai_voucher_file.ts";
import { ERP_CAI_VOUCHER_ROW } from "./erpcenter_cai_voucher_row.ts";
import { ERP_CAI_VOUCHER_TYPE } from "./erpcenter_cai_voucher_type.ts";
import { ERP_HR_DEPARTMENT } from "./erpcenter_hr_department.ts";
import { ERP_HR_STAFF } from "./erpcenter_hr_staff.ts";
import { ERP_SKU } from "./erpcenter_sku.ts";
import { ERP_SKU_CATG } from "./erpcenter_sku_catg.ts";
import { ERP_SKU_INOUT } from "./erpcenter_sku_inout.ts";
import { ERP_SKU_INOUT_TYPE } from "./erpcenter_sku_inout_type.ts";
import { ERP_SKU_STORE } from "./erpcenter_sku_store.ts";
import { ERP_SKU_USER } from "./erpcenter_sku_user.ts";
import { ERP_SUPPLIER_TABLE } from "./erpcenter_supplier.ts";

/**
 * Each entry names a different table, and an entry with nothing but a name relies on the defaults
 * for the rest. Others add what sets them apart: a shorter list of actions, columns sent as
 * booleans, extra home pages, columns written together, or, for the subject classes, no team. Two
 * files supply two entries each, the assets and the insurance rate sets. The voucher rows' page
 * looks up its subjects in ErpCaiSubject, so that table has to stay available for those rows to
 * find any. A new declaration must be both imported above and added here.
 */
export const ERP_TABLES: readonly ErpTableDecl[] = [
  ERP_CAI_ACCOUNT,
  ERP_CAI_ACCOUNT_CLASS,
  ERP_CAI_ACCOUNTING,
  ERP_CAI_ASSET_CLASS_TABLE,
  ERP_CAI_ASSET_TABLE,
  ERP_CAI_STAFF,
  ERP_CAI_SUBJECT,
  ERP_CAI_SUBJECT_CLASS,
  ERP_CAI_SYSTEM_INSURANCE_COMPANY,
  ERP_CAI_SYSTEM_INSURANCE_STAFF,
  ERP_CAI_USER,
  ERP_CAI_VOUCHER,
  ERP_CAI_VOUCHER_FILE,
  ERP_CAI_VOUCHER_ROW,
  ERP_CAI_VOUCHER_TYPE,
  ERP_HR_DEPARTMENT,
  ERP_HR_STAFF,
  ERP_SKU,
  ERP_SKU_CATG,
  ERP_SKU_INOUT,
  ERP_SKU_INOUT_TYPE,
  ERP_SKU_STORE,
  ERP_SKU_USER,
  ERP_SUPPLIER_TABLE,
];
