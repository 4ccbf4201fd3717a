/**
 * The owner's edits of a professional profile in the stand-in ("ecomcenter" "EcomUserBusiness"),
 * each for a signed-in member and on that member's own profiles only:
 * - "ManageEditcolumninit": the profile of "ID" as the one entry of the view page;
 * - "ManageEditcolumn": one column, named by "Column" in the client's spelling ("proTitle" for
 *   ProTitle), its value under the record's key, never a picture's; an owner may only take
 *   back the review ("checked" false), never approve a profile;
 * - "ManageEditimage": one picture, its file id and address together ("imgFileId" for the
 *   list image, "headImgId" for the head image).
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { isPictureColumn, setPicture, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "ecomcenter";
const TABLE = "EcomUserBusiness";
const SUCCESS = "true";
export const NO_PROFILE_TEXT = "没有这个专业档案";
export const NO_COLUMN_TEXT = "缺少参数: Column";
export const NO_SELF_APPROVAL_TEXT = "审核由管理员完成";

/** Columns an owner never changes: the record's identity. */
const FIXED_COLUMNS = new Set(["ID", "UID"]);

const profiles = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, TABLE);

/** The caller's profile of the request's "ID"; none when it is another member's. */
function ownProfile(ctx: HandlerContext, userId: string): Row | undefined {
  const row = profiles(ctx).find(ctx.params.ID ?? "");
  return row?.UID === userId ? row : undefined;
}

function editInit(ctx: HandlerContext, userId: string): Envelope {
  const row = ownProfile(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_PROFILE_TEXT);
  return ok({
    Success: SUCCESS,
    ID: row.ID,
    EcomUserBusinessViewResult: {
      CurrentPage: 1,
      PageSize: 1,
      TotalRecord: 1,
      Keywords: "",
      List: [row],
    },
  });
}

function editColumn(ctx: HandlerContext, userId: string): Envelope {
  const column = profiles(ctx).columnNamed(ctx.params.Column ?? "");
  // A picture is set with its stored file, by "ManageEditimage".
  if (column === undefined || FIXED_COLUMNS.has(column) || isPictureColumn(column)) {
    return fail(CODE_FAILED, NO_COLUMN_TEXT);
  }
  const row = ownProfile(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_PROFILE_TEXT);
  // A parameter left out is a field the owner emptied.
  const value = ctx.params[column] ?? "";
  if (column === "Checked" && value !== "false") return fail(CODE_FAILED, NO_SELF_APPROVAL_TEXT);
  profiles(ctx).update(row.ID ?? "", column, value);
  return ok({ Success: SUCCESS, ID: row.ID });
}

function editImage(ctx: HandlerContext, userId: string): Envelope {
  const row = ownProfile(ctx, userId);
  if (!row) return fail(CODE_FAILED, NO_PROFILE_TEXT);
  const refusal = setPicture(ctx, userId, profiles(ctx), row.ID ?? "", NO_COLUMN_TEXT);
  return refusal === undefined ? ok({ Success: SUCCESS, ID: row.ID }) : fail(CODE_FAILED, refusal);
}

export function registerEcomcenterBusinessEditHandlers(register: RegisterHandler): void {
  register(CENTRE, TABLE, "ManageEditcolumninit", signedIn(editInit));
  register(CENTRE, TABLE, "ManageEditcolumn", signedIn(editColumn));
  register(CENTRE, TABLE, "ManageEditimage", signedIn(editImage));
}
