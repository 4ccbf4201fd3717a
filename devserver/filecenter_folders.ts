/**
 * The file centre's administration of folders ("filecenter.FileFolder"), folder types
 * ("filecenter.FileFolderType") and directories ("filecenter.FileDirectory"), for signed-in
 * administrators only, and the heading of a folder type for any signed-in member:
 * - the lists page their rows and keep those whose filter columns equal the values sent (a
 *   column not sent filters nothing);
 * - "Viewbyid" answers one folder type;
 * - the two new-folder forms add a folder, the file folder without a directory.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { DEFAULT_PAGE_SIZE, type Row } from "./table_engine.ts";

export const NO_FOLDER_TYPE_TEXT = "记录不存在";

const SUCCESS = "true";
const POSITIVE = /^[1-9]\d*$/;

type Params = Readonly<Record<string, string>>;

/** The columns each list filters on. */
const FOLDER_FILTERS = ["ParentID", "Type", "DirectoryID", "FolderType"] as const;
const FOLDER_TYPE_FILTERS = ["ID", "FolderID", "DirectoryID"] as const;
const DIRECTORY_FILTERS = ["ID", "ParentID"] as const;
/** What a new folder keeps of the form. */
const NEW_FOLDER_COLUMNS = ["Path", "Name", "Memo", "ParentID", "Type", "FolderType"] as const;

function pageNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && POSITIVE.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** The rows of one page, in table order, of those that match every filter sent. */
export function filteredPage(rows: readonly Row[], filters: readonly string[], params: Params) {
  const matching = rows.filter((row) =>
    filters.every((column) => params[column] === undefined || row[column] === params[column]),
  );
  const currentPage = pageNumber(params.CurrentPage, 1);
  const pageSize = pageNumber(params.PageSize, DEFAULT_PAGE_SIZE);
  const start = (currentPage - 1) * pageSize;
  return {
    CurrentPage: currentPage,
    PageSize: pageSize,
    TotalRecord: matching.length,
    Keywords: "",
    List: matching.slice(start, start + pageSize),
  };
}

type Answer = (ctx: HandlerContext) => Envelope;

function listOf(table: string, filters: readonly string[]): Answer {
  return (ctx) =>
    ok({
      Success: SUCCESS,
      ID: "",
      [table + "FindResult"]: filteredPage(
        ctx.tables.table("filecenter", table).all(),
        filters,
        ctx.params,
      ),
    });
}

function newFolder(withDirectory: boolean): Answer {
  return (ctx) => {
    const values: Record<string, string> = { CanUpload: ctx.params.CanUpload ?? "false" };
    for (const column of NEW_FOLDER_COLUMNS) values[column] = ctx.params[column] ?? "";
    values.DirectoryID = withDirectory ? (ctx.params.DirectoryID ?? "") : "";
    const id = ctx.tables.table("filecenter", "FileFolder").insert(values);
    return ok({ Success: SUCCESS, ID: id });
  };
}

export function registerFilecenterFolderHandlers(register: RegisterHandler): void {
  register("filecenter", "FileFolder", "AdminSearch", listOf("FileFolder", FOLDER_FILTERS));
  register("filecenter", "FileFolder", "AdminImageNew", newFolder(true));
  register("filecenter", "FileFolder", "AdminFileNew", newFolder(false));
  register(
    "filecenter",
    "FileFolderType",
    "AdminSearch",
    listOf("FileFolderType", FOLDER_TYPE_FILTERS),
  );
  register("filecenter", "FileFolderType", "Viewbyid", (ctx) => {
    // Members' document lists show it, so any signed-in user may read a folder type.
    if (ctx.userId === undefined) return notSignedIn();
    const row = ctx.tables.table("filecenter", "FileFolderType").find(ctx.params.ID ?? "");
    if (row === undefined) return fail(CODE_FAILED, NO_FOLDER_TYPE_TEXT);
    return ok({ Success: SUCCESS, ID: row.ID, FileFolderTypeViewResult: { List: [row] } });
  });
  register("filecenter", "FileDirectory", "AdminList", listOf("FileDirectory", DIRECTORY_FILTERS));
}
