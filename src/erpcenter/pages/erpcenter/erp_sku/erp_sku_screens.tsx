/**
 * The goods screens: the list (by route, or for one category in a sheet), whose rows open the
 * modify sheet of eight fields and the stock movements, and the add form that a category's
 * row opens for that category. Prices and the stock on hand are sent as typed.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_EDIT_TEXT } from "../erp_screens.ts";
import { ERP_SKU_FILTERS, ErpSkuModule } from "./erp_sku_bloc.ts";
import { ErpSkuInoutGoodsActions } from "../erp_sku_inout/manage_addone/erp_sku_inout_goods_actions.tsx";

const M = ErpSkuModule;

const FIELDS = [
  { key: "name" },
  { key: "desc" },
  { key: "model" },
  { key: "quantity" },
  { key: "barcode" },
  { key: "barcoden" },
  { key: "price" },
  { key: "caiprice" },
];

export const ErpSkuScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    // The same words in every language.
    title: "SKU管理",
    filters: ERP_SKU_FILTERS,
    rowFields: ["name", "model", "desc", "quantity"],
    rowExtra: ({ record, team }) => (
      <div style={{ display: "flex", flexWrap: "wrap" }}>
        <ErpSkuInoutGoodsActions record={record} team={team} />
      </div>
    ),
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: ERP_EDIT_TEXT,
    fields: FIELDS,
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

/** The add form: the category's team (else the current one) and the category come from its opener. */
const ErpSkuAddScreens = defineErpScreens(M, {
  // The same words in every language.
  add: {
    sub: MANAGE_ADDONE,
    title: "新增SKU",
    fields: FIELDS,
    scrollingFields: true,
    // Opened without a team, the good goes to the team in use.
    currentTeamWhenEmpty: true,
  },
});

export const ErpSkuManageHomeScreen = ErpSkuScreens.screens.list;
export const ErpSkuManageModifyScreen = ErpSkuScreens.screens.edit;
export const ErpSkuManageAddoneScreen = ErpSkuAddScreens.screens.add;
