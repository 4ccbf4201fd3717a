/**
 * The voucher types of a team: the list, the add form, the one-column edit and the picker of
 * the voucher forms. Only an add or a change of the column sends the enabled flag.
 */
import {
  ERP_CAI_VOUCHER_TYPE_FIELDS,
  ERP_CAI_VOUCHER_TYPE_STEM,
} from "../../../models/erpcenter/erp_cai_voucher_type/erp_cai_voucher_type_fields.ts";
import {
  defineErpModule,
  fieldKeysBut,
  MANAGE_ADDONE,
  MANAGE_HOME,
  MANAGE_MODIFY,
  MANAGE_SELECT,
} from "../erp_module.ts";

/** What the list sends as its filters: every field of the query but the user's id and status. */
export const ERP_CAI_VOUCHER_TYPE_FILTERS = fieldKeysBut(
  ERP_CAI_VOUCHER_TYPE_FIELDS,
  "uid",
  "status",
);

export const ErpCaiVoucherTypeModule = defineErpModule({
  stem: ERP_CAI_VOUCHER_TYPE_STEM,
  fields: ERP_CAI_VOUCHER_TYPE_FIELDS,
  pages: {
    [MANAGE_HOME]: { request: { fills: ERP_CAI_VOUCHER_TYPE_FILTERS } },
    [MANAGE_ADDONE]: {
      request: { fills: ["teamId", "sname", "ncode", "ecode", "name", "status"] },
    },
    [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
    // The picker lists through the list's action, by neither id nor status.
    [MANAGE_SELECT]: {
      action: MANAGE_HOME,
      request: { fills: fieldKeysBut(ERP_CAI_VOUCHER_TYPE_FIELDS, "id", "uid", "status") },
    },
  },
});
const M = ErpCaiVoucherTypeModule;

export const ErpCaiVoucherTypeBloc = M.Bloc;
export type ErpCaiVoucherTypeBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiVoucherTypeEntity = M.codec;
export const ErpCaiVoucherTypeLang = M.Lang;
export const ErpCaiVoucherTypeManageHomeSubmitEvent = M.submitEventOf(MANAGE_HOME);
export const ErpCaiVoucherTypeManageAddoneSubmitEvent = M.submitEventOf(MANAGE_ADDONE);
export const ErpCaiVoucherTypeManageModifySubmitEvent = M.submitEventOf(MANAGE_MODIFY);
export const ErpCaiVoucherTypeManageSelectSubmitEvent = M.submitEventOf(MANAGE_SELECT);
