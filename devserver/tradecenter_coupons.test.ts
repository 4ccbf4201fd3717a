/*
 * Calls the coupon and membership handlers directly, with a hand-built context instead of a
 * server. The handlers are registered once into a map, while the tables are seeded anew before
 * each test, so a coupon claimed in one test is not there in the next. The clock is fixed, so the
 * seeded dates alone decide which membership is still running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN, type Envelope } from "./envelope.ts";
import type { Handler, HandlerContext } from "./handlers.ts";
import { TableStore } from "./table_engine.ts";
import { ALREADY_CLAIMED_TEXT, registerTradecenterCouponHandlers } from "./tradecenter_coupons.ts";

const MEMBER = "u-1";
const OTHER = "u-2";
/**
 * Months count from zero in Date.UTC, so 11 is December and this is 27 December 2026: after the
 * end of membership "1" and before the end of "2".
 */
const NOW = Date.UTC(2026, 11, 27);

let tables: TableStore;
const handlers = new Map<string, Handler>();
// The centre is left out of the key, so a handler is found as, for example,
// "TradeCoupons/Couponlist".
registerTradecenterCouponHandlers((_c, table, action, handler) =>
  handlers.set(`${table}/${action}`, handler),
);

beforeEach(() => {
  tables = new TableStore();
  tables.seed("tradecenter", "TradeCoupons", {
    key: "ID",
    rows: [
      { ID: "1", UID: MEMBER, Title: "A" },
      { ID: "2", UID: OTHER, Title: "B" },
      { ID: "3", UID: MEMBER, Title: "C" },
    ],
  });
  // The other member's row ends after the fixed clock, so only its refund mark keeps it from being
  // current.
  tables.seed("tradecenter", "TradeVip", {
    key: "ID",
    rows: [
      { ID: "1", UID: MEMBER, To: "2026-01-01 00:00:00", IsRefund: "false" },
      { ID: "2", UID: MEMBER, To: "2027-06-01 00:00:00", IsRefund: "false" },
      { ID: "3", UID: OTHER, To: "2027-01-01 00:00:00", IsRefund: "true" },
    ],
  });
  tables.seed("tradecenter", "TradeVipHistory", {
    key: "ID",
    rows: [
      { ID: "1", UID: MEMBER, OrderID: "o1" },
      { ID: "2", UID: OTHER, OrderID: "o2" },
    ],
  });
});

/**
 * Passing undefined would bring in the default member, so null stands for a caller without a
 * session and is turned into undefined for the context.
 */
function call(route: string, params: Record<string, string>, userId: string | null = MEMBER) {
  const handler = handlers.get(route);
  if (!handler) throw new Error("no handler " + route);
  return handler({ params, userId: userId ?? undefined, tables, now: () => NOW } as HandlerContext);
}

const list = (e: Envelope, key: string) =>
  ((e.data as Record<string, unknown>)[key] as { List: Record<string, string>[] }).List;

describe("the stand-in's coupon and membership actions", () => {
  // With one row a page, "C" comes second only if the other member's "B" is dropped before the
  // paging.
  it("lists the caller's coupons only, a page at a time", async () => {
    const first = await call("TradeCoupons/Couponlist", { CurrentPage: "1", PageSize: "1" });
    const second = await call("TradeCoupons/Couponlist", { CurrentPage: "2", PageSize: "1" });
    expect([
      ...list(first, "TradeCouponsFindResult"),
      ...list(second, "TradeCouponsFindResult"),
    ]).toMatchObject([{ Title: "A" }, { Title: "C" }]);
  });

  it.each(["Iamhere", "Newbuyer"])("grants the %s coupon once per member", async (action) => {
    expect((await call(`TradeCoupons/${action}`, {})).data).toMatchObject({ Success: "true" });
    expect(await call(`TradeCoupons/${action}`, {})).toMatchObject({
      code: CODE_FAILED,
      message: ALREADY_CLAIMED_TEXT,
    });
    // Another member still gets theirs.
    expect((await call(`TradeCoupons/${action}`, {}, OTHER)).data).toMatchObject({
      Success: "true",
    });
    const mine = list(await call("TradeCoupons/Couponlist", {}), "TradeCouponsFindResult");
    // Two seeded coupons plus the granted one; the refused second claim must add nothing. The
    // seeded ones have no CouponGroupID, so they do not block the first claim.
    expect(mine).toHaveLength(3);
    expect(mine[2]).toMatchObject({ VerifyStateIos: "0", UID: MEMBER });
  });

  it("gives the membership that has not ended, none for a refunded one", async () => {
    expect(list(await call("TradeVip/Info", {}), "TradeVipFindResult")).toMatchObject([
      { ID: "2" },
    ]);
    expect(list(await call("TradeVip/Info", {}, OTHER), "TradeVipFindResult")).toEqual([]);
  });

  it("gives the caller's membership periods beside the current membership", async () => {
    // The page parameters apply to the history alone; the current membership is paged with fixed
    // values.
    const reply = await call("TradeVipHistory/Myvip", { CurrentPage: "1", PageSize: "20" });
    expect(list(reply, "TradeVipHistoryFindResult")).toMatchObject([{ OrderID: "o1" }]);
    expect(list(reply, "TradeVipFindResult")).toMatchObject([{ ID: "2" }]);
  });

  it("answers nobody who is not signed in", async () => {
    expect(await call("TradeVipHistory/Myvip", {}, null)).toMatchObject({
      code: CODE_NOT_SIGNED_IN,
    });
  });
});
