import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_OWN_SITE, type WireEnvelope } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import {
  NAVIGATION_REFUSED_TEXT,
  NOT_OWN_CALL_REFUSED_TEXT,
  OTHER_SITE_REFUSED_TEXT,
} from "./own_site.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import {
  APP_CALL_HEADERS,
  rawRequest,
  signedQuery,
  startTestServer,
  TEST_TOKENS,
} from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(() => server.close());

type Headers = Readonly<Record<string, string | string[]>>;

/** A signed request of the action as the member of the session, with the headers given. */
async function signedCall(
  route: string,
  params: Readonly<Record<string, string>>,
  session: string,
  sent: { headers: Headers; method?: string },
): Promise<{ status: number; envelope: WireEnvelope }> {
  const path = `/api/${route}?${signedQuery(params, TEST_TOKENS.ravix)}`;
  const reply = await rawRequest(server, sent.method ?? "GET", path, {
    ...sent.headers,
    Cookie: `ss=${session}`,
  });
  return { status: reply.status, envelope: JSON.parse(reply.body) as WireEnvelope };
}

const mode = (value: string) => ({ "Sec-Fetch-Mode": value });
const site = (value: string) => ({ "Sec-Fetch-Site": value });
const dest = (value: string) => ({ "Sec-Fetch-Dest": value });
/** What the browser sends with a request of the app's own page to its own origin. */
const ownPage = (modeOf: string, destOf: string) => ({
  ...mode(modeOf),
  ...site("same-origin"),
  ...dest(destOf),
});
/** A form's body, which a page of any site may send without asking. */
const form = { "Content-Type": "application/x-www-form-urlencoded" };

/** The member's rows of a table. */
const rowsOf = (centre: string, table: string) => () =>
  server.tables
    .table(centre, table)
    .all()
    .filter((row) => row.UID === FIXTURE_USERS.member).length;
/** What a page that is not the app's call could make the member add, and where it would land. */
const ADDS = [
  {
    route: "poicenter/PoiConsignee/Addone",
    params: { Name: "别人的地址", Type: "3" },
    rows: rowsOf("poicenter", "PoiConsignee"),
  },
  {
    route: "morivanta/MrvEhr/New",
    params: { Name: "别人的档案" },
    rows: rowsOf("morivanta", "MrvEhr"),
  },
] as const;
const SIGN_OUT = "usercenter/UserUser/Logout";
/** The member's rows of every table the adds land in. */
const stored = () => ADDS.map(({ rows }) => rows());

describe("the API answers the app's own calls only", () => {
  const answered: { name: string; headers: Headers }[] = [
    // A client that is no browser (a tool, a test), and the app on a plain-http LAN address,
    // where the browser sends no fetch metadata; Node's fetch sends a mode alone.
    { name: "the app's header alone", headers: APP_CALL_HEADERS },
    {
      name: "the app's header and a mode, as Node's fetch sends",
      headers: { ...APP_CALL_HEADERS, ...mode("cors") },
    },
    { name: "the app's fetch", headers: { ...APP_CALL_HEADERS, ...ownPage("cors", "empty") } },
    {
      name: "the app's same-origin fetch",
      headers: { ...APP_CALL_HEADERS, ...ownPage("same-origin", "empty") },
    },
  ];
  const refused: { name: string; headers: Headers; method?: string; text: string }[] = [
    // A navigation to an API address, wherever it comes from: every action is a GET.
    {
      name: "another site's link",
      headers: { ...mode("navigate"), ...site("cross-site") },
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a link of another port",
      headers: { ...mode("navigate"), ...site("same-site") },
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a link of the own site",
      headers: ownPage("navigate", "document"),
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a typed address",
      headers: { ...mode("navigate"), ...site("none") },
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a navigation of unknown site",
      headers: mode("navigate"),
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a frame of the own page",
      headers: ownPage("navigate", "iframe"),
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a frame's navigation, as browsers once named it",
      headers: mode("nested-navigate"),
      text: NAVIGATION_REFUSED_TEXT,
    },
    {
      name: "a form the own page posts",
      headers: { ...ownPage("navigate", "document"), ...form },
      method: "POST",
      text: NAVIGATION_REFUSED_TEXT,
    },
    // Another site's or another origin's requests from a page, the header or not.
    {
      name: "another site's picture",
      headers: { ...mode("no-cors"), ...site("cross-site"), ...dest("image") },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    {
      name: "another site's fetch",
      headers: { ...mode("cors"), ...site("cross-site") },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    {
      name: "another port's fetch",
      headers: { ...mode("cors"), ...site("same-site") },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    {
      name: "another port's fetch that carries the header",
      headers: { ...APP_CALL_HEADERS, ...mode("cors"), ...site("same-site"), ...dest("empty") },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    {
      name: "a request the browser starts, with the header",
      headers: { ...APP_CALL_HEADERS, ...mode("cors"), ...site("none") },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    { name: "another site, no mode", headers: site("cross-site"), text: OTHER_SITE_REFUSED_TEXT },
    { name: "the site in capitals", headers: site("Cross-Site"), text: OTHER_SITE_REFUSED_TEXT },
    {
      name: "the site sent twice",
      headers: { ...APP_CALL_HEADERS, "Sec-Fetch-Site": ["same-origin", "cross-site"] },
      text: OTHER_SITE_REFUSED_TEXT,
    },
    // The own page's requests that are not its script's calls: none can carry the header.
    {
      name: "a picture of the own page",
      headers: ownPage("no-cors", "image"),
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    {
      name: "a script of the own page",
      headers: ownPage("no-cors", "script"),
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    {
      name: "a style of the own page",
      headers: ownPage("no-cors", "style"),
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    {
      name: "a beacon of the own page",
      headers: { ...ownPage("no-cors", "empty"), "Content-Type": "text/plain;charset=UTF-8" },
      method: "POST",
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    {
      name: "a fetch of the own page without the header",
      headers: ownPage("cors", "empty"),
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    // The metadata is read beside the header: it must say a script's call.
    {
      name: "the header beside a picture's metadata",
      headers: { ...APP_CALL_HEADERS, ...ownPage("no-cors", "image") },
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    {
      name: "the header beside a script's destination",
      headers: { ...APP_CALL_HEADERS, ...ownPage("cors", "script") },
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    // A plain-http LAN address, where no fetch metadata comes: a link, a typed address or a
    // form of another port of that host, and any client that does not call as the app does.
    { name: "no metadata and no header", headers: {}, text: NOT_OWN_CALL_REFUSED_TEXT },
    {
      name: "a form posted with no metadata",
      headers: form,
      method: "POST",
      text: NOT_OWN_CALL_REFUSED_TEXT,
    },
    { name: "a mode alone, no header", headers: mode("cors"), text: NOT_OWN_CALL_REFUSED_TEXT },
  ];

  it.each(answered)("answers adds and a sign-out sent with $name", async ({ headers }) => {
    const session = server.sessions.create(FIXTURE_USERS.member);
    const before = stored();
    for (const { route, params } of ADDS) {
      const add = await signedCall(route, params, session, { headers });
      expect([add.status, add.envelope.code]).toEqual([200, 0]);
    }
    expect(stored()).toEqual(before.map((count) => count + 1));
    const out = await signedCall(SIGN_OUT, {}, session, { headers });
    expect([out.status, out.envelope.code]).toEqual([200, 0]);
    expect(server.sessions.userOfSession(session)).toBeUndefined();
  });

  it.each(refused)(
    "refuses adds and a sign-out sent as $name, storing nothing and keeping the session",
    async ({ headers, method, text }) => {
      const session = server.sessions.create(FIXTURE_USERS.member);
      const before = stored();
      for (const { route, params } of [...ADDS, { route: SIGN_OUT, params: {} }]) {
        const reply = await signedCall(route, params, session, { headers, method });
        expect(reply.status).toBe(403);
        expect(reply.envelope).toMatchObject({ code: CODE_NOT_OWN_SITE, message: text, data: {} });
      }
      expect(stored()).toEqual(before);
      expect(server.sessions.userOfSession(session)).toBe(FIXTURE_USERS.member);
    },
  );

  it("grants no preflight, so no page of another origin can send the header", async () => {
    const session = server.sessions.create(FIXTURE_USERS.member);
    const [add] = ADDS;
    const path = `/api/${add.route}?${signedQuery(add.params, TEST_TOKENS.ravix)}`;
    const before = stored();
    const reply = await rawRequest(server, "OPTIONS", path, {
      Origin: "http://127.0.0.1:1",
      "Access-Control-Request-Method": "GET",
      "Access-Control-Request-Headers": "x-mrv-client",
      Cookie: `ss=${session}`,
    });
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(Object.keys(reply.headers).filter((name) => name.startsWith("access-control-"))).toEqual(
      [],
    );
    expect(stored()).toEqual(before);
  });
});
