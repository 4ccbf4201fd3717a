/**
 * The account-class picker that the counterpart-account forms show in a sheet: the team's
 * classes, 20 a page, each row its name over its codes and short name.
 */
import { erpPicker } from "../../erp_picker.tsx";
import { ErpCaiAccountClassModule } from "../erp_cai_account_class_bloc.ts";

export const ErpCaiAccountClassManageSelectWidget = erpPicker(ErpCaiAccountClassModule, {
  // The same words in every language.
  title: "选择账户",
  rowFields: ["ncode", "ecode", "sname"],
});
