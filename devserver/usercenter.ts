/**
 * The user centre's sign-in, sign-out and mobile binding. Users come from the
 * "usercenter.UserUser" fixture, which holds each password as the MD5 digest the client sends,
 * never in clear. Sign-in by code asks for a one-time code first ("Mobileyzm", "Emailyzm");
 * the code and its image captcha live in the code store.
 */
import { captchaUrl } from "./captcha.ts";
import { fail, notSignedIn, ok, CODE_FAILED, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import {
  emailTarget,
  mobileTarget,
  type CodeAttempt,
  type OneTimeCodes,
} from "./one_time_codes.ts";
import type { Row, Table, TableStore } from "./table_engine.ts";

export const WRONG_LOGIN_TEXT = "用户名或密码错误";
export const NO_MOBILE_TEXT = "请输入手机号";
export const NO_EMAIL_TEXT = "请输入电子邮箱";
export const BAD_COUNTRY_CODE_TEXT = "国家代码只能是数字";
/** One text for every mismatch, so a caller cannot tell which part was wrong. */
export const WRONG_CODE_TEXT = "验证码错误";
export const MOBILE_TAKEN_TEXT = "该手机号已被绑定";

/** The UID a table without numeric UIDs starts after, as long as the fixture's ids. */
const UID_BASE = 336181714537700000n;
const NUMERIC = /^\d+$/;
const SUCCESS = "true";

type Params = Readonly<Record<string, string>>;

type Target<T> =
  | { readonly ok: true; readonly key: string; readonly value: T }
  | { readonly ok: false; readonly reply: Envelope };

function mobileOf(params: Params): Target<string> {
  const mobile = (params.Mobile ?? "").trim();
  if (mobile === "") return { ok: false, reply: fail(CODE_FAILED, NO_MOBILE_TEXT) };
  const countryCode = (params.CountryCode ?? "").trim();
  // Text typed into the country search without picking a row arrives here too.
  if (!/^\d*$/.test(countryCode)) {
    return { ok: false, reply: fail(CODE_FAILED, BAD_COUNTRY_CODE_TEXT) };
  }
  return { ok: true, key: mobileTarget(mobile, countryCode), value: mobile };
}

function emailOf(params: Params): Target<string> {
  const email = (params.Email ?? "").trim();
  if (email === "") return { ok: false, reply: fail(CODE_FAILED, NO_EMAIL_TEXT) };
  return { ok: true, key: emailTarget(email), value: email };
}

function attemptOf(params: Params): CodeAttempt {
  return {
    yzm: params.Yzm ?? "",
    captchaId: params.CaptchaID ?? "",
    solution: params.Solution ?? "",
  };
}

/**
 * One after the highest numeric UID an account has had, so new users get 18-digit ids like the
 * fixture's. A deleted account counts too: its application keeps its UID and its rows stay, so
 * a newcomer given that UID again would own them.
 */
function nextUid(tables: TableStore): string {
  let last = UID_BASE;
  const holders = [
    tables.table("usercenter", "UserUser"),
    tables.table("usercenter", "UserSelfDelete"),
  ];
  for (const row of holders.flatMap((table) => table.all())) {
    const uid = row.UID ?? "";
    if (NUMERIC.test(uid) && BigInt(uid) > last) last = BigInt(uid);
  }
  return (last + 1n).toString();
}

/** A new user with the given columns; every other column starts empty. */
export function createUser(tables: TableStore, values: Readonly<Record<string, string>>): Row {
  const table = tables.table("usercenter", "UserUser");
  const id = table.insert({
    UID: nextUid(tables),
    Username: "",
    Email: "",
    Mobile: "",
    Password: "",
    Spam: "false",
    GroupID: "",
    PasswordRepeat: "",
    PasswordSalt: "",
    ...values,
  });
  const row = table.find(id);
  if (row === undefined) throw new Error(`createUser: row ${id} vanished right after insert`);
  return row;
}

export function registerUsercenterHandlers(register: RegisterHandler, codes: OneTimeCodes): void {
  const users = (ctx: HandlerContext): Table => ctx.tables.table("usercenter", "UserUser");

  const issueCode = (key: string): Envelope => {
    const issued = codes.issue(key);
    return ok({
      Success: SUCCESS,
      ID: issued.id,
      CaptchaURL: captchaUrl(issued.captchaId),
      CaptchaID: issued.captchaId,
      YzmKey: "",
    });
  };

  register("usercenter", "UserUser", "UsernameLogin", (ctx) => {
    const username = ctx.params.Username ?? "";
    const digest = (ctx.params.Password ?? "").toLowerCase();
    const user = ctx.tables.table("usercenter", "UserUser").rowsWhere("Username", username)[0];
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

  // A resend from the form's second phase also carries "Yzm", "CaptchaID" and "Solution"; the
  // captcha is checked at sign-in, so a resend simply replaces the code.
  register("usercenter", "UserUser", "Mobileyzm", (ctx) => {
    const target = mobileOf(ctx.params);
    return target.ok ? issueCode(target.key) : target.reply;
  });

  register("usercenter", "UserUser", "Emailyzm", (ctx) => {
    const target = emailOf(ctx.params);
    return target.ok ? issueCode(target.key) : target.reply;
  });

  // The table keeps no calling code, so a number signs in to the same user whatever code it
  // was sent under; the one-time code itself is bound to the calling code.
  register("usercenter", "UserUser", "MobileLoginUseYzm", (ctx) => {
    const target = mobileOf(ctx.params);
    if (!target.ok) return target.reply;
    if (!codes.redeem(target.key, attemptOf(ctx.params))) {
      return fail(CODE_FAILED, WRONG_CODE_TEXT);
    }
    const table = users(ctx);
    const user =
      table.rowsWhere("Mobile", target.value)[0] ??
      createUser(ctx.tables, { Mobile: target.value });
    const uid = user.UID ?? "";
    ctx.signIn(uid);
    return ok({ Success: SUCCESS, UID: uid });
  });

  register("usercenter", "UserUser", "EmailLoginUseYzm", (ctx) => {
    const target = emailOf(ctx.params);
    if (!target.ok) return target.reply;
    if (!codes.redeem(target.key, attemptOf(ctx.params))) {
      return fail(CODE_FAILED, WRONG_CODE_TEXT);
    }
    const table = users(ctx);
    const user =
      table.all().find((row) => emailTarget(row.Email ?? "") === target.key) ??
      createUser(ctx.tables, { Email: target.value });
    const uid = user.UID ?? "";
    ctx.signIn(uid);
    return ok({ Success: SUCCESS, UID: uid });
  });

  register("usercenter", "UserUser", "Bindmobile", (ctx) => {
    const table = users(ctx);
    const self = ctx.userId === undefined ? undefined : table.rowsWhere("UID", ctx.userId)[0];
    // A session whose user was deleted is as good as none.
    if (self === undefined) return notSignedIn();
    const target = mobileOf(ctx.params);
    if (!target.ok) return target.reply;
    // The code proves the number is the caller's before anything about its owner is told.
    if (!codes.redeem(target.key, attemptOf(ctx.params))) {
      return fail(CODE_FAILED, WRONG_CODE_TEXT);
    }
    const owner = table.rowsWhere("Mobile", target.value)[0];
    const id = self[table.key] ?? "";
    if (owner !== undefined && owner[table.key] !== id) return fail(CODE_FAILED, MOBILE_TAKEN_TEXT);
    table.update(id, "Mobile", target.value);
    return ok({ Success: SUCCESS, ID: id });
  });
}
