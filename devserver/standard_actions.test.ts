/*
 * Drives the standard actions end to end through one test server, started over fixture tables in a
 * temporary directory. A request goes out with the session cookie of one of a few fixed callers,
 * and small helpers unwrap the reply envelope into a page or a row. The server and its tables are
 * shared and not reset between tests, so the tests stay apart by their data: Item is only read,
 * tests that change seeded Edit rows use row numbers of their own, and new rows go mostly to
 * Scratch. The later cases check who may read or write what, some by looking straight into the
 * server's tables.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import type { RunningServer } from "./server.ts";
import type { Row } from "./table_engine.ts";
import { callApi, makeTempDir, removeDir, startTestServer, writeFixture } from "./test_support.ts";

/**
 * Ids this large are past 2^53, where a JavaScript number can no longer tell neighbours apart.
 * BigInt arithmetic and text keep them exact: idOf(25) is "900000000000000025".
 */
const FIRST_ID = 900000000000000001n;
/** Row n (1-based) of the paging fixture. */
const idOf = (n: number): string => (FIRST_ID + BigInt(n - 1)).toString();

/**
 * Seeded in UserUser with GroupID "3", while the member's group is empty. Actions whose names
 * begin with "Admin" are called as this user.
 */
const ADMIN = "336181714537600001";
const MEMBER = "336181714537700001";
/**
 * Owns no seeded row and appears in no seeded team, so any list limited to the caller's own rows
 * must come back empty.
 */
const STRANGER = "336181714537700002";
/** The member's team, and a team the member is not in. */
const TEAM = "336181714538000101";
/**
 * Booked holds a row with the member's UID in this team, which shows that a team row belongs to
 * its team and not to its UID.
 */
const OTHER_TEAM = "336181714538000102";

/** The member's rows. */
const pagingRows: Row[] = Array.from({ length: 25 }, (_, i) => ({
  ItemID: idOf(i + 1),
  UID: MEMBER,
  Name: `Item ${String(i + 1).padStart(2, "0")}`,
  Color: ["Red", "Green", "Blue"][i % 3] ?? "",
}));

/** The engine answers these actions of these tables, as it answers the client's. */
const TABLES = [
  "erpcenter/Item",
  "erpcenter/Edit",
  "erpcenter/Scratch",
  "erpcenter/Secret",
  "erpcenter/Shared",
  "erpcenter/Booked",
  "morivanta/Visit",
  "usercenter/Visit",
  "usercenter/UserUser",
];
/**
 * One line for each kind of action: list, view, add, modify, delete. A test that calls a new
 * action or table needs its name in these lists, because the server is started with just their
 * combinations.
 */
const ACTIONS = [
  ...["ManageHome", "Home", "AdminList", "AdminHome", "List", "MyHome"],
  ...["ManageViewone", "ManageModifyInit", "Viewone", "AdminViewone"],
  ...["ManageAddone", "AdminAdd", "AdminNew", "Addone"],
  ...["ManageModify", "AdminModify", "Modify"],
  ...["ManageDelete", "AdminDel", "Delete"],
];

/**
 * "nobody" stands for a request without a session; the other three get one in beforeAll.
 */
type Who = "admin" | "member" | "stranger" | "nobody";

let server: RunningServer;
let fixtures: string;
/**
 * Cookie header by caller. "nobody" is never entered, and that missing entry is what makes call()
 * send no cookie.
 */
const cookies = new Map<Who, string>();

// The order matters: the fixtures are written before the server that is given their directory
// starts, and the cookies come last because the sessions belong to the running server.
beforeAll(async () => {
  fixtures = await makeTempDir();
  await writeFixture(fixtures, "erpcenter", "Item", { key: "ItemID", rows: pagingRows });
  // Changes go to a copy, so the paging cases hold whatever order the tests run in.
  await writeFixture(fixtures, "erpcenter", "Edit", { key: "ItemID", rows: pagingRows });
  // requireLogin turns this into a table of members' rows: even plain "Home" or "Viewone" then
  // answers only the owner. Its key is SecretID, so requests that send "ID" also exercise the
  // alias.
  await writeFixture(fixtures, "erpcenter", "Secret", {
    key: "SecretID",
    requireLogin: true,
    rows: [{ SecretID: "1", UID: MEMBER, Note: "x" }],
  });
  // A catalogue, and a table of members' rows.
  await writeFixture(fixtures, "erpcenter", "Shared", {
    key: "ID",
    rows: [{ ID: "1", UID: ADMIN, Name: "目录" }],
  });
  // A table of teams' rows.
  await writeFixture(fixtures, "erpcenter", "Booked", {
    key: "ID",
    requireLogin: true,
    rows: [
      { ID: "1", UID: ADMIN, TeamID: TEAM, Name: "团队的" },
      { ID: "2", UID: MEMBER, TeamID: OTHER_TEAM, Name: "别的团队的" },
    ],
  });
  // These rows put the member in TEAM and the administrator in OTHER_TEAM. The table is not in
  // TABLES, as the tests call no action on it; it is there for the team rules.
  await writeFixture(fixtures, "usercenter", "UserTeam", {
    key: "ID",
    rows: [
      { ID: TEAM, UID: MEMBER, OwnerUserID: MEMBER },
      { ID: OTHER_TEAM, UID: ADMIN, OwnerUserID: ADMIN },
    ],
  });
  // The digests are runs of one letter so that a keyword such as "bbbb" would hit the member's row
  // if secrets were ever searched.
  await writeFixture(fixtures, "usercenter", "UserUser", {
    key: "ID",
    requireLogin: true,
    rows: [
      { ID: "1", UID: ADMIN, GroupID: "3", Password: "a".repeat(32), PasswordSalt: "s1" },
      { ID: "2", UID: MEMBER, GroupID: "", Password: "b".repeat(32), PasswordSalt: "s2" },
    ],
  });
  // Every table is crossed with every action, 9 by 20, which gives 180 routes such as
  // "erpcenter/Item/ManageHome".
  server = await startTestServer({
    fixturesDir: fixtures,
    standardActions: TABLES.flatMap((table) => ACTIONS.map((action) => `${table}/${action}`)),
  });
  // Sessions are created directly in the server's store, so these tests do not depend on the
  // sign-in action.
  cookies.set("admin", `ss=${server.sessions.create(ADMIN)}`);
  cookies.set("member", `ss=${server.sessions.create(MEMBER)}`);
  cookies.set("stranger", `ss=${server.sessions.create(STRANGER)}`);
});

// The server is closed before the directory it was started on is removed.
afterAll(async () => {
  await server.close();
  await removeDir(fixtures);
});

type Params = Record<string, string>;

/** Calls "/api/<route>" as `who`, the member by default. */
async function call(route: string, params: Params, who: Who = "member") {
  const cookie = cookies.get(who);
  return (await callApi(server, route, params, cookie ? { cookie } : {})).envelope;
}

/**
 * The shape listPage answers with. TotalRecord counts the matching rows before paging, so it can
 * be larger than the length of List, and Keywords echoes the text as it was sent.
 */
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
  // A refusal carries no "Success", so it fails here with a clear message instead of later on an
  // undefined page.
  expect(reply.Success).toBe("true");
  return reply[`${table}FindResult`] as Page;
}

/** The record a view reply carries as the only entry of "<Table>ViewResult". */
function viewedRow(table: string, data: unknown): Row | undefined {
  const reply = data as Record<string, { List: Row[] } | undefined>;
  const list = reply[`${table}ViewResult`]?.List;
  // A missing record comes back with empty data; the fallback to 1 lets that through, and the
  // helper returns undefined. A list that is present must hold exactly one row, so an empty one or
  // one of two rows fails.
  expect(list?.length ?? 1).toBe(1);
  return list?.[0];
}

/** The administrator makes an administration action, the member any other. */
const callerOf = (action: string): Who => (action.startsWith("Admin") ? "admin" : "member");

/**
 * Works for actions of both audiences because the member owns all 25 rows of Item: "ManageHome" as
 * the member and "AdminList" as the administrator reach the same rows.
 */
async function page(params: Params, action = "ManageHome"): Promise<Page> {
  const reply = await call(`erpcenter/Item/${action}`, params, callerOf(action));
  expect(reply.code).toBe(0);
  return foundPage("Item", reply.data);
}

async function view(table: string, params: Params, who: Who = "member") {
  // "ManageViewone" answers only rows the caller owns, so `who` must own the row to see it. The
  // envelope's code and message are kept beside the row for tests that expect a refusal.
  const envelope = await call(`erpcenter/${table}/ManageViewone`, params, who);
  return { ...envelope, row: viewedRow(table, envelope.data) };
}

/**
 * Both ends are included: range(11, 20) gives ten ids.
 */
const range = (from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => idOf(from + i));

describe("list pages", () => {
  // Page and size fall back to 1 and 20 when the text is not all digits or is below 1, so "0" and
  // "ten" are no errors. A page past the end is not pulled back: page 4 of size 10 starts at row
  // index 30 of 25 and gives an empty list, still numbered 4.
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
    // The total stays 25 whatever page is asked for, even on the empty one.
    expect(data).toMatchObject({ CurrentPage: n, PageSize: size, TotalRecord: 25, Keywords: "" });
    expect(data.List.map((row) => row.ItemID)).toEqual(ids);
  });

  it("filter by keywords in any column, ignoring case, before paging", async () => {
    const data = await page({ Keywords: "blue", PageSize: "3", CurrentPage: "2" });
    // Every third row is blue, rows 3 to 24, which makes 8. Page 2 of size 3 skips three of them
    // and holds rows 12, 15 and 18; paging before filtering would give other rows and another
    // total.
    const blue = pagingRows.filter((row) => row.Color === "Blue").map((row) => row.ItemID);
    expect(data.TotalRecord).toBe(blue.length);
    expect(data.Keywords).toBe("blue");
    expect(data.List.map((row) => row.ItemID)).toEqual(blue.slice(3, 6));
  });

  it("match keywords inside a value", async () => {
    // The space counts as part of the keyword. "Item 20" contains "m 2", but "Item 02" has "m 0"
    // there and must not match.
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

// The end of a name picks the kind of action and its beginning picks who may call it, so callerOf
// chooses the caller where the names differ in that.
describe("action names", () => {
  it.each(["ManageHome", "Home", "AdminList", "AdminHome", "List"])("%s lists", async (action) => {
    expect((await page({ PageSize: "1" }, action)).List).toHaveLength(1);
  });

  it.each(["ManageViewone", "ManageModifyInit", "Viewone"])("%s views one", async (action) => {
    const reply = await call(`erpcenter/Item/${action}`, { ItemID: idOf(3) });
    expect(viewedRow("Item", reply.data)).toMatchObject({ Name: "Item 03" });
  });

  it.each(["ManageAddone", "AdminAdd", "AdminNew"])("%s adds", async (action) => {
    // Scratch has no fixture, so these adds cannot disturb the totals and rows that other tests
    // expect.
    const reply = await call(`erpcenter/Scratch/${action}`, { Name: action }, callerOf(action));
    expect(reply.data).toMatchObject({ Success: "true", ID: expect.any(String) });
  });

  it.each(["ManageModify", "AdminModify"])("%s modifies", async (action) => {
    // Both cases edit row 25. Using the action's name as the new value keeps the second from
    // passing on what the first left behind.
    const params = { ID: idOf(25), Column: "Color", Color: action };
    expect((await call(`erpcenter/Edit/${action}`, params, callerOf(action))).code).toBe(0);
    expect((await view("Edit", { ID: idOf(25) })).row).toMatchObject({ Color: action });
  });

  it.each(["ManageDelete", "AdminDel"])("%s deletes", async (action) => {
    // The member adds the row, so "ManageDelete" may remove it as the owner's action, while
    // "AdminDel" reaches any row.
    const added = await call("erpcenter/Scratch/ManageAddone", { Name: "gone" });
    const { ID } = added.data as { ID: string };
    const reply = await call(`erpcenter/Scratch/${action}`, { ID }, callerOf(action));
    expect(reply.data).toEqual({ Success: "true" });
    expect((await view("Scratch", { ID })).message).toBe("记录不存在");
  });
});

describe("records", () => {
  it("are viewed by the key column's name or by ID", async () => {
    // The table is keyed by ItemID, and "ID" is accepted as another name for it. Both must return
    // the whole of row 7, which is index 6.
    for (const params of [{ ItemID: idOf(7) }, { ID: idOf(7) }] as Params[]) {
      const envelope = await view("Edit", params);
      expect(envelope.row).toEqual(pagingRows[6]);
    }
  });

  it.each<{ name: string; params: Params }>([
    { name: "an unknown id", params: { ItemID: "1" } },
    { name: "no id at all", params: {} },
  ])("are missing for $name", async ({ params }) => {
    // A view without an id gets the same answer as one with an unknown id. A modify differs:
    // without an id it names the missing parameter.
    expect(await view("Edit", params)).toMatchObject({ code: 1, message: "记录不存在", data: {} });
  });

  it("added get the next id above every id seen, as text, and are viewable", async () => {
    // The request tries to choose its own id, through the key column and through the alias.
    // Neither may take effect: the new id must still lie above idOf(25).
    const reply = await call("erpcenter/Edit/ManageAddone", {
      Name: "新的",
      ItemID: "1",
      ID: "2",
      __appid: "web-less",
      random: "0.1",
    });
    // __appid above is not a platform, so the default token signs it.
    const { ID } = reply.data as { ID: string };
    expect(ID).toMatch(/^\d+$/);
    // Compared as BigInt because as numbers the ids ending in 25 and 26 would both round to
    // 900000000000000000.
    expect(BigInt(ID)).toBeGreaterThan(BigInt(idOf(25)));
    const row = (await view("Edit", { ItemID: ID })).row ?? {};
    // UID comes from the session, and Color, which was not sent, is filled with empty text.
    expect(row).toMatchObject({ ItemID: ID, UID: MEMBER, Name: "新的", Color: "" });
    // "ID" only names the row; it is no column of a table keyed by ItemID.
    expect(Object.keys(row).filter((k) => k === "ID" || k.startsWith("__"))).toEqual([]);
  });

  it("never reuse the id of a deleted newest row", async () => {
    const first = await call("erpcenter/Edit/ManageAddone", { Name: "a" });
    const firstId = (first.data as { ID: string }).ID;
    // With the newest row gone, the highest id still in the table is lower than firstId. Counting
    // up from the remaining rows would hand out firstId again, so the table has to remember it.
    await call("erpcenter/Edit/ManageDelete", { ID: firstId });
    const second = await call("erpcenter/Edit/ManageAddone", { Name: "b" });
    expect(BigInt((second.data as { ID: string }).ID)).toBeGreaterThan(BigInt(firstId));
  });

  it("modified in one column keep the others", async () => {
    const id = idOf(4);
    // Color is sent as well but not named by Column, so it must be ignored. Comparing the whole
    // row below proves that nothing else changed.
    const reply = await call("erpcenter/Edit/ManageModify", {
      ItemID: id,
      Column: "Name",
      Name: "改名",
      Color: "not this",
    });
    expect(reply.data).toEqual({ Success: "true", ID: id });
    expect((await view("Edit", { ID: id })).row).toEqual({ ...pagingRows[3], Name: "改名" });
  });

  // The client's one-column edit names the column by its field key.
  it.each([
    ["the field key", "name"],
    ["another case", "NAME"],
  ])("modified through a column named by %s set that column", async (_case, named) => {
    const id = idOf(8);
    // Column is matched to the table's own spelling, and the value is then read under that
    // spelling, "Name". The two cases share row 8 but write different values, so neither can pass
    // on the other's edit.
    const reply = await call("erpcenter/Edit/ManageModify", { ID: id, Column: named, Name: named });
    expect(reply.code).toBe(0);
    expect((await view("Edit", { ID: id })).row).toEqual({ ...pagingRows[7], Name: named });
  });

  // modifyColumn checks the id, then Column, the key column, the column's existence, the value,
  // and only then the row. Each case therefore satisfies every check before the one it aims at;
  // the missing record, for example, needs a valid column and value.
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
    expect(await call("erpcenter/Edit/ManageModify", params)).toMatchObject({ code: 1, message });
    // Row 5 is checked after each refusal, so a change made before the refusal would show.
    expect((await view("Edit", { ID: idOf(5) })).row).toEqual(pagingRows[4]);
  });

  it("deleted are gone, and deleting again says so", async () => {
    // No other Edit test relies on row 6, so it can be removed for good.
    const id = idOf(6);
    expect((await call("erpcenter/Edit/ManageDelete", { ItemID: id })).code).toBe(0);
    expect((await view("Edit", { ID: id })).code).toBe(1);
    const again = await call("erpcenter/Edit/ManageDelete", { ItemID: id });
    expect(again.message).toBe("记录不存在");
  });
});

describe("tables without a fixture", () => {
  it("start empty, keyed by ID, with ids past 2^53", async () => {
    const empty = await call("morivanta/Visit/ManageHome", {});
    expect(foundPage("Visit", empty.data)).toMatchObject({ TotalRecord: 0, List: [] });
    const added = await call("morivanta/Visit/ManageAddone", { Doctor: "李" });
    const { ID } = added.data as { ID: string };
    // Number.MAX_SAFE_INTEGER is 2^53 - 1. A new table's ids start beyond it, so a client that
    // parses ids as numbers would lose digits.
    expect(BigInt(ID)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
    const row = await call("morivanta/Visit/ManageViewone", { ID });
    // The whole row is compared: the column that was sent, the new id and the caller's UID, and
    // nothing else such as signing parameters.
    expect(viewedRow("Visit", row.data)).toEqual({ ID, Doctor: "李", UID: MEMBER });
    // The same table name under another centre is another table.
    expect((await call("usercenter/Visit/ManageViewone", { ID })).code).toBe(1);
  });
});

describe("tables that require a sign-in", () => {
  it("refuse callers without a session", async () => {
    // "Home" on a catalogue is open to anyone; here requireLogin makes it an owner's action, which
    // is refused before any row is read.
    expect(await call("erpcenter/Secret/Home", {}, "nobody")).toMatchObject({
      code: CODE_NOT_SIGNED_IN,
      message: "请先登录",
      data: {},
    });
  });

  it("refuse a session that was ended", async () => {
    // A session of its own, since ending the shared member session would break every later call
    // made as the member.
    const ss = server.sessions.create(MEMBER);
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
    const ss = server.sessions.create(MEMBER);
    // The session cookie comes second, so the server has to find "ss" among several cookies and
    // not just read the first.
    const reply = await callApi(
      server,
      "erpcenter/Secret/ManageViewone",
      { ID: "1" },
      { cookie: `theme=dark; ss=${ss}` },
    );
    expect(reply.envelope.code).toBe(0);
    expect(viewedRow("Secret", reply.envelope.data)).toEqual({
      SecretID: "1",
      UID: MEMBER,
      Note: "x",
    });
  });
});

describe("the rules of who may call", () => {
  // The refusal texts are written out here, so a change to the server's wording makes these cases
  // fail.
  const NOT_ADMIN = "没有管理员权限";
  const NOT_YOUR_TEAM = "不是你的团队";
  // A name beginning with "Admin" wants an administrator. "Manage", "My" and every write want the
  // owner, and other reads want the owner only if the table requires a sign-in. That is why
  // "Shared/Home" is open to nobody while "Shared/Addone" is not.
  it.each<{ name: string; route: string; params?: Params; who: Who; reply: object }>([
    {
      name: "anyone reads a catalogue",
      route: "erpcenter/Shared/Home",
      who: "nobody",
      reply: { code: 0, data: { SharedFindResult: { TotalRecord: 1 } } },
    },
    {
      name: "a member reads only their own rows of members' rows",
      route: "erpcenter/Secret/Home",
      who: "stranger",
      reply: { code: 0, data: { SecretFindResult: { TotalRecord: 0 } } },
    },
    {
      name: "a member's own action lists only their own rows",
      route: "erpcenter/Item/ManageHome",
      who: "stranger",
      reply: { code: 0, data: { ItemFindResult: { TotalRecord: 0 } } },
    },
    {
      name: "an own action wants a sign-in",
      route: "erpcenter/Item/MyHome",
      who: "nobody",
      reply: { code: CODE_NOT_SIGNED_IN },
    },
    {
      name: "a write to a catalogue wants a sign-in",
      route: "erpcenter/Shared/Addone",
      params: { Name: "x" },
      who: "nobody",
      reply: { code: CODE_NOT_SIGNED_IN },
    },
    {
      name: "an administration action wants an administrator",
      route: "erpcenter/Shared/AdminList",
      who: "member",
      reply: { code: 1, message: NOT_ADMIN },
    },
    {
      name: "a team's list its member",
      route: "erpcenter/Booked/ManageHome",
      params: { TeamID: TEAM },
      who: "member",
      reply: { code: 0, data: { BookedFindResult: { List: [{ ID: "1" }] } } },
    },
    {
      name: "a list that names no team nothing",
      route: "erpcenter/Booked/ManageHome",
      who: "member",
      reply: { code: 0, data: { BookedFindResult: { TotalRecord: 0 } } },
    },
    {
      name: "another team's list a refusal, the member's own rows in it too",
      route: "erpcenter/Booked/ManageHome",
      params: { TeamID: OTHER_TEAM },
      who: "member",
      reply: { code: 1, message: NOT_YOUR_TEAM },
    },
    {
      name: "an add to no team a refusal",
      route: "erpcenter/Booked/ManageAddone",
      params: { Name: "x" },
      who: "member",
      reply: { code: 1, message: NOT_YOUR_TEAM },
    },
    {
      name: "an add to another team a refusal",
      route: "erpcenter/Booked/ManageAddone",
      params: { Name: "x", TeamID: OTHER_TEAM },
      who: "member",
      reply: { code: 1, message: NOT_YOUR_TEAM },
    },
  ])("answers as it should: $name", async ({ route, params = {}, who, reply }) => {
    // Fields the case does not name are ignored, but an array must match in length too, so `List:
    // [{ ID: "1" }]` also rules out a second row.
    expect(await call(route, params, who)).toMatchObject(reply);
  });

  // A row out of the caller's reach is answered like one that does not exist. The refusal of a
  // column comes only after the row was found, so those cases use rows the caller does reach. The
  // password case holds for administrators as well, because no audience may write a secret column.
  it.each<{ name: string; route: string; params: Params; who: Who; message: string }>([
    {
      name: "another member's row",
      route: "erpcenter/Edit/ManageModify",
      params: { ID: idOf(9), Column: "Name", Name: "x" },
      who: "stranger",
      message: "记录不存在",
    },
    {
      name: "a delete of another member's row",
      route: "erpcenter/Edit/ManageDelete",
      params: { ID: idOf(9) },
      who: "stranger",
      message: "记录不存在",
    },
    {
      name: "a catalogue's row",
      route: "erpcenter/Shared/Modify",
      params: { ID: "1", Column: "Name", Name: "x" },
      who: "member",
      message: "记录不存在",
    },
    {
      name: "the member's own row of another team",
      route: "erpcenter/Booked/ManageModify",
      params: { ID: "2", Column: "Name", Name: "x" },
      who: "member",
      message: "记录不存在",
    },
    {
      name: "a row moved to another team",
      route: "erpcenter/Booked/ManageModify",
      params: { ID: "1", Column: "TeamID", TeamID: OTHER_TEAM },
      who: "member",
      message: "不能修改这一列",
    },
    {
      name: "a row given to another member",
      route: "erpcenter/Edit/ManageModify",
      params: { ID: idOf(9), Column: "UID", UID: STRANGER },
      who: "member",
      message: "不能修改这一列",
    },
    {
      name: "the member's own groups",
      route: "usercenter/UserUser/ManageModify",
      params: { ID: "2", Column: "GroupID", GroupID: "3" },
      who: "member",
      message: "不能修改这一列",
    },
    {
      name: "the member's own password digest",
      route: "usercenter/UserUser/ManageModify",
      params: { ID: "2", Column: "Password", Password: "c".repeat(32) },
      who: "member",
      message: "不能修改这一列",
    },
    {
      name: "another's password digest, by an administrator",
      route: "usercenter/UserUser/AdminModify",
      params: { ID: "2", Column: "Password", Password: "c".repeat(32) },
      who: "admin",
      message: "不能修改这一列",
    },
  ])("refuses a write to $name", async ({ route, params, who, message }) => {
    const [centre = "", table = ""] = route.split("/");
    // Read straight from the server's table, because a view strips the password columns and would
    // not show a row the caller does not own.
    const before = server.tables.table(centre, table).find(params.ID ?? "");
    expect(await call(route, params, who)).toMatchObject({ code: 1, message });
    expect(server.tables.table(centre, table).find(params.ID ?? "")).toEqual(before);
  });

  it("lets an administrator's action set a member's groups", async () => {
    // The same column the member was refused above. The member's row keeps GroupID "5" from here
    // on, and the tests below do not depend on its value.
    const params = { ID: "2", Column: "GroupID", GroupID: "5" };
    expect((await call("usercenter/UserUser/AdminModify", params, "admin")).code).toBe(0);
    expect(server.tables.table("usercenter", "UserUser").find("2")?.GroupID).toBe("5");
  });

  it("keeps the caller as an added row's owner, whatever owner or rights are sent", async () => {
    // An add does not refuse these columns. It drops them silently and then sets UID from the
    // session, so the reply is a success and only the stored row shows what was kept.
    const sent = { Name: "mine", UID: STRANGER, GroupID: "3", Password: "d".repeat(32) };
    const reply = await call("erpcenter/Scratch/ManageAddone", sent);
    const row = server.tables.table("erpcenter", "Scratch").find((reply.data as Row).ID ?? "");
    expect(row).toMatchObject({ Name: "mine", UID: MEMBER });
    // Scratch was never seeded with this column, so the row may lack it or hold empty text; both
    // count as not written.
    expect(row?.GroupID ?? "").toBe("");
    expect(row?.Password ?? "").toBe("");
  });

  it("never shows nor finds a row by its secrets, not even to an administrator", async () => {
    const list = await call("usercenter/UserUser/AdminList", {}, "admin");
    const rows = foundPage("UserUser", list.data).List;
    // An administrator's list is not limited by owner, so both rows appear, in the order they were
    // seeded.
    expect(rows.map((row) => row.UID)).toEqual([ADMIN, MEMBER]);
    // The exact key list proves that Password and PasswordSalt are left out entirely, not merely
    // blanked.
    for (const row of rows) expect(Object.keys(row)).toEqual(["ID", "UID", "GroupID"]);
    const viewed = await call("usercenter/UserUser/AdminViewone", { ID: "2" }, "admin");
    expect(Object.keys(viewedRow("UserUser", viewed.data) ?? {})).toEqual(["ID", "UID", "GroupID"]);
    // The member's digest is 32 times "b", so this keyword would match it. The secrets are
    // stripped from the rows before the keyword filter runs, which leaves no match.
    const found = await call("usercenter/UserUser/AdminList", { Keywords: "bbbb" }, "admin");
    expect(foundPage("UserUser", found.data).TotalRecord).toBe(0);
  });
});
