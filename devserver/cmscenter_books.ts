/**
 * A book of the shelf in the stand-in ("cmscenter" "CmsCatg" "ReadBookDetail"), for a
 * signed-in reader: the book's category as the find page and the reader's own progress in it
 * ("CmsArticleHistory" rows of the caller and the book) as "CmsArticleHistoryFindResult".
 */
import { ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import { signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "cmscenter";

const pageOf = (rows: Row[]) => ({
  CurrentPage: 1,
  PageSize: 20,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

export function registerCmsBookHandlers(register: RegisterHandler): void {
  register(
    CENTRE,
    "CmsCatg",
    "ReadBookDetail",
    signedIn((ctx, userId) => {
      const id = ctx.params.ID ?? "";
      const book = ctx.tables.table(CENTRE, "CmsCatg").find(id);
      const progress = ctx.tables
        .table(CENTRE, "CmsArticleHistory")
        .rowsWhere("UID", userId)
        .filter((row) => row.CatgID === id);
      return ok({
        Success: "true",
        ID: id,
        CmsCatgFindResult: pageOf(book ? [book] : []),
        CmsArticleHistoryFindResult: pageOf(progress),
      });
    }),
  );
}
