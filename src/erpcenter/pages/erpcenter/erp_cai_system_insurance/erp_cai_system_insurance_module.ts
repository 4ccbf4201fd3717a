/**
 * The two social-insurance rate-set modules, the company's and the employees': one
 * declaration for both, each made under its own stem, so each has its own table, registry
 * of controllers, labels and states. Their list, add form, one-column edit and picker.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { ERP_CAI_SYSTEM_INSURANCE_FIELDS as FIELDS } from "../../../models/erpcenter/erp_cai_system_insurance/erp_cai_system_insurance_fields.ts";
import {
  defineErpModule,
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
    pages: {
      [MANAGE_HOME]: { request: { fills: keysBut(FIELDS, "uid") } },
      // The payroll forms' picker lists through the list's action, never by id.
      [MANAGE_SELECT]: { action: MANAGE_HOME, request: { fills: keysBut(FIELDS, "id", "uid") } },
      // A new rate set carries no id, user, creator or modifier of its own.
      [MANAGE_ADDONE]: {
        request: { fills: keysBut(FIELDS, "id", "uid", "createCaiUserId", "modifyCaiUserId") },
      },
      [MANAGE_MODIFY]: {},
    },
    options: { request },
  });
}
