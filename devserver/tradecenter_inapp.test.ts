/*
 * Requests the buying lists through the fixture suite, as a member or as nobody, and checks the
 * type filter, the sort order and the paging. The expected titles are those of the fixture
 * products, so a change to these products can break the tests.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, string>;

async function listed(action: string, params: Record<string, string>) {
  const reply = await suite.call(`tradecenter/TradeInappPurchase/${action}`, params, "member");
  const data = reply.data as { Success: string; TradeInappPurchaseFindResult: { List: Row[] } };
  expect(data.Success).toBe("true");
  return data.TradeInappPurchaseFindResult.List;
}

describe("the stand-in's buying lists", () => {
  it.each([
    ["Shopbuy", "5", ["健康管理卡", "家庭检测包"]],
    ["Certverfy", "4", ["认证费用"]],
  ])("%s lists the products of type %s in their sort order", async (action, type, titles) => {
    const rows = await listed(action, { CurrentPage: "1", PageSize: "20", Type: type });
    // Comparing the whole title array checks the order and also that no product of another type
    // slipped in.
    expect(rows.map((r) => r.Title)).toEqual(titles);
  });

  it("lists every type when none is asked for, page by page", async () => {
    const first = await listed("Shopbuy", { CurrentPage: "1", PageSize: "2" });
    const second = await listed("Shopbuy", { CurrentPage: "2", PageSize: "2" });
    expect(first).toHaveLength(2);
    expect(second.map((r) => r.ID)).not.toContain(first[0]?.ID);
    // Pages of two give at most four rows, and these must already span two types for the check to
    // hold.
    expect(new Set([...first, ...second].map((r) => r.Type)).size).toBeGreaterThan(1);
  });

  it("answers only a signed-in member", async () => {
    const reply = await suite.call(
      "tradecenter/TradeInappPurchase/Shopbuy",
      { CurrentPage: "1", PageSize: "20", Type: "5" },
      "nobody",
    );
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
