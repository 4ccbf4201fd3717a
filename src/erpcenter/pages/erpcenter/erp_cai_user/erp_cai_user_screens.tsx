/**
 * The finance staff screens: the list (a row is a name over its description), the add sheet
 * of the name, description and joining day, and the modify sheet that also has the leaving day.
 */
import type { QvcFormField } from "../../../../common/qvcreate/page/screen_decl.ts";
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { ERP_CAI_USER_FIELDS } from "../../../models/erpcenter/erp_cai_user/erp_cai_user_fields.ts";
import { keysBut, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_MODIFY_TEXT } from "../erp_screens.ts";
import { ErpCaiUserModule } from "./erp_cai_user_bloc.ts";

const JOIN_AT: QvcFormField = { key: "joinAt", kind: "DateTime" };
const LEAVE_AT: QvcFormField = { key: "leaveAt", kind: "DateTime" };

export const ErpCaiUserScreens = defineErpScreens(ErpCaiUserModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "financePersonnelManagement", fallback: "财务人员管理" },
    filters: keysBut(ERP_CAI_USER_FIELDS, "uid", TEAM_KEY),
    rowFields: ["name", "desc"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addFinanceStaff", fallback: "新增财务人员" },
    fields: [{ key: "name" }, { key: "desc" }, JOIN_AT],
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: ERP_MODIFY_TEXT,
    fields: [{ key: "name" }, { key: "desc" }, JOIN_AT, LEAVE_AT],
    scrollingFields: true,
  },
});

export const ErpCaiUserManageHomeScreen = ErpCaiUserScreens.screens.list;
export const ErpCaiUserManageAddoneScreen = ErpCaiUserScreens.screens.add;
export const ErpCaiUserManageModifyScreen = ErpCaiUserScreens.screens.edit;
