import { describe, expect, it } from "vitest";
import { Table, TableStore } from "./table_engine.ts";

describe("times", () => {
  // 1798560000 s is 2026-12-30 00:00:00 in Shanghai, 2026-12-29 16:00 UTC.
  const WRITTEN = "2026-12-30 00:00:00";
  const table = (centre = "erpcenter") =>
    new Table(centre, "T", { key: "ID", rows: [{ ID: "1", StartAt: "", Name: "" }] });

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
      const t = table();
      const id = t.insert({ StartAt: sent });
      expect(t.find(id)?.StartAt).toBe(kept);
      t.update("1", "StartAt", sent);
      expect(t.find("1")?.StartAt).toBe(kept);
    },
  );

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

  it("keeps the CRM centre's times as sent, which its lists read as stamps", () => {
    const t = table("crmcenter");
    expect(t.find(t.insert({ StartAt: "1798560000" }))?.StartAt).toBe("1798560000");
  });
});

describe("the store's count of writes", () => {
  it("grows with each add, change and removal of a row, and not with a miss", () => {
    const store = new TableStore();
    const table = store.seed("c", "T", { key: "ID", rows: [{ ID: "1", Name: "" }] });
    const counts = [store.writes()];
    const id = table.insert({ Name: "a" });
    counts.push(store.writes());
    table.update(id, "Name", "b");
    counts.push(store.writes());
    table.update("404", "Name", "b");
    table.remove("404");
    counts.push(store.writes());
    store.table("c", "Other").insert({});
    table.remove(id);
    counts.push(store.writes());
    expect(counts).toEqual([0, 1, 2, 2, 4]);
  });
});
