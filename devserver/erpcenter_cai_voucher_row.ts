/**
 * The stand-in's voucher rows of a team, their amounts kept as the texts sent; demo rows in
 * fixtures/erpcenter.ErpCaiVoucherRow.json. A page of rows comes with the subjects its rows
 * are booked to ("ErpCaiSubjectFindResult"), of the rows' own teams: a row whose subject is
 * gone, or another team's, finds none.
 */
import type { ErpTableDecl } from "./erpcenter.ts";
import type { HandlerContext } from "./handlers.ts";
import type { Row } from "./table_engine.ts";

/** The subjects the rows are booked to, as a page of the subject table. */
function subjectsOf(ctx: HandlerContext, rows: readonly Row[]): Record<string, unknown> {
  const subjects = ctx.tables.table("erpcenter", "ErpCaiSubject");
  const named = new Map<string, Row>();
  for (const row of rows) {
    const subject = subjects.find(row.SubjectID ?? "");
    if (subject && subject.TeamID === row.TeamID) named.set(subject.ID ?? "", subject);
  }
  const list = [...named.values()];
  return {
    ErpCaiSubjectFindResult: {
      CurrentPage: 1,
      PageSize: list.length,
      TotalRecord: list.length,
      Keywords: "",
      List: list,
    },
  };
}

export const ERP_CAI_VOUCHER_ROW: ErpTableDecl = {
  table: "ErpCaiVoucherRow",
  homeExtras: subjectsOf,
};
