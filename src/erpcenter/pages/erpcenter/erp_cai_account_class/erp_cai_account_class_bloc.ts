/**
 * The counterpart-account classes of a team: their list, the picker the account forms embed,
 * the add form and the one-column edit, each screen on a controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ACCOUNT_CLASS_FIELDS,
  ERP_CAI_ACCOUNT_CLASS_STEM,
} from "../../../models/erpcenter/erp_cai_account_class/erp_cai_account_class_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "../erp_module.ts";

/** The controller keys the screens use. */
export const ErpCaiAccountClassKeys = {
  home: ERP_CAI_ACCOUNT_CLASS_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
  select: MANAGE_SELECT,
} as const;

export function defineErpCaiAccountClassModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_ACCOUNT_CLASS_STEM,
    fields: ERP_CAI_ACCOUNT_CLASS_FIELDS,
    // The picker lists through the list's action, by codes, parent and type.
    pages: erpRecordPages({
      filters: ["id", "teamId", "parentId", "type"],
      adds: ["teamId", "name", "ncode", "ecode", "sname", "parentId", "type"],
      picks: ["teamId", "ncode", "ecode", "parentId", "type"],
    }),
    options: { request },
  });
}

export const ErpCaiAccountClassModule = defineErpCaiAccountClassModule();
const M = ErpCaiAccountClassModule;

export const ErpCaiAccountClassBloc = M.Bloc;
/** The class record's reader and writer. */
export const ErpCaiAccountClassEntity = M.codec;
export const ErpCaiAccountClassLang = M.Lang;
