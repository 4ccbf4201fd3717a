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
    pages: {
      [MANAGE_HOME]: { request: { fills: ["id", "teamId", "parentId", "type"] } },
      // The picker lists through the list's action, by codes, parent and type.
      [MANAGE_SELECT]: {
        action: MANAGE_HOME,
        request: { fills: ["teamId", "ncode", "ecode", "parentId", "type"] },
      },
      [MANAGE_ADDONE]: {
        request: { fills: ["teamId", "name", "ncode", "ecode", "sname", "parentId", "type"] },
      },
      [MANAGE_MODIFY]: {},
    },
    options: { request },
  });
}

export const ErpCaiAccountClassModule = defineErpCaiAccountClassModule();
const M = ErpCaiAccountClassModule;

export const ErpCaiAccountClassBloc = M.Bloc;
export type ErpCaiAccountClassBlocType = InstanceType<typeof M.Bloc>;
/** The class record's reader and writer. */
export const ErpCaiAccountClassEntity = M.codec;
export const ErpCaiAccountClassLang = M.Lang;

export const UnErpCaiAccountClassState = M.states.UnState;
export const InErpCaiAccountClassState = M.states.InState;
export const ErrorErpCaiAccountClassState = M.states.ErrorState;
export const ErpCaiAccountClassNeedRefreshState = M.states.NeedRefreshState;
export const ErpCaiAccountClassLoadMoreState = M.states.LoadMoreState;
export const ErpCaiAccountClassManageHomeSuccessState = M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpCaiAccountClassManageSelectSuccessState = M.kindsOf(MANAGE_SELECT).SuccessState;
export const ErpCaiAccountClassManageAddoneSuccessState = M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpCaiAccountClassManageModifySuccessState = M.kindsOf(MANAGE_MODIFY).SuccessState;
export const ErpCaiAccountClassManageModifyInitSuccessState =
  M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpCaiAccountClassEvent = M.events.UnEvent;
export const LoadErpCaiAccountClassEvent = M.events.LoadEvent;
export const ErpCaiAccountClassNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ErpCaiAccountClassLoadMoreEvent = M.events.LoadMoreEvent;
export const ErpCaiAccountClassManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiAccountClassManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
export const ErpCaiAccountClassManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiAccountClassManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpCaiAccountClassManageModifyInitEvent = M.events.InitEvent;
