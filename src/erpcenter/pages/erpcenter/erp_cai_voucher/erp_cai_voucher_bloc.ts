/**
 * The accounting vouchers of a team: the list with each voucher's rows, the add form and the
 * one-column edit.
 */
import {
  ERP_CAI_VOUCHER_FIELDS,
  ERP_CAI_VOUCHER_STEM,
} from "../../../models/erpcenter/erp_cai_voucher/erp_cai_voucher_fields.ts";
import {
  defineErpModule,
  fieldKeysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
} from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_VOUCHER_FILTERS = fieldKeysBut(ERP_CAI_VOUCHER_FIELDS, "uid");

export const ErpCaiVoucherModule = defineErpModule({
  stem: ERP_CAI_VOUCHER_STEM,
  fields: ERP_CAI_VOUCHER_FIELDS,
  pages: {
    [MANAGE_HOME]: { request: { fills: ERP_CAI_VOUCHER_FILTERS } },
    // An add sends every field the opener or the form filled, but no record or user id.
    [MANAGE_ADDONE]: { request: { fills: fieldKeysBut(ERP_CAI_VOUCHER_FIELDS, "id", "uid") } },
    [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
  },
});
const M = ErpCaiVoucherModule;

export const ErpCaiVoucherBloc = M.Bloc;
export type ErpCaiVoucherBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiVoucherEntity = M.codec;
export const ErpCaiVoucherLang = M.Lang;
export const ErpCaiVoucherManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiVoucherManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiVoucherManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
