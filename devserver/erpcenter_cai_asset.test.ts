/*
 * Runs the asset, supplier and subject tables through the fixture suite and checks what they list,
 * page, filter, refuse and change. Reads go through one helper that calls ManageHome as a chosen
 * caller and unpacks the page. Edits call ManageModify directly and are then read back through
 * that helper, so the tests compare the row as listed afterwards and not just the edit's reply.
 */
import { describe, expect, it } from "vitest";
import { NOT_YOUR_TEAM_TEXT } from "./erpcenter.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

// The demo team's asset classes, assets, suppliers and subjects, as the asset and supplier
// pages ask for them.
const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, unknown>;
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const ELECTRONICS = "336181714538300025";

/**
 * The page sits in the reply under the table's name plus FindResult, such as
 * ErpCaiAssetFindResult. Without that key the rows are empty and the total undefined, so a refused
 * list can still be checked by its message, provided the reply has data.
 */
async function listed(table: string, params: Record<string, string>, user: "member" | "admin") {
  const reply = await suite.call(`erpcenter/${table}/ManageHome`, params, user);
  const found = (reply.data as Record<string, { List: Row[]; TotalRecord: number }>)[
    `${table}FindResult`
  ];
  return { message: reply.message, rows: found?.List ?? [], total: found?.TotalRecord };
}

describe("the stand-in's asset and supplier tables", () => {
  // Together the first two cases count 25 classes: 20 on a page asked for without a size, then 5
  // on page 2. The codes "01" and "0" show that a filter compares whole values and not prefixes.
  it.each<[string, string, Record<string, string>, "member" | "admin", number, unknown[]]>([
    ["a team's classes, 20 a page", "ErpCaiAssetClass", { TeamID: T1 }, "member", 20, []],
    [
      "page 2 of them, the oldest last",
      "ErpCaiAssetClass",
      { TeamID: T1, CurrentPage: "2", PageSize: "20" },
      "member",
      5,
      [],
    ],
    [
      "the class a code names, by its exact value",
      "ErpCaiAssetClass",
      { TeamID: T1, Ncode: "01" },
      "member",
      1,
      ["电子设备"],
    ],
    [
      "a code that no class has exactly",
      "ErpCaiAssetClass",
      { TeamID: T1, Ncode: "0" },
      "member",
      0,
      [],
    ],
    [
      "the other team's class to its owner",
      "ErpCaiAssetClass",
      { TeamID: ADMIN_TEAM },
      "admin",
      1,
      ["别队资产类别"],
    ],
    [
      "the subjects the pickers offer",
      "ErpCaiSubject",
      { TeamID: T1, Ncode: "1602" },
      "member",
      1,
      ["累计折旧"],
    ],
    ["a team's suppliers", "ErpSupplier", { TeamID: T1 }, "member", 4, []],
  ])("lists %s", async (_name, table, params, user, count, names) => {
    const { rows } = await listed(table, params, user);
    expect(rows).toHaveLength(count);
    // An empty list of names means that the case checks the count alone.
    if (names.length > 0) expect(rows.map((r) => r.Name)).toEqual(names);
  });

  it("refuses the lists of a team that is not the caller's", async () => {
    const { message } = await listed("ErpCaiAsset", { TeamID: ADMIN_TEAM }, "member");
    expect(message).toBe(NOT_YOUR_TEAM_TEXT);
  });

  it("sends an asset's count as a JSON number, its amount and purchase time as texts", async () => {
    const { rows } = await listed("ErpCaiAsset", { TeamID: T1, ClassID: ELECTRONICS }, "member");
    // toEqual tells the number 3 from the text "3", and the text "1234.50" keeps its final zero.
    expect(rows.map((r) => [r.Name, r.Num, r.Lossmoney, r.BuyAt])).toEqual([
      ["笔记本电脑", 3, "1234.50", "2025-01-01 00:00:00"],
    ]);
  });

  it("holds every code type among the suppliers, the empty one too", async () => {
    const { rows } = await listed("ErpSupplier", { TeamID: T1 }, "member");
    // Sorted because only the set of types matters here, not the order of the suppliers.
    expect(rows.map((r) => r.CodeType).sort()).toEqual(["", "1", "2", "3"]);
  });

  it("changes the one column a field key names, and nothing else", async () => {
    // Column carries the field key in lower camel case, while the value travels under the column's
    // own name, ResidualP. Name is sent as well, to prove that it is ignored.
    const reply = await suite.call(
      "erpcenter/ErpCaiAssetClass/ManageModify",
      { ID: ELECTRONICS, TeamID: T1, Column: "residualP", ResidualP: "3%", Name: "别的名称" },
      "member",
    );
    expect(reply.data).toMatchObject({ Success: "true" });
    const { rows } = await listed("ErpCaiAssetClass", { TeamID: T1, Ncode: "01" }, "member");
    expect(rows.map((r) => [r.Name, r.ResidualP])).toEqual([["电子设备", "3%"]]);
  });

  it("sends a changed count as the text sent", async () => {
    const laptop = "336181714538400002";
    await suite.call(
      "erpcenter/ErpCaiAsset/ManageModify",
      { ID: laptop, TeamID: T1, Column: "num", Num: "4" },
      "member",
    );
    const { rows } = await listed("ErpCaiAsset", { TeamID: T1, ID: laptop }, "member");
    expect(rows.map((r) => r.Num)).toEqual(["4"]);
  });
});
