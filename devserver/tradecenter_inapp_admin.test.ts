/*
 * Drives the product and product type catalogues as an administrator through adding, loading,
 * editing and listing, then checks that a member is refused. Both catalogues share one handler
 * set, so the same steps run for each, with only the names and columns changed.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite({ admin: FIXTURE_USERS.admin, member: FIXTURE_USERS.member });
type Who = Caller<"admin" | "member">;
type Row = Record<string, string>;

async function products(params: Record<string, string>): Promise<Row[]> {
  const reply = await suite.call("tradecenter/TradeInappPurchase/AdminHome", params, "admin");
  return (reply.data as { TradeInappPurchaseFindResult: { List: Row[] } })
    .TradeInappPurchaseFindResult.List;
}

describe("the in-app product catalogues in the stand-in", () => {
  it("lists the products of the app type sent, or all of them without one", async () => {
    // Adding an ios product first makes sure the filtered list has a row to find.
    await suite.call(
      "tradecenter/TradeInappPurchase/AdminAdd",
      { ProductID: "ios_only", AppType: "ios" },
      "admin",
    );
    const ios = await products({ AppType: "ios" });
    expect(ios.map((row) => row.ProductID)).toContain("ios_only");
    // This would also hold for an empty list, so it relies on the check above that "ios_only" is
    // present.
    expect(ios.every((row) => row.AppType === "ios")).toBe(true);
    const all = await products({});
    expect(all.length).toBeGreaterThan(ios.length);
  });

  // Each row ends with the edited column in two spellings: "name" is sent as the value of Column,
  // while "Name" is the key that carries the new value and the field read back.
  it.each([
    ["TradeInappPurchaseType", { Name: "A", Code: "a" }, "name", "Name"],
    ["TradeInappPurchase", { ProductID: "p", AppType: "ios", Paixu: "1" }, "paixu", "Paixu"],
  ])(
    "adds to %s, loads the record, edits one column and lists it",
    async (name, added, column, json) => {
      const call = (action: string, params: Record<string, string>) =>
        suite.call(`tradecenter/${name}/${action}`, params, "admin");
      const id = (await call("AdminAdd", added)).data as { ID: string };
      const loaded = (await call("AdminModifyInit", { ID: id.ID })).data as Record<
        string,
        { List: Row[] }
      >;
      // The UID was not sent with the new record, so it has to come from the signed-in
      // administrator.
      expect(loaded[`${name}ViewResult`]?.List[0]).toMatchObject({
        ...added,
        UID: FIXTURE_USERS.admin,
      });
      expect((await call("AdminModify", { Column: column, ID: id.ID, [json]: "3" })).code).toBe(0);
      // The large page size keeps the new record from falling onto a later page.
      const listed = (await call("AdminHome", { PageSize: "100" })).data as Record<
        string,
        { List: Row[] }
      >;
      expect(listed[`${name}FindResult`]?.List.find((row) => row.ID === id.ID)).toMatchObject({
        [json]: "3",
      });
    },
  );

  it.each<[string, Who]>([
    ["TradeInappPurchase/AdminHome", "member"],
    ["TradeInappPurchase/AdminAdd", "member"],
    ["TradeInappPurchaseType/AdminHome", "member"],
    ["TradeInappPurchaseType/AdminModify", "member"],
  ])("refuses %s to a member", async (route, who) => {
    // The same parameters go to each route, and comparing the message as well as the code shows
    // that the role caused the refusal, since CODE_FAILED also answers other failures.
    const reply = await suite.call("tradecenter/" + route, { Name: "x", Column: "name" }, who);
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, NOT_ADMIN_TEXT]);
  });
});
