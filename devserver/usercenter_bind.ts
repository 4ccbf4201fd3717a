/**
 * The user centre's bindings of a user name and an e-mail address to the signed-in account,
 * and the overview of the sign-in methods bound to it ("UserOauth"), read from the signed-in
 * user's "usercenter.UserUser" row and the user's rows of "usercenter.UserOauth". Binding an address takes the one-time code and captcha
 * that "Emailyzm" handed out for it.
 */
import { fail, notSignedIn, ok, CODE_FAILED, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { emailTarget, type OneTimeCodes } from "./one_time_codes.ts";
import { DEFAULT_PAGE_SIZE, type Row, type Table } from "./table_engine.ts";
import { NO_EMAIL_TEXT, WRONG_CODE_TEXT } from "./usercenter.ts";

export const NO_USERNAME_TEXT = "请输入登录的用户名";
/** The client sends the password's MD5 digest; anything else would be stored as it came. */
export const BAD_DIGEST_TEXT = "密码格式错误";
export const USERNAME_TAKEN_TEXT = "该用户名已被绑定";
export const EMAIL_TAKEN_TEXT = "该邮箱已被绑定";

/** The provider ids of the sign-in methods a user row can show. */
export const PROVIDER_IDS = { mobile: "3", email: "4", username: "5" } as const;

const SUCCESS = "true";
const MD5_HEX = /^[0-9a-f]{32}$/i;
const NUMERIC = /^\d+$/;

/** The signed-in user's row, or undefined without a session or when its user is gone. */
function signedInRow(ctx: HandlerContext, table: Table): Row | undefined {
  const uid = ctx.userId;
  return uid === undefined ? undefined : table.rowsWhere("UID", uid)[0];
}

/** Whether a user other than `self` already has the value, compared as `same` says. */
function takenByAnother(
  table: Table,
  self: Row,
  column: string,
  same: (value: string) => boolean,
): boolean {
  return table.all().some((row) => row[table.key] !== self[table.key] && same(row[column] ?? ""));
}

function pageNumber(text: string | undefined, fallback: number): number {
  if (text === undefined || !NUMERIC.test(text)) return fallback;
  const n = Number.parseInt(text, 10);
  return n >= 1 ? n : fallback;
}

export function registerUsercenterBindHandlers(
  register: RegisterHandler,
  codes: OneTimeCodes,
): void {
  const users = (ctx: HandlerContext): Table => ctx.tables.table("usercenter", "UserUser");

  register("usercenter", "UserUser", "Bindusername", (ctx): Envelope => {
    const table = users(ctx);
    const self = signedInRow(ctx, table);
    if (self === undefined) return notSignedIn();
    const username = (ctx.params.Username ?? "").trim();
    if (username === "") return fail(CODE_FAILED, NO_USERNAME_TEXT);
    const digest = (ctx.params.Password ?? "").trim().toLowerCase();
    if (!MD5_HEX.test(digest)) return fail(CODE_FAILED, BAD_DIGEST_TEXT);
    // The sign-in compares names exactly, so a name taken in another case stays free.
    if (takenByAnother(table, self, "Username", (name) => name === username)) {
      return fail(CODE_FAILED, USERNAME_TAKEN_TEXT);
    }
    const id = self[table.key] ?? "";
    table.update(id, "Username", username);
    table.update(id, "Password", digest);
    return ok({ Success: SUCCESS, ID: id });
  });

  register("usercenter", "UserUser", "Bindemail", (ctx): Envelope => {
    const table = users(ctx);
    const self = signedInRow(ctx, table);
    if (self === undefined) return notSignedIn();
    const email = (ctx.params.Email ?? "").trim();
    if (email === "") return fail(CODE_FAILED, NO_EMAIL_TEXT);
    const target = emailTarget(email);
    // The code proves the address is the caller's before anything about its owner is told.
    const attempt = {
      yzm: ctx.params.Yzm ?? "",
      captchaId: ctx.params.CaptchaID ?? "",
      solution: ctx.params.Solution ?? "",
    };
    if (!codes.redeem(target, attempt)) return fail(CODE_FAILED, WRONG_CODE_TEXT);
    // The e-mail sign-in finds a user by the lower-cased address, so case makes no new address.
    if (takenByAnother(table, self, "Email", (other) => emailTarget(other) === target)) {
      return fail(CODE_FAILED, EMAIL_TAKEN_TEXT);
    }
    const id = self[table.key] ?? "";
    table.update(id, "Email", email);
    return ok({ Success: SUCCESS, ID: id });
  });

  // The user row holds the mobile number, the e-mail address and the user name; any other
  // method (a WeChat account, an Apple ID) counts as bound when "usercenter.UserOauth" holds
  // a row of the user for it.
  register("usercenter", "UserOauth", "Home", (ctx): Envelope => {
    const self = signedInRow(ctx, users(ctx));
    if (self === undefined) return notSignedIn();
    const uid = self.UID ?? "";
    const stored = ctx.tables
      .table("usercenter", "UserOauth")
      .rowsWhere("UID", uid)
      .map((row) => ({ ID: row.ID ?? "", UID: uid, ProviderID: row.ProviderID ?? "" }));
    const fromUserRow = (
      [
        ["Mobile", PROVIDER_IDS.mobile],
        ["Email", PROVIDER_IDS.email],
        ["Username", PROVIDER_IDS.username],
      ] as const
    )
      .filter(
        ([column, providerId]) =>
          (self[column] ?? "") !== "" && !stored.some((r) => r.ProviderID === providerId),
      )
      .map(([, providerId]) => ({ ID: `${uid}-${providerId}`, UID: uid, ProviderID: providerId }));
    const records = [...fromUserRow, ...stored];
    const currentPage = pageNumber(ctx.params.CurrentPage, 1);
    const pageSize = pageNumber(ctx.params.PageSize, DEFAULT_PAGE_SIZE);
    const start = (currentPage - 1) * pageSize;
    return ok({
      Success: SUCCESS,
      ID: "",
      UserOauthFindResult: {
        CurrentPage: currentPage,
        PageSize: pageSize,
        TotalRecord: records.length,
        Keywords: "",
        List: records.slice(start, start + pageSize),
      },
    });
  });
}
