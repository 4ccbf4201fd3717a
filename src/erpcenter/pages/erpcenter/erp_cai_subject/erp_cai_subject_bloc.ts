/**
 * The accounting subjects of a team's chart of accounts: the list, the add form, the
 * one-column edit and the picker that the other finance forms open.
 */
import {
  ERP_CAI_SUBJECT_FIELDS,
  ERP_CAI_SUBJECT_STEM,
} from "../../../models/erpcenter/erp_cai_subject/erp_cai_subject_fields.ts";
import {
  defineErpModule,
  fieldKeysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_SUBJECT_FILTERS = fieldKeysBut(ERP_CAI_SUBJECT_FIELDS, "uid", "sysClassId");

export const ErpCaiSubjectModule = defineErpModule({
  stem: ERP_CAI_SUBJECT_STEM,
  fields: ERP_CAI_SUBJECT_FIELDS,
  pages: {
    [MANAGE_HOME]: { request: { fills: ERP_CAI_SUBJECT_FILTERS } },
    [MANAGE_ADDONE]: {
      request: { fills: ["teamId", "classId", "name", "direction", "ncode", "ecode"] },
    },
    [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
    // The picker lists through the list's action, never by name.
    [MANAGE_SELECT]: {
      action: MANAGE_HOME,
      request: { fills: ["teamId", "classId", "direction", "ncode", "ecode"] },
    },
  },
});
const M = ErpCaiSubjectModule;

export const ErpCaiSubjectBloc = M.Bloc;
export type ErpCaiSubjectBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiSubjectEntity = M.codec;
export const ErpCaiSubjectLang = M.Lang;
export const ErpCaiSubjectManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiSubjectManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiSubjectManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpCaiSubjectManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
