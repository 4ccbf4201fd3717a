/*
 * Checks the image lists, the word search and the diary lists against one test server, started
 * once with the default fixtures and shared by the cases below. Setup puts recognised texts
 * straight into the server's tables; requests then go through call, which opens a session for the
 * given user, and images unwraps the page that fileIds reduces to file ids. The expected lists
 * therefore depend on the fixture rows as well as on the rows inserted here.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";
const DAD_EHR = "336181714537800201";
const MUM_EHR = "336181714537800202";

type Page = { CurrentPage: string; TotalRecord: string; List: Record<string, string>[] };
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  // MrvFileID holds an image row's ID, while the cases compare its FileID: the text filed for
  // 336181714537910101 is expected to surface as file 336181714537900101.
  const ocr = server.tables.table("morivanta", "MrvFileOcr");
  ocr.insert({ UID: DEMO_UID, MrvFileID: "336181714537910101", OcrText: "血红蛋白 135 g/L" });
  ocr.insert({ UID: DEMO_UID, MrvFileID: "336181714537910103", OcrText: "血小板 210" });
  // Another member's text naming the demo member's image finds nothing for either.
  ocr.insert({ UID: OTHER_UID, MrvFileID: "336181714537910102", OcrText: "血糖" });
});

afterAll(async () => {
  await server.close();
});

async function call(route: string, params: Record<string, string>, uid: string | undefined) {
  // Without a uid no cookie is sent at all, which is what the sign-in case needs.
  const cookie = uid === undefined ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `morivanta/${route}`, params, cookie)).envelope;
}

/**
 * The cast fits only answers keyed MrvFileFindResult, so the diary case unwraps its own key.
 */
async function images(action: string, params: Record<string, string>, uid = DEMO_UID) {
  const reply = await call(`MrvFile/${action}`, params, uid);
  return (reply.data as { MrvFileFindResult: Page }).MrvFileFindResult;
}

const fileIds = (page: Page) => page.List.map((row) => row.FileID);

describe("the medical images in the stand-in", () => {
  it.each<{ name: string; params: Record<string, string>; files: string[] }>([
    {
      name: "of one folder type",
      params: { EhrID: DAD_EHR, FolderType: "6", FolderTypeID: "6" },
      files: ["336181714537900102"],
    },
    {
      name: "of every folder type, newest first",
      params: { EhrID: DAD_EHR },
      files: ["336181714537900104", "336181714537900102", "336181714537900101"],
    },
    {
      name: "of a folder type whose id is 0, which names none",
      params: { EhrID: DAD_EHR, FolderType: "2", FolderTypeID: "0" },
      files: ["336181714537900104", "336181714537900101"],
    },
    { name: "of another record", params: { EhrID: MUM_EHR }, files: ["336181714537900103"] },
    { name: "without a record", params: { FolderType: "6" }, files: [] },
  ])("lists the caller's images $name", async ({ params, files }) => {
    expect(fileIds(await images("Filehome", params))).toEqual(files);
  });

  it("lists none of another member's images and pages the caller's", async () => {
    // Both members ask for the same EhrID, so it is the UID filter that empties this list.
    expect(fileIds(await images("Filehome", { EhrID: DAD_EHR }, OTHER_UID))).toEqual([]);
    // The record holds three images, newest first 104, 102 and 101 by their last digits; with one
    // image to a page, page 2 is 102. The numbers come back as texts.
    const second = await images("Filehome", { EhrID: DAD_EHR, CurrentPage: "2", PageSize: "1" });
    expect([second.CurrentPage, second.TotalRecord, ...fileIds(second)]).toEqual([
      "2",
      "3",
      "336181714537900102",
    ]);
  });

  // 血小板 is the demo member's own text, but its image lies outside DAD_EHR. 血糖 is dropped earlier,
  // because the text row itself carries OTHER_UID.
  it.each([
    {
      name: "in one record's recognised texts",
      words: "血红",
      ehr: DAD_EHR,
      files: ["336181714537900101"],
    },
    { name: "only in the record searched", words: "血小板", ehr: DAD_EHR, files: [] },
    { name: "not in another member's texts", words: "血糖", ehr: DAD_EHR, files: [] },
    { name: "for no keywords", words: "", ehr: DAD_EHR, files: [] },
  ])("finds images by words $name", async ({ words, ehr, files }) => {
    // With no words the parameter is left out. The search must then find nothing, although a plain
    // substring test on an empty keyword would match every text.
    const params: Record<string, string> =
      words === "" ? { EhrID: ehr } : { EhrID: ehr, Keywords: words };
    expect(fileIds(await images("Search", params))).toEqual(files);
  });

  it.each(["MrvFile/Filehome", "MrvFile/Search", "MrvEat/Home", "MrvSports/Home"])(
    "asks to sign in without a session for %s",
    async (route) => {
      expect((await call(route, { EhrID: DAD_EHR }, undefined)).code).toBe(CODE_NOT_SIGNED_IN);
    },
  );

  it("lists the caller's own diary entries only", async () => {
    // The exact list expected below also relies on the fixtures holding no sports entry of the
    // demo member.
    server.tables.table("morivanta", "MrvSports").insert({ UID: DEMO_UID, Name: "跑步" });
    server.tables.table("morivanta", "MrvSports").insert({ UID: OTHER_UID, Name: "游泳" });
    const reply = await call("MrvSports/Home", { CurrentPage: "1", PageSize: "20" }, DEMO_UID);
    const page = (reply.data as { MrvSportsFindResult: Page }).MrvSportsFindResult;
    expect(page.List.map((row) => row.Name)).toEqual(["跑步"]);
  });
});
