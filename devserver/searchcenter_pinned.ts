/**
 * The search centre's pinned results and navigation entries in the stand-in ("searchcenter"):
 * - "SePageAs" "Health": a page of the entries pinned to the health page, for a signed-in
 *   member;
 * - "SePageAs" "AdminHome", "AdminDeleteone", "AdminAdd", "AdminModifyInit", "AdminModify":
 *   list, delete, add, load and edit one column of an entry;
 * - "SePageNav" "AdminList" (filtered by "PageID" and "Type") and "AdminNew".
 * The administration actions answer administrators only.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Table } from "./table_engine.ts";

const SUCCESS = "true";
export const NO_ENTRY_TEXT = "没有这条记录";
export const NO_COLUMN_TEXT = "缺少参数: Column";

/** The columns of a pinned result, as the client writes them. */
const PINNED_COLUMNS = [
  "Content",
  "Attrib",
  "Type",
  "Paix",
  "PageID",
  "Host",
  "Style",
  "Icondata",
  "Memo",
  "ExtParams",
  "Title",
  "Desc",
  "Lang",
  "PoiPointID",
  "CountryID",
  "GpsPoint",
  "ProvinceID",
  "CityID",
  "Path",
  "URLParams",
] as const;

const NAV_COLUMNS = [
  "Title",
  "Desc",
  "Paix",
  "PageID",
  "Path",
  "URLParams",
  "Host",
  "Style",
  "Icondata",
  "Memo",
  "ExtParams",
  "Type",
] as const;

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table("searchcenter", name);
const pinned = (ctx: HandlerContext) => table(ctx, "SePageAs");

function valuesOf(ctx: HandlerContext, columns: readonly string[]): Record<string, string> {
  const values: Record<string, string> = {};
  for (const column of columns) values[column] = ctx.params[column] ?? "";
  return values;
}

function healthPage(ctx: HandlerContext): Envelope {
  if (ctx.userId === undefined) return notSignedIn();
  return ok({
    Success: SUCCESS,
    ID: "",
    SePageAsFindResult: filteredPage(pinned(ctx).all(), [], ctx.params),
  });
}

function adminHome(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    SePageAsFindResult: filteredPage(pinned(ctx).all(), [], ctx.params),
  });
}

function deleteOne(ctx: HandlerContext): Envelope {
  const id = ctx.params.ID ?? "";
  return pinned(ctx).remove(id)
    ? ok({ Success: SUCCESS, ID: id })
    : fail(CODE_FAILED, NO_ENTRY_TEXT);
}

function addOne(ctx: HandlerContext): Envelope {
  const id = pinned(ctx).insert({ UID: ctx.userId ?? "", ...valuesOf(ctx, PINNED_COLUMNS) });
  return ok({ Success: SUCCESS, ID: id });
}

function modifyInit(ctx: HandlerContext): Envelope {
  const row = pinned(ctx).find(ctx.params.ID ?? "");
  if (!row) return fail(CODE_FAILED, NO_ENTRY_TEXT);
  return ok({
    Success: SUCCESS,
    ID: row.ID,
    SePageAsViewResult: { CurrentPage: 1, PageSize: 1, TotalRecord: 1, Keywords: "", List: [row] },
  });
}

/** One column, named as the client's field ("urlParams"), its value under the record's key. */
function modifyOne(ctx: HandlerContext): Envelope {
  const entries = pinned(ctx);
  const column = entries.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || column === "ID" || column === "UID") {
    return fail(CODE_FAILED, NO_COLUMN_TEXT);
  }
  const id = ctx.params.ID ?? "";
  return entries.update(id, column, ctx.params[column] ?? "")
    ? ok({ Success: SUCCESS, ID: id })
    : fail(CODE_FAILED, NO_ENTRY_TEXT);
}

function navList(ctx: HandlerContext): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    SePageNavFindResult: filteredPage(
      table(ctx, "SePageNav").all(),
      ["PageID", "Type"],
      ctx.params,
    ),
  });
}

function navNew(ctx: HandlerContext): Envelope {
  const id = table(ctx, "SePageNav").insert({
    UID: ctx.userId ?? "",
    ...valuesOf(ctx, NAV_COLUMNS),
  });
  return ok({ Success: SUCCESS, ID: id });
}

export function registerSearchcenterPinnedHandlers(register: RegisterHandler): void {
  register("searchcenter", "SePageAs", "Health", healthPage);
  register("searchcenter", "SePageAs", "AdminHome", adminHome);
  register("searchcenter", "SePageAs", "AdminDeleteone", deleteOne);
  register("searchcenter", "SePageAs", "AdminAdd", addOne);
  register("searchcenter", "SePageAs", "AdminModifyInit", modifyInit);
  register("searchcenter", "SePageAs", "AdminModify", modifyOne);
  register("searchcenter", "SePageNav", "AdminList", navList);
  register("searchcenter", "SePageNav", "AdminNew", navNew);
}
