/**
 * The user centre's WeChat sign-in and the WeChat and Apple bindings. No WeChat or Apple
 * server is asked: a few fixed fake authorisation codes stand for the identities a real
 * exchange would give, and which user each identity belongs to is kept in memory for the
 * life of the server. At start the demo WeChat identity belongs to the fixture's demo user,
 * so "demo-wechat-code" signs that user in.
 */
import { CODE_FAILED, fail, notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import type { Row } from "./table_engine.ts";

/** The fixture's demo user. */
export const DEMO_UID = "336181714537700001";
/** Signs the demo user in through WeChat. */
export const DEMO_WECHAT_CODE = "demo-wechat-code";
/** A WeChat identity that belongs to nobody until someone binds it. */
export const SPARE_WECHAT_CODE = "spare-wechat-code";
/** An Apple identity that belongs to nobody until someone binds it. */
export const DEMO_APPLE_CODE = "demo-apple-code";

export const BAD_CODE_TEXT = "授权码无效";
export const NOT_GRANTED_TEXT = "授权未成功";
export const WECHAT_NOT_BOUND_TEXT = "该微信未绑定账号";
export const BOUND_TO_OTHER_TEXT = "该账号已绑定其他用户";

type Provider = "wechat" | "apple";

/** What each fake code stands for: the provider and the identity's subject there. */
const FAKE_CODES: ReadonlyMap<string, { readonly provider: Provider; readonly subject: string }> =
  new Map([
    [DEMO_WECHAT_CODE, { provider: "wechat", subject: "wx-demo" }],
    [SPARE_WECHAT_CODE, { provider: "wechat", subject: "wx-spare" }],
    [DEMO_APPLE_CODE, { provider: "apple", subject: "apple-demo" }],
  ]);

/** The "ProviderID" of each provider's rows in "usercenter.UserOauth". */
const PROVIDER_ROW_IDS: Readonly<Record<Provider, string>> = { wechat: "1", apple: "2" };

const SUCCESS = "true";

export function registerUsercenterOauthHandlers(register: RegisterHandler): void {
  // The bindings are rows of "usercenter.UserOauth" (one table per server, so one test's
  // binding never leaks into another's), which the sign-in methods overview lists too.
  interface Identity {
    readonly provider: Provider;
    readonly subject: string;
  }
  const bindings = (ctx: HandlerContext) => ctx.tables.table("usercenter", "UserOauth");
  const ownerOf = (ctx: HandlerContext, identity: Identity): string | undefined =>
    bindings(ctx)
      .rowsWhere("Subject", identity.subject)
      .find((row) => row.ProviderID === PROVIDER_ROW_IDS[identity.provider])?.UID;

  /** The identity of a fake code of the provider, or undefined for any other code. */
  const identityOf = (code: string | undefined, provider: Provider): Identity | undefined => {
    const identity = code === undefined ? undefined : FAKE_CODES.get(code);
    return identity?.provider === provider ? identity : undefined;
  };

  const userRow = (ctx: HandlerContext, uid: string | undefined): Row | undefined =>
    uid === undefined
      ? undefined
      : ctx.tables.table("usercenter", "UserUser").rowsWhere("UID", uid)[0];

  /** Binds the identity to the signed-in user, unless it already belongs to somebody else. */
  const bind = (ctx: HandlerContext, self: Row, identity: Identity): Envelope => {
    const uid = self.UID ?? "";
    const owner = ownerOf(ctx, identity);
    if (owner !== undefined && owner !== uid) return fail(CODE_FAILED, BOUND_TO_OTHER_TEXT);
    if (owner === undefined) {
      bindings(ctx).insert({
        UID: uid,
        ProviderID: PROVIDER_ROW_IDS[identity.provider],
        Subject: identity.subject,
      });
    }
    return ok({ Success: SUCCESS, ID: self.ID ?? "" });
  };

  // The reply names the account under "ID", which the client takes as the user id.
  register("usercenter", "UserUser", "Wechat", (ctx) => {
    if ((ctx.params.ErrCode ?? "0") !== "0" || ctx.params.State !== "true") {
      return fail(CODE_FAILED, NOT_GRANTED_TEXT);
    }
    const identity = identityOf(ctx.params.Code, "wechat");
    if (identity === undefined) return fail(CODE_FAILED, BAD_CODE_TEXT);
    const user = userRow(ctx, ownerOf(ctx, identity));
    if (user === undefined) return fail(CODE_FAILED, WECHAT_NOT_BOUND_TEXT);
    const uid = user.UID ?? "";
    ctx.signIn(uid);
    return ok({ Success: SUCCESS, ID: uid });
  });

  // A session whose user was deleted is as good as none.
  register("usercenter", "UserUser", "Bindwechat", (ctx) => {
    const self = userRow(ctx, ctx.userId);
    if (self === undefined) return notSignedIn();
    if (ctx.params.State !== "true") return fail(CODE_FAILED, NOT_GRANTED_TEXT);
    const identity = identityOf(ctx.params.Code, "wechat");
    return identity === undefined ? fail(CODE_FAILED, BAD_CODE_TEXT) : bind(ctx, self, identity);
  });

  register("usercenter", "UserUser", "Bindapple", (ctx) => {
    const self = userRow(ctx, ctx.userId);
    if (self === undefined) return notSignedIn();
    const identity = identityOf(ctx.params.Code, "apple");
    return identity === undefined ? fail(CODE_FAILED, BAD_CODE_TEXT) : bind(ctx, self, identity);
  });
}
