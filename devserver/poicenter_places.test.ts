/*
 * Runs the area, address book and point handlers through whole API calls made as the member, the
 * stranger or nobody. A test names a table and an action, then checks the reply's code and, for
 * listings, the rows inside the named result block. Tests that store something read it back by the
 * ID the insert returned, so their calls must stay in order. Refusals are compared by text as well
 * as code where a text is given, because several different failures share CODE_FAILED.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { NO_ADDRESS_COLUMN_TEXT, NO_ADDRESS_TEXT } from "./poicenter_places.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NOT_OWN_BUSINESS_TEXT } from "./own_rows.ts";

/** The fixtures' professional profile of the member, and another user's profile and institution. */
const MEMBERS_PROFILE = "336181714537900001";
const OTHERS_PROFILE = "336181714537900002";
const OTHERS_INSTITUTION = "336181714537900320";

const suite = fixtureSuite({ member: FIXTURE_USERS.member, stranger: FIXTURE_USERS.stranger });

type Who = Caller<"member" | "stranger">;
type Page = { List: Record<string, string>[] };
/**
 * A call that names no caller is made as the member, so a test of open access or of a refusal has
 * to pass "who" itself.
 */
const call = (table: string, action: string, params: Record<string, string>, who: Who = "member") =>
  suite.call(`poicenter/${table}/${action}`, params, who);
/**
 * The casts check nothing at run time: a reply without the block throws on "List", so a refused
 * call cannot pass for an empty list.
 */
const list = (reply: { data: unknown }, block: string) =>
  ((reply.data as Record<string, Page | undefined>)[block] as Page).List;

describe("the area codes of the stand-in", () => {
  // Only direct children count: "0" yields 110000 and 440000 but not 440100, whose parent is
  // 440000. A code without children answers code 0 and an empty list, not a failure.
  it.each([
    ["the top level", "0", ["110000", "440000"]],
    ["a province's cities", "440000", ["440100", "440300"]],
    ["a city's districts", "110100", ["110101", "110105"]],
    ["a district, which has none", "110105", []],
  ])("gives %s to anyone", async (_name, pcode, ids) => {
    const reply = await call(
      "PoiAreaCode",
      "Sons",
      { Pcode: pcode, CurrentPage: "1", PageSize: "50" },
      "nobody",
    );
    expect(reply.code).toBe(0);
    expect(list(reply, "PoiAreaCodeFindResult").map((r) => r.ID)).toEqual(ids);
  });
});

describe("the address books of the stand-in", () => {
  it("adds an address to a book, lists it there only, edits one column and views it", async () => {
    const added = await call("PoiConsignee", "Addone", {
      Type: "1",
      TypeID: MEMBERS_PROFILE,
      Name: "李雷",
      AreaText: "广东省广州市天河区",
    });
    const id = (added.data as { ID: string }).ID;
    const home = await call("PoiConsignee", "Home", {
      Type: "1",
      TypeID: MEMBERS_PROFILE,
      CurrentPage: "1",
      PageSize: "20",
    });
    // Exact equality relies on the fixtures holding no address of the member with Type "1" and
    // this TypeID; adding one there breaks this line.
    expect(list(home, "PoiConsigneeFindResult").map((r) => r.ID)).toEqual([id]);
    const other = await call("PoiConsignee", "Home", { Type: "1", TypeID: "7002" });
    expect(list(other, "PoiConsigneeFindResult")).toEqual([]);

    // The handler resolves "mobile" to the column Mobile and takes the new value from the
    // parameter of that name, "139". The Name sent along is ignored, so the view below still reads
    // "李雷".
    const edited = await call("PoiConsignee", "Editcolumn", {
      Column: "mobile",
      ID: id,
      Mobile: "139",
      Name: "x",
    });
    expect(edited.code).toBe(0);
    const viewed = await call("PoiConsignee", "Viewone", { ID: id });
    expect(list(viewed, "PoiConsigneeViewResult")[0]).toMatchObject({
      Mobile: "139",
      Name: "李雷",
      TypeID: MEMBERS_PROFILE,
      UID: FIXTURE_USERS.member,
    });
  });

  it("lists the demo member's shopping and chooser addresses by kind", async () => {
    // No TypeID is sent, and an absent one matches any book, so the list spans all the member's
    // addresses of that Type.
    const kind = async (type: string) =>
      list(await call("PoiConsignee", "Home", { Type: type }), "PoiConsigneeFindResult").map(
        (r) => r.Type,
      );
    expect(await kind("3")).toEqual(["3", "3"]);
    expect(await kind("5")).toEqual(["5"]);
  });

  // Editcolumn checks the column before it looks up the address, so the fixed "typeId" and the
  // unknown "colour" get the same text whoever owns the row. The stranger's edit names a valid
  // column in order to reach the ownership check, which answers as if the address did not exist.
  // An empty text in the last place means that only the code is compared.
  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["a call without a session", "Home", {}, "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "an edit of the book",
      "Editcolumn",
      { Column: "typeId", ID: "336181714537790001" },
      "member",
      CODE_FAILED,
      NO_ADDRESS_COLUMN_TEXT,
    ],
    [
      "an edit of an unknown column",
      "Editcolumn",
      { Column: "colour", ID: "336181714537790001" },
      "member",
      CODE_FAILED,
      NO_ADDRESS_COLUMN_TEXT,
    ],
    [
      "an edit of another member's address",
      "Editcolumn",
      { Column: "mobile", ID: "336181714537790001" },
      "stranger",
      CODE_FAILED,
      NO_ADDRESS_TEXT,
    ],
    [
      "an address in another member's profile's book",
      "Addone",
      { Type: "1", TypeID: OTHERS_PROFILE, Name: "x" },
      "member",
      CODE_FAILED,
      NOT_OWN_BUSINESS_TEXT,
    ],
    [
      "an address in another member's institution's book",
      "Addone",
      { Type: "2", TypeID: OTHERS_INSTITUTION, Name: "x" },
      "member",
      CODE_FAILED,
      NOT_OWN_BUSINESS_TEXT,
    ],
    [
      "a shopping address filed under another member's profile",
      "Addone",
      { Type: "3", TypeID: OTHERS_PROFILE, Name: "x" },
      "member",
      CODE_FAILED,
      NOT_OWN_BUSINESS_TEXT,
    ],
    [
      "a view of another member's address",
      "Viewone",
      { ID: "336181714537790001" },
      "stranger",
      CODE_FAILED,
      NO_ADDRESS_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const reply = await call("PoiConsignee", action, params, who);
    expect(reply.code).toBe(code);
    if (message !== "") expect(reply.message).toBe(message);
  });
});

describe("the located points of the stand-in", () => {
  it("keeps a member's point and lists it among the points around", async () => {
    const saved = await call("PoiPoint", "Ding", {
      Name: "公司",
      Latitude: "39.9",
      Longitude: "116.4",
      Address: "x",
    });
    expect(saved.code).toBe(0);
    const around = await call("PoiPoint", "Dingaround", { CurrentPage: "1", PageSize: "20" });
    const rows = list(around, "PoiPointFindResult");
    // The point is looked up by its ID since the member may have others. The Address "x" sent
    // above comes back empty because it is not among the columns "Ding" copies.
    expect(rows.find((r) => r.ID === (saved.data as { ID: string }).ID)).toMatchObject({
      Name: "公司",
      Latitude: "39.9",
      UID: FIXTURE_USERS.member,
      Address: "",
    });
  });

  it("saves no point without a session", async () => {
    expect((await call("PoiPoint", "Ding", { Name: "x" }, "nobody")).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
