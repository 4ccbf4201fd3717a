/**
 * The accounting subjects of a team's chart of accounts: the list, the add form, the
 * one-column edit and the picker that the other finance forms open. The picker never lists by
 * name.
 */
import {
  ERP_CAI_SUBJECT_FIELDS,
  ERP_CAI_SUBJECT_STEM,
} from "../../../models/erpcenter/erp_cai_subject/erp_cai_subject_fields.ts";
import { defineErpModule, erpRecordPages, fieldKeysBut } from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_SUBJECT_FILTERS = fieldKeysBut(ERP_CAI_SUBJECT_FIELDS, "uid", "sysClassId");

export const ErpCaiSubjectModule = defineErpModule({
  stem: ERP_CAI_SUBJECT_STEM,
  fields: ERP_CAI_SUBJECT_FIELDS,
  pages: erpRecordPages({
    filters: ERP_CAI_SUBJECT_FILTERS,
    adds: ["teamId", "classId", "name", "direction", "ncode", "ecode"],
    picks: ["teamId", "classId", "direction", "ncode", "ecode"],
  }),
});
const M = ErpCaiSubjectModule;

export const ErpCaiSubjectBloc = M.Bloc;
export type ErpCaiSubjectBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiSubjectEntity = M.codec;
export const ErpCaiSubjectLang = M.Lang;
