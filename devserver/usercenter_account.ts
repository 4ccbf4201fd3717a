/**
 * The signed-in member's own account data: the settings record ("UserSetting") and the
 * password ("UserChangePass"), changed with the old password or reset with a one-time code
 * sent to the account's e-mail address ("Emailyzm").
 *
 * Settings live in the table "usercenter.UserSetting", one row per member, seeded from a
 * fixture when there is one; a member without a row has no settings, which the client shows
 * as every switch off. Passwords are the MD5 digests the client sends, kept in "UserUser".
 */
import { createHash } from "node:crypto";
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { emailTarget, type OneTimeCodes } from "./one_time_codes.ts";
import type { Row, Table } from "./table_engine.ts";
import { NO_EMAIL_TEXT, WRONG_CODE_TEXT } from "./usercenter.ts";

export const WRONG_OLD_PASSWORD_TEXT = "旧密码错误";
export const NO_NEW_PASSWORD_TEXT = "请输入新密码";
export const REPEAT_MISMATCH_TEXT = "两次输入的新密码不一致";
export const NO_ACCOUNT_TEXT = "该邮箱未绑定账号";
export const NO_CONFIG_TEXT = "缺少参数: Config";
export const BAD_CONFIG_TEXT = "Config不是有效的设置";

const SUCCESS = "true";
/** The client sends every password as 32 lower-case hexadecimal digits. */
const DIGEST = /^[0-9a-f]{32}$/;
/** What a client that hashed an empty field sends: it sets no password either. */
const EMPTY_TEXT_DIGEST = createHash("md5").update("", "utf8").digest("hex");

type Params = Readonly<Record<string, string>>;

/** The new password of a change or reset, or the refusal when it cannot be one. */
function newDigestOf(
  params: Params,
): { ok: true; digest: string } | { ok: false; reply: Envelope } {
  const digest = (params.PasswordNew ?? "").trim().toLowerCase();
  if (!DIGEST.test(digest) || digest === EMPTY_TEXT_DIGEST) {
    return { ok: false, reply: fail(CODE_FAILED, NO_NEW_PASSWORD_TEXT) };
  }
  if ((params.PasswordNewRepeat ?? "").trim().toLowerCase() !== digest) {
    return { ok: false, reply: fail(CODE_FAILED, REPEAT_MISMATCH_TEXT) };
  }
  return { ok: true, digest };
}

/** Whether a stored "Config" text is the client's settings: an object of texts. */
function isSettingsText(text: string): boolean {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return false;
  }
  if (json === null || typeof json !== "object" || Array.isArray(json)) return false;
  const { Version, Config } = json as Record<string, unknown>;
  if (Version !== undefined && !Number.isInteger(Version)) return false;
  if (Config === undefined) return true;
  if (Config === null || typeof Config !== "object" || Array.isArray(Config)) return false;
  return Object.values(Config).every((value) => typeof value === "string");
}

export function registerUsercenterAccountHandlers(
  register: RegisterHandler,
  codes: OneTimeCodes,
): void {
  const users = (ctx: HandlerContext): Table => ctx.tables.table("usercenter", "UserUser");
  const settings = (ctx: HandlerContext): Table => ctx.tables.table("usercenter", "UserSetting");
  /** The caller's user row; a session whose user was deleted is as good as none. */
  const self = (ctx: HandlerContext): Row | undefined =>
    ctx.userId === undefined ? undefined : users(ctx).rowsWhere("UID", ctx.userId)[0];
  const ownSettings = (ctx: HandlerContext): Row[] =>
    ctx.userId === undefined ? [] : settings(ctx).rowsWhere("UID", ctx.userId);

  // Only the caller's own record, in the list shape every Home answers with.
  register("usercenter", "UserSetting", "Home", (ctx) => {
    if (self(ctx) === undefined) return notSignedIn();
    const rows = ownSettings(ctx);
    return ok({
      Success: SUCCESS,
      UserSettingFindResult: {
        CurrentPage: 1,
        PageSize: rows.length,
        TotalRecord: rows.length,
        Keywords: "",
        List: rows,
      },
    });
  });

  // The whole settings text replaces the caller's; the first change creates the record.
  register("usercenter", "UserSetting", "Editone", (ctx) => {
    if (self(ctx) === undefined) return notSignedIn();
    const config = ctx.params.Config;
    if (config === undefined || config === "") return fail(CODE_FAILED, NO_CONFIG_TEXT);
    if (!isSettingsText(config)) return fail(CODE_FAILED, BAD_CONFIG_TEXT);
    const table = settings(ctx);
    const existing = ownSettings(ctx)[0];
    if (existing === undefined) {
      return ok({ Success: SUCCESS, ID: table.insert({ UID: ctx.userId ?? "", Config: config }) });
    }
    const id = existing[table.key] ?? "";
    table.update(id, "Config", config);
    return ok({ Success: SUCCESS, ID: id });
  });

  register("usercenter", "UserChangePass", "ChangePass", (ctx) => {
    const user = self(ctx);
    if (user === undefined) return notSignedIn();
    // An account that never had a password has none to change.
    const old = (ctx.params.Password ?? "").trim().toLowerCase();
    if (user.Password === "" || old !== user.Password) {
      return fail(CODE_FAILED, WRONG_OLD_PASSWORD_TEXT);
    }
    const next = newDigestOf(ctx.params);
    if (!next.ok) return next.reply;
    const table = users(ctx);
    table.update(user[table.key] ?? "", "Password", next.digest);
    // A password is changed because it may have leaked: no other device stays signed in.
    ctx.endOtherSessionsOf(user.UID ?? "");
    return ok({ Success: SUCCESS });
  });

  // No session: the member has forgotten the password. The code sent to the address proves
  // the mailbox is theirs, so it is checked before anything about the account is told; the
  // new password is checked first, so a slip there does not spend the code.
  register("usercenter", "UserChangePass", "ForgetPassByEmail", (ctx) => {
    const email = (ctx.params.Email ?? "").trim();
    if (email === "") return fail(CODE_FAILED, NO_EMAIL_TEXT);
    const next = newDigestOf(ctx.params);
    if (!next.ok) return next.reply;
    const target = emailTarget(email);
    const attempt = {
      yzm: ctx.params.Yzm ?? "",
      captchaId: ctx.params.CaptchaID ?? "",
      solution: ctx.params.Solution ?? "",
    };
    if (!codes.redeem(target, attempt)) return fail(CODE_FAILED, WRONG_CODE_TEXT);
    const table = users(ctx);
    const user = table.all().find((row) => emailTarget(row.Email ?? "") === target);
    if (user === undefined) return fail(CODE_FAILED, NO_ACCOUNT_TEXT);
    table.update(user[table.key] ?? "", "Password", next.digest);
    // A password is changed because it may have leaked: no other device stays signed in.
    ctx.endOtherSessionsOf(user.UID ?? "");
    return ok({ Success: SUCCESS });
  });
}
