/**
 * The cashier's journal screens: the list, the add sheet and the modify sheet of ten fields;
 * the subject, the subject class and both accounts are picked in sheets of their own.
 * Amounts are plain texts, typed on the decimal keyboard and sent as typed.
 */
import { TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { ERP_CAI_ACCOUNTING_FIELDS } from "../../../models/erpcenter/erp_cai_accounting/erp_cai_accounting_fields.ts";
import { ErpCaiAccountBloc, ErpCaiAccountKeys } from "../erp_cai_account/erp_cai_account_bloc.ts";
import { ErpCaiAccountManageSelectWidget } from "../erp_cai_account/manage_select/erp_cai_account_manage_select_widget.tsx";
import { ErpCaiSubjectKeys } from "../erp_cai_subject/erp_cai_subject_bloc.ts";
import { erpSubjectField } from "../erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";
import { erpSubjectClassField } from "../erp_cai_subject_class/manage_select/erp_cai_subject_class_manage_select_widget.tsx";
import { keysBut, MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { erpPickerField } from "../erp_picker.tsx";
import { defineErpScreens, erpAmountField } from "../erp_screens.ts";
import { ErpCaiAccountingModule } from "./erp_cai_accounting_bloc.ts";

const M = ErpCaiAccountingModule;

/** The subject: its pick also fills the subject class (the class row keeps its own text). */
const SUBJECT_FIELD = erpSubjectField(
  "subject",
  { key: "selectIncomeExpenseAccount", fallback: "请选择收支科目" },
  ErpCaiSubjectKeys.select,
  (subject, form) => form.set("subjectClass", subject.text("classId")),
);

const SUBJECT_CLASS_FIELD = erpSubjectClassField("subjectClass", {
  key: "selectIncomeExpenseCategory",
  fallback: "请选择收支科目类别",
});

// The two account fields have controllers of their own, so their pickers never meet; the
// own-account prompt reads the same in every language.
const MY_ACCOUNT_FIELD = erpPickerField(
  "myAccountId",
  "请选择账户",
  ErpCaiAccountManageSelectWidget,
  () => ErpCaiAccountBloc.of(ErpCaiAccountKeys.select),
);
const OTHER_ACCOUNT_FIELD = erpPickerField(
  "accountId",
  { key: "selectCounterpartyAccount", fallback: "请选择对方账户" },
  ErpCaiAccountManageSelectWidget,
  () => ErpCaiAccountBloc.of(ErpCaiAccountKeys.selectOther),
);

export const ErpCaiAccountingScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "journalAccount", fallback: "日记账" },
    filters: keysBut(ERP_CAI_ACCOUNTING_FIELDS, "uid", TEAM_KEY),
    rowFields: ["name", "vcode", "revenue", "spend", "memo"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addJournal", fallback: "新增日记账" },
    fields: [
      { key: "vcode" },
      { key: "sourceId" },
      { key: "name" },
      SUBJECT_FIELD,
      erpAmountField("revenue"),
      erpAmountField("spend"),
      MY_ACCOUNT_FIELD,
      OTHER_ACCOUNT_FIELD,
      { key: "memo" },
    ],
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: [
      { key: "vcode" },
      SUBJECT_CLASS_FIELD,
      // A subject's save sends the class its pick brought along.
      { ...SUBJECT_FIELD, sendsWith: ["subjectClass"] },
      MY_ACCOUNT_FIELD,
      OTHER_ACCOUNT_FIELD,
      erpAmountField("revenue"),
      erpAmountField("spend"),
      { key: "sourceId" },
      { key: "name" },
      { key: "memo" },
    ],
    scrollingFields: true,
  },
});

export const ErpCaiAccountingManageHomeScreen = ErpCaiAccountingScreens.screens.list;
export const ErpCaiAccountingManageAddoneScreen = ErpCaiAccountingScreens.screens.add;
export const ErpCaiAccountingManageModifyScreen = ErpCaiAccountingScreens.screens.edit;
