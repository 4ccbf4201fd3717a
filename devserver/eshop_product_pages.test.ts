/*
 * Checks the product detail pages over HTTP on one server with the default fixtures, and the
 * escaping by calling the page builder directly. The HTTP tests change no rows, so they can share
 * that server.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { productPageHtml } from "./eshop_product_pages.ts";
import { DEFAULT_FIXTURES_DIR, type RunningServer } from "./server.ts";
import { rawGet, startTestServer } from "./test_support.ts";

let server: RunningServer;

beforeAll(async () => {
  server = await startTestServer({ fixturesDir: DEFAULT_FIXTURES_DIR });
});
afterAll(() => server.close());

describe("the products' detail pages", () => {
  it("shows the product's name, introduction, prices and shop", async () => {
    // The page's path pattern ends at ".html", so the query must be cut off before matching.
    const reply = await fetch(`${server.url}shop/products/7301.html?from=eshop&channel=app`);
    expect(reply.status).toBe(200);
    const html = await reply.text();
    expect(html).toContain("<h1>维生素C咀嚼片 01</h1>");
    expect(html).toContain("<p>维生素C咀嚼片的推荐介绍</p>");
    expect(html).toContain("价格 16.90 <s>原价 36.00</s>");
    expect(html).toContain("<p>示例商城</p>");
  });

  // 9999 fits the path pattern but has no row; "abc" does not fit, so the product page handler
  // leaves it to the rest of the server.
  it.each([
    ["a product the shop does not have", "/shop/products/9999.html", 404],
    ["an id that is not a number", "/shop/products/abc.html", 404],
  ])("answers %s with no page", async (_name, address, status) => {
    expect((await rawGet(server, address)).status).toBe(status);
  });

  it("refuses methods other than GET and HEAD", async () => {
    const reply = await fetch(`${server.url}shop/products/7301.html`, { method: "POST" });
    expect(reply.status).toBe(405);
  });

  it("writes a product's texts as text, never as markup", () => {
    const html = productPageHtml({ Name: '<script>alert("x")</script>', Desc: "a & b", Price: "" });
    expect(html).toContain("<h1>&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;</h1>");
    expect(html).toContain("<p>a &amp; b</p>");
    expect(html).not.toContain("<script>");
    // An empty price drops the whole paragraph, label included.
    expect(html).not.toContain("价格");
  });
});
