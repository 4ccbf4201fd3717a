import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { CODE_FAILED } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR } from "./server.ts";

const suite = fixtureSuite(FIXTURE_USERS);
const T1 = "336181714538000101";
const ADMIN_TEAM = "336181714538000102";
type Row = Record<string, string>;

/** The lists and add of a table where they are not "ManageHome" and its centre's add. */
const OWN_ACTIONS: Readonly<
  Record<string, { lists?: readonly string[]; add?: string; params?: Row }>
> = {
  // A contact's links to health records are listed by the contact.
  CrmContactEhr: {
    lists: ["ManageLinkehrhome"],
    add: "ManageShowteamcode",
    params: { ContactID: "336181714539200001" },
  },
  // The company picker has a list of its own.
  CrmCompany: { lists: ["ManageHome", "ManageSelect"] },
};
const ADD_OF_CENTRE: Readonly<Record<string, string>> = {
  erpcenter: "ManageAddone",
  crmcenter: "ManageAdd",
};

/** Every demo table whose rows belong to a team, with the T1 rows it holds. */
async function teamTables(): Promise<{ centre: string; table: string; own: number }[]> {
  const found = [];
  for (const file of (await readdir(DEFAULT_FIXTURES_DIR)).sort()) {
    const [centre = "", table = "", ext] = file.split(".");
    // The store apps' "TeamID" is the app's team at the store, not a team of the service.
    if (ext !== "json" || table === "TradeApps") continue;
    const { rows } = JSON.parse(await readFile(join(DEFAULT_FIXTURES_DIR, file), "utf8")) as {
      rows: Row[];
    };
    if (!rows.some((row) => "TeamID" in row)) continue;
    found.push({ centre, table, own: rows.filter((row) => row.TeamID === T1).length });
  }
  return found;
}

const tables = await teamTables();

describe("tables whose rows belong to a team", () => {
  it("are the finance, HR, stock and CRM tables", () => {
    expect(new Set(tables.map((t) => t.centre))).toEqual(new Set(["erpcenter", "crmcenter"]));
    expect(tables.length).toBeGreaterThan(20);
  });

  // A list opened by its address before a team is current sends no "TeamID": nothing else in
  // the request names a team, so the list holds nothing, as its add is refused.
  describe.each(
    tables.flatMap((t) =>
      (OWN_ACTIONS[t.table]?.lists ?? ["ManageHome"]).map((list) => ({ ...t, list })),
    ),
  )("$centre $table $list", ({ centre, table, own, list }) => {
    const { add = ADD_OF_CENTRE[centre] ?? "", params = {} } = OWN_ACTIONS[table] ?? {};
    const rowsOf = async (teamed: Row) => {
      const reply = await suite.call(
        `${centre}/${table}/${list}`,
        { ...params, ...teamed },
        "member",
      );
      expect(reply.code).toBe(0);
      return (reply.data as Record<string, { List: Row[] }>)[`${table}FindResult`]?.List ?? [];
    };

    it("lists nothing without a team", async () => {
      expect(await rowsOf({})).toEqual([]);
    });

    it("lists the team's rows for it", async () => {
      expect(own).toBeGreaterThan(0);
      const rows = await rowsOf({ TeamID: T1 });
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.TeamID === T1)).toBe(true);
    });

    it("refuses another user's team, and an add without a team", async () => {
      const other = await suite.call(
        `${centre}/${table}/${list}`,
        { ...params, TeamID: ADMIN_TEAM },
        "member",
      );
      expect(other.code).toBe(CODE_FAILED);
      const added = await suite.call(
        `${centre}/${table}/${add}`,
        { ...params, Name: "x" },
        "member",
      );
      expect(added.code).toBe(CODE_FAILED);
    });
  });
});
