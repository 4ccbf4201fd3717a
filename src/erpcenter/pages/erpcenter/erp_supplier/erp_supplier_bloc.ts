/**
 * The supplier module: a team's suppliers, their list, add form and one-column edit, each
 * screen on a controller of its own name.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SUPPLIER_FIELDS,
  ERP_SUPPLIER_STEM,
} from "../../../models/erpcenter/erp_supplier/erp_supplier_fields.ts";
import { defineErpModule, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";

/** The controller names the screens use. */
export const ErpSupplierKeys = {
  home: ERP_SUPPLIER_STEM + MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpSupplierModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SUPPLIER_STEM,
    fields: ERP_SUPPLIER_FIELDS,
    pages: {
      // A list page is of the team alone, whatever else the page's address names.
      [MANAGE_HOME]: { request: { fills: ["teamId"] } },
      [MANAGE_ADDONE]: { request: { fills: ["teamId", "name", "desc", "code", "codeType"] } },
      [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
    },
    options: { request },
  });
}

export const ErpSupplierModule = defineErpSupplierModule();
const M = ErpSupplierModule;

export const ErpSupplierBloc = M.Bloc;
export type ErpSupplierBlocType = InstanceType<typeof M.Bloc>;
/** The supplier record's reader and writer. */
export const ErpSupplierEntity = M.codec;
export const ErpSupplierLang = M.Lang;

export const UnErpSupplierState = M.states.UnState;
export const InErpSupplierState = M.states.InState;
export const ErrorErpSupplierState = M.states.ErrorState;
export const ErpSupplierNeedRefreshState = M.states.NeedRefreshState;
export const ErpSupplierLoadMoreState = M.states.LoadMoreState;
export const ErpSupplierManageHomeSuccessState = M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpSupplierManageAddoneSuccessState = M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpSupplierManageModifySuccessState = M.kindsOf(MANAGE_MODIFY).SuccessState;
export const ErpSupplierManageModifyInitSuccessState = M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpSupplierEvent = M.events.UnEvent;
export const LoadErpSupplierEvent = M.events.LoadEvent;
export const ErpSupplierNeedRefreshEvent = M.events.NeedRefreshEvent;
export const ErpSupplierLoadMoreEvent = M.events.LoadMoreEvent;
export const ErpSupplierManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpSupplierManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpSupplierManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpSupplierManageModifyInitEvent = M.events.InitEvent;
