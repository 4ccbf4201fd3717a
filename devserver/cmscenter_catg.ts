/**
 * The article categories in the stand-in ("cmscenter" "CmsCatg"):
 * - "Home" (the top level), "Allcatg", "ReadHome" and "ReadCatg" (the children of "ParentID",
 *   of one "CatgType" when it is given) for anyone;
 * - "AdminListof" (the children of "ParentID", "0" when absent, with the parent as the viewed
 *   category), "AdminCreate" (which marks the parent as having sub-categories),
 *   "AdminModifyInit" and "AdminModify" (the one column "Column" names) for administrators.
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { filteredPage } from "./filecenter_folders.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
const TOP = "0";
export const NO_CATG_TEXT = "没有这个分类";
export const NO_CATG_COLUMN_TEXT = "缺少参数: Column";

/** What a create takes from the form; type, image, sort and notice are set by later edits. */
const CREATE_COLUMNS = ["Name", "Desc", "Enable", "Private", "CanSearch"] as const;

const catgs = (ctx: HandlerContext): Table => ctx.tables.table("cmscenter", "CmsCatg");

/** The children of a parent, with the type filter when one is sent. */
function children(ctx: HandlerContext, parentId: string): Row[] {
  const type = ctx.params.CatgType;
  return catgs(ctx)
    .all()
    .filter((row) => (row.ParentID ?? "") === parentId)
    .filter((row) => type === undefined || row.CatgType === type);
}

const viewOf = (rows: Row[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

function listed(ctx: HandlerContext, parentId: string, viewed: Row[] = []): Envelope {
  return ok({
    Success: SUCCESS,
    ID: "",
    CmsCatgFindResult: filteredPage(children(ctx, parentId), [], ctx.params),
    CmsCatgViewResult: viewOf(viewed),
  });
}

const underParent = (ctx: HandlerContext) => listed(ctx, ctx.params.ParentID ?? "");

function adminListof(ctx: HandlerContext): Envelope {
  const parentId = ctx.params.ParentID ?? TOP;
  const parent = catgs(ctx).find(parentId);
  return listed(ctx, parentId, parent ? [parent] : []);
}

function adminCreate(ctx: HandlerContext): Envelope {
  const table = catgs(ctx);
  const parentId = ctx.params.ParentID ?? TOP;
  const values: Record<string, string> = { ParentID: parentId, Hasson: "false" };
  for (const column of CREATE_COLUMNS) values[column] = ctx.params[column] ?? "";
  const id = table.insert({ UID: ctx.userId ?? "", ...values });
  // The parent now has a child: a tap on it walks down instead of opening its articles.
  if (parentId !== TOP) table.update(parentId, "Hasson", "true");
  return ok({ Success: SUCCESS, ID: id });
}

function adminModifyInit(ctx: HandlerContext): Envelope {
  const row = catgs(ctx).find(ctx.params.ID ?? "");
  if (!row) return fail(CODE_FAILED, NO_CATG_TEXT);
  return ok({ Success: SUCCESS, ID: row.ID, CmsCatgViewResult: viewOf([row]) });
}

/** Changes only the column "Column" names ("parentId"); the other flags sent are ignored. */
function adminModify(ctx: HandlerContext): Envelope {
  const table = catgs(ctx);
  const column = table.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || column === "ID" || column === "UID") {
    return fail(CODE_FAILED, NO_CATG_COLUMN_TEXT);
  }
  const id = ctx.params.ID ?? "";
  return table.update(id, column, ctx.params[column] ?? "")
    ? ok({ Success: SUCCESS, ID: id })
    : fail(CODE_FAILED, NO_CATG_TEXT);
}

export function registerCmsCatgHandlers(register: RegisterHandler): void {
  register("cmscenter", "CmsCatg", "Home", (ctx) => listed(ctx, TOP));
  register("cmscenter", "CmsCatg", "Allcatg", underParent);
  register("cmscenter", "CmsCatg", "ReadHome", underParent);
  register("cmscenter", "CmsCatg", "ReadCatg", underParent);
  register("cmscenter", "CmsCatg", "AdminListof", adminListof);
  register("cmscenter", "CmsCatg", "AdminCreate", adminCreate);
  register("cmscenter", "CmsCatg", "AdminModifyInit", adminModifyInit);
  register("cmscenter", "CmsCatg", "AdminModify", adminModify);
}
