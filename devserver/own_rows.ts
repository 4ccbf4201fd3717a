/**
 * The stand-in's member tables, whose rows are each kept with the UID of the member who made
 * them and answered to that member only:
 * - `signedIn`: a handler that runs only for a signed-in caller;
 * - `own`, `ownRow`: the caller's rows of a table, and one of them by id; `viewOwnRow`
 *   answers that one row;
 * - `ownsRecord`: whether a health record (an "EhrID") is one of the caller's, which every
 *   row filed under a record needs; `addUnderOwnRecord` adds such a row;
 * - `columnsOf`: the request's values of the columns a row keeps;
 * - `isShownTo`: whether a directory's record (a profile, an institution) shows to the caller;
 * - `ownsBusiness`: whether the business a request names ("Type", "TypeID") is the caller's;
 *   `filesUnderOwnBusiness`: whether a row it files is under none or under one of the caller's;
 * - `isFileShownTo`, `namesShownFiles`: whether a stored file, or each file a request names,
 *   shows to the caller; `pictureColumns` gives a picture's columns for such a file, with
 *   its own address; `setPicture` sets a picture of a page to one;
 * - `page`: one page of rows by the request's "CurrentPage" and "PageSize" (`whole` reads
 *   them).
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext } from "./handlers.ts";
import { storedFileAddress } from "./stored_addresses.ts";
import { DEFAULT_PAGE_SIZE, type Row, type Table } from "./table_engine.ts";

/** A whole number of 1 or more; anything else (absent, 0, not digits) is the fallback. */
export function whole(text: string | undefined, fallback: number): number {
  const n = text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  return n >= 1 ? n : fallback;
}

/** One page of rows, by the request's "CurrentPage" and "PageSize". */
export function page(rows: readonly Row[], params: Readonly<Record<string, string>>) {
  const current = whole(params.CurrentPage, 1);
  const size = whole(params.PageSize, DEFAULT_PAGE_SIZE);
  const start = (current - 1) * size;
  return {
    CurrentPage: current,
    PageSize: size,
    TotalRecord: rows.length,
    Keywords: "",
    List: rows.slice(start, start + size),
  };
}

/** Runs the handler for a signed-in user; the service answers "not signed in" otherwise. */
export const signedIn =
  (handler: (ctx: HandlerContext, userId: string) => Envelope) =>
  (ctx: HandlerContext): Envelope =>
    ctx.userId === undefined ? notSignedIn() : handler(ctx, ctx.userId);

/** The user's own rows of a "morivanta" table. */
export function own(ctx: HandlerContext, table: string, userId: string): Row[] {
  return ctx.tables.table("morivanta", table).rowsWhere("UID", userId);
}

/** The row `id` (the request's "ID" unless given) when it is the user's; none otherwise. */
export function ownRow(
  ctx: HandlerContext,
  table: string,
  userId: string,
  id: string = ctx.params.ID ?? "",
): Row | undefined {
  const row = ctx.tables.table("morivanta", table).find(id);
  return row?.UID === userId ? row : undefined;
}

/**
 * Answers the caller's row "ID" of a table as a page of one under each of the reply's keys;
 * another member's row, like an id that names none, is an empty page.
 */
export const viewOwnRow = (table: string, ...replyKeys: readonly string[]) =>
  signedIn((ctx, userId) => {
    const row = ownRow(ctx, table, userId);
    const rows = row ? [row] : [];
    const pages = Object.fromEntries(replyKeys.map((key) => [key, page(rows, {})]));
    return ok({ Success: "true", ID: row?.ID ?? "", ...pages });
  });

/** A record of another member, or none, refused where a row is filed under a record. */
export const NOT_OWN_RECORD_TEXT = "档案不存在";

/** Whether the health record "EhrID" `ehrId` is one of the user's. */
export function ownsRecord(ctx: HandlerContext, userId: string, ehrId: string): boolean {
  return own(ctx, "MrvEhr", userId).some((row) => row.EhrID === ehrId);
}

/**
 * A handler that adds a row of the request's columns to a "morivanta" table for a signed-in
 * user, filed under the record "EhrID" when it is the user's; another member's is refused.
 */
export const addUnderOwnRecord = (table: string, columns: readonly string[]) =>
  signedIn((ctx, userId) => {
    if (!ownsRecord(ctx, userId, ctx.params.EhrID ?? "")) {
      return fail(CODE_FAILED, NOT_OWN_RECORD_TEXT);
    }
    const id = ctx.tables
      .table("morivanta", table)
      .insert({ UID: userId, ...columnsOf(ctx, columns) });
    return ok({ Success: "true", ID: id });
  });

/**
 * Whether a directory's record shows to the caller: once it passed review to anyone, before
 * that to its owner alone (its page tells the owner that only they see it).
 */
export const isShownTo = (row: Row, userId: string | undefined): boolean =>
  row.Checked === "true" || (userId !== undefined && row.UID === userId);

/** The tables of the kinds of business a row is filed under, by the "Type" that names each. */
export type BusinessKinds = Readonly<Record<string, readonly [centre: string, table: string]>>;
export const INSTITUTIONS = ["poicenter", "PoiBase"] as const;
const PROFILES = ["ecomcenter", "EcomUserBusiness"] as const;
/** A holder of contacts and addresses: "1" a professional profile, "2" an institution. */
export const HOLDER_KINDS: BusinessKinds = { "1": PROFILES, "2": INSTITUTIONS };
/** The owner of a shop page, a record book or an account: "2" an institution, "3" a profile. */
export const OWNER_KINDS: BusinessKinds = { "2": INSTITUTIONS, "3": PROFILES };

/** Whether the business the request names ("Type" of `kinds`, "TypeID") is the user's. */
export function ownsBusiness(ctx: HandlerContext, userId: string, kinds: BusinessKinds): boolean {
  const where = kinds[ctx.params.Type ?? ""];
  if (!where) return false;
  return ctx.tables.table(where[0], where[1]).find(ctx.params.TypeID ?? "")?.UID === userId;
}

/** A business of another member, or none, refused where a row is filed under a business. */
export const NOT_OWN_BUSINESS_TEXT = "没有这条记录";

/**
 * Whether a row the request files is under no business ("TypeID" empty) or under one of the
 * user's ("Type" of `kinds`, "TypeID"): no one files a row under another member's business.
 */
export const filesUnderOwnBusiness = (
  ctx: HandlerContext,
  userId: string,
  kinds: BusinessKinds,
): boolean => (ctx.params.TypeID ?? "") === "" || ownsBusiness(ctx, userId, kinds);

/** A stored file that does not show to the caller, or none. */
export const NO_FILE_TEXT = "文件不存在";

/** Whether a stored file of the file centre shows to the user: their own, or one made public. */
export const isFileShownTo = (row: Row, userId: string): boolean =>
  row.UID === userId || row.IsPublic === "true";

/**
 * Whether every stored file that `ids` names (one id, or several joined by ",") shows to the
 * user, so a row that names a file (a picture, a document) names none of another member's.
 */
export function namesShownFiles(ctx: HandlerContext, userId: string, ids: string): boolean {
  const files = ctx.tables.table("filecenter", "FileFile");
  return ids
    .split(",")
    .filter((id) => id !== "")
    .every((id) => {
      const file = files.find(id);
      return file !== undefined && isFileShownTo(file, userId);
    });
}

/** The two columns of each picture of a page, by the "Column" that names it: its file, its address. */
const PICTURE_COLUMNS: Readonly<Record<string, Picture>> = {
  imgFileId: ["ImgFileID", "ImgURL"],
  headImgId: ["HeadImgID", "HeadImgURL"],
};
/** The pictures of the pages members show to others: a profile's, an institution's, a shop's. */
export const PAGE_PICTURES: readonly Picture[] = Object.values(PICTURE_COLUMNS);
const PICTURE_COLUMN_NAMES = new Set(PAGE_PICTURES.flat());

/** A picture's two columns: the stored file it names, and that file's address. */
export type Picture = readonly [file: string, address: string];
/** An article's picture, which its administrator may also give by an address alone. */
export const ARTICLE_PICTURE: Picture = ["ImgFileID", "ImgURL"];

/** Whether the column is one of a page's picture columns, which only a picture's edit sets. */
export const isPictureColumn = (column: string): boolean => PICTURE_COLUMN_NAMES.has(column);

/** What a picture's columns become: both values, or the refusal's text. */
export type PictureColumns =
  { readonly columns: Readonly<Record<string, string>> } | { readonly refusal: string };

/**
 * The columns of the picture `sent` names (the request's values by default), for the user:
 * - a file id of a stored file that shows to the user: that id, and the file's own address
 *   as the stand-in hands it out, whatever address was sent beside it;
 * - another file id (unknown, another member's): refused;
 * - no file id: no picture, both columns emptied; an address sent alone is refused, for a
 *   picture is a stored file, unless `addressAlone` keeps it (an administrator's article).
 */
export function pictureColumns(
  ctx: HandlerContext,
  userId: string,
  [fileColumn, addressColumn]: Picture,
  sent: Readonly<Record<string, string>> = ctx.params,
  addressAlone: "refused" | "kept" = "refused",
): PictureColumns {
  const fileId = sent[fileColumn] ?? "";
  const address = sent[addressColumn] ?? "";
  if (fileId === "") {
    if (address !== "" && addressAlone === "refused") return { refusal: NO_FILE_TEXT };
    return { columns: { [fileColumn]: "", [addressColumn]: address } };
  }
  const file = ctx.tables.table("filecenter", "FileFile").find(fileId);
  if (file === undefined || !isFileShownTo(file, userId)) return { refusal: NO_FILE_TEXT };
  const own = storedFileAddress(fileId, file.Ext);
  return { columns: { [fileColumn]: fileId, [addressColumn]: own } };
}

/**
 * Sets the picture the request's "Column" names, its file and that file's address together
 * (`pictureColumns`), on the row `id` of `table`: a page that shows to others pictures none
 * of another member's files, and no address but a stored file's. The refusal's text when it
 * is not set (`badColumn` for a "Column" that names no picture), undefined once it is.
 */
export function setPicture(
  ctx: HandlerContext,
  userId: string,
  table: Table,
  id: string,
  badColumn: string,
): string | undefined {
  const picture = PICTURE_COLUMNS[ctx.params.Column ?? ""];
  if (!picture) return badColumn;
  const set = pictureColumns(ctx, userId, picture);
  if ("refusal" in set) return set.refusal;
  table.updateColumns(id, set.columns);
  return undefined;
}

/** The request's value of each column, "" for one it does not send. */
export function columnsOf(ctx: HandlerContext, columns: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const column of columns) values[column] = ctx.params[column] ?? "";
  return values;
}
