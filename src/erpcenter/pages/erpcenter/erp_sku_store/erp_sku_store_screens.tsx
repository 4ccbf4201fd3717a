/**
 * The warehouse screens: the list, the add sheet of three fields, and the modify sheet, whose
 * code type is a choice of three kinds of code.
 */
import type { QvcFieldOption } from "../../../../common/qvcreate/page/screen_decl.ts";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ErpSkuStoreModule } from "./erp_sku_store_bloc.ts";

const M = ErpSkuStoreModule;

/** The kinds of a warehouse's identification code, in the order offered. */
export const CODE_TYPES: readonly QvcFieldOption[] = [
  { value: "1", text: { key: "internalCode", fallback: "内部编码" } },
  { value: "2", text: { key: "businessLicense", fallback: "营业执照" } },
  { value: "3", text: { key: "idCard", fallback: "身份证" } },
];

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
    title: { key: "edit", fallback: "修改" },
    fields: [
      { key: "name" },
      { key: "desc" },
      { key: "code" },
      { key: "codeType", kind: "Select", options: CODE_TYPES },
    ],
    closeOnSuccess: false,
  },
});

export const ErpSkuStoreManageHomeScreen = ErpSkuStoreScreens.screens.list;
export const ErpSkuStoreManageAddoneScreen = ErpSkuStoreScreens.screens.add;
export const ErpSkuStoreManageModifyScreen = ErpSkuStoreScreens.screens.edit;
