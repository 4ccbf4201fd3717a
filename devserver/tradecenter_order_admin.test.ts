/*
 * Covers the trade centre's order and payment lists, the administrators' overview and gifts, and
 * the two catalogues of order types and pay ways. Three fixture users take part: the member owns
 * the orders, the stranger must see none of that member's payments, and the administrator runs the
 * rest. Refusals are told apart by their message, because several of them share CODE_FAILED.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import {
  BAD_AMOUNT_TEXT,
  BAD_COLUMN_TEXT,
  NO_RECORD_TEXT,
  NO_USER_TEXT,
} from "./tradecenter_order_admin.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({
  admin: FIXTURE_USERS.admin,
  member: FIXTURE_USERS.member,
  stranger: FIXTURE_USERS.stranger,
});
/**
 * Caller also admits "nobody", the caller without a session used in the refusal cases.
 */
type Who = Caller<"admin" | "member" | "stranger">;
type Data = Record<string, unknown>;
/**
 * Puts the centre before the route and types the reply's data as a plain record, so that the tests
 * can read blocks by name.
 */
const call = async (route: string, params: Record<string, string>, who: Who) => {
  const reply = await suite.call("tradecenter/" + route, params, who);
  return { ...reply, data: reply.data as Data };
};
const list = (data: Data, block: string) => (data[block] as { List: Data[] }).List;

describe("the trade centre's order lists and administration in the stand-in", () => {
  it("lists only the caller's own orders and payments, of one order when asked", async () => {
    const orders = await call("TradeOrder/MyOrderList", { CurrentPage: "1" }, "member");
    const uids = list(orders.data, "TradeOrderFindResult").map((row) => row.UID);
    expect(uids.length).toBeGreaterThan(0);
    expect(new Set(uids)).toEqual(new Set([FIXTURE_USERS.member]));

    // The ID stays text: it is above Number.MAX_SAFE_INTEGER, so as a number it could lose its
    // last digits.
    const paid = { OrderID: "336181714538100010" };
    const pays = await call("TradePay/Orderpaylist", paid, "member");
    expect(list(pays.data, "TradePayFindResult").map((row) => row.ID)).toEqual([
      "336181714538300010",
    ]);
    // Another member sees none of the payments of this member's order.
    const foreign = await call("TradePay/Orderpaylist", paid, "stranger");
    // Knowing the order's ID is not enough, as the payments are also limited to the caller's own.
    expect(list(foreign.data, "TradePayFindResult")).toEqual([]);
  });

  // An empty message means that only the code is compared, as in the two cases without a session.
  it.each<[string, string, Who, number, string]>([
    ["my orders without a session", "TradeOrder/MyOrderList", "nobody", CODE_NOT_SIGNED_IN, ""],
    ["payments without a session", "TradePay/Orderpaylist", "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "the order manager to a member",
      "TradeOrder/AdminManager",
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    ["the overview to a member", "TradeOrder/AdminTopview", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    ["a coin gift by a member", "TradeOrder/AdminSendcoins", "member", CODE_FAILED, NOT_ADMIN_TEXT],
    [
      "a membership gift by a member",
      "TradeOrder/AdminSendvip",
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    [
      "an order type added by a member",
      "TradeOrderType/AdminAdd",
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    ["the pay ways to a member", "TradePayWay/AdminHome", "member", CODE_FAILED, NOT_ADMIN_TEXT],
  ])("refuses %s", async (_name, route, who, code, message) => {
    // Every route gets a known user and a valid number of coins, so the coin gift cannot be
    // refused for its parameters and only the caller's role is left as the reason.
    const reply = await call(route, { ToUID: FIXTURE_USERS.member, Coins: "1" }, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });

  it("pages one user's orders for an administrator and counts every order", async () => {
    const one = await call("TradeOrder/AdminManager", { UID: FIXTURE_USERS.member }, "admin");
    const rows = list(one.data, "TradeOrderFindResult");
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.UID === FIXTURE_USERS.member)).toBe(true);
    // Without a UID the manager lists the orders of all users, here cut to a single row by the
    // page size.
    const all = await call("TradeOrder/AdminManager", { PageSize: "1" }, "admin");
    expect(list(all.data, "TradeOrderFindResult")).toHaveLength(1);

    const counts = (await call("TradeOrder/AdminTopview", {}, "admin")).data.TopViewCount as Data;
    expect(Object.keys(counts)).toEqual(["all", "paid"]);
    // The member's rows are part of all orders, so the total can be equal to their number or
    // higher, but not lower.
    expect(counts.all).toBeGreaterThanOrEqual(rows.length);
  });

  // Each row holds the gift's name, its parameters, the expected code and the refusal text, which
  // is empty for the gift that succeeds.
  it.each<[string, Record<string, string>, number, string]>([
    ["coins to a known user", { ToUID: FIXTURE_USERS.member, Coins: "100" }, 0, ""],
    ["coins to nobody", { Coins: "100" }, CODE_FAILED, NO_USER_TEXT],
    ["coins to an unknown user", { ToUID: "1", Coins: "100" }, CODE_FAILED, NO_USER_TEXT],
    ["no coins", { ToUID: FIXTURE_USERS.member }, CODE_FAILED, BAD_AMOUNT_TEXT],
    ["zero coins", { ToUID: FIXTURE_USERS.member, Coins: "0" }, CODE_FAILED, BAD_AMOUNT_TEXT],
    ["coins as words", { ToUID: FIXTURE_USERS.member, Coins: "ten" }, CODE_FAILED, BAD_AMOUNT_TEXT],
  ])("answers a gift of %s", async (_name, params, code, message) => {
    const reply = await call("TradeOrder/AdminSendcoins", params, "admin");
    // The message counts only for refusals: with code 0 the second value is true whatever the
    // reply says, while a refused gift needs the exact text to give true.
    expect([reply.code, reply.message === message || code === 0]).toEqual([code, true]);
  });

  // The key is spelt "Senconds" on purpose here. With the usual spelling the amount counts as
  // missing, so the gift is refused as a bad amount even though 3600 was sent.
  it("takes membership seconds under the key Senconds", async () => {
    const to = { ToUID: FIXTURE_USERS.member };
    expect((await call("TradeOrder/AdminSendvip", { ...to, Senconds: "3600" }, "admin")).code).toBe(
      0,
    );
    const misspelt = await call("TradeOrder/AdminSendvip", { ...to, Seconds: "3600" }, "admin");
    expect(misspelt.message).toBe(BAD_AMOUNT_TEXT);
  });

  // The last two values name the edited column twice: "orderTypeId" is what Column carries, and
  // "OrderTypeID" is the key of the new value and of the field in the listed row.
  describe.each([
    [
      "TradeOrderType",
      { Title: "A", Desc: "d", DescInfo: "", OrderTypeID: "a" },
      "orderTypeId",
      "OrderTypeID",
    ],
    ["TradePayWay", { Title: "A", Desc: "d", Code: "paypal", Type: "web" }, "code", "Code"],
  ])("the catalogue %s", (name, added, column, json) => {
    it("adds a record, loads it, edits the column the field key names and lists it", async () => {
      const id = (await call(`${name}/AdminAdd`, added, "admin")).data.ID as string;
      const loaded = await call(`${name}/AdminModifyInit`, { ID: id }, "admin");
      // Besides the values sent, the loaded record must carry the administrator's UID, which the
      // request did not include.
      expect(list(loaded.data, `${name}ViewResult`)[0]).toMatchObject({
        ...added,
        UID: FIXTURE_USERS.admin,
      });
      const edit = await call(
        `${name}/AdminModify`,
        { Column: column, ID: id, [json]: "b" },
        "admin",
      );
      expect(edit.code).toBe(0);
      // No page size is sent, so the edited record has to be on the page that is answered by
      // default.
      const rows = list((await call(`${name}/AdminHome`, {}, "admin")).data, `${name}FindResult`);
      expect(rows.find((row) => row.ID === id)).toMatchObject({ [json]: "b" });
    });

    // All three cases send ID "1", which the first shows to be unknown. The other two still answer
    // BAD_COLUMN_TEXT, so the column has to be checked before the record is looked up.
    it.each<[string, Record<string, string>, string]>([
      ["an unknown record", { Column: "title", ID: "1", Title: "x" }, NO_RECORD_TEXT],
      ["the id column", { Column: "id", ID: "1", Title: "x" }, BAD_COLUMN_TEXT],
      ["no column", { ID: "1", Title: "x" }, BAD_COLUMN_TEXT],
    ])("refuses an edit of %s", async (_case, params, message) => {
      expect((await call(`${name}/AdminModify`, params, "admin")).message).toBe(message);
    });
  });
});
