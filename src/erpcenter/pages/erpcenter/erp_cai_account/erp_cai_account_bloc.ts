/**
 * The counterpart accounts of a team: their list, the picker the journal embeds twice, the add
 * form (also opened from an account-class row) and the one-column edit.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ACCOUNT_FIELDS,
  ERP_CAI_ACCOUNT_STEM,
} from "../../../models/erpcenter/erp_cai_account/erp_cai_account_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "../erp_module.ts";

/** The controller keys the screens use; the journal's second account picker has its own. */
export const ErpCaiAccountKeys = {
  home: ERP_CAI_ACCOUNT_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
  select: MANAGE_SELECT,
  selectOther: "ManageSelectOther",
} as const;

export function defineErpCaiAccountModule(request?: RequestFn) {
  // Every column filters the list but the user's id; the picker lists by all but the id; a
  // new account never carries an id of its own.
  const pages = erpRecordPages({
    filters: keysBut(ERP_CAI_ACCOUNT_FIELDS, "uid"),
    adds: keysBut(ERP_CAI_ACCOUNT_FIELDS, "id", "uid"),
    picks: keysBut(ERP_CAI_ACCOUNT_FIELDS, "id", "uid"),
  });
  return defineErpModule({
    stem: ERP_CAI_ACCOUNT_STEM,
    fields: ERP_CAI_ACCOUNT_FIELDS,
    pages: pages,
    options: { request },
  });
}

export const ErpCaiAccountModule = defineErpCaiAccountModule();
const M = ErpCaiAccountModule;

export const ErpCaiAccountBloc = M.Bloc;
/** The account record's reader and writer. */
export const ErpCaiAccountEntity = M.codec;
export const ErpCaiAccountLang = M.Lang;
