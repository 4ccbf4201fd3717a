/**
 * The subject classes, the top groups of the chart of accounts: only read, through the picker
 * ("ManageSelect", listing through "ManageHome"); classes belong to no team.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_SUBJECT_CLASS_FIELDS,
  ERP_CAI_SUBJECT_CLASS_STEM,
} from "../../../models/erpcenter/erp_cai_subject_class/erp_cai_subject_class_fields.ts";
import { defineErpModule, MANAGE_HOME, MANAGE_SELECT } from "../erp_module.ts";

/** The controller key every opener of the picker uses. */
export const ErpCaiSubjectClassKeys = { select: MANAGE_SELECT } as const;

export function defineErpCaiSubjectClassModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_SUBJECT_CLASS_STEM,
    fields: ERP_CAI_SUBJECT_CLASS_FIELDS,
    pages: {
      [MANAGE_SELECT]: {
        action: MANAGE_HOME,
        request: { fills: ["name", "ncode", "ecode", "createCaiUserId", "modifyCaiUserId"] },
      },
    },
    options: { request },
  });
}

export const ErpCaiSubjectClassModule = defineErpCaiSubjectClassModule();
const M = ErpCaiSubjectClassModule;

export const ErpCaiSubjectClassBloc = M.Bloc;
/** The subject class record's reader and writer. */
export const ErpCaiSubjectClassEntity = M.codec;
export const ErpCaiSubjectClassLang = M.Lang;
