/**
 * The hooks through which the app asks the server about a member's session: what a stored
 * member's load at start needs, set by the entry before the rest of the package hooks come and
 * again with the user centre's hooks.
 */
import { App } from "../../common/app/app.ts";

/** Fills `App.sessionCheck` and `App.serverSignOut`; the account module loads with the first. */
export function initSessionHooks(): void {
  const accounts = () =>
    import("../../usercenter/models/user_user/user_user_module.ts").then((m) => m.UserUserModule);
  // The sign-out request of a member the server shut out.
  App.serverSignOut = async () => (await accounts()).signOutOnServer();
  // Whether the browser's session of a stored member still stands, asked at start.
  App.sessionCheck = async () => (await accounts()).checkSessionOnServer();
}
