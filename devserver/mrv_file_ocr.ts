/**
 * One medical image of the caller and its recognised texts in the stand-in, each row kept with
 * the signed-in user's UID:
 * - "MrvFile" "Viewone": the caller's image record "ID" as the view page's one record (none
 *   for another member's);
 * - "MrvFile" "Delone": deletes the caller's image record "ID";
 * - "MrvFileOcr" "Newsave": keeps a recognised text of one of the caller's health records;
 *   a second text of the same image replaces the first, so the list shows what was read last;
 * - "MrvFileOcr" "Viewone": a page of the caller's texts of the health record "EhrID",
 *   narrowed by "ID", "MrvFileID" and "FileFileID" when given.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";
import { columnsOf, own, ownRow, ownsRecord, page, signedIn, viewOwnRow } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const IMAGE_TABLE = "MrvFile";
const TEXT_TABLE = "MrvFileOcr";
const TEXT_COLUMNS = ["OcrText", "MrvFileID", "EhrID", "Memo", "Version", "FileFileID"] as const;
export const NO_SUCH_IMAGE_TEXT = "图片不存在";
export const NOT_OWN_RECORD_TEXT = "不是您的病历";

/** Whether the row's column matches the request's value, when the request names one. */
const matches = (row: Row, column: string, wanted: string | undefined) =>
  wanted === undefined || wanted === "" || row[column] === wanted;

export function registerMrvFileOcrHandlers(register: RegisterHandler): void {
  register("morivanta", IMAGE_TABLE, "Viewone", viewOwnRow(IMAGE_TABLE, "MrvFileViewResult"));
  register(
    "morivanta",
    IMAGE_TABLE,
    "Delone",
    signedIn((ctx, userId) => {
      const row = ownRow(ctx, IMAGE_TABLE, userId);
      if (!row?.ID) return fail(CODE_FAILED, NO_SUCH_IMAGE_TEXT);
      ctx.tables.table("morivanta", IMAGE_TABLE).remove(row.ID);
      return ok({ Success: "true", ID: row.ID });
    }),
  );
  register(
    "morivanta",
    TEXT_TABLE,
    "Newsave",
    signedIn((ctx, userId) => {
      const ehrId = ctx.params.EhrID ?? "";
      if (!ownsRecord(ctx, userId, ehrId)) return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
      const imageId = ctx.params.MrvFileID ?? "";
      if (imageId !== "" && ownRow(ctx, IMAGE_TABLE, userId, imageId) === undefined) {
        return fail(CODE_FAILED, NO_SUCH_IMAGE_TEXT);
      }
      const table = ctx.tables.table("morivanta", TEXT_TABLE);
      const values = { UID: userId, ...columnsOf(ctx, TEXT_COLUMNS) };
      const earlier = own(ctx, TEXT_TABLE, userId).find(
        (row) => imageId !== "" && row.MrvFileID === imageId,
      );
      if (earlier?.ID) table.remove(earlier.ID);
      return ok({ Success: "true", ID: table.insert(values) });
    }),
  );
  register(
    "morivanta",
    TEXT_TABLE,
    "Viewone",
    signedIn((ctx, userId) => {
      const rows = own(ctx, TEXT_TABLE, userId).filter(
        (row) =>
          row.EhrID === (ctx.params.EhrID ?? "") &&
          matches(row, "ID", ctx.params.ID) &&
          matches(row, "MrvFileID", ctx.params.MrvFileID) &&
          matches(row, "FileFileID", ctx.params.FileFileID),
      );
      return ok({ Success: "true", ID: "", MrvFileOcrFindResult: page(rows, ctx.params) });
    }),
  );
}
