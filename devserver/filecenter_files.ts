/**
 * The file centre's stored files, besides the quick upload:
 * - "filecenter/FileFile/Photo" (signed in): registers a photo like "Fileput" (without a name)
 *   and answers, besides its id and upload address, the address it will be read at ("URL");
 * - "Viewone", "Viewlist": the records of one file id or of a list of them ("12,34,"), each with
 *   the address of its bytes in "Path"; a member sees their own files and public ones;
 * - "ItemListImage", "ItemNewImage": the caller's files page by page (the new list newest
 *   first), filtered by every column sent;
 * - GET "/files/<ID><Ext>": the bytes, from an accepted upload or from the fixtures' files,
 *   whatever size the address asks for.
 *
 * Every address of a stored file is handed out as the service gives one, with a query of its
 * own ("?v=1", as the fixtures' pictures carry): the screens ask a size by adding "&Width=800"
 * to it.
 */
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { CODE_FAILED, fail, notSignedIn, ok } from "./envelope.ts";
import { UPLOAD_PATH_PREFIX, uploadRefusal } from "./filecenter.ts";
import type { UploadStore } from "./filecenter.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { isFileShownTo, NO_FILE_TEXT } from "./own_rows.ts";
import { FILES_PATH_PREFIX, OWN_ORIGIN, storedFileAddress } from "./stored_addresses.ts";
import type { Row, Table } from "./table_engine.ts";

export { FILES_PATH_PREFIX } from "./stored_addresses.ts";

const SUCCESS = "true";
/**
 * "<ID><Ext>", then the size a screen may have put straight behind it ("&Width=800", added to
 * an address that had no query of its own); nothing in that tail may name a folder. Read from
 * the decoded name, so that "%2f" or "%5c" is the separator it stands for.
 */
const FILE_NAME = /^(\d+)(\.[A-Za-z0-9]{1,8})?(?:&[^/\\]*)?$/;
/** A step up, which no stored file's name holds. */
const PARENT = "..";
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".gif": "image/gif",
  ".webp": "image/webp",
};
/** The columns a list filters by when they are sent. */
const FILTER_COLUMNS = ["Name", "Ext", "FolderID", "DirectoryID", "TypeID", "LinkID"] as const;

function files(ctx: HandlerContext): Table {
  return ctx.tables.table("filecenter", "FileFile");
}

/** The stored file `id` when it shows to the user. */
function shownFile(ctx: HandlerContext, userId: string, id: string): Row | undefined {
  const row = files(ctx).find(id);
  return row && isFileShownTo(row, userId) ? row : undefined;
}

/** The row as a reply gives it: the address of its bytes in "Path", flags as booleans. */
function withAddress(row: Row): Record<string, unknown> {
  return {
    ...row,
    Path: storedFileAddress(row.ID, row.Ext),
    IsLook: row.IsLook === "true",
    IsPublic: row.IsPublic === "true",
  };
}

function page(list: readonly Record<string, unknown>[], current = "1", size = "20") {
  return {
    CurrentPage: current,
    PageSize: size,
    TotalRecord: String(list.length),
    Keywords: "",
    List: list,
  };
}

export function registerFilecenterFileHandlers(
  register: RegisterHandler,
  uploads: UploadStore,
): void {
  register("filecenter", "FileFile", "Photo", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const refusal = uploadRefusal(ctx.params);
    if (refusal !== undefined) return fail(CODE_FAILED, refusal);
    const length = ctx.params.Length ?? "";
    const ext = ctx.params.Ext ?? "";
    const values = {
      UID: ctx.userId,
      Name: "",
      Ext: ext,
      Md5: (ctx.params.Md5 ?? "").toLowerCase(),
      Length: length,
      FolderID: ctx.params.FolderID ?? "",
      DirectoryID: ctx.params.DirectoryID ?? "",
      TypeID: ctx.params.TypeID ?? "",
      IsPublic: ctx.params.IsPublic === "true" ? "true" : "false",
    };
    const fileId = ctx.tables.table("filecenter", "FileFile").insert(values);
    const grant = uploads.register({
      fileId,
      uid: ctx.userId,
      name: "",
      ext,
      md5: values.Md5,
      length: Number(length),
    });
    return ok({
      Success: SUCCESS,
      ID: fileId,
      PutLink: OWN_ORIGIN + UPLOAD_PATH_PREFIX + grant,
      URL: storedFileAddress(fileId, ext),
    });
  });

  register("filecenter", "FileFile", "Viewone", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const userId = ctx.userId;
    const row = shownFile(ctx, userId, ctx.params.ID ?? "");
    if (row === undefined) return fail(CODE_FAILED, NO_FILE_TEXT);
    return ok({
      Success: SUCCESS,
      ID: row.ID,
      FileFileViewResult: page([withAddress(row)]),
    });
  });

  register("filecenter", "FileFile", "Viewlist", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const userId = ctx.userId;
    const ids = (ctx.params.IDs ?? "").split(",").filter((id) => id !== "");
    const list = ids
      .map((id) => shownFile(ctx, userId, id))
      .filter((r): r is Row => r !== undefined)
      .map((r) => withAddress(r));
    return ok({ Success: SUCCESS, ID: "", FileFileFindResult: page(list) });
  });

  for (const action of ["ItemListImage", "ItemNewImage"]) {
    register("filecenter", "FileFile", action, (ctx) => {
      if (ctx.userId === undefined) return notSignedIn();
      const userId = ctx.userId;
      const current = Math.max(1, Number(ctx.params.CurrentPage ?? "1") || 1);
      const size = Math.max(1, Number(ctx.params.PageSize ?? "20") || 20);
      let rows = files(ctx)
        .rowsWhere("UID", userId)
        .filter((r) =>
          FILTER_COLUMNS.every((c) => ctx.params[c] === undefined || r[c] === ctx.params[c]),
        );
      // The new images come newest first; ids grow with time.
      if (action === "ItemNewImage") rows = [...rows].sort((a, b) => compareIds(b.ID, a.ID));
      const slice = rows.slice((current - 1) * size, current * size);
      return ok({
        Success: SUCCESS,
        ID: "",
        FileFileFindResult: page(
          slice.map((r) => withAddress(r)),
          String(current),
          String(size),
        ),
      });
    });
  }
}

function compareIds(a = "", b = ""): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * Answers GET "/files/<ID><Ext>" with the bytes of an accepted upload, else of the fixture
 * file of that name; 404 otherwise. The size a screen asks for (in the query, or as an
 * "&Width=800" tail of the path) is answered with the picture as stored. The file name is
 * decoded and checked before it reaches the disk, and only its id and extension do.
 */
export async function serveStoredFile(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  uploads: UploadStore,
  fixtureFilesDir: string,
): Promise<void> {
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD" });
    res.end();
    return;
  }
  const name = decodedName(rawPath.slice(FILES_PATH_PREFIX.length));
  const match = name === undefined || name.includes(PARENT) ? null : FILE_NAME.exec(name);
  let bytes: Buffer | undefined;
  if (match) {
    const [, id = "", ext = ""] = match;
    bytes = uploads.bytesOf(id);
    if (bytes === undefined) {
      bytes = await readFile(path.join(fixtureFilesDir, id + ext)).catch(() => undefined);
    }
  }
  if (bytes === undefined) {
    res.writeHead(404, { "Content-Type": "text/plain; charset=utf-8" });
    res.end("no such file");
    return;
  }
  res.writeHead(200, {
    "Content-Type": CONTENT_TYPES[(match?.[2] ?? "").toLowerCase()] ?? "application/octet-stream",
    "Content-Length": bytes.length,
    "Cache-Control": "no-store",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : bytes);
}

/** The name as the path spells it, percent escapes decoded; undefined when one is broken. */
function decodedName(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}
