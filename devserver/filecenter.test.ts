/*
 * Follows a file through its three steps: registering name, digest and length; putting the bytes
 * to the address handed back; and filing the stored file under a health record. Each step relies
 * on the one before, and the refusal tests check that a failed step leaves no row or upload
 * behind. One server, its tables and two sessions are shared by the whole file, so tests compare
 * counts before and after instead of expecting fixed totals.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN } from "./envelope.ts";
import {
  BAD_LENGTH_TEXT,
  BAD_MD5_TEXT,
  NO_RECORD_TEXT,
  NO_UPLOADED_FILE_TEXT,
  NOT_OWN_RECORD_TEXT,
} from "./filecenter.ts";
import type { RunningServer } from "./server.ts";
import { callApi, startTestServer, type ApiReply } from "./test_support.ts";

const md5 = (bytes: Uint8Array) => createHash("md5").update(bytes).digest("hex");

const OWNER = "336181714537700001";
const OTHER = "336181714537700002";
/**
 * Matches the EhrID column of the seeded record, not its row ID "1".
 */
const OWN_EHR = "336181714537800201";
const OTHERS_EHR = "336181714537800299";
/**
 * Eight bytes; the registered Length and Md5 are computed from them, so the content can change
 * freely as long as the refused variants still differ from it.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46]);

let server: RunningServer;
let logLines: string[];
let ownerCookie: string;
let otherCookie: string;

beforeAll(async () => {
  // Set before the server starts, because the log callback pushes into it from then on.
  logLines = [];
  server = await startTestServer({ log: (line) => logLines.push(line) });
  server.tables.seed("morivanta", "MrvEhr", {
    key: "ID",
    rows: [
      { ID: "1", UID: OWNER, Name: "张伟", EhrID: OWN_EHR },
      { ID: "2", UID: OTHER, Name: "王芳", EhrID: OTHERS_EHR },
    ],
  });
  // Sessions live in the running server, so the cookies can be made only after it has started.
  ownerCookie = "ss=" + server.sessions.create(OWNER);
  otherCookie = "ss=" + server.sessions.create(OTHER);
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the same array, so a test sees only the lines logged since it began.
  logLines.length = 0;
});

type Params = Record<string, string>;

/** Who calls: the record's owner, another member, or nobody signed in. */
type Caller = "owner" | "other" | "nobody";

/**
 * The case tables name a caller and the cookie is looked up at call time, since the cookies do not
 * exist yet when those tables are built.
 */
function cookieOf(caller: Caller): string | undefined {
  return caller === "owner" ? ownerCookie : caller === "other" ? otherCookie : undefined;
}

function registerUpload(params: Params, caller: Caller = "owner") {
  return callApi(server, "filecenter/FileFile/Fileput", params, { cookie: cookieOf(caller) });
}

function fileUnder(params: Params, caller: Caller = "owner") {
  return callApi(server, "morivanta/MrvFile/Addfiles", params, { cookie: cookieOf(caller) });
}

/**
 * Sends no cookie: the address alone entitles the sender to upload. The body is a copy, so a view
 * such as PHOTO.subarray(1) goes out as just its seven bytes.
 */
function put(link: string, bytes: Uint8Array): Promise<number> {
  return fetch(link, { method: "PUT", body: new Uint8Array(bytes) }).then((r) => r.status);
}

function dataOf(reply: ApiReply): Record<string, string> {
  return reply.envelope.data as Record<string, string>;
}

/** Registers PHOTO the way the camera page does and gives the new file's id and address. */
async function registerPhoto(caller: Caller = "owner"): Promise<{ id: string; link: string }> {
  const reply = await registerUpload(
    { Name: "photo", Ext: ".jpg", Md5: md5(PHOTO), Length: String(PHOTO.length), TypeID: "2" },
    caller,
  );
  // Fails here when registration is refused, rather than later on an empty address.
  expect(reply.envelope.code).toBe(0);
  const data = dataOf(reply);
  return { id: data.ID ?? "", link: data.PutLink ?? "" };
}

describe("the quick upload and its filing", () => {
  it("registers, takes the bytes and files them under the member's record", async () => {
    const { id, link } = await registerPhoto();
    expect(link.startsWith(server.url + "upload/")).toBe(true);
    // The row exists as soon as the upload is registered, before any bytes arrive.
    expect(server.tables.table("filecenter", "FileFile").find(id)).toMatchObject({
      UID: OWNER,
      Name: "photo",
      Ext: ".jpg",
      Md5: md5(PHOTO),
      Length: String(PHOTO.length),
    });

    expect(await put(link, PHOTO)).toBe(200);
    // The finished upload carries its length as a number, while the table row keeps it as text.
    expect(server.uploads.last()).toEqual({
      fileId: id,
      uid: OWNER,
      name: "photo",
      ext: ".jpg",
      md5: md5(PHOTO),
      length: PHOTO.length,
    });

    const filed = await fileUnder({
      EhrID: OWN_EHR,
      FileID: id,
      FolderType: "2",
      FolderTypeID: "2",
    });
    expect(filed.envelope.code).toBe(0);
    expect(dataOf(filed).Success).toBe("true");
    expect(server.tables.table("morivanta", "MrvFile").find(dataOf(filed).ID ?? "")).toMatchObject({
      UID: OWNER,
      EhrID: OWN_EHR,
      FileID: id,
      FolderType: "2",
      FolderTypeID: "2",
    });
    // The address is the upload's grant: it never reaches the log.
    const grant = link.slice(link.lastIndexOf("/") + 1);
    // The log was emptied before this test, so this covers registration, upload and filing.
    expect(logLines.some((line) => line.includes(grant))).toBe(false);
  });

  it("takes each upload's bytes once", async () => {
    const { link } = await registerPhoto();
    expect(await put(link, PHOTO)).toBe(200);
    // The bytes are right both times, so 409 means the address is used up, unlike the 404 for an
    // unknown one.
    expect(await put(link, PHOTO)).toBe(409);
  });

  it("answers 404 for an address it never handed out", async () => {
    expect(await put(server.url + "upload/not-a-grant", PHOTO)).toBe(404);
  });
});

describe("refusals of the registration", () => {
  // Accepted as it stands; each bad case spoils a single field, so the refusal can have only that
  // cause.
  const good = { Name: "photo", Ext: ".jpg", Md5: md5(PHOTO), Length: String(PHOTO.length) };
  it.each([
    { name: "not signed in", params: good, caller: "nobody" as const, code: CODE_NOT_SIGNED_IN },
    {
      name: "a digest that is no MD5",
      params: { ...good, Md5: "abc" },
      code: CODE_FAILED,
      text: BAD_MD5_TEXT,
    },
    {
      name: "no length",
      params: { ...good, Length: "" },
      code: CODE_FAILED,
      text: BAD_LENGTH_TEXT,
    },
    {
      name: "a length that is no whole number",
      params: { ...good, Length: "1.5" },
      code: CODE_FAILED,
      text: BAD_LENGTH_TEXT,
    },
    // Too large says so, and names the limit the member can keep to.
    {
      name: "one byte past the largest upload",
      params: { ...good, Length: String(32 * 1024 * 1024 + 1) },
      code: CODE_FAILED,
      text: "文件过大,不能超过32MB",
    },
  ])("refuses $name", async ({ params, caller, code, text }) => {
    const files = server.tables.table("filecenter", "FileFile").size;
    // A case without a caller passes undefined, which falls back to the owner.
    const reply = await registerUpload(params, caller);
    expect(reply.envelope.code).toBe(code);
    // The case without a session gives no text, so only its code is compared.
    if (text !== undefined) expect(reply.envelope.message).toBe(text);
    expect(server.tables.table("filecenter", "FileFile").size).toBe(files);
  });

  it("takes the largest upload's length", async () => {
    // The limit is inclusive: 33554432 bytes register, while the case above with 33554433 is
    // refused. Only the length is declared; no bytes are sent.
    const reply = await registerUpload({ ...good, Length: String(32 * 1024 * 1024) });
    expect(dataOf(reply).Success).toBe("true");
  });
});

describe("refusals of the bytes", () => {
  // Flips one bit of the fourth byte, 0xe0 to 0xe1. The length stays 8, so only the digest can
  // tell it apart.
  const flipped = PHOTO.map((b, i) => (i === 3 ? b ^ 1 : b));
  it.each([
    { name: "fewer bytes", bytes: PHOTO.subarray(1) },
    { name: "more bytes", bytes: new Uint8Array([...PHOTO, 0]) },
    { name: "the same length with another MD5", bytes: flipped },
  ])("refuses $name and keeps the address open for the right ones", async ({ bytes }) => {
    const before = server.uploads.all().length;
    const { link } = await registerPhoto();
    expect(await put(link, bytes)).toBe(400);
    expect(server.uploads.all()).toHaveLength(before);
    // A refused body does not use up the address, so the same link still takes the right bytes.
    expect(await put(link, PHOTO)).toBe(200);
  });
});

describe("refusals of the filing", () => {
  let uploaded: string;
  let registeredOnly: string;
  let othersUpload: string;

  // Runs after the file's own beforeAll, so server and cookies are ready. It prepares a complete
  // upload, one registered without bytes, and one complete but owned by the other member.
  beforeAll(async () => {
    const mine = await registerPhoto();
    await put(mine.link, PHOTO);
    uploaded = mine.id;
    registeredOnly = (await registerPhoto()).id;
    const theirs = await registerPhoto("other");
    await put(theirs.link, PHOTO);
    othersUpload = theirs.id;
  });

  it.each([
    {
      name: "not signed in",
      ehr: OWN_EHR,
      // A function because this table is built before beforeAll has run; a plain value would be
      // captured as undefined.
      file: () => uploaded,
      caller: "nobody" as const,
      reply: { code: CODE_NOT_SIGNED_IN },
    },
    { name: "no record", ehr: "", file: () => uploaded, text: NO_RECORD_TEXT },
    { name: "the record id 0", ehr: "0", file: () => uploaded, text: NO_RECORD_TEXT },
    {
      name: "another member's record",
      ehr: OTHERS_EHR,
      file: () => uploaded,
      text: NOT_OWN_RECORD_TEXT,
    },
    {
      name: "a file whose bytes never came",
      ehr: OWN_EHR,
      file: () => registeredOnly,
      text: NO_UPLOADED_FILE_TEXT,
    },
    {
      name: "another member's file",
      ehr: OWN_EHR,
      // These bytes did arrive, so ownership is the only ground for refusal, yet the text is the
      // same as for missing bytes.
      file: () => othersUpload,
      text: NO_UPLOADED_FILE_TEXT,
    },
  ])("refuses $name", async ({ ehr, file, caller, reply, text }) => {
    const rows = server.tables.table("morivanta", "MrvFile").size;
    const answer = await fileUnder(
      { EhrID: ehr, FileID: file(), FolderType: "2", FolderTypeID: "2" },
      caller,
    );
    // Only the case without a session brings its own reply; the others expect CODE_FAILED with
    // their text.
    expect(answer.envelope).toMatchObject(reply ?? { code: CODE_FAILED, message: text });
    expect(server.tables.table("morivanta", "MrvFile").size).toBe(rows);
  });
});
