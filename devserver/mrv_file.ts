/**
 * The medical images of the stand-in ("morivanta" "MrvFile"), each row kept with the signed-in
 * user's UID; the filing itself ("Addfiles") is answered with the file centre's upload:
 * - "Filehome": a page of the caller's images of the record "EhrID", newest first, of the
 *   folder type "FolderType" and folder type id "FolderTypeID" when they are sent (the id
 *   "0" names none);
 * - "Search": a page of the caller's images of the record "EhrID" whose recognised text (a
 *   "morivanta.MrvFileOcr" row of the caller with the image's id in "MrvFileID") holds the
 *   "Keywords", over every folder type;
 * - "MrvEat" and "MrvSports" "Home": a page of the caller's diary entries.
 */
import { ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { own, page, signedIn } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const IMAGE_COLUMNS = [
  "ID",
  "UID",
  "EhrID",
  "FileID",
  "CacheID",
  "ExtInfo",
  "FileFullpath",
  "FolderType",
  "FolderTypeID",
  "FileTime",
] as const;
const DIARY_COLUMNS = ["ID", "UID", "Name"] as const;
/** The folder type id of a list that names no folder type: it filters nothing. */
const NO_FOLDER_TYPE_ID = "0";

function pick(row: Row, columns: readonly string[]): Row {
  return Object.fromEntries(columns.map((column) => [column, row[column] ?? ""]));
}

/**
 * One page of rows as the list actions answer it, under "<table>FindResult": its numbers as
 * texts, with the keywords sent.
 */
function pageOf(table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) {
  const shown = page(rows, params);
  return ok({
    Success: "true",
    ID: "",
    [table + "FindResult"]: {
      ...shown,
      CurrentPage: String(shown.CurrentPage),
      PageSize: String(shown.PageSize),
      TotalRecord: String(shown.TotalRecord),
      Keywords: params.Keywords ?? "",
    },
  });
}

/** A page of image records, each with the image columns only. */
const imagePage = (rows: readonly Row[], params: Readonly<Record<string, string>>) =>
  pageOf(
    "MrvFile",
    rows.map((row) => pick(row, IMAGE_COLUMNS)),
    params,
  );

/** Longer ids are newer; among equal lengths the larger. */
function newestFirst(a: Row, b: Row): number {
  const x = a.ID ?? "";
  const y = b.ID ?? "";
  return y.length - x.length || (y < x ? -1 : y > x ? 1 : 0);
}

/** The caller's images of the record sent; none without a record. */
function imagesOf(ctx: HandlerContext, userId: string): Row[] {
  const ehrId = ctx.params.EhrID ?? "";
  if (ehrId === "") return [];
  return own(ctx, "MrvFile", userId)
    .filter((row) => row.EhrID === ehrId)
    .sort(newestFirst);
}

function filehome(ctx: HandlerContext, userId: string): Envelope {
  const { FolderType: folderType, FolderTypeID: folderTypeId } = ctx.params;
  const rows = imagesOf(ctx, userId).filter(
    (row) =>
      (folderType === undefined || row.FolderType === folderType) &&
      (folderTypeId === undefined ||
        folderTypeId === NO_FOLDER_TYPE_ID ||
        row.FolderTypeID === folderTypeId),
  );
  return imagePage(rows, ctx.params);
}

function search(ctx: HandlerContext, userId: string): Envelope {
  const keywords = ctx.params.Keywords ?? "";
  const matching = new Set(
    keywords === ""
      ? []
      : own(ctx, "MrvFileOcr", userId)
          .filter((row) => (row.OcrText ?? "").includes(keywords))
          .map((row) => row.MrvFileID ?? ""),
  );
  const rows = imagesOf(ctx, userId).filter((row) => matching.has(row.ID ?? ""));
  return imagePage(rows, ctx.params);
}

export function registerMrvFileHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvFile", "Filehome", signedIn(filehome));
  register("morivanta", "MrvFile", "Search", signedIn(search));
  for (const table of ["MrvEat", "MrvSports"]) {
    register(
      "morivanta",
      table,
      "Home",
      signedIn((ctx, userId) =>
        pageOf(
          table,
          own(ctx, table, userId).map((row) => pick(row, DIARY_COLUMNS)),
          ctx.params,
        ),
      ),
    );
  }
}
