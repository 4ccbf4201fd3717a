import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  NO_COLUMN_TEXT,
  NO_PROFILE_TEXT,
  NO_SELF_APPROVAL_TEXT,
} from "./ecomcenter_business_edit.ts";
import { CODE_FAILED, CODE_NOT_SIGNED_IN, type WireEnvelope } from "./envelope.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import type { RunningServer } from "./server.ts";
import { storedFileAddress } from "./stored_addresses.ts";
import type { Row } from "./table_engine.ts";
import { callApi, startTestServer } from "./test_support.ts";

const OWNER = "336181714537700001";
const OTHER = "336181714537700002";
// Past 2^53, so an id that went through a JS number would name no profile.
const OWN_ID = "336181714537742335";
const OTHERS_ID = "336181714537742400";

const profile = (id: string, uid: string, extra: Row = {}): Row => ({
  ID: id,
  UID: uid,
  Title: "张医生",
  ProTitle: "主治医师",
  BusinessHour: "9-17",
  Checked: "true",
  ImgFileID: "1",
  ImgURL: "http://h/f/1.png?s=1",
  HeadImgID: "2",
  HeadImgURL: "http://h/f/2.png?s=1",
  ...extra,
});

let server: RunningServer;
const cookies = new Map<string, string>();

beforeAll(async () => {
  server = await startTestServer();
  for (const uid of [OWNER, OTHER]) cookies.set(uid, `ss=${server.sessions.create(uid)}`);
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  server.tables.seed("ecomcenter", "EcomUserBusiness", {
    key: "ID",
    rows: [profile(OWN_ID, OWNER), profile(OTHERS_ID, OTHER)],
  });
  // The owner's stored picture "9", and another member's "10".
  server.tables.seed("filecenter", "FileFile", {
    key: "ID",
    rows: [
      { ID: "9", UID: OWNER, IsPublic: "false" },
      { ID: "10", UID: OTHER, IsPublic: "false" },
    ],
  });
});

async function call(
  action: string,
  params: Record<string, string>,
  who: string | null = OWNER,
): Promise<WireEnvelope> {
  const cookie = who === null ? undefined : cookies.get(who);
  const { envelope } = await callApi(server, `ecomcenter/EcomUserBusiness/${action}`, params, {
    cookie,
  });
  return envelope;
}

const stored = (id = OWN_ID) => server.tables.table("ecomcenter", "EcomUserBusiness").find(id);

describe("the owner's profile edits of the stand-in", () => {
  it("loads the caller's profile as the one entry of the view page", async () => {
    const reply = await call("ManageEditcolumninit", { ID: OWN_ID });
    expect(reply.data).toMatchObject({
      Success: "true",
      ID: OWN_ID,
      EcomUserBusinessViewResult: { List: [{ ID: OWN_ID, Title: "张医生" }] },
    });
  });

  it.each([
    ["another member's profile", "ManageEditcolumninit", { ID: OTHERS_ID }, CODE_FAILED],
    ["an edit of another member's profile", "ManageEditcolumn", editOf(OTHERS_ID), CODE_FAILED],
    ["a picture of another member's profile", "ManageEditimage", imageOf(OTHERS_ID), CODE_FAILED],
  ])("refuses %s and changes nothing", async (_name, action, params, code) => {
    const reply = await call(action, params);
    expect([reply.code, reply.message]).toEqual([code, NO_PROFILE_TEXT]);
    expect(stored(OTHERS_ID)).toEqual(profile(OTHERS_ID, OTHER));
  });

  it.each(["ManageEditcolumninit", "ManageEditcolumn", "ManageEditimage"])(
    "answers %s without a session with the not-signed-in code",
    async (action) => {
      expect((await call(action, editOf(OWN_ID), null)).code).toBe(CODE_NOT_SIGNED_IN);
    },
  );

  // The client names the column in its own spelling and sends only that column's value.
  it.each<[string, Record<string, string>, string, string]>([
    [
      "a column in the client's spelling",
      { Column: "proTitle", ProTitle: "主任医师" },
      "ProTitle",
      "主任医师",
    ],
    [
      "a column ending in a capital",
      { Column: "businessHour", BusinessHour: "8-12" },
      "BusinessHour",
      "8-12",
    ],
    ["an emptied field, whose value is left out", { Column: "title" }, "Title", ""],
    ["the taken-back review", { Column: "checked", Checked: "false" }, "Checked", "false"],
  ])("stores %s and only it", async (_name, params, column, value) => {
    // A value sent beside the named column is not stored.
    const reply = await call("ManageEditcolumn", { ID: OWN_ID, Subtitle: "不该存", ...params });
    expect(reply.data).toMatchObject({ Success: "true", ID: OWN_ID });
    expect(stored()).toEqual({ ...profile(OWN_ID, OWNER), [column]: value });
  });

  it.each<[string, Record<string, string>, string]>([
    ["an approval by the owner", { Column: "checked", Checked: "true" }, NO_SELF_APPROVAL_TEXT],
    ["a change of the id", { Column: "id" }, NO_COLUMN_TEXT],
    ["a change of the owner", { Column: "uid", UID: OTHER }, NO_COLUMN_TEXT],
    ["a column the profile lacks", { Column: "nosuch" }, NO_COLUMN_TEXT],
    ["an edit without a column", {}, NO_COLUMN_TEXT],
  ])("refuses %s", async (_name, params, message) => {
    const reply = await call("ManageEditcolumn", { ID: OWN_ID, ...params });
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, message]);
    expect(stored()).toEqual(profile(OWN_ID, OWNER));
  });

  // The address sent beside the file is not the file's: the stored file's own is kept.
  it.each([
    ["list", "imgFileId", "ImgFileID", "ImgURL"],
    ["head", "headImgId", "HeadImgID", "HeadImgURL"],
  ])(
    "stores the %s picture's id and its file's address together",
    async (_name, key, file, url) => {
      const params = { ID: OWN_ID, Column: key, [file]: "9", [url]: "http://h/f/9.png?s=2" };
      const reply = await call("ManageEditimage", params);
      expect(reply.data).toMatchObject({ Success: "true", ID: OWN_ID });
      expect(stored()).toEqual({
        ...profile(OWN_ID, OWNER),
        [file]: "9",
        [url]: storedFileAddress("9"),
      });
    },
  );

  it.each([
    ["a picture column it does not know", { Column: "title", Title: "x" }, NO_COLUMN_TEXT],
    ["another member's file", { Column: "headImgId", HeadImgID: "10" }, NO_FILE_TEXT],
    ["a file that is not stored", { Column: "imgFileId", ImgFileID: "11" }, NO_FILE_TEXT],
  ])("refuses %s as a picture", async (_name, params, message) => {
    const reply = await call("ManageEditimage", { ID: OWN_ID, ...params });
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, message]);
    expect(stored()).toEqual(profile(OWN_ID, OWNER));
  });
});

function editOf(id: string): Record<string, string> {
  return { ID: id, Column: "title", Title: "改了" };
}

function imageOf(id: string): Record<string, string> {
  return { ID: id, Column: "headImgId", HeadImgID: "9", HeadImgURL: "http://h/9.png?a" };
}
