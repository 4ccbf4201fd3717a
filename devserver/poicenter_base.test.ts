/*
 * Exercises the "PoiBase" actions through the fixture suite's calls, as an owner, another member,
 * an administrator and a caller without a session. The helpers below send an action and unwrap the
 * page from its reply; a write is then proved by reading the row back through another action
 * rather than from the tables. The closing table runs the refusals, one call each, against the
 * expected code and text.
 */
import { describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite, type Caller } from "./fixture_suite.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import { BAD_COLUMN_TEXT, NO_INSTITUTION_TEXT } from "./poicenter_base.ts";
import { NOT_ADMIN_TEXT } from "./usercenter_admin.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Who = Caller<keyof typeof FIXTURE_USERS>;
/**
 * Column values travel as text, so a check is compared with "true" or "false", never with a
 * boolean.
 */
type Institution = Record<string, string | undefined>;
/**
 * Lists and single views share this shape: a view is a page whose List holds one row, or none when
 * nothing was found.
 */
interface Page {
  readonly TotalRecord: number;
  readonly List: Institution[];
}

/**
 * Checked in the fixtures and owned by the member: signed-out callers can open it, the member can
 * edit it and the stranger cannot. Ids stay strings because numbers this large are 64 apart as
 * doubles and would be rounded.
 */
const CHECKED = "336181714537900310";
/** A stored picture of the member's, not made public. */
const MEMBERS_FILE = "336181714537900101";
/**
 * Must start unchecked: the feed test expects it to be absent, and the approval test expects
 * "false" before it approves.
 */
const PENDING = "336181714537742335";
const PHARMACY = "3";

const call = (action: string, params: Record<string, string>, who: Who) =>
  suite.call("poicenter/PoiBase/" + action, params, who);

/**
 * Asks for 1000 rows so that a row looked up by id is not missed on a later page; the params come
 * last and can override that. The reply's code is not checked, so this suits calls expected to
 * succeed.
 */
async function pageOf(action: string, who: Who, params: Record<string, string> = {}) {
  const reply = await call(action, { CurrentPage: "1", PageSize: "1000", ...params }, who);
  return (reply.data as { PoiBaseFindResult: Page }).PoiBaseFindResult;
}

/**
 * Reads through the owner's edit view, which returns the row whether or not it is checked; any
 * caller but the owner is refused.
 */
async function viewed(id: string, who: Who = "member"): Promise<Institution | undefined> {
  const reply = await call("ManageEditcolumninit", { ID: id }, who);
  return (reply.data as { PoiBaseViewResult?: Page }).PoiBaseViewResult?.List[0];
}

describe("the institutions of the stand-in", () => {
  it("registers an institution as the caller's, unchecked, titled by its name", async () => {
    // "Checked" is sent on purpose: it is not among the columns a registration may carry, and the
    // handler stores "false" regardless.
    const joined = await call("Join", { Name: "仁心诊所", Checked: "true" }, "member");
    const id = (joined.data as { ID: string }).ID;
    const own = await pageOf("Home", "member");
    expect(own.List.find((row) => row.ID === id)).toMatchObject({
      Name: "仁心诊所",
      Title: "仁心诊所",
      UID: FIXTURE_USERS.member,
      Checked: "false",
    });
    // An empty list would pass this too, but the row found above shows the list is not empty.
    expect(own.List.every((row) => row.UID === FIXTURE_USERS.member)).toBe(true);
    expect((await pageOf("Home", "stranger")).List.some((row) => row.ID === id)).toBe(false);
  });

  it("lists checked institutions of a type, in pages of 20, with the types", async () => {
    // Page 2 has rows only if more than 20 match: with 21, it holds one.
    const reply = await call(
      "Listof",
      { CurrentPage: "2", PageSize: "20", Type: PHARMACY },
      "nobody",
    );
    const data = reply.data as { PoiBaseFindResult: Page; PoiBaseTypeFindResult: Page };
    expect(data.PoiBaseFindResult.TotalRecord).toBeGreaterThan(20);
    expect(data.PoiBaseFindResult.List.length).toBeGreaterThan(0);
    expect(data.PoiBaseFindResult.List.every((row) => row.Type === PHARMACY)).toBe(true);
    // The types are paged separately from the request's CurrentPage and PageSize; under page 2 of
    // 20, these three would come back as an empty list.
    expect(data.PoiBaseTypeFindResult.List.map((t) => t.Name)).toEqual(["诊所", "药店", "机构"]);
    const feed = await pageOf("Flowhome", "nobody");
    expect(feed.List.every((row) => row.Checked === "true")).toBe(true);
    expect(feed.List.some((row) => row.ID === PENDING)).toBe(false);
  });

  it("shows one institution with its contact", async () => {
    const reply = await call("Detail", { ID: CHECKED }, "nobody");
    const data = reply.data as { PoiBaseViewResult: Page; EcomContactFindResult: Page };
    expect(data.PoiBaseViewResult.List[0]?.Name).toBe("仁爱诊所");
    expect(data.EcomContactFindResult.List[0]?.TypeID).toBe(CHECKED);
  });

  it("edits only the named column of the owner's institution", async () => {
    // The full row is kept so that the comparison after the edit also catches a change to any
    // other column, such as the "Name" sent along.
    const before = await viewed(CHECKED);
    const reply = await call(
      "ManageEditcolumn",
      { Column: "businessHour", ID: CHECKED, BusinessHour: "9:00-17:00", Name: "改名" },
      "member",
    );
    expect(reply.code).toBe(0);
    expect(await viewed(CHECKED)).toEqual({ ...before, BusinessHour: "9:00-17:00" });
    // An emptied value is left out by the client and clears the column.
    await call("ManageEditcolumn", { Column: "sname", ID: CHECKED }, "member");
    // With no "Sname" in the request, the handler falls back to an empty string and stores it.
    expect((await viewed(CHECKED))?.Sname).toBe("");
  });

  it("saves a picture's two columns, at its stored file's address, and withdraws the check on re-verification", async () => {
    // A fresh institution keeps the picture and check changes away from the fixture row other
    // tests read.
    const id = ((await call("Join", { Name: "图片机构" }, "member")).data as { ID: string }).ID;
    await call(
      "ManageEditimage",
      {
        Column: "headImgId",
        ID: id,
        HeadImgID: MEMBERS_FILE,
        HeadImgURL: `/files/${MEMBERS_FILE}.png`,
        ImgURL: "x",
      },
      "member",
    );
    // The stored address is built from the file itself, with origin and version, not copied from
    // the relative one sent; "ImgURL" belongs to no column of this picture and stays empty.
    expect(await viewed(id)).toMatchObject({
      HeadImgID: MEMBERS_FILE,
      HeadImgURL: `${suite.origin()}files/${MEMBERS_FILE}.png?v=1`,
      ImgURL: "",
    });
    // The approval has to come first: a new institution is already "false", so withdrawing its
    // check would otherwise prove nothing.
    await call("AdminBasePass", { ID: id }, "admin");
    await call("ManageEditcolumn", { Column: "checked", ID: id, Checked: "false" }, "member");
    expect((await viewed(id))?.Checked).toBe("false");
  });

  it("approves an institution for an administrator, keeping its long id exact", async () => {
    const all = await pageOf("AdminBaseList", "admin");
    expect(all.List.find((row) => row.ID === PENDING)?.Checked).toBe("false");
    const reply = await call("AdminBasePass", { ID: PENDING }, "admin");
    // Compared as text, so an id rounded through a number on the way would fail here.
    expect(reply.data).toMatchObject({ Success: "true", ID: PENDING });
    const after = await pageOf("AdminBaseList", "admin");
    expect(after.List.find((row) => row.ID === PENDING)?.Checked).toBe("true");
    // An unchanged count shows the approval updated the existing row instead of adding one.
    expect(after.List).toHaveLength(all.List.length);
  });

  // Each row gives the case's name, action, params, caller, expected code and expected text; an
  // empty text means only the code is checked.
  it.each<[string, string, Record<string, string>, Who, number, string]>([
    ["the own list without a session", "Home", {}, "nobody", CODE_NOT_SIGNED_IN, ""],
    ["a registration without a session", "Join", { Name: "x" }, "nobody", CODE_NOT_SIGNED_IN, ""],
    [
      "someone else's institution",
      "ManageEditcolumninit",
      { ID: CHECKED },
      "stranger",
      CODE_FAILED,
      NO_INSTITUTION_TEXT,
    ],
    [
      "an edit of someone else's institution",
      "ManageEditcolumn",
      { Column: "name", ID: CHECKED, Name: "x" },
      "stranger",
      CODE_FAILED,
      NO_INSTITUTION_TEXT,
    ],
    [
      "an edit of the owner",
      "ManageEditcolumn",
      { Column: "uid", ID: CHECKED, UID: "1" },
      "member",
      CODE_FAILED,
      BAD_COLUMN_TEXT,
    ],
    [
      "an edit of no column",
      "ManageEditcolumn",
      { Column: "nope", ID: CHECKED },
      "member",
      CODE_FAILED,
      BAD_COLUMN_TEXT,
    ],
    // Only an administrator's approval checks an institution.
    [
      "an owner checking their own",
      "ManageEditcolumn",
      { Column: "checked", ID: CHECKED, Checked: "true" },
      "member",
      CODE_FAILED,
      BAD_COLUMN_TEXT,
    ],
    [
      "a picture of another column",
      "ManageEditimage",
      { Column: "imgUrl", ID: CHECKED },
      "member",
      CODE_FAILED,
      BAD_COLUMN_TEXT,
    ],
    // The stranger's own institution, pictured by the member's file.
    [
      "a picture of another member's file",
      "ManageEditimage",
      { Column: "headImgId", ID: "336181714537900320", HeadImgID: MEMBERS_FILE },
      "stranger",
      CODE_FAILED,
      NO_FILE_TEXT,
    ],
    ["no such institution", "Detail", { ID: "1" }, "nobody", CODE_FAILED, NO_INSTITUTION_TEXT],
    ["the review list to a member", "AdminBaseList", {}, "member", CODE_FAILED, NOT_ADMIN_TEXT],
    [
      "an approval by a member",
      "AdminBasePass",
      { ID: PENDING },
      "member",
      CODE_FAILED,
      NOT_ADMIN_TEXT,
    ],
    [
      "an approval of no institution",
      "AdminBasePass",
      { ID: "1" },
      "admin",
      CODE_FAILED,
      NO_INSTITUTION_TEXT,
    ],
  ])("refuses %s", async (_name, action, params, who, code, message) => {
    const reply = await call(action, params, who);
    expect(reply.code).toBe(code);
    if (message) expect(reply.message).toBe(message);
  });
});
