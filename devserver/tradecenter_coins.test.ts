/*
 * Drives the coin routes under "tradecenter/" through a fixture suite and checks the replies as a
 * client receives them. The first suite reads history, cost details and balances as different
 * callers, so each expectation is about whose rows come back. The second suite buys a product in a
 * fixed order: create an order, open its payment, settle it, then read balance and history again.
 * The order's ID and the payment's ID link these steps.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });
type Data = Record<string, unknown>;
/**
 * Hands the reply back without checking its code, so the tests of refused callers can use it too.
 */
const call = async (
  route: string,
  params: Record<string, string>,
  who: Caller<"admin" | "member">,
) => {
  const reply = await suite.call("tradecenter/" + route, params, who);
  return { ...reply, data: reply.data as Data };
};
/**
 * Throws when the reply lacks the block, so an empty list in an expectation means the block was
 * there and held no rows.
 */
const list = (data: Data, block: string) => (data[block] as { List: Data[] }).List;

describe("the stand-in's coin pages", () => {
  it("pages the member's own movements, newest first, with refunds as booleans and the balance", async () => {
    const first = await call(
      "TradeCoinsHistory/Historylist",
      { CurrentPage: "1", PageSize: "20" },
      "member",
    );
    const rows = list(first.data, "TradeCoinsHistoryFindResult");
    expect(rows).toHaveLength(20);
    expect(rows[0]?.CreatedAt).toBe("2026-11-25 10:25:00");
    // Table rows hold texts, so a boolean here shows that the reply converted the column; the set
    // also proves no row was left as text.
    expect(new Set(rows.map((r) => typeof r.IsRefund))).toEqual(new Set(["boolean"]));
    expect(list(first.data, "TradeCoinsViewResult").map((r) => r.Coins)).toEqual(["500"]);
    const second = await call(
      "TradeCoinsHistory/Historylist",
      { CurrentPage: "2", PageSize: "20" },
      "member",
    );
    // A full page of 20 and then 5 rows put the member's movements at 25.
    expect(list(second.data, "TradeCoinsHistoryFindResult")).toHaveLength(5);
    const admins = await call("TradeCoinsHistory/Historylist", { CurrentPage: "1" }, "admin");
    expect(list(admins.data, "TradeCoinsHistoryFindResult")).toEqual([]);
  });

  it("lists the details of one of the caller's movements only", async () => {
    const params = { CurrentPage: "1", PageSize: "20", HistoryID: "336181714537790025" };
    const own = await call("TradeCoinsCostinfo/Home", params, "member");
    expect(list(own.data, "TradeCoinsCostinfoFindResult").map((r) => r.Type)).toEqual([
      "100",
      "200",
    ]);
    // The same HistoryID gives an administrator an empty list: the role opens no one else's
    // details.
    const foreign = await call("TradeCoinsCostinfo/Home", params, "admin");
    expect(list(foreign.data, "TradeCoinsCostinfoFindResult")).toEqual([]);
  });

  it("lists balances to administrators only, of one user when UID is sent", async () => {
    const all = await call(
      "TradeCoins/AdminManager",
      { CurrentPage: "1", PageSize: "10" },
      "admin",
    );
    expect(list(all.data, "TradeCoinsFindResult").length).toBeGreaterThan(1);
    const one = await call(
      "TradeCoins/AdminManager",
      { PageSize: "10", UID: FIXTURE_USERS.member },
      "admin",
    );
    expect(list(one.data, "TradeCoinsFindResult").map((r) => r.UID)).toEqual([
      FIXTURE_USERS.member,
    ]);
    const refused = await call("TradeCoins/AdminManager", {}, "member");
    expect(refused.message).toBe(NOT_ADMIN_TEXT);
    const nobody = await call("TradeCoinsHistory/Historylist", {}, "nobody");
    expect(nobody.code).toBe(CODE_NOT_SIGNED_IN);
  });
});

describe("buying coins in the stand-in", () => {
  const buyer = fixtureSuite({ member: FIXTURE_USERS.member });
  const COINS_100 = { id: "336181714538200006", coins: 100 };
  const firstPage = { CurrentPage: "1", PageSize: "20" };
  // Each step must succeed before the next uses its IDs; the route is the assertion's message, so
  // a failure names the step.
  const data = async (route: string, params: Record<string, string>) => {
    const reply = await buyer.call("tradecenter/" + route, params, "member");
    expect(reply.code, route).toBe(0);
    return reply.data as Data;
  };
  // Coins arrive as text and need converting before the sums below.
  const balance = async () =>
    Number(
      list(await data("TradeCoinsHistory/Payusecoins", firstPage), "TradeCoinsViewResult")[0]
        ?.Coins,
    );

  // 积点100个 costs 10.0元, which is 10 coins from the balance, or a coupon.
  it.each([
    ["with the balance", "TradeCoinsHistory/Coinspayfinish", {}, 10, ["100", "-10"]],
    ["with a coupon", "TradeCouponReceipt/Payfinish", { Coupon: "NEWUSER-2026-A" }, 0, ["100"]],
  ])("credits the product's coins once it is paid %s", async (_name, route, extra, cost, moved) => {
    // Read before the order, so the check measures the change and needs no fixed starting balance.
    const before = await balance();
    const made = await data("TradeOrder/Createorder", { OrderTypeProductID: COINS_100.id });
    const order = String(made.ID);
    const loaded = await data("TradePay/Payorder", { ...firstPage, OrderID: order });
    const pay = String((loaded.TradePayAddResult as Data).ID);
    await data(route, { ...firstPage, OrderID: order, PayID: pay, ...extra });

    // From 500, paying with the balance gives 500 - 10 + 100 = 590; the coupon costs no coins and
    // gives 600.
    expect(await balance()).toBe(before - cost + COINS_100.coins);
    const history = await data("TradeCoinsHistory/Historylist", firstPage);
    const ofOrder = list(history, "TradeCoinsHistoryFindResult").filter((r) => r.OrderID === order);
    // The filter keeps the history's order, so the credit must stand above the charge, and a
    // coupon must leave no charge row.
    expect(ofOrder.map((r) => r.Coins)).toEqual(moved);
    expect(ofOrder[0]).toMatchObject({ PayID: pay, ProductID: "coins_100_2026" });
  });
});
