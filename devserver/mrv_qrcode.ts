/**
 * The member's personal QR code in the stand-in ("morivanta" "MrvQrcode"): "Myqrcode" answers
 * the signed-in user's own code rows as the view page; a user without one gets an empty list.
 */
import { notSignedIn, ok } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";

const TABLE = "MrvQrcode";

export function registerMrvQrcodeHandlers(register: RegisterHandler): void {
  register("morivanta", TABLE, "Myqrcode", (ctx) => {
    if (ctx.userId === undefined) return notSignedIn();
    const rows = ctx.tables
      .table("morivanta", TABLE)
      .all()
      .filter((row) => row.UID === ctx.userId);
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
