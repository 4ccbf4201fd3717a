/**
 * The rows of a team's vouchers: the row list, the add form, the one-column edit, and the rows
 * of one voucher that the voucher list shows under each voucher. The rows of one voucher are
 * asked through the list's action and come with a page of the subjects they are booked to.
 */
import type { RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcPageResult, type QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  ERP_CAI_VOUCHER_ROW_FIELDS,
  ERP_CAI_VOUCHER_ROW_STEM,
} from "../../../models/erpcenter/erp_cai_voucher_row/erp_cai_voucher_row_fields.ts";
import { ErpCaiSubjectEntity } from "../erp_cai_subject/erp_cai_subject_bloc.ts";
import { defineErpModule, erpRecordPages, keysBut, MANAGE_HOME } from "../erp_module.ts";

/** The rows of one voucher, as a table. */
export const MANAGE_BYVOUCHER = "ManageByvoucher";
/** The rows of one voucher, as cards on a narrow window. */
export const MANAGE_BYVOUCHER_SMALL = "ManageByvoucherSmall";

/** The key of the subject page in a reply of the rows of one voucher. */
const SUBJECT_PAGE_KEY = "ErpCaiSubjectFindResult";

/** What the list sends as its filters: every field of the query but the user's id. */
export const ERP_CAI_VOUCHER_ROW_FILTERS = keysBut(ERP_CAI_VOUCHER_ROW_FIELDS, "uid");

/**
 * The subjects a reply of the rows of one voucher names: its subject page, or none. A page
 * that is not a map cannot be read: the reply fails as one that cannot be read.
 */
export function byvoucherSubjects(result: QvcResult): QvcPageResult {
  return QvcPageResult.read(
    result.data[SUBJECT_PAGE_KEY],
    ErpCaiSubjectEntity,
    "null",
    SUBJECT_PAGE_KEY,
  );
}

export function defineErpCaiVoucherRowModule(request?: RequestFn) {
  return defineErpModule({
    stem: ERP_CAI_VOUCHER_ROW_STEM,
    fields: ERP_CAI_VOUCHER_ROW_FIELDS,
    pages: {
      ...erpRecordPages({
        filters: ERP_CAI_VOUCHER_ROW_FILTERS,
        adds: keysBut(ERP_CAI_VOUCHER_ROW_FIELDS, "id", "uid"),
      }),
      [MANAGE_BYVOUCHER]: {
        action: MANAGE_HOME,
        request: { fills: ["teamId", "voucherId"], paging: ["currentPage", "pageSize"] },
        // Read before its success is shown, so an unreadable subject page fails the reply.
        beforeSuccess: (result) => {
          byvoucherSubjects(result);
          return Promise.resolve();
        },
      },
    },
    options: { request },
  });
}

export const ErpCaiVoucherRowModule = defineErpCaiVoucherRowModule();
const M = ErpCaiVoucherRowModule;

export const ErpCaiVoucherRowBloc = M.Bloc;
export type ErpCaiVoucherRowBlocType = InstanceType<typeof M.Bloc>;
export const ErpCaiVoucherRowEntity = M.codec;
export const ErpCaiVoucherRowLang = M.Lang;
