/**
 * The subject classes: read only, through the picker that the subject forms open. Classes
 * belong to no team, so no request of the module carries one.
 */
import {
  ERP_CAI_SUBJECT_CLASS_FIELDS,
  ERP_CAI_SUBJECT_CLASS_STEM,
} from "../../../models/erpcenter/erp_cai_subject_class/erp_cai_subject_class_fields.ts";
import { defineErpModule, MANAGE_HOME, MANAGE_SELECT } from "../erp_module.ts";

export const ErpCaiSubjectClassModule = defineErpModule({
  stem: ERP_CAI_SUBJECT_CLASS_STEM,
  fields: ERP_CAI_SUBJECT_CLASS_FIELDS,
  pages: {
    // The picker lists through the list's action.
    [MANAGE_SELECT]: {
      action: MANAGE_HOME,
      request: { fills: ["name", "ncode", "ecode", "createCaiUserId", "modifyCaiUserId"] },
    },
  },
});
const M = ErpCaiSubjectClassModule;

export const ErpCaiSubjectClassBloc = M.Bloc;
export type ErpCaiSubjectClassBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiSubjectClassEntity = M.codec;
export const ErpCaiSubjectClassLang = M.Lang;
