/**
 * The supplier screens on the kit: the list of the team's suppliers, its add sheet of three
 * fields and the one-column edit of four, the code type chosen among three kinds. Both sheets
 * stay on "保存成功" after a save until the user goes back; the list then shows the change.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_CODE_TYPES, erpListPage } from "../erp_screens.ts";
import { ErpSupplierModule } from "./erp_supplier_bloc.ts";

const ADD_SUPPLIER = { key: "addSupplier", fallback: "新增供应商" };

export const ErpSupplierScreens = defineErpScreens(ErpSupplierModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "supplier", fallback: "供应商" },
    rowFields: ["name", "desc", "code"],
    addButton: ADD_SUPPLIER,
    plainRows: true,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: ADD_SUPPLIER,
    fields: [{ key: "name" }, { key: "desc" }, { key: "code" }],
    closeOnSuccess: false,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: [
      { key: "name" },
      { key: "desc" },
      { key: "code" },
      {
        key: "codeType",
        kind: "Select",
        options: ERP_CODE_TYPES,
      },
    ],
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

export const ErpSupplierManageHomePage = erpListPage(ErpSupplierScreens);
export const ErpSupplierManageHomeScreen = ErpSupplierScreens.screens.list;
export const ErpSupplierManageAddoneScreen = ErpSupplierScreens.screens.add;
export const ErpSupplierManageModifyScreen = ErpSupplierScreens.screens.edit;
