/**
 * The counterpart-account picker that the journal's forms show in a sheet, on a controller
 * of the embedder's own key per account field: the team's accounts, 20 a page, each row its
 * name over its short name, codes and bank account.
 */
import { erpPicker } from "../../erp_picker.tsx";
import { ErpCaiAccountModule } from "../erp_cai_account_bloc.ts";

export const ErpCaiAccountManageSelectWidget = erpPicker(ErpCaiAccountModule, {
  title: { key: "addTransactionAccount", fallback: "新增来往账户" },
  rowFields: ["sname", "ncode", "ecode", "bankCode"],
});
