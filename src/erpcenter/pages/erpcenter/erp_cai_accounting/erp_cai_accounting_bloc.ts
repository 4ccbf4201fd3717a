/** The cashier's journal of a team: its list, the add form and the one-column edit. */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_CAI_ACCOUNTING_FIELDS,
  ERP_CAI_ACCOUNTING_STEM,
} from "../../../models/erpcenter/erp_cai_accounting/erp_cai_accounting_fields.ts";
import {
  defineErpModule,
  keysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The controller keys the screens use. */
export const ErpCaiAccountingKeys = {
  home: ERP_CAI_ACCOUNTING_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpCaiAccountingModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_ACCOUNTING_STEM,
    fields: ERP_CAI_ACCOUNTING_FIELDS,
    pages: {
      [MANAGE_HOME]: { request: { fills: keysBut(ERP_CAI_ACCOUNTING_FIELDS, "uid") } },
      [MANAGE_ADDONE]: { request: { fills: keysBut(ERP_CAI_ACCOUNTING_FIELDS, "id", "uid") } },
      [MANAGE_MODIFY]: {},
    },
    options: { request },
  });
}

export const ErpCaiAccountingModule = defineErpCaiAccountingModule();
const M = ErpCaiAccountingModule;

export const ErpCaiAccountingBloc = M.Bloc;
export type ErpCaiAccountingBlocType = InstanceType<typeof M.Bloc>;
/** The journal entry's reader and writer. */
export const ErpCaiAccountingEntity = M.codec;
export const ErpCaiAccountingLang = M.Lang;

export const UnErpCaiAccountingState = M.states.UnState;
export const InErpCaiAccountingState = M.states.InState;
export const ErrorErpCaiAccountingState = M.states.ErrorState;
export const ErpCaiAccountingNeedRefreshState = M.states.NeedRefreshState;
export const ErpCaiAccountingLoadMoreState = M.states.LoadMoreState;
export const ErpCaiAccountingManageHomeSuccessState = M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpCaiAccountingManageAddoneSuccessState = M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpCaiAccountingManageModifySuccessState = M.kindsOf(MANAGE_MODIFY).SuccessState;
export const ErpCaiAccountingManageModifyInitSuccessState =
  M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpCaiAccountingEvent = M.events.UnEvent;
export const LoadErpCaiAccountingEvent = M.events.LoadEvent;
export const ErpCaiAccountingNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ErpCaiAccountingLoadMoreEvent = M.events.LoadMoreEvent;
export const ErpCaiAccountingManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiAccountingManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiAccountingManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpCaiAccountingManageModifyInitEvent = M.events.InitEvent;
