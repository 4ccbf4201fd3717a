/**
 * The administrators' user lists ("AdminManage", "AdminTopview") and the member's own account
 * deletion ("UserSelfDelete": Request, Confirm, Exedelete, and Home for the applications).
 *
 * An administrator is a "usercenter.UserUser" row in the administrators' group "3" (its
 * "GroupID" holds group ids separated by commas); the fixture holds one ("admin01"). Deletion applications live in "usercenter.UserSelfDelete", one row
 * per application, and the last step deletes the member's user row and ends the session, so
 * the account can no longer sign in.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import { serviceNow } from "./service_time.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Row, Table } from "./table_engine.ts";

export const NOT_ADMIN_TEXT = "没有管理员权限";
export const NEEDS_MOBILE_TEXT = "申请注销的账号必须先绑定手机";
export const NO_REQUEST_TEXT = "请先发起注销申请";
export const NOT_CONFIRMED_TEXT = "请先确认注销";

/** The administrators' lists page ten accounts at a time unless asked otherwise. */
export const ADMIN_PAGE_SIZE = 10;
const SELF_DELETE_PAGE_SIZE = 20;
const SUCCESS = "true";
const POSITIVE = /^[1-9]\d*$/;

type Params = Readonly<Record<string, string>>;
/** What the gates read of a call: the tables and who makes it. */
type Caller = Pick<HandlerContext, "tables" | "userId">;

/** The user group whose members are administrators. */
const ADMIN_GROUP = "3";

/** The columns an account is listed with; passwords and salts stay on the server. */
const LISTED_COLUMNS = ["ID", "UID", "Username", "Email", "Mobile", "GroupID"] as const;

const users = (ctx: Pick<HandlerContext, "tables">): Table =>
  ctx.tables.table("usercenter", "UserUser");
const applications = (ctx: HandlerContext): Table =>
  ctx.tables.table("usercenter", "UserSelfDelete");

/** The caller's user row; a session whose user was deleted is as good as none. */
function selfOf(ctx: Caller): Row | undefined {
  const uid = ctx.userId;
  return uid === undefined ? undefined : users(ctx).rowsWhere("UID", uid)[0];
}

type Gate =
  { readonly ok: true; readonly self: Row } | { readonly ok: false; readonly reply: Envelope };

function signedIn(ctx: Caller): Gate {
  const self = selfOf(ctx);
  return self === undefined ? { ok: false, reply: notSignedIn() } : { ok: true, self };
}

/**
 * Whether the action is an administration action ("AdminList", "AdminNew", ...): the service
 * answers every one of them to administrators alone, whichever table it belongs to.
 */
export const isAdministrationAction = (action: string): boolean => action.startsWith("Admin");

/** The caller when signed in as an administrator, else the refusal to answer with. */
export function administrator(ctx: Caller): Gate {
  const gate = signedIn(ctx);
  if (!gate.ok) return gate;
  const groups = (gate.self.GroupID ?? "").split(",").map((id) => id.trim());
  return groups.includes(ADMIN_GROUP)
    ? gate
    : { ok: false, reply: fail(CODE_FAILED, NOT_ADMIN_TEXT) };
}

function pageNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && POSITIVE.test(text) ? Number.parseInt(text, 10) : fallback;
}

/** An account as the client reads it: "Spam" is a JSON boolean. */
function listed(row: Row): Record<string, string | boolean> {
  const out: Record<string, string | boolean> = {};
  for (const column of LISTED_COLUMNS) out[column] = row[column] ?? "";
  out.Spam = row.Spam === "true";
  return out;
}

const contains = (value: string | undefined, needle: string): boolean =>
  (value ?? "").toLowerCase().includes(needle.toLowerCase());

/**
 * Whether an account matches the list's filters: "UID" limits to one account; the search
 * fields match part of a user name, e-mail address or mobile number, and "ID" names the
 * record or, since the list shows the uid, the account's uid.
 */
function matches(row: Row, params: Params): boolean {
  const { ID: id, UID: uid, Username: username, Email: email, Mobile: mobile } = params;
  if (uid !== undefined && row.UID !== uid) return false;
  if (id !== undefined && row.ID !== id && row.UID !== id) return false;
  if (username !== undefined && !contains(row.Username, username)) return false;
  if (email !== undefined && !contains(row.Email, email)) return false;
  if (mobile !== undefined && !contains(row.Mobile, mobile)) return false;
  return true;
}

function page<T>(rows: readonly T[], params: Params, defaultSize: number) {
  const currentPage = pageNumber(params.CurrentPage, 1);
  const pageSize = pageNumber(params.PageSize, defaultSize);
  const start = (currentPage - 1) * pageSize;
  return {
    CurrentPage: currentPage,
    PageSize: pageSize,
    TotalRecord: rows.length,
    Keywords: "",
    List: rows.slice(start, start + pageSize),
  };
}

/** The caller's application that has not been carried out yet, if any. */
function openApplication(ctx: HandlerContext, uid: string): Row | undefined {
  return applications(ctx)
    .rowsWhere("UID", uid)
    .find((row) => row.Execed !== "true");
}

export function registerUsercenterAdminHandlers(register: RegisterHandler): void {
  register("usercenter", "UserUser", "AdminManage", (ctx) => {
    const found = users(ctx)
      .all()
      .filter((row) => matches(row, ctx.params))
      .map(listed);
    return ok({
      Success: SUCCESS,
      ID: "",
      UserUserFindResult: page(found, ctx.params, ADMIN_PAGE_SIZE),
    });
  });

  register("usercenter", "UserUser", "AdminTopview", (ctx) => {
    const all = users(ctx).all();
    const counted = (column: string) => all.filter((row) => (row[column] ?? "") !== "").length;
    return ok({
      Success: SUCCESS,
      ID: "",
      TopViewCount: {
        用户总数: all.length,
        绑定手机: counted("Mobile"),
        绑定邮箱: counted("Email"),
        注销申请: applications(ctx)
          .all()
          .filter((row) => row.Execed !== "true").length,
      },
    });
  });

  register("usercenter", "UserSelfDelete", "Home", (ctx) => {
    const gate = signedIn(ctx);
    if (!gate.ok) return gate.reply;
    const uid = gate.self.UID ?? "";
    const own = applications(ctx).rowsWhere("UID", uid);
    return ok({
      Success: SUCCESS,
      UserSelfDeleteFindResult: page(own, ctx.params, SELF_DELETE_PAGE_SIZE),
    });
  });

  // Applying twice changes nothing: the open application is answered again.
  register("usercenter", "UserSelfDelete", "Request", (ctx) => {
    const gate = signedIn(ctx);
    if (!gate.ok) return gate.reply;
    const uid = gate.self.UID ?? "";
    if ((gate.self.Mobile ?? "") === "") return fail(CODE_FAILED, NEEDS_MOBILE_TEXT);
    const open = openApplication(ctx, uid);
    const id =
      open?.ID ??
      applications(ctx).insert({
        UID: uid,
        Checked: "false",
        Deleted: "false",
        Confirmed: "false",
        Execed: "false",
      });
    return ok({ Success: SUCCESS, ID: id });
  });

  // The service lets a member confirm only after up to 15 working days without objection;
  // the stand-in confirms at once, so the whole deletion can be walked through in one sitting.
  register("usercenter", "UserSelfDelete", "Confirm", (ctx) => {
    const gate = signedIn(ctx);
    if (!gate.ok) return gate.reply;
    const open = openApplication(ctx, gate.self.UID ?? "");
    if (open?.ID === undefined) return fail(CODE_FAILED, NO_REQUEST_TEXT);
    if (open.Confirmed !== "true") {
      applications(ctx).update(open.ID, "Confirmed", "true");
      applications(ctx).update(open.ID, "ConfirmedAt", serviceNow(ctx));
    }
    return ok({ Success: SUCCESS, ID: open.ID });
  });

  register("usercenter", "UserSelfDelete", "Exedelete", (ctx) => {
    const gate = signedIn(ctx);
    if (!gate.ok) return gate.reply;
    const open = openApplication(ctx, gate.self.UID ?? "");
    if (open?.ID === undefined || open.Confirmed !== "true") {
      return fail(CODE_FAILED, NOT_CONFIRMED_TEXT);
    }
    applications(ctx).update(open.ID, "Execed", "true");
    applications(ctx).update(open.ID, "ExecedAt", serviceNow(ctx));
    users(ctx).remove(gate.self[users(ctx).key] ?? "");
    ctx.signOut();
    return ok({ Success: SUCCESS, ID: open.ID, NeedAppleCode: "false" });
  });
}
