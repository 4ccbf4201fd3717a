/**
 * The warehouse-keeper screens: the list, the add sheet and the modify sheet of name,
 * description and the join and leave times. A saved column stays on its success page until
 * "返回"; the list has reloaded by then.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ErpSkuUserModule } from "./erp_sku_user_bloc.ts";

const DATE_TIME = "DateTime";

export const ErpSkuUserScreens = defineErpScreens(ErpSkuUserModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "warehousePersonnelManagement", fallback: "库管人员管理" },
    filters: ["staffId", "createUserId"],
    rowFields: ["name", "desc", "joinAt"],
    addButton: { key: "addWarehouseManager", fallback: "新增库管" },
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addWarehouseManager", fallback: "新增库管" },
    fields: [{ key: "name" }, { key: "desc" }, { key: "joinAt", kind: DATE_TIME }],
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    closeOnSuccess: false,
    fields: [
      { key: "name" },
      { key: "desc" },
      { key: "joinAt", kind: DATE_TIME },
      { key: "leaveAt", kind: DATE_TIME },
    ],
    scrollingFields: true,
  },
});

export const ErpSkuUserManageHomeScreen = ErpSkuUserScreens.screens.list;
export const ErpSkuUserManageAddoneScreen = ErpSkuUserScreens.screens.add;
export const ErpSkuUserManageModifyScreen = ErpSkuUserScreens.screens.edit;
