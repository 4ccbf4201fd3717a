/**
 * The stand-in's coupon and membership actions ("tradecenter"), each for the caller alone:
 * - "TradeCoupons" "Couponlist": the caller's coupons, a page at a time;
 * - "TradeCoupons" "Iamhere" and "Newbuyer": grant the newcomer's or the new buyer's coupon,
 *   once per member; a second claim is refused;
 * - "TradeVip" "Info": the caller's current membership ("TradeVipFindResult"), none when it
 *   has ended;
 * - "TradeVipHistory" "Myvip": the current membership beside the caller's membership periods
 *   ("TradeVipHistoryFindResult"), a page at a time.
 */
import { CODE_FAILED, fail, ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";
import { currentPeriod } from "./tradecenter_memberships.ts";

const CENTRE = "tradecenter";
const SUCCESS = "true";

export const ALREADY_CLAIMED_TEXT = "已领取过该优惠券";

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);

const ownRows = (ctx: HandlerContext, name: string, userId: string): Row[] =>
  table(ctx, name).rowsWhere("UID", userId);

const couponlist = signedIn((ctx, userId) =>
  ok({
    Success: SUCCESS,
    ID: "",
    TradeCouponsFindResult: page(ownRows(ctx, "TradeCoupons", userId), ctx.params),
  }),
);

/** The coupons a claim grants: the group marks which claim a member already made. */
const CLAIMS = {
  Iamhere: { group: "newcomer", title: "新人券", desc: "新用户专享" },
  Newbuyer: { group: "newbuyer", title: "新买家券", desc: "关注公众号并微信支付后领取" },
} as const;

function claim(kind: keyof typeof CLAIMS) {
  const grant = CLAIMS[kind];
  return signedIn((ctx, userId) => {
    const coupons = table(ctx, "TradeCoupons");
    const mine = ownRows(ctx, "TradeCoupons", userId);
    if (mine.some((row) => row.CouponGroupID === grant.group)) {
      return fail(CODE_FAILED, ALREADY_CLAIMED_TEXT);
    }
    const id = coupons.insert({
      UID: userId,
      Coupon: `${grant.group.toUpperCase()}-${userId}`,
      VerifyStateIos: "0",
      Type: "product",
      Title: grant.title,
      Desc: grant.desc,
      CouponGroupID: grant.group,
    });
    return ok({ Success: SUCCESS, ID: id });
  });
}

/** The caller's membership that has not ended, the one that ends last; none when all have ended. */
function currentMembership(ctx: HandlerContext, userId: string): Row[] {
  const current = currentPeriod(table(ctx, "TradeVip"), userId, ctx.now());
  return current ? [current] : [];
}

const one = { CurrentPage: "1", PageSize: "20" };

const vipInfo = signedIn((ctx, userId) =>
  ok({ Success: SUCCESS, ID: "", TradeVipFindResult: page(currentMembership(ctx, userId), one) }),
);

const myvip = signedIn((ctx, userId) =>
  ok({
    Success: SUCCESS,
    ID: "",
    TradeVipFindResult: page(currentMembership(ctx, userId), one),
    TradeVipHistoryFindResult: page(ownRows(ctx, "TradeVipHistory", userId), ctx.params),
  }),
);

export function registerTradecenterCouponHandlers(register: RegisterHandler): void {
  register(CENTRE, "TradeCoupons", "Couponlist", couponlist);
  register(CENTRE, "TradeCoupons", "Iamhere", claim("Iamhere"));
  register(CENTRE, "TradeCoupons", "Newbuyer", claim("Newbuyer"));
  register(CENTRE, "TradeVip", "Info", vipInfo);
  register(CENTRE, "TradeVipHistory", "Myvip", myvip);
}
