/*
 * Checks the keeper, movement and movement-type tables: the names a list gives in order, the
 * signed counts, the refusal of another team's record and the edit of a type's direction. The
 * list, names and viewed calls share one suite, and names is list reduced to the Name column.
 */
import { describe, expect, it } from "vitest";
import { NO_RECORD_TEXT } from "./erpcenter.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { erpTestCalls } from "./erpcenter_test_calls.ts";

// The movement-type table is the only one whose tests change rows; every other test reads.
const suite = fixtureSuite(FIXTURE_USERS);
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
const UNSET_TYPE = "336181714546300003";

const { list, names, viewed } = erpTestCalls(suite);

describe("the stand-in's stock tables", () => {
  // The expected names are compared in order, so these cases also pin newest first. Page 2 at 15 a
  // page holds two movements, which makes 17 of that type.
  it.each<[string, string, Record<string, string>, "member" | "admin", unknown[]]>([
    [
      "a team's keepers, newest first",
      "ErpSkuUser",
      { TeamID: T1 },
      "member",
      ["赵库管", "王仓管"],
    ],
    ["another team's keepers", "ErpSkuUser", { TeamID: ADMIN_TEAM }, "admin", ["别队库管"]],
    [
      "a team's movement types",
      "ErpSkuInoutType",
      { TeamID: T1 },
      "member",
      ["盘点调整", "销售出库", "采购入库"],
    ],
    [
      "the type an ID names",
      "ErpSkuInoutType",
      { TeamID: T1, ID: "336181714546300002" },
      "member",
      ["销售出库"],
    ],
    ["another team's movements", "ErpSkuInout", { TeamID: ADMIN_TEAM }, "admin", ["别队入库"]],
    [
      "movements of one type, on their second page",
      "ErpSkuInout",
      { TeamID: T1, InoutType: "336181714546300001", CurrentPage: "2", PageSize: "15" },
      "member",
      ["入库单2", "入库单1"],
    ],
  ])("lists %s", async (_name, table, params, user, expected) => {
    expect(await names(table, params, user)).toEqual(expected);
  });

  it("holds the team's 25 movements, counts signed as typed", async () => {
    // A page of 30 is asked for so that all 25 movements fit on one.
    const rows = await list("ErpSkuInout", { TeamID: T1, PageSize: "30" }, "member");
    expect(rows).toHaveLength(25);
    expect(rows.find((row) => row.Name === "出库单3")).toMatchObject({ InoutCount: "-3" });
  });

  it("refuses another team's keeper", async () => {
    // Only an ID is sent, with no team to refuse. The answer is therefore the one for a missing
    // record, which does not reveal that the keeper exists.
    const reply = await suite.call(
      "erpcenter/ErpSkuUser/ManageModifyInit",
      { ID: "336181714546100003" },
      "member",
    );
    expect(reply.message).toBe(NO_RECORD_TEXT);
  });

  it("keeps a type's direction as sent: none until an edit sets it", async () => {
    // This passes when Direction is absent as well as when it holds something other than "true".
    expect(await viewed("ErpSkuInoutType", UNSET_TYPE)).not.toHaveProperty("Direction", "true");
    await suite.call(
      "erpcenter/ErpSkuInoutType/ManageModify",
      { ID: UNSET_TYPE, TeamID: T1, Column: "direction", Direction: "true" },
      "member",
    );
    // Direction comes back as the text "true", not a boolean, because this table declares no
    // booleans. Code shows that the edit left the rest of the row alone.
    expect(await viewed("ErpSkuInoutType", UNSET_TYPE)).toMatchObject({
      Direction: "true",
      Code: "QT01",
    });
  });
});
