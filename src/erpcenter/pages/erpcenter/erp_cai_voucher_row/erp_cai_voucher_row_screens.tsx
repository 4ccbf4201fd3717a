/**
 * The voucher rows on the kit: the row list, reached by its address only (its filters from
 * the address), the add form with the subject picker, and the one-column edit of every field.
 * A change of locale puts the subject prompt back over a subject picked in either sheet.
 */
import { ERP_CAI_VOUCHER_ROW_FIELDS } from "../../../models/erpcenter/erp_cai_voucher_row/erp_cai_voucher_row_fields.ts";
import { erpSubjectField } from "../erp_cai_subject/manage_select/erp_cai_subject_manage_select_widget.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, erpAmountField } from "../erp_screens.ts";
import { ERP_CAI_VOUCHER_ROW_FILTERS, ErpCaiVoucherRowModule } from "./erp_cai_voucher_row_bloc.ts";

const SUBJECT = "subjectId";
/** A row's subject, picked in the subject picker on "ManageSelect". */
const subjectField = erpSubjectField(SUBJECT, { key: "selectAccount", fallback: "请选择科目" });
/** The amounts a row carries. */
const AMOUNTS = new Set(["debit", "credit"]);
const fieldOf = (key: string) =>
  key === SUBJECT ? subjectField : AMOUNTS.has(key) ? erpAmountField(key) : { key };

export const ErpCaiVoucherRowScreens = defineErpScreens(ErpCaiVoucherRowModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "accountingVoucherLine", fallback: "记账凭证行" },
    filters: ERP_CAI_VOUCHER_ROW_FILTERS,
    rowFields: ["name", "vcode", "debit", "credit"],
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addVoucherLine", fallback: "新增凭证行" },
    fields: ["vcode", "name", SUBJECT, "debit", "credit"].map(fieldOf),
    currentTeamWhenEmpty: true,
    promptsOnLocaleChange: true,
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: ERP_CAI_VOUCHER_ROW_FIELDS.map((f) => fieldOf(f.key)),
    promptsOnLocaleChange: true,
    scrollingFields: true,
  },
});

export const ErpCaiVoucherRowManageHomeScreen = ErpCaiVoucherRowScreens.screens.list;
export const ErpCaiVoucherRowManageAddoneScreen = ErpCaiVoucherRowScreens.screens.add;
export const ErpCaiVoucherRowManageModifyScreen = ErpCaiVoucherRowScreens.screens.edit;
