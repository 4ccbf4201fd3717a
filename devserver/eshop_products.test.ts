/*
 * Checks the recommended products as the client reads them: paging, categories, detail addresses
 * and the picker. The expected numbers (45 products, 3 categories, 7301 first) come from the
 * fixtures and must change with them.
 */
import { describe, expect, it } from "vitest";
import { CODE_NOT_SIGNED_IN } from "./envelope.ts";
import { FIXTURE_USERS, fixtureSuite } from "./fixture_suite.ts";

const suite = fixtureSuite(FIXTURE_USERS);
type Row = Record<string, string>;
interface Page {
  List: Row[];
}

async function products(action: string, params: Record<string, string>) {
  const reply = await suite.call(`eshop/ShopProducts/${action}`, params, "member");
  // Stops at a code of 1 or more, before a test reads lists from a failed reply.
  expect(reply.code).toBeLessThan(1);
  return reply.data as {
    Success: string;
    ShopProductsFindResult: Page;
    ShopCatgFindResult: Page;
    /**
     * Only Home sends this switch, hence optional.
     */
    ShowCatgShiping?: string;
  };
}

describe("the stand-in's recommended products", () => {
  it("pages the 45 products and sends the categories with the first page only", async () => {
    // 45 products at 20 a page give 20, 20 and 5; page 4 is past the end and stays empty instead
    // of repeating the last page.
    const pages = await Promise.all(
      ["1", "2", "3", "4"].map((n) => products("Home", { CurrentPage: n, PageSize: "20" })),
    );
    expect(pages.map((p) => p.ShopProductsFindResult.List.length)).toEqual([20, 20, 5, 0]);
    expect(pages.map((p) => p.ShopCatgFindResult.List.length)).toEqual([3, 0, 0, 0]);
    expect(pages[0]?.ShowCatgShiping).toBe("true");
  });

  it.each([
    ["71", 25],
    ["72", 12],
    ["73", 8],
    // Without a category the list is empty.
    ["", 0],
  ])("lists the products of category %s", async (catg, total) => {
    const first = await products("Bycatglsit", { CurrentPage: "1", PageSize: "20", CatgID: catg });
    const rows = first.ShopProductsFindResult.List;
    // Category 71 has 25 products, so its first page is full at 20; 72 shows all 12.
    expect(rows.length).toBe(Math.min(total, 20));
    expect(rows.every((r) => r.CatgID === catg)).toBe(true);
  });

  it("answers a detail path on its own origin, '&' kept", async () => {
    const { ShopProductsFindResult } = await products("Home", { CurrentPage: "1", PageSize: "1" });
    const detail = ShopProductsFindResult.List[0]?.SiteDetailURL ?? "";
    expect(detail).toMatch(/^http:\/\/.+\/shop\/products\/7301\.html\?from=eshop&channel=app$/);
  });

  it("gives every product a detail page of its own that the stand-in serves", async () => {
    const all = await products("Home", { CurrentPage: "1", PageSize: "100" });
    const rows = all.ShopProductsFindResult.List;
    expect(rows).toHaveLength(45);
    for (const row of rows) {
      const reply = await fetch(row.SiteDetailURL ?? "");
      expect(reply.status).toBe(200);
      expect(reply.headers.get("content-type")).toBe("text/html; charset=utf-8");
      // Compares the raw name with escaped HTML, which holds while no fixture name contains a
      // character the page escapes, such as "&".
      expect(await reply.text()).toContain(`<h1>${row.Name ?? ""}</h1>`);
    }
  });

  it("answers the picker to a signed-in member only", async () => {
    const reply = await suite.call(
      "eshop/ShopProducts/Select",
      { CurrentPage: "1", PageSize: "20" },
      "nobody",
    );
    // The other product lists answer without a session check; Select is the one wrapped in it.
    expect(reply.code).toBe(CODE_NOT_SIGNED_IN);
  });
});
