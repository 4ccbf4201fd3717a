/**
 * The accounting subjects of a team's chart of accounts: the list, the add form, the
 * one-column edit, and the picker ("ManageSelect") that the other finance forms open, which
 * lists through "ManageHome" and never by name.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_SUBJECT_FIELDS,
  ERP_CAI_SUBJECT_STEM,
} from "../../../models/erpcenter/erp_cai_subject/erp_cai_subject_fields.ts";
import { defineErpModule, erpRecordPages, keysBut, MANAGE_SELECT } from "../erp_module.ts";

/** The controller keys the pickers use. */
export const ErpCaiSubjectKeys = { select: MANAGE_SELECT } as const;

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_SUBJECT_FILTERS = keysBut(ERP_CAI_SUBJECT_FIELDS, "uid", "sysClassId");

/** The columns a request writes: every one but the server's own class id. */
const REQUEST_KEYS = keysBut(ERP_CAI_SUBJECT_FIELDS, "sysClassId");

export function defineErpCaiSubjectModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_SUBJECT_STEM,
    fields: ERP_CAI_SUBJECT_FIELDS,
    pages: erpRecordPages({
      filters: ERP_CAI_SUBJECT_FILTERS,
      adds: ["teamId", "classId", "name", "direction", "ncode", "ecode"],
      picks: ["teamId", "classId", "direction", "ncode", "ecode"],
      keys: REQUEST_KEYS,
    }),
    options: { request },
  });
}

export const ErpCaiSubjectModule = defineErpCaiSubjectModule();
const M = ErpCaiSubjectModule;

export const ErpCaiSubjectBloc = M.Bloc;
/** The subject record's reader and writer. */
export const ErpCaiSubjectEntity = M.codec;
export const ErpCaiSubjectLang = M.Lang;
