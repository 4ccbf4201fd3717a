/**
 * The salary records of a team: their list, the add form and the one-column edit, each
 * screen on a controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_STAFF_FIELDS,
  ERP_CAI_STAFF_STEM,
} from "../../../models/erpcenter/erp_cai_staff/erp_cai_staff_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The controller keys the screens use. */
export const ErpCaiStaffKeys = {
  home: ERP_CAI_STAFF_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpCaiStaffModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_STAFF_STEM,
    fields: ERP_CAI_STAFF_FIELDS,
    // Every column filters the list but the user's id; a new record carries no id, user,
    // creator or modifier of its own: the server sets them.
    pages: erpRecordPages({
      filters: keysBut(ERP_CAI_STAFF_FIELDS, "uid"),
      adds: keysBut(ERP_CAI_STAFF_FIELDS, "id", "uid", "createCaiUserId", "modifyCaiUserId"),
    }),
    options: { request },
  });
}

export const ErpCaiStaffModule = defineErpCaiStaffModule();
const M = ErpCaiStaffModule;

export const ErpCaiStaffBloc = M.Bloc;
/** The salary record's reader and writer. */
export const ErpCaiStaffEntity = M.codec;
export const ErpCaiStaffLang = M.Lang;
