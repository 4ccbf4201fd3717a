/*
 * Checks viewing and deleting one medical image, and saving and listing its recognised texts, each
 * as the owner and as another member. The cases share one server and one fixture image, so their
 * order matters: the deletion comes last because the view and the saving of texts need the image
 * row to exist.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_FAILED } from "./envelope.ts";
import { NO_SUCH_IMAGE_TEXT, NOT_OWN_RECORD_TEXT } from "./mrv_file_ocr.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";
const DEMO_EHR = "336181714537800201";
/** The demo member's picture of printed words. */
const WORDS_IMAGE = "336181714537910104";

type Rows = { List: Record<string, string>[] };
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

async function call(action: string, params: Record<string, string>, uid: string) {
  const cookie = { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `morivanta/${action}`, params, cookie)).envelope;
}

const texts = async (params: Record<string, string>, uid = DEMO_UID) => {
  // Viewone compares EhrID even when none is sent, so the record is always given here; params is
  // spread after it and may override it.
  const reply = await call("MrvFileOcr/Viewone", { EhrID: DEMO_EHR, ...params }, uid);
  return (reply.data as { MrvFileOcrFindResult: Rows }).MrvFileOcrFindResult.List.map(
    (r) => r.OcrText,
  );
};

describe("one image and its recognised texts in the stand-in", () => {
  it("shows the caller's own image record only", async () => {
    const view = async (uid: string) =>
      (
        (await call("MrvFile/Viewone", { ID: WORDS_IMAGE }, uid)).data as {
          MrvFileViewResult: Rows;
        }
      ).MrvFileViewResult.List.map((r) => r.FileID);
    // The request names the row's ID, while the answer is compared by FileID, a different number.
    expect(await view(DEMO_UID)).toEqual(["336181714537900104"]);
    expect(await view(OTHER_UID)).toEqual([]);
  });

  it("keeps the last text of an image and lists it for its record", async () => {
    const save = (OcrText: string) =>
      call("MrvFileOcr/Newsave", { OcrText, MrvFileID: WORDS_IMAGE, EhrID: DEMO_EHR }, DEMO_UID);
    // Newsave removes the caller's earlier row with the same MrvFileID before it inserts, so of
    // these two texts only 白细胞 remains.
    await save("血常规");
    await save("白细胞");
    expect(await texts({ MrvFileID: WORDS_IMAGE })).toEqual(["白细胞"]);
    expect(await texts({ MrvFileID: WORDS_IMAGE }, OTHER_UID)).toEqual([]);
  });

  // The record is checked before the image, so the second case must send an owned EhrID to get as
  // far as the image check.
  it.each([
    ["another member's record", { OcrText: "x", EhrID: "336181714537800299" }, NOT_OWN_RECORD_TEXT],
    [
      "an image that is not the caller's",
      { OcrText: "x", EhrID: DEMO_EHR, MrvFileID: "1" },
      NO_SUCH_IMAGE_TEXT,
    ],
  ])("refuses a text for %s", async (_name, params, message) => {
    const reply = await call("MrvFileOcr/Newsave", params, DEMO_UID);
    expect([reply.code, reply.message]).toEqual([CODE_FAILED, message]);
  });

  it("deletes the caller's image once; another member's stays", async () => {
    // The refused attempt runs first, so the owner's success right after it proves the row
    // survived. The third call finds no row any more.
    expect((await call("MrvFile/Delone", { ID: WORDS_IMAGE }, OTHER_UID)).code).toBe(CODE_FAILED);
    expect((await call("MrvFile/Delone", { ID: WORDS_IMAGE }, DEMO_UID)).code).toBe(0);
    expect((await call("MrvFile/Delone", { ID: WORDS_IMAGE }, DEMO_UID)).code).toBe(CODE_FAILED);
  });
});
