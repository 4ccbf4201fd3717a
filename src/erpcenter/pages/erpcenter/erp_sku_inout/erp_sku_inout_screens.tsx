/**
 * The stock-movement screens: the list "进销存" (no add of its own: movements are entered from
 * a goods row), the entry form "新增SKU", which keeps its success page until "返回", and the
 * modify sheet, which changes the memo alone.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import {
  ERP_SKU_INOUT_LIST_FILTERS,
  ErpSkuInoutKeys,
  ErpSkuInoutModule,
} from "./erp_sku_inout_bloc.ts";

export const ErpSkuInoutScreens = defineErpScreens(ErpSkuInoutModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "inventory", fallback: "进销存" },
    filters: ERP_SKU_INOUT_LIST_FILTERS,
    rowFields: ["name", "desc", "memo"],
    addButton: undefined,
    // The empty text stands, under the cover, from a reset until the first page's reply.
    rules: { whileFirstPage: "emptyView" },
  },
  add: {
    sub: MANAGE_ADDONE,
    blocKey: ErpSkuInoutKeys.add,
    // The form's title reads the same in every language.
    title: "新增SKU",
    fields: [
      { key: "inoutAt", kind: "DateTime" },
      { key: "inoutCount" },
      { key: "name" },
      { key: "desc" },
      { key: "memo" },
    ],
    closeOnSuccess: false,
    scrollingFields: true,
    currentTeamWhenEmpty: true,
  },
  edit: { sub: MANAGE_MODIFY, closeOnSuccess: false, fields: [{ key: "memo" }] },
});

export const ErpSkuInoutManageHomeScreen = ErpSkuInoutScreens.screens.list;
export const ErpSkuInoutManageAddoneScreen = ErpSkuInoutScreens.screens.add;
export const ErpSkuInoutManageModifyScreen = ErpSkuInoutScreens.screens.edit;
