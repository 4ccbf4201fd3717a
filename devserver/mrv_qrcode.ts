/**
 * The member's personal QR code in the stand-in ("morivanta" "MrvQrcode"): "Myqrcode" answers
 * the signed-in user's own code rows as the view page. Every member has a code: one who has
 * none yet (a member who has just signed up) is given one on the first ask, kept for later.
 */
import { notSignedIn, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Row } from "./table_engine.ts";

const TABLE = "MrvQrcode";
/** What a member's code reads, before their user id, as the fixtures' codes do. */
const MEMBER_CODE_PREFIX = "morivanta:user:";
/** The kind of a member's personal code. */
const MEMBER_CODE_TYPE = "1";

/** The caller's code rows, a new one when they had none. */
function codesOf(ctx: HandlerContext, userId: string): Row[] {
  const table = ctx.tables.table("morivanta", TABLE);
  const own = table.rowsWhere("UID", userId);
  if (own.length > 0) return own;
  const id = table.insert({
    UID: userId,
    Qrcode: MEMBER_CODE_PREFIX + userId,
    Qrtype: MEMBER_CODE_TYPE,
  });
  const made = table.find(id);
  return made === undefined ? [] : [made];
}

export function registerMrvQrcodeHandlers(register: RegisterHandler): void {
  register("morivanta", TABLE, "Myqrcode", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const rows = codesOf(ctx, ctx.userId);
    return ok({
      Success: "true",
      ID: "",
      [TABLE + "ViewResult"]: {
        CurrentPage: 1,
        PageSize: rows.length,
        TotalRecord: rows.length,
        Keywords: "",
        List: rows,
      },
    });
  });
}
