/**
 * The warehouse keepers of a team: their list, the add form, the one-column edit and the
 * inventory centre home, which runs on this module's controller.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  ERP_SKU_USER_FIELDS,
  ERP_SKU_USER_STEM,
} from "../../../models/erpcenter/erp_sku_user/erp_sku_user_fields.ts";
import {
  defineErpModule,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";
import { ERP_STOCK_SCREEN_TEXTS } from "../erp_stock_texts.ts";

/** The inventory centre home's sub-page; its keeper page is declared, though nothing asks it. */
export const MANAGE_ERPCENTERHOME = "ManageErpcenterhome";

/** The controller keys the screens use. */
export const ErpSkuUserKeys = {
  home: ERP_SKU_USER_STEM + MANAGE_HOME,
  erpcenterhome: ERP_SKU_USER_STEM + MANAGE_ERPCENTERHOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

export function defineErpSkuUserModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_USER_STEM,
    fields: ERP_SKU_USER_FIELDS,
    pages: {
      ...erpRecordPages({
        filters: ["teamId", "staffId", "createUserId"],
        adds: ["teamId", "name", "desc", "joinAt"],
      }),
      // A page of keepers with no filter at all: the page number and size only.
      [MANAGE_ERPCENTERHOME]: { request: { fills: [], paging: ["currentPage", "pageSize"] } },
    },
    screenTexts: ERP_STOCK_SCREEN_TEXTS,
    options: { request },
  });
}

export const ErpSkuUserModule = defineErpSkuUserModule();
const M = ErpSkuUserModule;

export const ErpSkuUserBloc = M.Bloc;
export type ErpSkuUserBlocType = InstanceType<typeof M.Bloc>;
/** The keeper record's reader and writer. */
export const ErpSkuUserEntity = M.codec;
export const ErpSkuUserLang = M.Lang;
