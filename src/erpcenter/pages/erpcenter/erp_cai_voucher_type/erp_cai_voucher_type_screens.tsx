/**
 * The voucher types on the kit: the list (its filters from the address only), the add form
 * and the one-column edit, where the enabled switch saves its column on a toggle with the
 * team as the record holds it, never the current one in its place.
 */
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import {
  ERP_CAI_VOUCHER_TYPE_FILTERS,
  ErpCaiVoucherTypeModule,
} from "./erp_cai_voucher_type_bloc.ts";

const TEXT_FIELDS = [{ key: "name" }, { key: "sname" }, { key: "ncode" }, { key: "ecode" }];
const SWITCH = "bool";

export const ErpCaiVoucherTypeScreens = defineErpScreens(ErpCaiVoucherTypeModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "voucherTypeManagementInput", fallback: "凭证类型管理" },
    filters: ERP_CAI_VOUCHER_TYPE_FILTERS,
    rowFields: ["name", "sname", "ncode", "ecode"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addVoucherType", fallback: "新增凭证类型" },
    fields: [...TEXT_FIELDS, { key: "status", kind: SWITCH }],
    scrollingFields: true,
  },
  // A cancelled status question shows the record's value again, not the unsaved position.
  edit: {
    sub: MANAGE_MODIFY,
    fields: [...TEXT_FIELDS, { key: "status", kind: SWITCH, team: "own" }],
    revertSwitchOnCancel: true,
    scrollingFields: true,
  },
});

export const ErpCaiVoucherTypeManageHomeScreen = ErpCaiVoucherTypeScreens.screens.list;
export const ErpCaiVoucherTypeManageAddoneScreen = ErpCaiVoucherTypeScreens.screens.add;
export const ErpCaiVoucherTypeManageModifyScreen = ErpCaiVoucherTypeScreens.screens.edit;
