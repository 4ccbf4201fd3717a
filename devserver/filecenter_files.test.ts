/*
 * Runs the stored-file actions and the "/files/" address against one server started on the shipped
 * fixtures, shared by the whole file. Two members act in it through session cookies: one owns the
 * fixture images, the other shows what a stranger may see. A photo is registered, its bytes are
 * PUT to the returned address, and the same bytes are then read back. Records stay in that server
 * between tests, so order matters: the photo uploaded first is counted on by the later paging
 * cases.
 */
import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED, CODE_NOT_SIGNED_IN, CODE_OK } from "./envelope.ts";
import { NO_FILE_TEXT } from "./own_rows.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, rawGet, startTestServer } from "./test_support.ts";

const DEMO = "336181714537700001";
const OTHER = "336181714537700002";
/** The demo member's fixture images. */
const DEMO_IMAGES = [
  "336181714537900101",
  "336181714537900102",
  "336181714537900103",
  "336181714537900104",
];
/**
 * Seven bytes are enough, since an upload is checked only for length and MD5, and the content type
 * of the reply comes from the registered ".png".
 */
const PHOTO = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

let server: RunningServer;
let demo: string;
let other: string;

beforeAll(async () => {
  // The shipped fixtures: the demo member's images and their files.
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  // Sessions are put straight into the server's store, so these tests need no login action or
  // password.
  demo = "ss=" + server.sessions.create(DEMO);
  other = "ss=" + server.sessions.create(OTHER);
});

afterAll(() => server.close());

type Data = Record<string, unknown>;
const dataOf = (reply: { envelope: { data: unknown } }) => reply.envelope.data as Data;
/**
 * A missing result or list becomes an empty array, so a failed call shows up as an undefined
 * record in the assertion instead of a TypeError here.
 */
const listOf = (data: Data, key: string) =>
  ((data[key] as Data | undefined)?.["List"] ?? []) as Data[];

describe("FileFile Photo", () => {
  it("registers the photo, takes its bytes and serves them at its URL and Path", async () => {
    const reply = await callApi(
      server,
      "filecenter/FileFile/Photo",
      {
        Ext: ".png",
        Md5: createHash("md5").update(PHOTO).digest("hex"),
        Length: String(PHOTO.length),
        TypeID: "11",
        IsPublic: "true",
      },
      { cookie: demo },
    );
    const data = dataOf(reply);
    expect(data["Success"]).toBe("true");
    const put = await fetch(String(data["PutLink"]), { method: "PUT", body: PHOTO });
    expect(put.status).toBe(200);
    const url = String(data["URL"]);
    // Handed out with a query of its own, so the detail pages' width joins it.
    expect(new URL(url).search).not.toBe("");
    // Both addresses must give the same seven bytes, as a requested width never changes the
    // picture.
    for (const asked of [url, url + "&Width=800"]) {
      const got = await fetch(asked);
      expect(got.headers.get("content-type")).toBe("image/png");
      expect([...new Uint8Array(await got.arrayBuffer())]).toEqual([...PHOTO]);
    }

    // A public file is visible to another member; its Path is the same address.
    const viewed = await callApi(
      server,
      "filecenter/FileFile/Viewone",
      { ID: String(data["ID"]) },
      {
        cookie: other,
      },
    );
    const record = listOf(dataOf(viewed), "FileFileViewResult")[0];
    expect(record?.["Path"]).toBe(url);
    // The row stores the text "true"; withAddress turns it into a boolean, which is what this
    // strict comparison checks.
    expect(record?.["IsPublic"]).toBe(true);
  });

  it("refuses a member who is not signed in", async () => {
    // The digest "x" would itself be refused, so this code also shows that the sign-in check comes
    // before the parameter check.
    const reply = await callApi(server, "filecenter/FileFile/Photo", { Md5: "x", Length: "1" });
    expect(reply.envelope.code).toBe(CODE_NOT_SIGNED_IN);
  });

  // The largest photo the stand-in takes, and one byte more, refused as too large. Another
  // member's, so that the demo member's image lists stay the fixtures'.
  it.each([
    [32 * 1024 * 1024, undefined],
    [32 * 1024 * 1024 + 1, "文件过大,不能超过32MB"],
  ])("answers a photo of %i bytes", async (length, refusal) => {
    // Only the registration is sent, never the bytes, so the MD5 need not belong to a file of that
    // length. The limit is inclusive: 33554432 passes and 33554433 is refused.
    const reply = await callApi(
      server,
      "filecenter/FileFile/Photo",
      { Ext: ".png", Md5: createHash("md5").update(PHOTO).digest("hex"), Length: String(length) },
      { cookie: other },
    );
    expect(reply.envelope.code).toBe(refusal === undefined ? CODE_OK : CODE_FAILED);
    if (refusal === undefined) expect(dataOf(reply)["Success"]).toBe("true");
    else expect(reply.envelope.message).toBe(refusal);
  });
});

describe("FileFile Viewone and Viewlist", () => {
  it("shows a member their own image and serves the fixture's bytes", async () => {
    const reply = await callApi(
      server,
      "filecenter/FileFile/Viewone",
      { ID: DEMO_IMAGES[0] ?? "" },
      {
        cookie: demo,
      },
    );
    const record = listOf(dataOf(reply), "FileFileViewResult")[0];
    const address = String(record?.["Path"]);
    const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
    // No upload was accepted for this id, so the bytes come from the fixtures folder; the image
    // file and the MD5 in its row must be changed together.
    expect(createHash("md5").update(bytes).digest("hex")).toBe(record?.["Md5"]);
  });

  it("hides another member's private image", async () => {
    const reply = await callApi(
      server,
      "filecenter/FileFile/Viewone",
      { ID: DEMO_IMAGES[0] ?? "" },
      {
        cookie: other,
      },
    );
    // A hidden file gets the same answer as an unknown id, because shownFile returns undefined for
    // both.
    expect(reply.envelope).toMatchObject({ code: CODE_FAILED, message: NO_FILE_TEXT });
  });

  it("lists the records of the ids in their order, skipping unknown ones", async () => {
    // The third image is asked for before the first, so table order would fail the test. "999"
    // finds no row, and the trailing comma leaves an empty part that is dropped.
    const ids = `${DEMO_IMAGES[2]},999,${DEMO_IMAGES[0]},`;
    const reply = await callApi(
      server,
      "filecenter/FileFile/Viewlist",
      { IDs: ids, Width: "320" },
      {
        cookie: demo,
      },
    );
    expect(listOf(dataOf(reply), "FileFileFindResult").map((r) => r["ID"])).toEqual([
      DEMO_IMAGES[2],
      DEMO_IMAGES[0],
    ]);
  });
});

describe("FileFile item image lists", () => {
  // A page is the slice from (page - 1) * size to page * size, so page 2 of 2 covers indexes 2 and
  // 3. In the "ItemNewImage" case the uploaded photo takes the first of three places, leaving only
  // two fixture images; run without the first test, that case would find three.
  const rows: { action: string; params: Record<string, string>; want: unknown[] }[] = [
    {
      action: "ItemListImage",
      params: { CurrentPage: "1", PageSize: "2" },
      want: DEMO_IMAGES.slice(0, 2),
    },
    {
      action: "ItemListImage",
      params: { CurrentPage: "2", PageSize: "2" },
      want: DEMO_IMAGES.slice(2),
    },
    {
      action: "ItemNewImage",
      params: { CurrentPage: "1", PageSize: "3" },
      want: [DEMO_IMAGES[3], DEMO_IMAGES[2]],
    },
    {
      action: "ItemListImage",
      params: { CurrentPage: "1", PageSize: "40", TypeID: "7" },
      want: [],
    },
  ];
  it.each(rows)(
    "$action with $params pages the member's images",
    async ({ action, params, want }) => {
      const reply = await callApi(server, `filecenter/FileFile/${action}`, params, {
        cookie: demo,
      });
      const ids = listOf(dataOf(reply), "FileFileFindResult").map((r) => r["ID"]);
      // The photo of the first test is the demo member's too; it comes after the fixtures.
      expect(ids.filter((id) => DEMO_IMAGES.includes(String(id)))).toEqual(want);
    },
  );

  it("serves no file for a name that is not an id", async () => {
    // fetch would resolve the ".." before sending, hence rawGet. A name holding ".." is turned
    // away before any disk access.
    expect((await rawGet(server, "/files/../fixtures/filecenter.FileFile.json")).status).toBe(404);
  });
});

describe("GET of a stored file", () => {
  const file = `/files/${DEMO_IMAGES[0]}.png`;
  // Whatever size a screen adds, behind the address's own query or straight behind the path.
  const served = [
    { asked: "the address as handed out", suffix: "?v=1" },
    { asked: "the bare path", suffix: "" },
    { asked: "the detail width behind the query", suffix: "?v=1&Width=800" },
    { asked: "the detail width behind the path", suffix: "&Width=800" },
    { asked: "the viewer's width behind the path", suffix: "&width=1280" },
    { asked: "any other tail", suffix: "&Width=800&Height=600" },
  ];
  it.each(served)("answers the picture for $asked ($suffix)", async ({ suffix }) => {
    const want = await readFile(path.join(DEFAULT_FIXTURES_DIR, "files", `${DEMO_IMAGES[0]}.png`));
    // The trailing slash of the server's URL is cut because the file path brings its own.
    const got = await fetch(server.url.replace(/\/$/, "") + file + suffix);
    expect(got.status).toBe(200);
    expect(got.headers.get("content-type")).toBe("image/png");
    expect(Buffer.from(await got.arrayBuffer()).equals(want)).toBe(true);
  });

  // The first case has a well-formed name and fails only because no upload or fixture file exists
  // for it. Those ending in "&.." hold no separator, so the name pattern alone would let them
  // through; the separate check for ".." refuses them. "%zz" cannot be decoded, which counts as no
  // name at all.
  const refused = [
    { asked: "an unknown id", rawPath: "/files/999.png&Width=800" },
    { asked: "a folder behind the size", rawPath: `${file}&/../../package.json` },
    { asked: "a folder behind the size, backslashed", rawPath: `${file}&\\..\\package.json` },
    { asked: "a name that climbs out", rawPath: "/files/../server.ts&Width=800" },
    // The name is read decoded: an escape is the character it stands for.
    { asked: "an escaped folder behind the size", rawPath: `${file}&%2f..%2fpackage.json` },
    { asked: "an escaped folder, in capitals", rawPath: `${file}&%2F%2E%2E%2Fpackage.json` },
    { asked: "an escaped backslashed folder", rawPath: `${file}&%5c..%5cpackage.json` },
    { asked: "a step up without a separator", rawPath: `${file}&..` },
    { asked: "an escaped step up without a separator", rawPath: `${file}&%2e%2e` },
    { asked: "a broken escape", rawPath: `${file}&Width=%zz` },
  ];
  it.each(refused)("answers 404 for $asked", async ({ rawPath }) => {
    expect((await rawGet(server, rawPath)).status).toBe(404);
  });
});
