/**
 * The user centre's registrations: by user name ("UsernameReg"), by mobile number
 * ("MobileReg") and by e-mail address ("EmailReg"), each with a password. The client sends the
 * password and its repetition as MD5 digests; the table keeps the digest, so the new user can
 * sign in by "UsernameLogin" at once. A registration signs the new user in.
 */
import { fail, ok, CODE_FAILED, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { emailTarget } from "./one_time_codes.ts";
import type { Row } from "./table_engine.ts";
import { createUser, NO_EMAIL_TEXT, NO_MOBILE_TEXT } from "./usercenter.ts";

export const NO_USERNAME_TEXT = "请输入用户名";
export const USERNAME_TAKEN_TEXT = "该用户名已被注册";
export const MOBILE_REGISTERED_TEXT = "该手机号已被注册";
export const EMAIL_REGISTERED_TEXT = "该邮箱已被注册";
export const NO_PASSWORD_TEXT = "请输入密码";
/** A password that is not a digest would be kept in clear, so it is refused. */
export const PASSWORD_NOT_DIGEST_TEXT = "密码格式不正确";
export const PASSWORD_MISMATCH_TEXT = "两次输入的密码不一致";

const MD5_HEX = /^[0-9a-f]{32}$/;

type Params = Readonly<Record<string, string>>;

/** The column a registration identifies the new user by. */
type IdentityColumn = "Username" | "Mobile" | "Email";

/** The password digest to keep, or the refusal. Digests are compared in lower case. */
function passwordOf(params: Params): { ok: true; digest: string } | { ok: false; reply: Envelope } {
  const digest = (params.Password ?? "").trim().toLowerCase();
  if (digest === "") return { ok: false, reply: fail(CODE_FAILED, NO_PASSWORD_TEXT) };
  if (!MD5_HEX.test(digest))
    return { ok: false, reply: fail(CODE_FAILED, PASSWORD_NOT_DIGEST_TEXT) };
  const repeat = (params.PasswordRepeat ?? "").trim().toLowerCase();
  if (repeat !== digest) return { ok: false, reply: fail(CODE_FAILED, PASSWORD_MISMATCH_TEXT) };
  return { ok: true, digest };
}

interface Registration {
  readonly column: IdentityColumn;
  /** The value the user is known by; a blank one is refused. */
  readonly valueOf: (params: Params) => string;
  /** Whether a row already holds the value. */
  readonly holds: (row: Row, value: string) => boolean;
  readonly missingText: string;
  readonly takenText: string;
}

const REGISTRATIONS: Readonly<Record<string, Registration>> = {
  // Sign-in compares the user name exactly, so registration keeps it as sent.
  UsernameReg: {
    column: "Username",
    valueOf: (params) => params.Username ?? "",
    holds: (row, value) => row.Username === value,
    missingText: NO_USERNAME_TEXT,
    takenText: USERNAME_TAKEN_TEXT,
  },
  // The table keeps no calling code, as the code sign-in does.
  MobileReg: {
    column: "Mobile",
    valueOf: (params) => (params.Mobile ?? "").trim(),
    holds: (row, value) => row.Mobile === value,
    missingText: NO_MOBILE_TEXT,
    takenText: MOBILE_REGISTERED_TEXT,
  },
  // Mailboxes ignore case, so "A@x.cn" is taken once "a@x.cn" is registered.
  EmailReg: {
    column: "Email",
    valueOf: (params) => (params.Email ?? "").trim(),
    holds: (row, value) => emailTarget(row.Email ?? "") === emailTarget(value),
    missingText: NO_EMAIL_TEXT,
    takenText: EMAIL_REGISTERED_TEXT,
  },
};

function registerUser(ctx: HandlerContext, reg: Registration): Envelope {
  const value = reg.valueOf(ctx.params);
  if (value.trim() === "") return fail(CODE_FAILED, reg.missingText);
  const password = passwordOf(ctx.params);
  if (!password.ok) return password.reply;
  const table = ctx.tables.table("usercenter", "UserUser");
  if (table.all().some((row) => reg.holds(row, value))) return fail(CODE_FAILED, reg.takenText);
  const uid = createUser(ctx.tables, { [reg.column]: value, Password: password.digest }).UID ?? "";
  ctx.signIn(uid);
  return ok({ Success: "true", UID: uid });
}

export function registerUsercenterRegHandlers(register: RegisterHandler): void {
  for (const [action, reg] of Object.entries(REGISTRATIONS)) {
    register("usercenter", "UserUser", action, (ctx) => registerUser(ctx, reg));
  }
}
