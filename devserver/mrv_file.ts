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
import { notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { DEFAULT_PAGE_SIZE, type Row } from "./table_engine.ts";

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

function whole(text: string | undefined, fallback: number): number {
  const n = text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return n >= 1 ? n : fallback;
}

function pick(row: Row, columns: readonly string[]): Row {
  return Object.fromEntries(columns.map((column) => [column, row[column] ?? ""]));
}

/** One page of rows as the list actions answer it, under "<table>FindResult". */
function pageOf(table: string, rows: readonly Row[], params: Readonly<Record<string, string>>) {
  const current = whole(params.CurrentPage, 1);
  const size = whole(params.PageSize, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  return ok({
    Success: "true",
    ID: "",
    [table + "FindResult"]: {
      CurrentPage: String(current),
      PageSize: String(size),
      TotalRecord: String(rows.length),
      Keywords: params.Keywords ?? "",
      List: rows.slice(start, start + size),
    },
  });
}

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
  return ctx.tables
    .table("morivanta", "MrvFile")
    .all()
    .filter((row) => row.UID === userId && row.EhrID === ehrId)
    .sort(newestFirst);
}

function filehome(ctx: HandlerContext): Envelope {
  if (ctx.userId === undefined) return notSignedIn();
  const { FolderType: folderType, FolderTypeID: folderTypeId } = ctx.params;
  const rows = imagesOf(ctx, ctx.userId).filter(
    (row) =>
      (folderType === undefined || row.FolderType === folderType) &&
      (folderTypeId === undefined ||
        folderTypeId === NO_FOLDER_TYPE_ID ||
        row.FolderTypeID === folderTypeId),
  );
  return pageOf(
    "MrvFile",
    rows.map((row) => pick(row, IMAGE_COLUMNS)),
    ctx.params,
  );
}

function search(ctx: HandlerContext): Envelope {
  if (ctx.userId === undefined) return notSignedIn();
  const userId = ctx.userId;
  const keywords = ctx.params.Keywords ?? "";
  const matching = new Set(
    keywords === ""
      ? []
      : ctx.tables
          .table("morivanta", "MrvFileOcr")
          .all()
          .filter((row) => row.UID === userId && (row.OcrText ?? "").includes(keywords))
          .map((row) => row.MrvFileID ?? ""),
  );
  const rows = imagesOf(ctx, userId).filter((row) => matching.has(row.ID ?? ""));
  return pageOf(
    "MrvFile",
    rows.map((row) => pick(row, IMAGE_COLUMNS)),
    ctx.params,
  );
}

export function registerMrvFileHandlers(register: RegisterHandler): void {
  register("morivanta", "MrvFile", "Filehome", filehome);
  register("morivanta", "MrvFile", "Search", search);
  for (const table of ["MrvEat", "MrvSports"]) {
    register("morivanta", table, "Home", (ctx) => {
      if (ctx.userId === undefined) return notSignedIn();
      const userId = ctx.userId;
      const rows = ctx.tables
        .table("morivanta", table)
        .all()
        .filter((row) => row.UID === userId)
        .map((row) => pick(row, DIARY_COLUMNS));
      return pageOf(table, rows, ctx.params);
    });
  }
}
