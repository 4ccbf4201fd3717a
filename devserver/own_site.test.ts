import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_OWN_SITE, type WireEnvelope } from "./envelope.ts";
import { FIXTURE_USERS } from "./fixture_suite.ts";
import { NAVIGATION_REFUSED_TEXT, OTHER_SITE_REFUSED_TEXT } from "./own_site.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { rawGet, signedQuery, startTestServer, TEST_TOKENS } from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(() => server.close());

type Metadata = Readonly<Record<string, string | string[]>>;

/** A signed GET of the action as the member of the session, with the headers given. */
async function signedGet(
  route: string,
  params: Readonly<Record<string, string>>,
  session: string,
  metadata: Metadata,
): Promise<{ status: number; envelope: WireEnvelope }> {
  const path = `/api/${route}?${signedQuery(params, TEST_TOKENS.ravix)}`;
  const reply = await rawGet(server, path, { ...metadata, Cookie: `ss=${session}` });
  return { status: reply.status, envelope: JSON.parse(reply.body) as WireEnvelope };
}

const mode = (value: string) => ({ "Sec-Fetch-Mode": value });
const site = (value: string) => ({ "Sec-Fetch-Site": value });

describe("the API answers its own site only", () => {
  const answered: { name: string; headers: Metadata }[] = [
    // Clients that are no browser send no fetch metadata, or (Node's fetch) a mode alone.
    { name: "no fetch metadata", headers: {} },
    { name: "a mode alone, as Node's fetch sends", headers: mode("cors") },
    { name: "the app's fetch", headers: { ...mode("cors"), ...site("same-origin") } },
    {
      name: "the app's same-origin fetch",
      headers: { ...mode("same-origin"), ...site("same-origin") },
    },
    { name: "a picture the app draws", headers: { ...mode("no-cors"), ...site("same-origin") } },
    {
      name: "a request the browser starts, not a navigation",
      headers: { ...mode("cors"), ...site("none") },
    },
  ];
  const refused: { name: string; headers: Metadata; text: string }[] = [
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
      headers: { ...mode("navigate"), ...site("same-origin") },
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
      name: "a frame's navigation, as browsers once named it",
      headers: mode("nested-navigate"),
      text: NAVIGATION_REFUSED_TEXT,
    },
    // Another site's or another origin's requests from a page.
    {
      name: "another site's picture",
      headers: { ...mode("no-cors"), ...site("cross-site") },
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
    { name: "another site, no mode", headers: site("cross-site"), text: OTHER_SITE_REFUSED_TEXT },
    { name: "the site in capitals", headers: site("Cross-Site"), text: OTHER_SITE_REFUSED_TEXT },
    {
      name: "the site sent twice",
      headers: { "Sec-Fetch-Site": ["same-origin", "cross-site"] },
      text: OTHER_SITE_REFUSED_TEXT,
    },
  ];

  it.each(answered)("answers a sign-out sent as $name", async ({ headers }) => {
    const session = server.sessions.create(FIXTURE_USERS.member);
    const reply = await signedGet("usercenter/UserUser/Logout", {}, session, headers);
    expect(reply.status).toBe(200);
    expect(reply.envelope.code).toBe(0);
    expect(server.sessions.userOfSession(session)).toBeUndefined();
  });

  it.each(refused)(
    "refuses a sign-out sent as $name and keeps the session",
    async ({ headers, text }) => {
      const session = server.sessions.create(FIXTURE_USERS.member);
      const reply = await signedGet("usercenter/UserUser/Logout", {}, session, headers);
      expect(reply.status).toBe(403);
      expect(reply.envelope).toMatchObject({ code: CODE_NOT_OWN_SITE, message: text, data: {} });
      expect(server.sessions.userOfSession(session)).toBe(FIXTURE_USERS.member);
    },
  );

  // What another site's page could make a member add, each answered when the app sends it.
  const adds = [
    {
      route: "poicenter/PoiConsignee/Addone",
      params: { Name: "别人的地址", Type: "3" },
      centre: "poicenter",
      table: "PoiConsignee",
    },
    {
      route: "morivanta/MrvEhr/New",
      params: { Name: "别人的档案" },
      centre: "morivanta",
      table: "MrvEhr",
    },
  ] as const;

  it.each(adds)(
    "stores nothing for $route from another site's link",
    async ({ route, params, centre, table }) => {
      const rows = () => server.tables.table(centre, table).all().length;
      const session = server.sessions.create(FIXTURE_USERS.member);
      const before = rows();
      const link = { ...mode("navigate"), ...site("cross-site") };
      expect((await signedGet(route, params, session, link)).envelope.code).toBe(CODE_NOT_OWN_SITE);
      expect(rows()).toBe(before);
      const own = { ...mode("cors"), ...site("same-origin") };
      expect((await signedGet(route, params, session, own)).envelope.code).toBe(0);
      expect(rows()).toBe(before + 1);
    },
  );
});
