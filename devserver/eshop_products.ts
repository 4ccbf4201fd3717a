/**
 * The recommended products of the stand-in ("eshop"), page by page in their sort order:
 * - "ShopCatg" "Home" (with the recommended categories) and "Catglist": the categories;
 * - "ShopProducts" "Home": the products on show; "Bycatglsit": those of the "CatgID" asked
 *   for (none without one). The first page of both also carries the categories for the
 *   strip, and "Home" the health-record-book switch;
 * - "ShopProducts" "Select": every product on show, for a signed-in member's picker.
 * A detail address kept as a path of the stand-in is answered on its own origin.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, signedIn, whole } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "eshop";
const SUCCESS = "true";

/** A sort order as a number; a row without one goes last. */
function sortKey(row: Row): number {
  const sort = row.Sort ?? "";
  return /^\d+$/.test(sort) ? Number.parseInt(sort, 10) : Number.MAX_SAFE_INTEGER;
}

const sorted = (rows: readonly Row[]) => [...rows].sort((a, b) => sortKey(a) - sortKey(b));

function categories(ctx: HandlerContext): Row[] {
  return ctx.tables.has(CENTRE, "ShopCatg")
    ? sorted(ctx.tables.table(CENTRE, "ShopCatg").all())
    : [];
}

/** The products on show, with a detail path made an address of the stand-in. */
function products(ctx: HandlerContext, origin: string): Row[] {
  const base = origin.replace(/\/$/, "");
  return sorted(
    ctx.tables
      .table(CENTRE, "ShopProducts")
      .all()
      .filter((row) => row.Hidden !== "true"),
  ).map((row) => {
    const detail = row.SiteDetailURL ?? "";
    return detail.startsWith("/") ? { ...row, SiteDetailURL: base + detail } : row;
  });
}

/** The categories go with the first page only: the client appends each page's to its strip. */
function withStrip(ctx: HandlerContext, rows: readonly Row[]) {
  const first = whole(ctx.params.CurrentPage, 1) === 1;
  return {
    Success: SUCCESS,
    ShopProductsFindResult: page(rows, ctx.params),
    ShopCatgFindResult: page(first ? categories(ctx) : [], { PageSize: "1000" }),
  };
}

export function registerEshopProductsHandlers(
  register: RegisterHandler,
  origin: () => string,
): void {
  register(CENTRE, "ShopCatg", "Home", (ctx) =>
    ok({
      Success: SUCCESS,
      ShopCatgFindResult: page(categories(ctx), ctx.params),
      ShopCatgFindRecomandResult: page(
        categories(ctx).filter((row) => row.Recomand === "true"),
        { PageSize: "1000" },
      ),
    }),
  );
  register(CENTRE, "ShopCatg", "Catglist", (ctx) =>
    ok({ Success: SUCCESS, ShopCatgFindResult: page(categories(ctx), ctx.params) }),
  );
  register(CENTRE, "ShopProducts", "Home", (ctx) =>
    ok({ ...withStrip(ctx, products(ctx, origin())), ShowCatgShiping: "true" }),
  );
  register(CENTRE, "ShopProducts", "Bycatglsit", (ctx) => {
    const catg = ctx.params.CatgID ?? "";
    const rows = products(ctx, origin()).filter((row) => catg !== "" && row.CatgID === catg);
    return ok(withStrip(ctx, rows));
  });
  register(
    CENTRE,
    "ShopProducts",
    "Select",
    signedIn((ctx) =>
      ok({ Success: SUCCESS, ShopProductsFindResult: page(products(ctx, origin()), ctx.params) }),
    ),
  );
}
