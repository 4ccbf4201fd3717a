/**
 * The finance staff of a team: their list, the add form and the one-column edit, and the
 * finance centre home, which runs on a controller of this module under a key of its own.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_USER_FIELDS,
  ERP_CAI_USER_STEM,
} from "../../../models/erpcenter/erp_cai_user/erp_cai_user_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The finance centre home's page: it only loads, it sends nothing. */
export const MANAGE_CAIHOME = "ManageCaihome";

/** The controller keys the screens use. */
export const ErpCaiUserKeys = {
  home: ERP_CAI_USER_STEM + MANAGE_HOME,
  caihome: ERP_CAI_USER_STEM + MANAGE_CAIHOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpCaiUserModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_USER_STEM,
    fields: ERP_CAI_USER_FIELDS,
    pages: {
      // A new member carries no id, user, creator or modifier of its own.
      ...erpRecordPages({
        filters: keysBut(ERP_CAI_USER_FIELDS, "uid"),
        adds: keysBut(ERP_CAI_USER_FIELDS, "id", "uid", "createUserId", "modifyUserId"),
      }),
      [MANAGE_CAIHOME]: {},
    },
    options: { request },
  });
}

export const ErpCaiUserModule = defineErpCaiUserModule();
const M = ErpCaiUserModule;

export const ErpCaiUserBloc = M.Bloc;
export type ErpCaiUserBlocType = InstanceType<typeof M.Bloc>;
/** The finance staff record's reader and writer. */
export const ErpCaiUserEntity = M.codec;
export const ErpCaiUserLang = M.Lang;
