import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

async function myqrcode(uid: string | undefined) {
  const cookie = uid === undefined ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, "morivanta/MrvQrcode/Myqrcode", { CurrentPage: "1" }, cookie))
    .envelope;
}

describe("the personal QR code in the stand-in", () => {
  // Every member has a personal code: one who has none yet (a new member) is given one of
  // their own on the first ask, and the same one on every later ask.
  it.each([
    ["the demo member gets their own code", DEMO_UID, ["morivanta:user:" + DEMO_UID]],
    [
      "a member without a code yet gets one of their own",
      OTHER_UID,
      ["morivanta:user:" + OTHER_UID],
    ],
  ])("%s, the same on a second ask", async (_name, uid, codes) => {
    for (let ask = 0; ask < 2; ask++) {
      const reply = await myqrcode(uid);
      const list = (reply.data as { MrvQrcodeViewResult: { List: { Qrcode: string }[] } })
        .MrvQrcodeViewResult.List;
      expect(list.map((row) => row.Qrcode)).toEqual(codes);
    }
  });

  it("refuses a caller without a session", async () => {
    expect((await myqrcode(undefined)).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
