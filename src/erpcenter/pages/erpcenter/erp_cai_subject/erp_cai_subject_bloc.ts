/**
 * The accounting subjects of a team, as far as the forms that pick one need them: the picker
 * ("ManageSelect"), which lists through "ManageHome".
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_SUBJECT_FIELDS,
  ERP_CAI_SUBJECT_STEM,
} from "../../../models/erpcenter/erp_cai_subject/erp_cai_subject_fields.ts";
import { defineErpModule, MANAGE_HOME, MANAGE_SELECT } from "../erp_module.ts";

/** The controller keys the pickers use. */
export const ErpCaiSubjectKeys = { select: MANAGE_SELECT } as const;

/** The columns a request writes: every one but the server's own class id. */
const REQUEST_KEYS = ERP_CAI_SUBJECT_FIELDS.map((f) => f.key).filter((k) => k !== "sysClassId");

export function defineErpCaiSubjectModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_SUBJECT_STEM,
    fields: ERP_CAI_SUBJECT_FIELDS,
    pages: {
      [MANAGE_SELECT]: {
        action: MANAGE_HOME,
        request: {
          keys: REQUEST_KEYS,
          fills: ["teamId", "classId", "direction", "ncode", "ecode"],
        },
      },
    },
    options: { request },
  });
}

export const ErpCaiSubjectModule = defineErpCaiSubjectModule();
const M = ErpCaiSubjectModule;

export const ErpCaiSubjectBloc = M.Bloc;
export type ErpCaiSubjectBlocType = InstanceType<typeof M.Bloc>;
/** The subject record's reader and writer. */
export const ErpCaiSubjectEntity = M.codec;
export const ErpCaiSubjectLang = M.Lang;

export const ErpCaiSubjectManageSelectSuccessState = M.kindsOf(MANAGE_SELECT).SuccessState;
export const ErpCaiSubjectManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
