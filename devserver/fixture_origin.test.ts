/**
 * The stand-in's own addresses (stored files, pictures, uploads, the fixtures' links) are kept
 * without a host and written, in each reply, on the origin its request came to: served for a
 * LAN, a phone opens the app at the machine's address, where the listening address (0.0.0.0)
 * reaches nothing.
 */
import type { IncomingMessage } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_BAD_REQUEST, CODE_OK } from "./envelope.ts";
import { requestOrigin } from "./fixture_origin.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { OWN_ORIGIN } from "./stored_addresses.ts";
import type { Row } from "./table_engine.ts";
import {
  APP_CALL_HEADERS,
  callApi,
  rawRequest,
  signedQuery,
  startTestServer,
  TEST_TOKENS,
} from "./test_support.ts";

let server: RunningServer;
let cookie: string;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
  cookie = `ss=${server.sessions.create(FIXTURE_USERS.member)}`;
});

afterAll(async () => {
  await server.close();
});

const LISTENING = "http://0.0.0.0:8080/";
const requestTo = (host: string | undefined, encrypted = false) =>
  ({
    headers: host === undefined ? {} : { host },
    socket: { encrypted },
  }) as unknown as IncomingMessage;

describe("requestOrigin", () => {
  it.each([
    ["a LAN name with its port", "app.f11:8080", "http://app.f11:8080/"],
    ["a LAN address", "192.168.1.5:8080", "http://192.168.1.5:8080/"],
    ["a name without a port", "app.f11", "http://app.f11/"],
    ["an IPv6 address", "[fe80::1]:8080", "http://[fe80::1]:8080/"],
    ["the highest port", "app.f11:65535", "http://app.f11:65535/"],
  ])("is the Host of %s", (_name, host, origin) => {
    expect(requestOrigin(requestTo(host), LISTENING)).toBe(origin);
  });

  it("is https on an encrypted connection", () => {
    expect(requestOrigin(requestTo("app.f11", true), LISTENING)).toBe("https://app.f11/");
  });

  // None of these is written into an address: the listening origin is.
  it.each([
    ["no Host", undefined],
    ["an empty Host", ""],
    ["a port past the last", "app.f11:65536"],
    ["a path", "app.f11/x"],
    ["a user name", "me@app.f11"],
    ["a second port", "app.f11:80:80"],
    ["a quote", 'app.f11"'],
    ["a space", "app f11"],
    ["an empty label", "app..f11"],
    ["an IPv6 address without brackets", "fe80::1"],
    ["brackets around no IPv6 address", "[app.f11]:80"],
    ["the mark of the own origin", OWN_ORIGIN],
  ])("falls back to the listening origin for %s", (_name, host) => {
    expect(requestOrigin(requestTo(host), LISTENING)).toBe(LISTENING);
  });
});

/** A file of the fixtures, the demo member's. */
const FILE = "336181714537900101";
const MD5 = "0123456789abcdef0123456789abcdef";

// Replies that hand out addresses of the stand-in itself, each kind once.
const REPLIES = [
  ["a stored file's record", "filecenter/FileFile/Viewlist", { IDs: `${FILE},` }],
  ["an upload's registration", "filecenter/FileFile/Fileput", { Md5: MD5, Length: "1" }],
  ["a photo's registration", "filecenter/FileFile/Photo", { Md5: MD5, Length: "1", Ext: ".png" }],
  [
    "the fixtures' pictures",
    "ecomcenter/EcomAdGroup/Pageshow",
    { ID: "7", CurrentPage: "1", PageSize: "20" },
  ],
  ["the fixtures' claim link", "cmscenter/CmsArticle/Coupon", { CurrentPage: "1" }],
  ["the products' pages", "eshop/ShopProducts/Home", { CurrentPage: "1" }],
] as const;

/** The paths under which the stand-in serves its own addresses. */
const OWN_PATH = /^\/(?:files|upload|api|shop)\//;

/** The reply's text to the route, asked at the Host given. */
async function replyAt(host: string, route: string, params: Readonly<Record<string, string>>) {
  const reply = await rawRequest(
    server,
    "GET",
    `/api/${route}?${signedQuery(params, TEST_TOKENS.ravix)}`,
    { ...APP_CALL_HEADERS, Cookie: cookie, Host: host },
  );
  expect((JSON.parse(reply.body) as { code: number }).code).toBe(CODE_OK);
  return reply.body;
}

/** The origin of each address in the text that names a path the stand-in serves. */
function ownOrigins(text: string): string[] {
  const addresses = [...text.matchAll(/https?:\/\/[^"\s\\]+/g)].map((m) => new URL(m[0]));
  return addresses.filter((url) => OWN_PATH.test(url.pathname)).map((url) => url.origin);
}

describe("the stand-in's own addresses in a reply", () => {
  const port = () => String(server.port);
  describe.each([
    ["a LAN name", () => `app.f11:${port()}`, () => `http://app.f11:${port()}`],
    ["a LAN address", () => `192.168.1.5:${port()}`, () => `http://192.168.1.5:${port()}`],
    ["a malformed Host", () => "app.f11/x", () => server.url.replace(/\/$/, "")],
  ])("asked at %s", (_at, host, origin) => {
    it.each(REPLIES)("are all on its origin: %s", async (_name, route, params) => {
      const text = await replyAt(host(), route, params);
      const origins = ownOrigins(text);
      expect(origins.length).toBeGreaterThan(0);
      expect(new Set(origins)).toEqual(new Set([origin()]));
      expect(text).not.toContain(OWN_ORIGIN);
    });
  });

  it("name the picture a member saved on each origin it is read at", async () => {
    const profile = "336181714537942335";
    const saved = await callApi(
      server,
      "ecomcenter/EcomUserBusiness/ManageEditimage",
      { ID: profile, Column: "headImgId", HeadImgID: FILE },
      { cookie },
    );
    expect(saved.envelope.code).toBe(CODE_OK);
    for (const at of [`app.f11:${port()}`, `192.168.1.5:${port()}`]) {
      const text = await replyAt(at, "ecomcenter/EcomUserBusiness/Detail", { ID: profile });
      expect(ownOrigins(text)).toEqual([`http://${at}`]);
      expect(text).toContain(`/files/${FILE}.png`);
    }
  });
});

describe("an address a member typed", () => {
  // Another site's, and one of the stand-in typed at the address it listens on.
  it.each([
    ["another site's", () => "https://shop.example.test/coupon/1"],
    ["the stand-in's at its listening address", () => `${server.url}files/1.png`],
  ])("stays as typed when read at a LAN name: %s", async (_name, typed) => {
    const added = await callApi(
      server,
      "eshop/ShopProducts/ManageAddone",
      { Title: "商品", ClickURL: typed() },
      { cookie },
    );
    const id = (added.envelope.data as { ID: string }).ID;
    const text = await replyAt(`app.f11:${String(server.port)}`, "eshop/ShopProducts/ManageHome", {
      PageSize: "1000",
    });
    const list = (JSON.parse(text) as { data: { ShopProductsFindResult: { List: Row[] } } }).data
      .ShopProductsFindResult.List;
    expect(list.find((row) => row.ID === id)?.ClickURL).toBe(typed());
  });
});

describe("a request that carries the mark of the own origin", () => {
  // Only the stand-in's own addresses hold it: one a member typed is stored as typed.
  it.each([
    ["in a value", { ClickURL: `${OWN_ORIGIN}/files/1.png` }, undefined],
    ["in a name", { [`a${OWN_ORIGIN}`]: "x" }, undefined],
    ["escaped in a JSON body", {}, `{"ClickURL":"\\u${OWN_ORIGIN.charCodeAt(0).toString(16)}/x"}`],
  ])("is refused %s, and stores nothing", async (_where, params, body) => {
    const writes = server.tables.writes();
    const reply = await callApi(
      server,
      "morivanta/MrvEhr/New",
      { Name: "档案", ...params },
      body === undefined
        ? { cookie }
        : { cookie, method: "POST", body, contentType: "application/json" },
    );
    expect(reply.envelope.code).toBe(CODE_BAD_REQUEST);
    expect(server.tables.writes()).toBe(writes);
  });
});
