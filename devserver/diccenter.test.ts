/*
 * Checks the dictionary lists, the single-value form, the adding of paired entries and the storing
 * of typed values, on one server shared by the tests. Requests go out through one helper with an
 * optional cookie: the administrator's for the dictionary administration, the member's for typed
 * values, and none where the form is open or a refusal is expected. Entries added here remain on
 * the server, so the add test uses an element code of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { MISMATCHED_LISTS_TEXT } from "./diccenter.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { callApi, startTestServer } from "./test_support.ts";

let server: RunningServer;
let adminCookie: string;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  adminCookie = `ss=${server.sessions.create(FIXTURE_USERS.admin)}`;
});

afterAll(async () => {
  await server.close();
});

type Rows = { List: Record<string, string>[] };
const SMOKING = "DE03.00.071.00";
/**
 * The data element whose value set is SMOKING's subject; its format says "int".
 */
const INT_ELEMENT = "336181714538000101";
/** The member's first health record. */
const MEMBER_RECORD = "336181714537800201";

/**
 * Without a cookie the request is signed out; callers that need a user pass one explicitly.
 */
async function data(action: string, params: Record<string, string>, cookie?: string) {
  const { envelope } = await callApi(
    server,
    action,
    params,
    cookie === undefined ? {} : { cookie },
  );
  return envelope;
}

/** The dictionaries' administration answers administrators alone. */
const asAdmin = (action: string, params: Record<string, string>) =>
  data(action, params, adminCookie);

describe("the dictionary centre of the stand-in", () => {
  it("lists the value-set entries that match every column sent", async () => {
    // YuanCode and ParentID must match exactly, with "0" as the top level. HasSon is sent but
    // isn't used as a filter, so entries that have children are listed as well.
    const reply = await asAdmin("diccenter/DicZhiyu/AdminList", {
      CurrentPage: "1",
      PageSize: "20",
      YuanCode: SMOKING,
      ParentID: "0",
      HasSon: "false",
    });
    const names = (reply.data as { DicZhiyuFindResult: Rows }).DicZhiyuFindResult.List.map(
      (r) => r.Name,
    );
    expect(names).toEqual(["从不吸烟", "吸烟", "已戒烟"]);
  });

  it("searches data elements by a part of their name", async () => {
    // Columns ending in "Name" match by containing the text sent, so one word finds several
    // elements.
    const reply = await asAdmin("diccenter/DicYuan/AdminList", { YuanName: "日期" });
    const codes = (reply.data as { DicYuanFindResult: Rows }).DicYuanFindResult.List.map(
      (r) => r.YuanCode,
    );
    expect(codes).toEqual(["DE06.00.218.00", "DE02.01.005.01"]);
  });

  it("answers the single-value form with the element, its format and one level", async () => {
    // Sent without a cookie, as this form needs no session. YuanCode is left out too, so the
    // entries are chosen by the element's own code and the ParentID given.
    const reply = await data("diccenter/DicZhiyu/Sform", {
      ID: INT_ELEMENT,
      ParentID: "336181714538100102",
      CurrentPage: "1",
      PageSize: "20",
    });
    const body = reply.data as {
      DicZhiyuFindResult: Rows;
      DicYuanViewResult: Rows;
      MedicalYuanData: Record<string, string>;
    };
    // The format is copied from columns on the element's own row.
    expect(body.MedicalYuanData.DataLenType).toBe("int");
    expect(body.DicYuanViewResult.List[0]?.YuanName).toBe("吸烟状况");
    expect(body.DicZhiyuFindResult.List.map((r) => r.Code)).toEqual(["21", "22"]);
  });

  it("adds one entry per code, paired with its name, and refuses lists of two lengths", async () => {
    // The codes use the ASCII comma and the names the full-width one; both split, so "91" pairs
    // with "甲" and "92" with "乙".
    const ok = await asAdmin("diccenter/DicZhiyu/AdminNew", {
      Code: "91,92",
      Name: "甲，乙",
      YuanCode: "DE-TEST",
      ParentID: "0",
    });
    expect(ok.code).toBe(0);
    const listed = await asAdmin("diccenter/DicZhiyu/AdminList", { YuanCode: "DE-TEST" });
    const rows = (listed.data as { DicZhiyuFindResult: Rows }).DicZhiyuFindResult.List;
    expect(rows.map((r) => [r.Code, r.Name])).toEqual([
      ["91", "甲"],
      ["92", "乙"],
    ]);
    // Three codes against two names: the lengths are compared before the first insert, so a
    // refused request stores nothing.
    const refused = await asAdmin("diccenter/DicZhiyu/AdminNew", { Code: "1,2,3", Name: "a,b" });
    expect(refused).toMatchObject({ code: CODE_FAILED, message: MISMATCHED_LISTS_TEXT });
  });

  it("stores a typed value only for a signed-in member", async () => {
    const value = { Value: "2", EhrID: MEMBER_RECORD };
    const refused = await data("morivanta/MrvDataInt/SformAdd", value);
    expect(refused.code).toBe(CODE_NOT_SIGNED_IN);
    // The session must be the member's, since the value is filed under MEMBER_RECORD.
    const cookie = `ss=${server.sessions.create(FIXTURE_USERS.member)}`;
    const saved = await data("morivanta/MrvDataInt/SformAdd", value, cookie);
    const id = (saved.data as { ID: string }).ID;
    const read = await data("morivanta/MrvDataInt/Sform", { ID: id }, cookie);
    const view = (read.data as { MrvDataIntViewResult: Rows }).MrvDataIntViewResult.List;
    // No UID was sent, so the owner on the stored row comes from the session.
    expect(view[0]).toMatchObject({ ID: id, Value: "2", UID: FIXTURE_USERS.member });
  });
});
