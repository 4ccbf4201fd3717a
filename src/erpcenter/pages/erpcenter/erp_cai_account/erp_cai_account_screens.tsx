/**
 * The counterpart-account screens: the list, the add sheet (its class picked from the
 * account classes, its type cash or bank) and the modify sheet of all twenty fields.
 */
import type { QvcFieldOption, QvcFormField } from "../../../../common/qvcreate/page/screen_decl.ts";
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { ERP_CAI_ACCOUNT_FIELDS } from "../../../models/erpcenter/erp_cai_account/erp_cai_account_fields.ts";
import {
  ErpCaiAccountClassBloc,
  ErpCaiAccountClassKeys,
} from "../erp_cai_account_class/erp_cai_account_class_bloc.ts";
import { ErpCaiAccountClassManageSelectWidget } from "../erp_cai_account_class/manage_select/erp_cai_account_class_manage_select_widget.tsx";
import { keysBut, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpPickerField } from "../erp_picker.tsx";
import { defineErpScreens } from "../erp_screens.ts";
import { ErpCaiAccountModule } from "./erp_cai_account_bloc.ts";

const M = ErpCaiAccountModule;

/** The kinds of account, in the order the forms offer them. */
const ACCOUNT_TYPES: readonly QvcFieldOption[] = [
  { value: "1", text: { key: "cashAccount", fallback: "现金账户" } },
  { value: "2", text: { key: "bankAccount", fallback: "银行账户" } },
];

/** The class, picked from the team's classes; its prompt reads the same in every language. */
const CLASS_FIELD = erpPickerField(
  "accountClass",
  "请选择账户类别",
  ErpCaiAccountClassManageSelectWidget,
  () => ErpCaiAccountClassBloc.of(ErpCaiAccountClassKeys.select),
);

const TYPE_FIELD: QvcFormField = {
  key: "accountType",
  kind: "Select",
  options: ACCOUNT_TYPES,
  placeholder: { key: "selectAccountType", fallback: "请选择账户类型" },
};

/** A field as the forms show it: the class and the type have their own inputs. */
const formField = (key: string): QvcFormField =>
  key === CLASS_FIELD.key ? CLASS_FIELD : key === TYPE_FIELD.key ? TYPE_FIELD : { key };

const EVERY_KEY = ERP_CAI_ACCOUNT_FIELDS.map((f) => f.key);

export const ErpCaiAccountScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "transactionAccount", fallback: "来往账户" },
    filters: keysBut(ERP_CAI_ACCOUNT_FIELDS, "uid", TEAM_KEY),
    rowFields: [
      "name",
      "accountClass",
      "accountType",
      "name",
      "sname",
      "ncode",
      "ecode",
      "bankCode",
    ],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addAccount", fallback: "新增账户" },
    fields: ["ncode", "ecode", "name", "sname", "accountClass", "accountType", "bankCode"].map(
      formField,
    ),
    scrollingFields: true,
  },
  edit: { sub: MANAGE_MODIFY, fields: EVERY_KEY.map(formField), scrollingFields: true },
});

export const ErpCaiAccountManageHomeScreen = ErpCaiAccountScreens.screens.list;
export const ErpCaiAccountManageAddoneScreen = ErpCaiAccountScreens.screens.add;
export const ErpCaiAccountManageModifyScreen = ErpCaiAccountScreens.screens.edit;
