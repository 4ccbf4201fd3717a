/*
 * Checks the default fixtures as data: ids, parent links, times and references between tables have
 * to agree with each other. Tests about relations load the directory into a TableStore and look
 * rows up there, while the tests about times parse the JSON files directly. Rows that break a rule
 * are mostly gathered in a list that is expected to be empty, so a failure prints which rows are
 * wrong instead of a bare false.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { DEFAULT_FIXTURES_DIR } from "./server.ts";
import { serviceTimeOfSent } from "./service_time.ts";
import { isServiceTimeColumn, loadFixtures, TableStore } from "./table_engine.ts";

describe("the seeded fixtures", () => {
  it("load, and the stock categories form a tree of text-valued rows with big ids", async () => {
    const store = new TableStore();
    // A missing directory loads as 0 without an error, so this bound is what tells a wrong path
    // from a real load.
    expect(await loadFixtures(store, DEFAULT_FIXTURES_DIR)).toBeGreaterThanOrEqual(1);
    expect(store.has("erpcenter", "ErpSkuCatg")).toBe(true);
    const table = store.table("erpcenter", "ErpSkuCatg");
    expect(table.key).toBe("ID");
    // The categories are the demo team's, and a few another team's.
    expect(table.requireLogin).toBe(true);
    const rows = table.all();
    // An exact count: adding or removing a category of this team means changing the number here
    // too.
    expect(rows.filter((row) => row.TeamID === "336181714538000101")).toHaveLength(25);
    expect(rows.some((row) => row.TeamID === "336181714538000102")).toBe(true);
    const ids = new Set(rows.map((row) => row.ID));
    for (const row of rows) {
      // Comparing key arrays also checks their order, so a column that is added, dropped or moved
      // in a single row fails.
      expect(Object.keys(row)).toEqual([
        "ID",
        "UID",
        "Name",
        "Desc",
        "ParentID",
        "Vname",
        "Sname",
        "Ename",
        "Image",
        "Hasson",
        "TeamID",
        "CreateUserID",
        "ModifyUserID",
      ]);
      // Ids beyond 9007199254740991 lose digits as a Number, so both sides are compared as BigInt.
      // A row without an ID counts as 0 and fails.
      expect(BigInt(row.ID ?? "0")).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
      expect(row.ParentID === "0" || ids.has(row.ParentID ?? "")).toBe(true);
      // Holds in both directions: a parent marked other than "true" fails, and so does a row
      // marked "true" that no row names as its parent.
      expect(row.Hasson === "true").toBe(rows.some((child) => child.ParentID === row.ID));
    }
  });
});

describe("the seeded stock movements", () => {
  it("name goods of their own team, where they name one", async () => {
    const store = new TableStore();
    await loadFixtures(store, DEFAULT_FIXTURES_DIR);
    const goods = store.table("erpcenter", "ErpSku");
    const movements = store.table("erpcenter", "ErpSkuInout").all();
    const named = movements.filter((row) => (row.SkuID ?? "") !== "");
    // Without a row that names goods, the check below would pass on an empty list and prove
    // nothing.
    expect(named.length).toBeGreaterThan(0);
    // Goods that are not found give an undefined TeamID, which differs from the movement's team,
    // so a dangling SkuID is reported together with one of another team.
    const astray = named.filter((row) => goods.find(row.SkuID ?? "")?.TeamID !== row.TeamID);
    expect(astray.map((row) => `${row.ID} ${row.SkuID}`)).toEqual([]);
  });
});

describe("the fixtures' times", () => {
  const DATE_LIKE = /^\d{4}-\d{2}-\d{2}/;
  // A fraction of a second stays: one certification document keeps its microseconds.
  const AS_THE_SERVICE_WRITES = /^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2}(\.\d+)?)?$/;

  /** Whether the text's calendar day and clock time exist: no 32nd of a month, no 24:00. */
  function exists(value: string): boolean {
    // A date alone leaves the clock parts at 0, and the digits of a fraction come seventh, so they
    // are dropped.
    const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = (
      value.match(/\d+/g) ?? []
    ).map(Number);
    // Date.UTC rolls an impossible date over instead of refusing it: 2024-02-30 becomes 1 March,
    // whose day 1 is not 30, so the comparison below fails. Months count from 0 there, and staying
    // in UTC keeps the machine's time zone out of the result.
    const at = new Date(Date.UTC(year, month - 1, day, hour, minute, second));
    return (
      at.getUTCFullYear() === year &&
      at.getUTCMonth() === month - 1 &&
      at.getUTCDate() === day &&
      at.getUTCHours() === hour &&
      at.getUTCMinutes() === minute &&
      at.getUTCSeconds() === second
    );
  }

  it("are written as the service writes them, without a zone, on days that exist", async () => {
    const offending: string[] = [];
    for (const file of await readdir(DEFAULT_FIXTURES_DIR)) {
      if (!file.endsWith(".json")) continue;
      // Parsed from the file itself, so the text is judged as it was written and not as loading
      // may leave it.
      const seed = JSON.parse(await readFile(join(DEFAULT_FIXTURES_DIR, file), "utf8")) as {
        rows: Record<string, unknown>[];
      };
      for (const row of seed.rows) {
        for (const [column, value] of Object.entries(row)) {
          // The pattern is anchored only at the start, so a text such as "2024-01-05T10:00:00Z" is
          // picked up here and then reported by the stricter pattern below.
          if (typeof value !== "string" || !DATE_LIKE.test(value)) continue;
          if (!AS_THE_SERVICE_WRITES.test(value) || !exists(value)) {
            offending.push(`${file} ${column} ${value}`);
          }
        }
      }
    }
    expect(offending).toEqual([]);
  });

  it("hold no stamp in a column the service keeps as a time", async () => {
    const stamps: string[] = [];
    for (const file of await readdir(DEFAULT_FIXTURES_DIR)) {
      // A name has to split as centre, table and "json"; with fewer or more parts before the
      // extension, the third part is not "json" and the file is passed over.
      const [centre = "", table, ext] = file.split(".");
      if (ext !== "json") continue;
      const seed = JSON.parse(await readFile(join(DEFAULT_FIXTURES_DIR, file), "utf8")) as {
        rows: Record<string, string>[];
      };
      for (const row of seed.rows) {
        for (const [column, value] of Object.entries(row)) {
          const kept = serviceTimeOfSent(value);
          // A value is reported when serviceTimeOfSent would turn it into a different text. One it
          // gives back unchanged, or answers with undefined, passes.
          if (isServiceTimeColumn(centre, column) && kept !== undefined && kept !== value) {
            stamps.push(`${table ?? ""} ${column} ${value}`);
          }
        }
      }
    }
    expect(stamps).toEqual([]);
  });
});

describe("the records the search results, feed entries and pinned results embed", () => {
  /** The table each embedded record opens from, by the key it is embedded under. */
  const TABLE_OF: Readonly<Record<string, readonly [string, string]>> = {
    MrvDgTypeEntity: ["morivanta", "MrvDgType"],
    MrvDgTypeGroupEntity: ["morivanta", "MrvDgTypeGroup"],
    MrvItem: ["morivanta", "MrvItem"],
    MrvItemGroup: ["morivanta", "MrvItemGroup"],
    MrvItemType: ["morivanta", "MrvItemType"],
    MrvAims: ["morivanta", "MrvAims"],
    MrvAimsSubject: ["morivanta", "MrvAimsSubject"],
    CmsArticle: ["cmscenter", "CmsArticle"],
    PoiBase: ["poicenter", "PoiBase"],
    EcomUserBusiness: ["ecomcenter", "EcomUserBusiness"],
    ShopProducts: ["eshop", "ShopProducts"],
  };
  // Which text of a row embeds the records: a search result's Content, the others' Attrib.
  const SOURCES = [
    ["SeCommon", "Content"],
    ["SeFlow", "Attrib"],
    ["SeFlowKnow", "Attrib"],
    ["SePageAs", "Attrib"],
  ] as const;

  it("are records of the tables their tiles open", async () => {
    const store = new TableStore();
    await loadFixtures(store, DEFAULT_FIXTURES_DIR);
    const astray: string[] = [];
    for (const [table, column] of SOURCES) {
      for (const row of store.table("searchcenter", table).all()) {
        const text = row[column] ?? "";
        // An empty text embeds nothing; any other has to be a JSON object, or the parse throws and
        // fails the test.
        const embedded = (text === "" ? {} : JSON.parse(text)) as Record<string, unknown>;
        for (const [key, value] of Object.entries(embedded)) {
          // A record may be embedded as an object or as JSON text inside the JSON, which needs a
          // second parse.
          const record = (typeof value === "string" ? JSON.parse(value) : value) as {
            ID?: string;
          };
          // A key that TABLE_OF lacks yields empty names, which the store does not have, so the
          // record is reported. A new kind of embedded record therefore needs its entry in
          // TABLE_OF.
          const [centre = "", name = ""] = TABLE_OF[key] ?? [];
          if (!store.has(centre, name) || !store.table(centre, name).find(record.ID ?? "")) {
            astray.push(`${table} ${row.ID ?? ""} ${key} ${record.ID ?? ""}`);
          }
        }
      }
    }
    expect(astray).toEqual([]);
  });
});

describe("the catalogues", () => {
  // One store serves all the cases below, so they must only read it. It is still empty while the
  // cases are being declared, and rowsOf is therefore called inside the tests.
  const store = new TableStore();
  beforeAll(async () => {
    await loadFixtures(store, DEFAULT_FIXTURES_DIR);
  });
  const rowsOf = (centre: string, table: string) => store.table(centre, table).all();

  it.each([
    ["indicator groups", "morivanta", "MrvDgTypeGroup", "HasSon"],
    ["record-item groups", "morivanta", "MrvItemGroup", "HasSon"],
    ["article categories", "cmscenter", "CmsCatg", "Hasson"],
  ])("of %s hang from parents that exist, and say whether they have children", (_n, c, t, flag) => {
    const rows = rowsOf(c, t);
    const ids = new Set(rows.map((row) => row.ID));
    // A row is astray if its parent is neither "0" nor a row of the same table, or if its flag
    // disagrees with the rows: "false" with one child is reported just as "true" with none.
    const astray = rows
      .filter(
        (row) =>
          (row.ParentID !== "0" && !ids.has(row.ParentID)) ||
          (row[flag] === "true") !== rows.some((child) => child.ParentID === row.ID),
      )
      .map((row) => row.ID);
    expect(astray).toEqual([]);
  });

  // A record that names another by id names one the fixtures hold; an empty id names none.
  it.each([
    ["indicator types' groups", ["morivanta", "MrvDgType", "TypeGroupID"], "MrvDgTypeGroup"],
    ["indicator records' types", ["morivanta", "MrvDg", "DgTypeID"], "MrvDgType"],
    ["item types' item groups", ["morivanta", "MrvItemType", "GroupID"], "MrvItemGroup"],
    ["items' types", ["morivanta", "MrvItem", "TypeID"], "MrvItemType"],
    ["items' groups", ["morivanta", "MrvItem", "GroupID"], "MrvItemGroup"],
  ] as const)("%s are records of the fixtures", (_n, [centre, table, column], target) => {
    const named = store.table(centre, target);
    const astray = rowsOf(centre, table)
      .filter((row) => (row[column] ?? "") !== "" && named.find(row[column] ?? "") === undefined)
      .map((row) => `${row.ID ?? ""} ${row[column] ?? ""}`);
    expect(astray).toEqual([]);
  });
});

describe("the demo items", () => {
  it("each have a template, their own or their group's", async () => {
    const store = new TableStore();
    await loadFixtures(store, DEFAULT_FIXTURES_DIR);
    const maps = store.table("morivanta", "MrvTemplateMap").all();
    const templates = store.table("morivanta", "MrvTemplate");
    // The test for an empty id keeps an item without a group from matching a map whose MapID is
    // empty as well. No match gives "".
    const templateOf = (type: string, id: string) =>
      maps.find((map) => map.Type === type && map.MapID === id && id !== "")?.TemplateID ?? "";
    const bare = store
      .table("morivanta", "MrvItem")
      .all()
      .filter((item) => {
        // The item's own map (Type "1") goes before its group's (Type "3"). The group is asked
        // only when the item has no template id, so an own map that names a template not in the
        // table is reported even if the group's would do.
        const own = templateOf("1", item.ID ?? "") || templateOf("3", item.GroupID ?? "");
        return templates.find(own) === undefined;
      })
      .map((item) => item.Name);
    expect(bare).toEqual([]);
  });
});

describe("loadFixtures", () => {
  it("treats a missing directory as no fixtures", async () => {
    expect(await loadFixtures(new TableStore(), "/nonexistent/standin-fixtures")).toBe(0);
  });
});
