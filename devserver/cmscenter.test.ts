/*
 * Runs the article centre's reading actions through callApi against one server, which is started
 * from the default fixtures before the first test and closed after the last. call builds the
 * route, adds a session cookie unless told not to and hands back the reply's envelope; pageOf then
 * takes the article page out of its data. These tests only read articles, so they may run in any
 * order, but their expected titles, IDs and counts rest on the fixtures.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { callApi, startTestServer } from "./test_support.ts";

const DEMO_UID = "336181714537700001";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});

afterAll(async () => {
  await server.close();
});

interface ArticlePage {
  readonly TotalRecord: number;
  readonly List: { ID: string; Title: string; CatgID: string; Link: string; Ontop: string }[];
}

async function call(action: string, params: Record<string, string>, signedIn = true) {
  // Each signed-in call creates a session of its own; without the cookie the signedIn wrapper is
  // to find no user and refuse.
  const cookie = signedIn ? { cookie: `ss=${server.sessions.create(DEMO_UID)}` } : {};
  return (await callApi(server, "cmscenter/CmsArticle/" + action, params, cookie)).envelope;
}

/**
 * The casts check nothing: with the wrong key this gives undefined, and the test stops at reading
 * List.
 */
const pageOf = (data: unknown, key: "CmsArticleFindResult" | "CmsArticleViewResult") =>
  (data as Record<string, ArticlePage>)[key] as ArticlePage;

describe("the article centre in the stand-in", () => {
  it("pages the home list by 20 and sends the categories of its strip", async () => {
    const first = await call("Home", { CurrentPage: "1", PageSize: "20" });
    // A full first page and a non-empty second need at least 21 articles in the fixtures.
    const second = await call("Home", { CurrentPage: "2", PageSize: "20" });
    expect(pageOf(first.data, "CmsArticleFindResult").List).toHaveLength(20);
    expect(pageOf(second.data, "CmsArticleFindResult").List.length).toBeGreaterThan(0);
    const strip = (first.data as { CmsCatgFindResult: { List: { Name: string }[] } })
      .CmsCatgFindResult.List;
    expect(strip.map((c) => c.Name)).toContain("频道");
    // The key is left out altogether on later pages, not sent with an empty list.
    expect(second.data).not.toHaveProperty("CmsCatgFindResult");
  });

  it("lists a category's articles, its top ones first", async () => {
    const top = await call("Topcatg", { CurrentPage: "1", PageSize: "20", CatgID: "18" });
    const list = pageOf(top.data, "CmsArticleFindResult").List;
    // every also holds for an empty list; the check of the first row is what proves that the
    // category has articles.
    expect(list.every((a) => a.CatgID === "18")).toBe(true);
    expect(list[0]?.Ontop).toBe("true");
  });

  it("gives a coupon the claim address of this server and keeps a partner's as it is", async () => {
    const coupons = pageOf(
      (await call("Coupon", { CurrentPage: "1", PageSize: "20" })).data,
      "CmsArticleFindResult",
    ).List;
    const links = coupons.map((c) => c.Link);
    // The address is joined without a separator, so server.url has to end in a slash.
    expect(links).toContain(server.url + "api/cmscenter/CmsArticle/Openlink");
    expect(links).toContain("https://partner.example.com/claim");
  });

  it("answers one article by id, and the first of a category without one", async () => {
    const byId = await call("Viewone", { ID: "336181714539000003" });
    expect(pageOf(byId.data, "CmsArticleViewResult").List.map((a) => a.Title)).toEqual([
      "高血压的饮食",
    ]);
    // With no ID the handler takes the first row of the category; with one, CatgID is not looked
    // at.
    const byCatg = await call("Viewone", { CatgID: "11" });
    expect(pageOf(byCatg.data, "CmsArticleViewResult").List[0]?.CatgID).toBe("11");
  });

  it("finds the articles related to a tag value", async () => {
    // One matching value is enough: "x" matches nothing here, yet does not rule out the article
    // that the second value finds.
    const rel = await call("Searchrel", { TagList: "x,336181714538000190" });
    expect(pageOf(rel.data, "CmsArticleFindResult").List.map((a) => a.Title)).toEqual([
      "血常规怎么看",
    ]);
  });

  it("refuses a caller without a session", async () => {
    expect((await call("Home", {}, false)).code).toBe(CODE_NOT_SIGNED_IN);
  });
});
