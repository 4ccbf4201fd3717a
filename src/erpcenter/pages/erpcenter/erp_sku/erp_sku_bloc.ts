/**
 * A team's goods: their list (by route, or for one category in a sheet), the add form (opened
 * from a category's row) and the one-column edit, each screen on a controller of its own key.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { ERP_SKU_FIELDS, ERP_SKU_STEM } from "../../../models/erpcenter/erp_sku/erp_sku_fields.ts";
import {
  defineErpModule,
  ERP_REVISE_TEXT,
  erpRecordPages,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** The controller keys the screens use. */
export const ErpSkuKeys = {
  home: ERP_SKU_STEM + MANAGE_HOME,
  /** The goods of one category, in a sheet over the category list. */
  catgHome: MANAGE_HOME,
  add: MANAGE_ADDONE,
  edit: MANAGE_MODIFY,
} as const;

/** The list's filters: the columns a page of goods is asked for by, besides the team. */
export const ERP_SKU_FILTERS = [
  "id",
  "catgId",
  "eshopProductId",
  "eshopSkuId",
  "outerId",
  "barcode",
  "barcoden",
] as const;

export function defineErpSkuModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_SKU_STEM,
    fields: ERP_SKU_FIELDS,
    // A new good has no shop links, outer id, image or stock users of its own.
    pages: erpRecordPages({
      filters: ["teamId", ...ERP_SKU_FILTERS],
      adds: [
        "teamId",
        "catgId",
        "model",
        "barcode",
        "barcoden",
        "price",
        "caiprice",
        "name",
        "desc",
        "quantity",
      ],
    }),
    // A row's edit button reads "revise" here.
    screenTexts: { revise: ERP_REVISE_TEXT },
    options: { request },
  });
}

export const ErpSkuModule = defineErpSkuModule();
const M = ErpSkuModule;

export const ErpSkuBloc = M.Bloc;
/** The goods record's reader and writer. */
export const ErpSkuEntity = M.codec;
export const ErpSkuLang = M.Lang;
