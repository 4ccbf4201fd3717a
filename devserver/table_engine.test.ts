/*
 * Checks how the tables rewrite, count and look up rows, without starting a server. Values sent
 * for a time are turned into the service's written form on their way into a row, and the store
 * counts the writes that really changed something. Reads by a column are compared with a plain
 * filter over all rows. That last group keeps one table through a whole run of changes, because
 * the lookups made by the first reads have to follow each later change; the other tests start from
 * a fresh table.
 */
import { describe, expect, it } from "vitest";
import { Table, TableStore } from "./table_engine.ts";

// Times are written in Shanghai's clock, eight hours ahead of UTC, which is why the epoch reads
// 08:00:00.
describe("times", () => {
  // 1798560000 s is 2026-12-30 00:00:00 in Shanghai, 2026-12-29 16:00 UTC.
  const WRITTEN = "2026-12-30 00:00:00";
  // Each call builds a new table, so an insert in one case cannot reach another. The centre is a
  // parameter because it takes part in deciding whether times are rewritten.
  const table = (centre = "erpcenter") =>
    new Table(centre, "T", { key: "ID", rows: [{ ID: "1", StartAt: "", Name: "" }] });

  // What cannot be read as a time has to come back as sent. "2026-02-30" in particular must not
  // roll over into March, as a lenient date parser would make it.
  it.each([
    ["whole seconds", "1798560000", WRITTEN],
    ["milliseconds", "1798560000000", WRITTEN],
    ["the epoch", "0", "1970-01-01 08:00:00"],
    ["a date", "2026-12-30", WRITTEN],
    ["a date and time without a zone", "2026-12-30T00:00", WRITTEN],
    ["an ISO time with its zone", "2026-12-29T16:00:00.000Z", WRITTEN],
    ["an offset without a colon", "2026-12-30T00:00:00+0800", WRITTEN],
    ["a time as the service writes it", WRITTEN, WRITTEN],
    ["a kept fraction of a second", "2030-06-30 00:00:00.000001", "2030-06-30 00:00:00.000001"],
    ["a day that does not exist", "2026-02-30", "2026-02-30"],
    ["words", "明天", "明天"],
    ["nothing", "", ""],
  ])(
    "keeps %s sent for a time as the service writes it, on an add and an edit",
    (_, sent, kept) => {
      // The same value goes in twice, by an add and by an edit of the seeded row, since a rewrite
      // done in only one of them would leave two spellings of a time in one column.
      const t = table();
      const id = t.insert({ StartAt: sent });
      expect(t.find(id)?.StartAt).toBe(kept);
      t.update("1", "StartAt", sent);
      expect(t.find("1")?.StartAt).toBe(kept);
    },
  );

  // The seeded row has none of these columns, so only the name can tell the table what they hold.
  // `CycleTime` ends like a time but holds a length, and must stay a number.
  it.each([
    ["a column ending in At", "BuyAt", WRITTEN],
    ["one ending in Time", "AddTime", WRITTEN],
    ["one ending in Date", "FromDate", WRITTEN],
    ["a birthday", "Birthday", WRITTEN],
    ["any other column", "Coins", "1798560000"],
    ["the length of a cycle", "CycleTime", "1798560000"],
  ])("tells %s by its name", (_, column, kept) => {
    const t = table();
    expect(t.find(t.insert({ [column]: "1798560000" }))?.[column]).toBe(kept);
  });

  it("keeps a yes/no named like a time as sent", () => {
    const t = table();
    expect(t.find(t.insert({ DataByTime: "false" }))?.DataByTime).toBe("false");
  });

  // The same column and number as in the cases above, which there become a written date. Only the
  // centre differs.
  it("keeps the CRM centre's times as sent, which its lists read as stamps", () => {
    const t = table("crmcenter");
    expect(t.find(t.insert({ StartAt: "1798560000" }))?.StartAt).toBe("1798560000");
  });
});

// Tests elsewhere compare this count before and after a request to show that nothing was stored,
// so a missed write would let them pass wrongly.
describe("the store's count of writes", () => {
  it("grows with each add, change and removal of a row, and not with a miss", () => {
    const store = new TableStore();
    const table = store.seed("c", "T", { key: "ID", rows: [{ ID: "1", Name: "" }] });
    // Seeding does not count, so the first entry is 0. The add gives 1 and the edit 2, and the two
    // misses on "404" leave it at 2.
    const counts = [store.writes()];
    const id = table.insert({ Name: "a" });
    counts.push(store.writes());
    table.update(id, "Name", "b");
    counts.push(store.writes());
    table.update("404", "Name", "b");
    table.remove("404");
    counts.push(store.writes());
    // A second table of the store, never seeded, adds to the same count. With the removal after it
    // the last entry is 4.
    store.table("c", "Other").insert({});
    table.remove(id);
    counts.push(store.writes());
    expect(counts).toEqual([0, 1, 2, 2, 4]);
  });
});

describe("rows read by a column", () => {
  // Insertion order differs from id order, one row lacks the team column (as a fixture's may)
  // and one holds an empty owner, so neither order nor a missing value is taken for another.
  const seeded = () =>
    new Table("c", "T", {
      key: "ID",
      rows: [
        { ID: "50", UID: "a", TeamID: "t1", Name: "x" },
        { ID: "20", UID: "b", TeamID: "t2", Name: "y" },
        { ID: "90", UID: "a", Name: "x" },
        { ID: "10", UID: "", TeamID: "t1", Name: "y" },
      ],
    });
  // "c" owns nothing at first and gains rows later, so an owner without rows is read too.
  const OWNERS = ["a", "b", "c", ""];
  // The sets cover a list in another order than the rows, a team that has no rows yet, an empty
  // list, which must give no rows, and empty text, which must not match a row lacking the column.
  const TEAM_SETS = [["t1"], ["t2", "t1"], ["t3", "t2"], [], [""]];

  /** Every read through an index, against a plain filter of the whole table. */
  function expectReadsAsFilters(table: Table): void {
    const all = table.all();
    for (const uid of OWNERS) {
      expect(table.rowsWhere("UID", uid), `UID ${uid}`).toEqual(
        all.filter((row) => row.UID === uid),
      );
    }
    for (const teams of TEAM_SETS) {
      expect(table.rowsWhere("TeamID", teams), `teams ${teams.join()}`).toEqual(
        all.filter((row) => row.TeamID !== undefined && teams.includes(row.TeamID)),
      );
    }
    // By the key too, which the table keeps its rows by; listed in the table's order.
    const ids = ["90", "404", "20", "10", "90"];
    // The list repeats "90", names a missing "404" and is out of order. On the seeded rows the
    // answer is 20, 90, 10: each row once, in the table's order.
    expect(table.rowsWhere("ID", ids)).toEqual(all.filter((row) => ids.includes(row.ID ?? "")));
    // A row that meets several conditions must be listed once. Seeded row "50" matches both by its
    // owner "a" and by its team "t1".
    expect(
      table.rowsWhereAny([
        ["UID", "a"],
        ["TeamID", ["t2", "t1"]],
        ["Name", "y"],
      ]),
    ).toEqual(
      all.filter(
        (row) => row.UID === "a" || row.TeamID === "t2" || row.TeamID === "t1" || row.Name === "y",
      ),
    );
  }

  // The steps run in order on one table and build on each other. After the change of owner, for
  // example, "b" must list row 50 before row 20, although 50 joined that owner last.
  const steps: [string, (table: Table) => unknown][] = [
    ["an add", (t) => t.insert({ UID: "b", TeamID: "t1", Name: "x" })],
    ["an add of a new owner and team", (t) => t.insert({ UID: "c", TeamID: "t3", Name: "z" })],
    ["an add without an owner or a team", (t) => t.insert({ Name: "y" })],
    ["a change of owner", (t) => t.update("50", "UID", "b")],
    ["a change of team", (t) => t.update("20", "TeamID", "t1")],
    // Back in its first bucket, the row stands at its place there, not after the later rows.
    ["a change back to the first team", (t) => t.update("20", "TeamID", "t2")],
    ["a change of owner back", (t) => t.update("50", "UID", "a")],
    [
      "a change of owner and team at once",
      (t) => t.updateColumns("10", { UID: "c", TeamID: "t3" }),
    ],
    ["a team given to a row without one", (t) => t.update("90", "TeamID", "t2")],
    ["a change to the value held", (t) => t.update("20", "UID", "b")],
    ["a change of another column", (t) => t.update("20", "Name", "x")],
    ["an owner emptied", (t) => t.update("50", "UID", "")],
    ["the first row removed", (t) => t.remove("50")],
    ["a row in the middle removed", (t) => t.remove("90")],
    ["a miss", (t) => [t.update("404", "UID", "a"), t.remove("404")]],
    ["an add after removals", (t) => t.insert({ UID: "a", TeamID: "t2", Name: "y" })],
  ];

  it("equal a plain filter of the table, in its order, after each add, change and removal", () => {
    const table = seeded();
    // Read once first, so the indexes are made before the changes and must follow them.
    expectReadsAsFilters(table);
    for (const [name, step] of steps) {
      step(table);
      // The wrapper attaches the step's name to a failure, which tells after which change the
      // reads went wrong.
      expect(() => expectReadsAsFilters(table), name).not.toThrow();
    }
  });

  it("follow a long run of random changes", () => {
    const table = seeded();
    expectReadsAsFilters(table);
    // A seeded generator (mulberry32), so a failure replays.
    let state = 7;
    // Returns a whole number from 0 to n - 1: the mixed 32-bit value is divided by 2^32, which
    // gives a fraction below 1, then multiplied by n and rounded down.
    const next = (n: number): number => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
    };
    // The list must not be empty, or this returns undefined in spite of its type. The ids never
    // run out, because rows are removed only while more than three are left.
    const pick = <T>(values: readonly T[]): T => values[next(values.length)] as T;
    const ids = () => table.all().map((row) => row.ID ?? "");
    for (let i = 0; i < 400; i++) {
      // Kinds 0 to 2 add a row or change its owner or team, and kind 3 removes one. With three
      // rows or fewer, kind 3 changes nothing and the round only reads.
      const kind = next(4);
      if (kind === 0) table.insert({ UID: pick(OWNERS), TeamID: pick(["t1", "t2", "t3"]) });
      else if (kind === 1) table.update(pick(ids()), "UID", pick(OWNERS));
      else if (kind === 2) table.update(pick(ids()), "TeamID", pick(["t1", "t2", "t3", ""]));
      else if (table.size > 3) table.remove(pick(ids()));
      // Checked after every round and not once at the end, so a failure comes at the first change
      // that breaks a lookup, before later ones can hide it.
      expectReadsAsFilters(table);
    }
  });
});
