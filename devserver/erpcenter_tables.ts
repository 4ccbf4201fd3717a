/**
 * The finance, HR and stock tables the stand-in answers: one line per table, its declaration
 * imported from its own file ("erpcenter_<module>.ts"), in the order of the file names.
 */
import type { ErpTableDecl } from "./erpcenter.ts";
import { ERP_CAI_ACCOUNT } from "./erpcenter_cai_account.ts";
import { ERP_CAI_ACCOUNT_CLASS } from "./erpcenter_cai_account_class.ts";
import { ERP_CAI_ACCOUNTING } from "./erpcenter_cai_accounting.ts";
import { ERP_CAI_SUBJECT } from "./erpcenter_cai_subject.ts";
import { ERP_CAI_SUBJECT_CLASS } from "./erpcenter_cai_subject_class.ts";
import { ERP_HR_DEPARTMENT } from "./erpcenter_hr_department.ts";
import { ERP_HR_STAFF } from "./erpcenter_hr_staff.ts";
import { ERP_SKU } from "./erpcenter_sku.ts";
import { ERP_SKU_CATG } from "./erpcenter_sku_catg.ts";
import { ERP_SKU_STORE } from "./erpcenter_sku_store.ts";

export const ERP_TABLES: readonly ErpTableDecl[] = [
  ERP_CAI_ACCOUNT,
  ERP_CAI_ACCOUNT_CLASS,
  ERP_CAI_ACCOUNTING,
  ERP_CAI_SUBJECT,
  ERP_CAI_SUBJECT_CLASS,
  ERP_HR_DEPARTMENT,
  ERP_HR_STAFF,
  ERP_SKU,
  ERP_SKU_CATG,
  ERP_SKU_STORE,
];
