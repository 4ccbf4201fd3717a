/**
 * The user centre's sign-in and sign-out. Users come from the "usercenter.UserUser" fixture,
 * which holds each password as the MD5 digest the client sends, never in clear.
 */
import { fail, ok, CODE_FAILED } from "./envelope.ts";
import type { RegisterHandler } from "./handlers.ts";

export const WRONG_LOGIN_TEXT = "用户名或密码错误";

export function registerUsercenterHandlers(register: RegisterHandler): void {
  register("usercenter", "UserUser", "UsernameLogin", (ctx) => {
    const username = ctx.params.Username ?? "";
    const digest = (ctx.params.Password ?? "").toLowerCase();
    const user = ctx.tables
      .table("usercenter", "UserUser")
      .all()
      .find((row) => row.Username === username);
    // One answer for an unknown name and a wrong password, so names cannot be probed.
    if (username === "" || user === undefined || user.Password !== digest) {
      return fail(CODE_FAILED, WRONG_LOGIN_TEXT);
    }
    ctx.signIn(user.UID ?? "");
    return ok({ Success: "true", UID: user.UID ?? "", ID: user.ID ?? "" });
  });

  register("usercenter", "UserUser", "Logout", (ctx) => {
    ctx.signOut();
    return ok({ Success: "true", ID: "" });
  });
}
