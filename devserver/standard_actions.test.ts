import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import type { RunningServer } from "./server.ts";
import { Table, type Row } from "./table_engine.ts";
import { callApi, makeTempDir, removeDir, startTestServer, writeFixture } from "./test_support.ts";

const FIRST_ID = 900000000000000001n;
/** Row n (1-based) of the paging fixture. */
const idOf = (n: number): string => (FIRST_ID + BigInt(n - 1)).toString();

const pagingRows: Row[] = Array.from({ length: 25 }, (_, i) => ({
  ItemID: idOf(i + 1),
  Name: `Item ${String(i + 1).padStart(2, "0")}`,
  Color: ["Red", "Green", "Blue"][i % 3] ?? "",
}));

let server: RunningServer;
let fixtures: string;
/** The session of an administrator, whom alone the engine answers an "Admin" action. */
let adminCookie: string;

beforeAll(async () => {
  fixtures = await makeTempDir();
  await writeFixture(fixtures, "erpcenter", "Item", { key: "ItemID", rows: pagingRows });
  // Changes go to a copy, so the paging cases hold whatever order the tests run in.
  await writeFixture(fixtures, "erpcenter", "Edit", { key: "ItemID", rows: pagingRows });
  await writeFixture(fixtures, "erpcenter", "Secret", {
    key: "SecretID",
    requireLogin: true,
    rows: [{ SecretID: "1", Note: "x" }],
  });
  await writeFixture(fixtures, "usercenter", "UserUser", {
    key: "ID",
    rows: [{ ID: "1", UID: "336181714537600001", GroupID: "3" }],
  });
  server = await startTestServer({ fixturesDir: fixtures });
  adminCookie = `ss=${server.sessions.create("336181714537600001")}`;
});

afterAll(async () => {
  await server.close();
  await removeDir(fixtures);
});

type Params = Record<string, string>;

interface Page {
  CurrentPage: number;
  PageSize: number;
  TotalRecord: number;
  Keywords: string;
  List: Row[];
}

/** The page a list reply carries under "<Table>FindResult", beside "Success" "true". */
function foundPage(table: string, data: unknown): Page {
  const reply = data as Record<string, unknown>;
  expect(reply.Success).toBe("true");
  return reply[`${table}FindResult`] as Page;
}

/** The record a view reply carries as the only entry of "<Table>ViewResult". */
function viewedRow(table: string, data: unknown): Row | undefined {
  const reply = data as Record<string, { List: Row[] } | undefined>;
  const list = reply[`${table}ViewResult`]?.List;
  expect(list?.length ?? 1).toBe(1);
  return list?.[0];
}

async function page(params: Record<string, string>, action = "ManageHome"): Promise<Page> {
  const reply = await callApi(server, `erpcenter/Item/${action}`, params, { cookie: adminCookie });
  expect(reply.envelope.code).toBe(0);
  return foundPage("Item", reply.envelope.data);
}

async function view(table: string, params: Record<string, string>) {
  const { envelope } = await callApi(server, `erpcenter/${table}/ManageViewone`, params);
  return { ...envelope, row: viewedRow(table, envelope.data) };
}

const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => idOf(from + i));

describe("list pages", () => {
  it.each<{ name: string; params: Params; page: number; size: number; ids: string[] }>([
    {
      name: "page 2 of size 10",
      params: { CurrentPage: "2", PageSize: "10" },
      page: 2,
      size: 10,
      ids: range(11, 20),
    },
    {
      name: "the last, short page",
      params: { CurrentPage: "3", PageSize: "10" },
      page: 3,
      size: 10,
      ids: range(21, 25),
    },
    {
      name: "a page past the end",
      params: { CurrentPage: "4", PageSize: "10" },
      page: 4,
      size: 10,
      ids: [],
    },
    { name: "the defaults", params: {}, page: 1, size: 20, ids: range(1, 20) },
    {
      name: "page 0 as page 1",
      params: { CurrentPage: "0", PageSize: "5" },
      page: 1,
      size: 5,
      ids: range(1, 5),
    },
    {
      name: "a size that is no number",
      params: { PageSize: "ten" },
      page: 1,
      size: 20,
      ids: range(1, 20),
    },
  ])("serve $name", async ({ params, page: n, size, ids }) => {
    const data = await page(params);
    expect(data).toMatchObject({ CurrentPage: n, PageSize: size, TotalRecord: 25, Keywords: "" });
    expect(data.List.map((row) => row.ItemID)).toEqual(ids);
  });

  it("filter by keywords in any column, ignoring case, before paging", async () => {
    const data = await page({ Keywords: "blue", PageSize: "3", CurrentPage: "2" });
    const blue = pagingRows.filter((row) => row.Color === "Blue").map((row) => row.ItemID);
    expect(data.TotalRecord).toBe(blue.length);
    expect(data.Keywords).toBe("blue");
    expect(data.List.map((row) => row.ItemID)).toEqual(blue.slice(3, 6));
  });

  it("match keywords inside a value", async () => {
    const data = await page({ Keywords: "m 2" });
    expect(data.List.map((row) => row.Name)).toEqual([
      "Item 20",
      "Item 21",
      "Item 22",
      "Item 23",
      "Item 24",
      "Item 25",
    ]);
  });
});

describe("action names", () => {
  it.each(["ManageHome", "Home", "AdminList", "AdminHome", "List"])("%s lists", async (action) => {
    expect((await page({ PageSize: "1" }, action)).List).toHaveLength(1);
  });

  it.each(["ManageViewone", "ManageModifyInit", "Viewone"])("%s views one", async (action) => {
    const reply = await callApi(server, `erpcenter/Item/${action}`, { ItemID: idOf(3) });
    expect(viewedRow("Item", reply.envelope.data)).toMatchObject({ Name: "Item 03" });
  });

  it.each(["ManageAddone", "AdminAdd", "AdminNew"])("%s adds", async (action) => {
    const reply = await callApi(
      server,
      `erpcenter/Scratch/${action}`,
      { Name: action },
      { cookie: adminCookie },
    );
    expect(reply.envelope.data).toMatchObject({ Success: "true", ID: expect.any(String) });
  });

  it.each(["ManageModify", "AdminModify"])("%s modifies", async (action) => {
    const reply = await callApi(
      server,
      `erpcenter/Edit/${action}`,
      { ID: idOf(25), Column: "Color", Color: action },
      { cookie: adminCookie },
    );
    expect(reply.envelope.code).toBe(0);
    expect((await view("Edit", { ID: idOf(25) })).row).toMatchObject({ Color: action });
  });

  it.each(["ManageDelete", "AdminDel"])("%s deletes", async (action) => {
    const added = await callApi(server, "erpcenter/Scratch/ManageAddone", { Name: "gone" });
    const { ID } = added.envelope.data as { ID: string };
    const reply = await callApi(
      server,
      `erpcenter/Scratch/${action}`,
      { ID },
      { cookie: adminCookie },
    );
    expect(reply.envelope.data).toEqual({ Success: "true" });
    expect((await view("Scratch", { ID })).message).toBe("记录不存在");
  });
});

describe("records", () => {
  it("are viewed by the key column's name or by ID", async () => {
    for (const params of [{ ItemID: idOf(7) }, { ID: idOf(7) }] as Params[]) {
      const envelope = await view("Edit", params);
      expect(envelope.row).toEqual(pagingRows[6]);
    }
  });

  it.each<{ name: string; params: Params }>([
    { name: "an unknown id", params: { ItemID: "1" } },
    { name: "no id at all", params: {} },
  ])("are missing for $name", async ({ params }) => {
    expect(await view("Edit", params)).toMatchObject({ code: 1, message: "记录不存在", data: {} });
  });

  it("added get the next id above every id seen, as text, and are viewable", async () => {
    const reply = await callApi(server, "erpcenter/Edit/ManageAddone", {
      Name: "新的",
      ItemID: "1",
      ID: "2",
      __appid: "web-less",
      random: "0.1",
    });
    // __appid above is not a platform, so the default token signs it.
    const { ID } = reply.envelope.data as { ID: string };
    expect(ID).toMatch(/^\d+$/);
    expect(BigInt(ID)).toBeGreaterThan(BigInt(idOf(25)));
    const row = (await view("Edit", { ItemID: ID })).row ?? {};
    expect(row).toMatchObject({ ItemID: ID, Name: "新的", Color: "" });
    // "ID" only names the row; it is no column of a table keyed by ItemID.
    expect(Object.keys(row).filter((k) => k === "ID" || k.startsWith("__"))).toEqual([]);
  });

  it("never reuse the id of a deleted newest row", async () => {
    const first = await callApi(server, "erpcenter/Edit/ManageAddone", { Name: "a" });
    const firstId = (first.envelope.data as { ID: string }).ID;
    await callApi(server, "erpcenter/Edit/ManageDelete", { ID: firstId });
    const second = await callApi(server, "erpcenter/Edit/ManageAddone", { Name: "b" });
    expect(BigInt((second.envelope.data as { ID: string }).ID)).toBeGreaterThan(BigInt(firstId));
  });

  it("modified in one column keep the others", async () => {
    const id = idOf(4);
    const reply = await callApi(server, "erpcenter/Edit/ManageModify", {
      ItemID: id,
      Column: "Name",
      Name: "改名",
      Color: "not this",
    });
    expect(reply.envelope.data).toEqual({ Success: "true", ID: id });
    expect((await view("Edit", { ID: id })).row).toEqual({ ...pagingRows[3], Name: "改名" });
  });

  // The client's one-column edit names the column by its field key.
  it.each([
    ["the field key", "name"],
    ["another case", "NAME"],
  ])("modified through a column named by %s set that column", async (_case, named) => {
    const id = idOf(8);
    const reply = await callApi(server, "erpcenter/Edit/ManageModify", {
      ID: id,
      Column: named,
      Name: named,
    });
    expect(reply.envelope.code).toBe(0);
    expect((await view("Edit", { ID: id })).row).toEqual({ ...pagingRows[7], Name: named });
  });

  it.each<{ name: string; params: Params; message: string }>([
    {
      name: "a missing record",
      params: { ID: "5", Column: "Name", Name: "x" },
      message: "记录不存在",
    },
    { name: "no Column", params: { ID: idOf(5), Name: "x" }, message: "缺少参数: Column" },
    { name: "no value", params: { ID: idOf(5), Column: "Name" }, message: "缺少参数: Name" },
    {
      name: "an unknown column",
      params: { ID: idOf(5), Column: "Nmae", Nmae: "x" },
      message: "未知的列: Nmae",
    },
    {
      name: "the key column",
      params: { ID: idOf(5), Column: "ItemID", ItemID: "7" },
      message: "不能修改主键",
    },
  ])("refuse a modify with $name", async ({ params, message }) => {
    const reply = await callApi(server, "erpcenter/Edit/ManageModify", params);
    expect(reply.envelope).toMatchObject({ code: 1, message });
    expect((await view("Edit", { ID: idOf(5) })).row).toEqual(pagingRows[4]);
  });

  it("deleted are gone, and deleting again says so", async () => {
    const id = idOf(6);
    expect(
      (await callApi(server, "erpcenter/Edit/ManageDelete", { ItemID: id })).envelope.code,
    ).toBe(0);
    expect((await view("Edit", { ID: id })).code).toBe(1);
    const again = await callApi(server, "erpcenter/Edit/ManageDelete", { ItemID: id });
    expect(again.envelope.message).toBe("记录不存在");
  });
});

describe("tables without a fixture", () => {
  it("start empty, keyed by ID, with ids past 2^53", async () => {
    const empty = await callApi(server, "morivanta/Visit/ManageHome", {});
    expect(foundPage("Visit", empty.envelope.data)).toMatchObject({ TotalRecord: 0, List: [] });
    const added = await callApi(server, "morivanta/Visit/ManageAddone", { Doctor: "李" });
    const { ID } = added.envelope.data as { ID: string };
    expect(BigInt(ID)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    const row = await callApi(server, "morivanta/Visit/ManageViewone", { ID });
    expect(viewedRow("Visit", row.envelope.data)).toEqual({ ID, Doctor: "李" });
    // The same table name under another centre is another table.
    const elsewhere = await callApi(server, "usercenter/Visit/ManageViewone", { ID });
    expect(elsewhere.envelope.code).toBe(1);
  });
});

describe("tables that require a sign-in", () => {
  it("refuse callers without a session", async () => {
    const reply = await callApi(server, "erpcenter/Secret/ManageHome", {});
    expect(reply.envelope).toMatchObject({
      code: CODE_NOT_SIGNED_IN,
      message: "请先登录",
      data: {},
    });
  });

  it("refuse a session that was ended", async () => {
    const ss = server.sessions.create("1001");
    server.sessions.destroy(ss);
    const reply = await callApi(
      server,
      "erpcenter/Secret/ManageViewone",
      { ID: "1" },
      { cookie: `ss=${ss}` },
    );
    expect(reply.envelope.code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("serve a signed-in caller", async () => {
    const ss = server.sessions.create("1001");
    const reply = await callApi(
      server,
      "erpcenter/Secret/ManageViewone",
      { ID: "1" },
      {
        cookie: `theme=dark; ss=${ss}`,
      },
    );
    expect(reply.envelope.code).toBe(0);
    expect(viewedRow("Secret", reply.envelope.data)).toEqual({ SecretID: "1", Note: "x" });
  });
});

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
