/**
 * A team's departments: their list, the HR centre home, the add form and the one-column edit,
 * each screen on a controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_HR_DEPARTMENT_FIELDS,
  ERP_HR_DEPARTMENT_STEM,
} from "../../../models/erpcenter/erp_hr_department/erp_hr_department_fields.ts";
import { defineErpModule, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";

/** The HR centre home's page: laid out for a list of its own that it never asks for. */
export const MANAGE_ERPHOME = "ManageErphome";

/** The controller keys the screens use. */
export const ErpHrDepartmentKeys = {
  home: ERP_HR_DEPARTMENT_STEM + MANAGE_HOME,
  erphome: ERP_HR_DEPARTMENT_STEM + MANAGE_ERPHOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpHrDepartmentModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_HR_DEPARTMENT_STEM,
    fields: ERP_HR_DEPARTMENT_FIELDS,
    pages: {
      [MANAGE_HOME]: { request: { fills: ["id", "teamId"] } },
      [MANAGE_ERPHOME]: { request: { fills: [], paging: ["currentPage", "pageSize"] } },
      [MANAGE_ADDONE]: {
        request: {
          fills: ["teamId", "name", "ncode", "ecode", "sname", "status", "type", "parentId"],
        },
      },
      // A department's status is never changed by an edit.
      [MANAGE_MODIFY]: {
        request: {
          fills: ["id", "teamId", "name", "ncode", "ecode", "sname", "type", "parentId"],
        },
      },
    },
    options: { request },
  });
}

export const ErpHrDepartmentModule = defineErpHrDepartmentModule();
const M = ErpHrDepartmentModule;

export const ErpHrDepartmentBloc = M.Bloc;
export type ErpHrDepartmentBlocType = InstanceType<typeof M.Bloc>;
/** The department record's reader and writer. */
export const ErpHrDepartmentEntity = M.codec;
export const ErpHrDepartmentLang = M.Lang;
