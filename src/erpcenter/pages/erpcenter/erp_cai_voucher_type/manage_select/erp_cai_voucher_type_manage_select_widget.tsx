/**
 * The voucher-type picker that the voucher forms open in a sheet: the team's voucher types
 * (the current team when the opener gave none), 20 a page, each row its name over its short
 * name and codes. Its title is the same in every language.
 */
import { erpPicker, erpPickerField } from "../../erp_picker.tsx";
import { MANAGE_SELECT } from "../../erp_module.ts";
import { ErpCaiVoucherTypeBloc, ErpCaiVoucherTypeModule } from "../erp_cai_voucher_type_bloc.ts";

export const ErpCaiVoucherTypeManageSelectWidget = erpPicker(ErpCaiVoucherTypeModule, {
  title: "选择凭证类型",
  rowFields: ["sname", "ncode", "ecode"],
});

/** The voucher forms' type field. */
export const voucherTypeField = erpPickerField(
  "typeId",
  { key: "selectVoucherType", fallback: "请选择凭证类型" },
  ErpCaiVoucherTypeManageSelectWidget,
  () => ErpCaiVoucherTypeBloc.of(MANAGE_SELECT),
);
