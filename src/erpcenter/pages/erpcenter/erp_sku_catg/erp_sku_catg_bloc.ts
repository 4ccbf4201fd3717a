/**
 * A team's goods categories: their list, the add form and the one-column edit, each screen on
 * a controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SKU_CATG_FIELDS,
  ERP_SKU_CATG_STEM,
} from "../../../models/erpcenter/erp_sku_catg/erp_sku_catg_fields.ts";
import {
  defineErpModule,
  ERP_REVISE_TEXT,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

export function defineErpSkuCatgModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_CATG_STEM,
    fields: ERP_SKU_CATG_FIELDS,
    // The English name typed on the form goes with the rest.
    pages: erpRecordPages({
      filters: ["parentId", "teamId"],
      adds: ["name", "desc", "parentId", "vname", "sname", "ename", "teamId"],
    }),
    // A row's edit button reads "revise" here.
    screenTexts: { revise: ERP_REVISE_TEXT },
    options: { request },
  });
}

export const ErpSkuCatgModule = defineErpSkuCatgModule();
const M = ErpSkuCatgModule;

export const ErpSkuCatgBloc = M.Bloc;
/** The category record's reader and writer. */
export const ErpSkuCatgEntity = M.codec;
export const ErpSkuCatgLang = M.Lang;

export const UnErpSkuCatgState = M.states.UnState;
export const InErpSkuCatgState = M.states.InState;
export const ErrorErpSkuCatgState = M.states.ErrorState;
export const ErpSkuCatgManageHomeSuccessState = M.kindsOf(MANAGE_HOME).SuccessState;
export const ErpSkuCatgManageAddoneSubmitState = M.kindsOf(MANAGE_ADDONE).SubmitState;
export const ErpSkuCatgManageAddoneSuccessState = M.kindsOf(MANAGE_ADDONE).SuccessState;
export const ErpSkuCatgManageModifySuccessState = M.kindsOf(MANAGE_MODIFY).SuccessState;
export const ErpSkuCatgManageModifyInitState = M.kindsOf(MANAGE_MODIFY).InitState;
export const ErpSkuCatgManageModifyInitSuccessState = M.kindsOf(MANAGE_MODIFY).InitSuccessState;

export const UnErpSkuCatgEvent = M.events.UnEvent;
export const LoadErpSkuCatgEvent = M.events.LoadEvent;
export const ErpSkuCatgManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
