/**
 * The shops' own detail pages of the recommended products, as the stand-in serves them at
 * "/shop/products/<ID>.html" (the fixtures' "SiteDetailURL"): a small page with the product's
 * name, introduction, prices and shop, drawn from its row as it stands now. The page opens in
 * the client's sandboxed web view; it carries no script.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import type { Row, TableStore } from "./table_engine.ts";

export const PRODUCT_PAGE_PATH = /^\/shop\/products\/(\d+)\.html$/;

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

const escaped = (text: string | undefined): string =>
  (text ?? "").replace(/[&<>"']/g, (c) => HTML_ESCAPES[c] ?? c);

/** The detail page of a product. */
export function productPageHtml(product: Row): string {
  const name = escaped(product.Name);
  const prices =
    (product.Price ?? "") === ""
      ? ""
      : `<p class="price">价格 ${escaped(product.Price)}` +
        ((product.OriginalPrice ?? "") === ""
          ? ""
          : ` <s>原价 ${escaped(product.OriginalPrice)}</s>`) +
        "</p>";
  return [
    "<!doctype html>",
    '<html lang="zh-CN">',
    "<head>",
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${name}</title>`,
    "<style>body{font-family:sans-serif;margin:16px;line-height:1.5}" +
      ".price{color:#c62828;font-size:1.25em}s{color:#757575;font-size:.8em}</style>",
    "</head>",
    "<body>",
    `<h1>${name}</h1>`,
    `<p>${escaped(product.Desc)}</p>`,
    prices,
    (product.Site ?? "") === "" ? "" : `<p>${escaped(product.Site)}</p>`,
    "</body>",
    "</html>",
    "",
  ].join("\n");
}

const NO_PAGE_TEXT = "商品不存在\n";

/**
 * Answers a request for a product's detail page and says yes; says no for any other path,
 * which the caller then serves as it would. Only GET and HEAD are answered.
 */
export function serveProductPage(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  tables: TableStore,
): boolean {
  const match = PRODUCT_PAGE_PATH.exec(rawPath);
  if (!match) return false;
  if (req.method !== "GET" && req.method !== "HEAD") {
    res.writeHead(405, { Allow: "GET, HEAD", "Content-Type": "text/plain; charset=utf-8" });
    res.end("Method not allowed\n");
    return true;
  }
  const product = tables.table("eshop", "ShopProducts").find(match[1] ?? "");
  const found = product !== undefined && product.Hidden !== "true";
  const body = Buffer.from(found ? productPageHtml(product) : NO_PAGE_TEXT);
  res.writeHead(found ? 200 : 404, {
    "Content-Type": found ? "text/html; charset=utf-8" : "text/plain; charset=utf-8",
    "Content-Length": body.length,
    "Cache-Control": "no-cache",
    "X-Content-Type-Options": "nosniff",
  });
  res.end(req.method === "HEAD" ? undefined : body);
  return true;
}
