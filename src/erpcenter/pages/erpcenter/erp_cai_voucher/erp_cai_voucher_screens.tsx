/**
 * The vouchers on the kit: the list (its filters from the address), each voucher a card with
 * its rows and totals; the add form and the one-column edit, each with the voucher-type
 * picker. The add form enters the start time with a date and time field, the edit as text.
 */
import { voucherTypeField } from "../erp_cai_voucher_type/manage_select/erp_cai_voucher_type_manage_select_widget.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens } from "../erp_screens.ts";
import { ERP_CAI_VOUCHER_FILTERS, ErpCaiVoucherModule } from "./erp_cai_voucher_bloc.ts";
import { ErpCaiVoucherCard } from "./manage_home/erp_cai_voucher_card.tsx";

export const ErpCaiVoucherScreens = defineErpScreens(ErpCaiVoucherModule, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "accountingVoucher", fallback: "记账凭证" },
    filters: ERP_CAI_VOUCHER_FILTERS,
    rowFields: ["name"],
    row: (props) => <ErpCaiVoucherCard {...props} />,
  },
  add: {
    sub: MANAGE_ADDONE,
    title: { key: "addVoucher", fallback: "新增凭证" },
    fields: [
      { key: "num" },
      { key: "name" },
      { key: "nameS" },
      { key: "keyword" },
      { key: "startAt", kind: "DateTime" },
      voucherTypeField,
    ],
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    fields: [
      { key: "nameS" },
      { key: "name" },
      { key: "keyword" },
      { key: "startAt" },
      voucherTypeField,
      { key: "num" },
    ],
    scrollingFields: true,
  },
});

export const ErpCaiVoucherManageHomeScreen = ErpCaiVoucherScreens.screens.list;
export const ErpCaiVoucherManageAddoneScreen = ErpCaiVoucherScreens.screens.add;
export const ErpCaiVoucherManageModifyScreen = ErpCaiVoucherScreens.screens.edit;
