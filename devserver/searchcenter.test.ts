/*
 * Exercises search, suggestions and feeds over a real test server loaded with the default
 * fixtures. One server is started before the tests and shared by them all, which works because
 * they only read. Calls go through two helpers: one returns the whole envelope, for checking
 * codes, and the other takes a result page out of its data. Expected counts and names come from
 * the fixtures, so editing those can break tests here without any change to the handlers.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  DG_SINGLE_FORM_ROUTE,
  HEALTH_SHORTCUT_TILES,
  ITEM_DEFAULT_ROUTE,
  shortcutLocation,
} from "../src/app/pages/home/health_shortcuts.ts";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";
const OTHER_UID = "336181714537799998";
const FIRST_EHR = "336181714537800201";
const SECOND_EHR = "336181714537800202";

type Row = Record<string, string>;
type Page = { List: Row[]; TotalRecord: number };
/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not in the tables given to
 * it.each, which are built earlier.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

async function call(route: string, params: Record<string, string>, uid?: string) {
  // Each call with a uid opens a fresh session for it; without one no cookie is sent and the
  // caller is anonymous.
  const cookie = uid === undefined ? {} : { cookie: `ss=${server.sessions.create(uid)}` };
  return (await callApi(server, `searchcenter/${route}`, params, cookie)).envelope;
}

async function rows(route: string, key: string, params: Record<string, string>, uid?: string) {
  const data = (await call(route, params, uid)).data as Record<string, Page>;
  return data[key] as Page;
}

describe("the search centre in the stand-in", () => {
  // No PageSize is sent, so this also pins the default of 20. The second page holds the whole
  // remainder only while the total is between 21 and 40: with 25 matches it has 5 rows.
  it("finds the results whose texts contain the query as typed, a page at a time", async () => {
    const first = await rows("SeCommon/Dg", "SeCommonFindResult", { Content: "血常规" });
    expect(first.TotalRecord).toBeGreaterThanOrEqual(21);
    expect(first.List).toHaveLength(20);
    const second = await rows("SeCommon/Dg", "SeCommonFindResult", {
      Content: "血常规",
      CurrentPage: "2",
    });
    expect(second.List.length).toBe(first.TotalRecord - 20);
  });

  it("holds a result of every type", async () => {
    // With no Content every result matches, and the large page keeps the catalogue's indicators
    // and items, which come after the stored results, from being cut off.
    const all = await rows("SeCommon/Dg", "SeCommonFindResult", { PageSize: "100" });
    const types = new Set(all.List.map((row) => row.Type));
    for (const type of ["1", "2", "12", "13", "3", "4", "5", "6", "7", "8", "11", "91", "92"]) {
      expect(types.has(type)).toBe(true);
    }
  });

  // "糖 病" is split at the blank into two words, and "糖尿病" holds both; "糖尿 骨折" fails on its second
  // word. The names must match exactly, so an item listed both as a stored result and from the
  // catalogue would fail here.
  it.each([
    ["finds a name that holds the query", { Content: "尿常规" }, ["尿常规"]],
    ["finds part of a name", { Content: "糖尿" }, ["糖尿病"]],
    ["finds the names that hold every word of the query", { Content: "糖 病" }, ["糖尿病"]],
    ["finds nothing where a word is missing", { Content: "糖尿 骨折" }, []],
    ["finds nothing no result holds", { Content: "骨折" }, []],
  ])("%s", async (_name, params, names) => {
    const found = await rows("SeCommon/Dg", "SeCommonFindResult", params);
    expect(
      found.List.map((row) => (JSON.parse(row.Content ?? "") as { MrvItem: Row }).MrvItem.Name),
    ).toEqual(names);
  });

  /** What a home tile opens, as a search result would show it: its type, key and record. */
  function resultOfTile(location: string) {
    const [route, search] = location.split("?");
    const query = new URLSearchParams(search);
    if (route === DG_SINGLE_FORM_ROUTE) {
      const record = { ID: query.get("dgTypeId"), TypeGroupID: query.get("dgTypeGroupId") };
      return { type: "1", key: "MrvDgTypeEntity", record };
    }
    if (route === ITEM_DEFAULT_ROUTE)
      return { type: "2", key: "MrvItem", record: { ID: query.get("id") } };
    // A tile that leads to any other route fails its test with this message instead of being
    // skipped.
    throw new Error(`resultOfTile: no search result opens ${route}`);
  }

  // The home grid names indicators and items the member can look up by the same name.
  it.each(HEALTH_SHORTCUT_TILES.map((tile) => [tile.fallback, tile] as const))(
    "finds what the home tile %s opens by its name",
    async (name, tile) => {
      const { type, key, record } = resultOfTile(shortcutLocation(tile, FIRST_EHR));
      const found = await rows("SeCommon/Dg", "SeCommonFindResult", {
        Content: name,
        PageSize: "100",
      });
      const embedded = found.List.filter((row) => row.Type === type).map(
        (row) => (JSON.parse(row.Content ?? "") as Record<string, Row | undefined>)[key],
      );
      // Other results may match the name too, so one embedded record with the tile's ids and name
      // is enough.
      expect(embedded).toContainEqual(expect.objectContaining({ ...record, Name: name }));
    },
  );

  it("narrows to the type asked for", async () => {
    const found = await rows("SeCommon/Dg", "SeCommonFindResult", { Content: "血常规", Type: "3" });
    expect(found.List.map((row) => row.Type)).toEqual(["3"]);
    const items = await rows("SeCommon/Dg", "SeCommonFindResult", { Content: "体重", Type: "2" });
    // The type filter covers the catalogue's results as well as the stored ones, so no item may
    // have "体重" in its name.
    expect(items.List.map((row) => row.Type)).toEqual([]);
  });

  it("lists the suggestions page by page", async () => {
    const second = await rows("SeSug/Dg", "SeSugFindResult", { CurrentPage: "2", PageSize: "20" });
    // Five rows on the second page of 20 means the fixtures hold exactly 25 suggestions.
    expect(second.List).toHaveLength(5);
  });

  // Sets are compared because a record has any number of entries, while an empty feed would still
  // fail. Leaving out EhrID gives no rows rather than every record's, and another user gets an
  // empty page rather than an error.
  it("answers the feed of the record asked for, to its owner only", async () => {
    const records = async (params: Record<string, string>, uid: string) =>
      (await rows("SeFlow/Ehr", "SeFlowFindResult", params, uid)).List.map((row) => row.EhrID);
    expect(new Set(await records({ EhrID: FIRST_EHR }, DEMO_UID))).toEqual(new Set([FIRST_EHR]));
    expect(new Set(await records({ EhrID: SECOND_EHR }, DEMO_UID))).toEqual(new Set([SECOND_EHR]));
    expect(await records({}, DEMO_UID)).toEqual([]);
    expect(await records({ EhrID: FIRST_EHR }, OTHER_UID)).toEqual([]);
  });

  it("gives each indicator entry of the feed the keys a value recorded from it keeps", async () => {
    const types = server.tables.table("morivanta", "MrvDgType");
    const entries = [FIRST_EHR, SECOND_EHR].map((EhrID) =>
      rows("SeFlow/Ehr", "SeFlowFindResult", { EhrID }, DEMO_UID),
    );
    const queries = (await Promise.all(entries))
      .flatMap((found) => found.List)
      .map((entry) => new URLSearchParams(entry.ObjectURLParams))
      .filter((query) => query.has("dgTypeId") && (query.get("itemId") ?? "0") === "0");
    // Entries recorded on an item are left out above, where "0" or no itemId means none. This
    // minimum keeps the loop from passing with nothing to check.
    expect(queries.length).toBeGreaterThanOrEqual(3);
    for (const query of queries) {
      const type = types.find(query.get("dgTypeId") ?? "");
      expect([...query.keys()]).toEqual(
        expect.arrayContaining(["id", "dgType", "dataTypeId", "yuanId"]),
      );
      // The parameter "dataTypeId" is filled from the column spelled DateTypeID. An unknown
      // indicator fails too, since its expected values are then undefined.
      expect([query.get("dgType"), query.get("dataTypeId"), query.get("yuanId")]).toEqual([
        type?.TypeID,
        type?.DateTypeID,
        type?.YuanID,
      ]);
    }
  });

  it.each(["SeFlow/Ehr", "SeFlow/Know"])("%s needs a session", async (route) => {
    // EhrID is sent so that the session is the only thing the call lacks.
    expect((await call(route, { EhrID: FIRST_EHR })).code).toBe(CODE_NOT_SIGNED_IN);
  });

  it("recommends items to a signed-in member", async () => {
    const know = await rows("SeFlow/Know", "SeFlowFindResult", {}, DEMO_UID);
    expect(know.List.length).toBeGreaterThan(0);
  });
});
