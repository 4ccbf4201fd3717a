/**
 * The warehouse screens: the list, the add sheet of three fields, and the modify sheet, whose
 * code type is a choice of three kinds of code.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_CODE_TYPES, ERP_EDIT_TEXT } from "../erp_screens.ts";
import { ErpSkuStoreModule } from "./erp_sku_store_bloc.ts";

const M = ErpSkuStoreModule;

const ADD_WAREHOUSE = { key: "addWarehouse", fallback: "新增仓库" };

export const ErpSkuStoreScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "warehouseManagement", fallback: "仓库管理" },
    rowFields: ["name", "desc", "code"],
    addButton: ADD_WAREHOUSE,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: ADD_WAREHOUSE,
    fields: [{ key: "name" }, { key: "desc" }, { key: "code" }],
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: ERP_EDIT_TEXT,
    fields: [
      { key: "name" },
      { key: "desc" },
      { key: "code" },
      { key: "codeType", kind: "Select", options: ERP_CODE_TYPES },
    ],
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

export const ErpSkuStoreManageHomeScreen = ErpSkuStoreScreens.screens.list;
export const ErpSkuStoreManageAddoneScreen = ErpSkuStoreScreens.screens.add;
export const ErpSkuStoreManageModifyScreen = ErpSkuStoreScreens.screens.edit;
