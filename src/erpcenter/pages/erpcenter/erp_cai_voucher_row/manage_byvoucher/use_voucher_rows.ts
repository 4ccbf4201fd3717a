/**
 * The rows of one voucher as its table and its cards load them: page by page on the
 * voucher's own controller, for the team and the voucher its params name, with the subjects
 * each reply carries filed by id. Only the reply to the view's last request counts, once:
 * two replies on one controller neither add a page twice nor double the totals.
 */
import { useState } from "react";
import {
  controllerOf,
  initParams,
  makeFieldControllers,
  TEAM_KEY,
} from "../../../../../common/qvcreate/page/screen_fields.ts";
import { qvcScreenText } from "../../../../../common/qvcreate/page/screen_texts.ts";
import { findPageOf, usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import {
  byvoucherSubjects,
  ErpCaiVoucherRowModule,
  MANAGE_BYVOUCHER,
  type ErpCaiVoucherRowBlocType,
} from "../erp_cai_voucher_row_bloc.ts";

const M = ErpCaiVoucherRowModule;
const VOUCHER_KEY = "voucherId";

/** Subjects by id; a later one of the same id replaces the earlier. */
export type SubjectsById = ReadonlyMap<string, QvcEntity>;

export function useVoucherRows(
  bloc: ErpCaiVoucherRowBlocType,
  /** The view's own load: "ManageByvoucher" (the table) or "ManageByvoucherSmall" (cards). */
  loadSub: string,
  /** Whether the view covers the screen with the loading overlay while a page loads. */
  covers: boolean,
) {
  const [filters] = useState(() => makeFieldControllers(M));
  const [subjects, setSubjects] = useState<SubjectsById>(new Map());
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    ownStatesOnly: true,
    pageOf: (result) => findPageOf(result, true),
    module: M,
    bloc,
    sub: MANAGE_BYVOUCHER,
    loadSub,
    // The team as the voucher list gave it: the list always passes its own.
    request: (page, size) =>
      M.makeRequest(
        {
          [TEAM_KEY]: controllerOf(filters, TEAM_KEY).text,
          [VOUCHER_KEY]: controllerOf(filters, VOUCHER_KEY).text,
        },
        { currentPage: String(page), pageSize: String(size) },
      ),
    prefill: (params) => initParams(params, filters),
    loadingText: covers ? () => qvcScreenText(M, "loading") : undefined,
    onReset: () => setSubjects(new Map()),
    onApply: (result) => {
      const page = byvoucherSubjects(result).list;
      if (page.length === 0) return;
      setSubjects((known) => {
        const next = new Map(known);
        for (const subject of page) next.set(subject.text("id"), subject);
        return next;
      });
    },
  });
  return { ...list, subjects };
}
