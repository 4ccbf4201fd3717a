/**
 * The two social-insurance rate-set modules, the company's and the employees': one
 * declaration for both, each made under its own stem, so each has its own table, registry
 * of controllers, labels and states. Their list, add form, one-column edit and picker.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { ERP_CAI_SYSTEM_INSURANCE_FIELDS as FIELDS } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "../erp_module.ts";

/** The controller keys the screens of either module use. */
export function erpCaiSystemInsuranceKeys(stem: string) {
  return {
    home: stem + MANAGE_HOME,
    add: MANAGE_ADDONE,
    edit: MANAGE_MODIFY,
    select: MANAGE_SELECT,
  } as const;
}

/** The rate-set module of `stem`, its table of the same name. */
export function defineErpCaiSystemInsuranceModule(stem: string, request?: RequestFn) {
  return defineErpModule({
    stem,
    fields: FIELDS,
    // The payroll forms' picker lists through the list's action, never by id; a new rate set
    // carries no id, user, creator or modifier of its own.
    pages: erpRecordPages({
      filters: keysBut(FIELDS, "uid"),
      adds: keysBut(FIELDS, "id", "uid", "createCaiUserId", "modifyCaiUserId"),
      picks: keysBut(FIELDS, "id", "uid"),
    }),
    options: { request },
  });
}
