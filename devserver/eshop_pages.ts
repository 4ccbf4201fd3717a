/**
 * The shop pages of the stand-in ("eshop"), each answered to its signed-in owner:
 * - "ShopProducts": "ManageHome" (every product, the newest first), "ManageAddone" (a product
 *   from the columns the form sends), and "ManageDelone" (the caller's own product "ID");
 * - "ShopEcom": "Join" (a new unchecked shop page of the caller, for a business of theirs),
 *   "ManageHome" (the caller's shop pages, of the "Type" and "TypeID" asked for),
 *   "ManageEditcolumnInit" and "ManageEditimageInit" (one of them), "ManageEditcolumn" (its
 *   name, introduction, or its check withdrawn, never given) and "ManageEditimage" (one
 *   picture's two columns);
 * - "ShopEcomProductsRel": "Ecomdetail" (an owner's links with their products, for anyone),
 *   "ManageHome" (the caller's links) and "ManageMakerel" (a link of the caller, on a
 *   business of theirs).
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { columnsOf, OWNER_KINDS, ownsBusiness, page, setPicture, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "eshop";
const SUCCESS = "true";
export const NO_SHOP_TEXT = "没有这条记录";
export const BAD_COLUMN_TEXT = "不能修改这一列";

const PRODUCT_COLUMNS = [
  "Name",
  "Desc",
  "CatgID",
  "Image",
  "ClickURL",
  "CouponStr",
  "SiteDetailURL",
] as const;
const JOIN_COLUMNS = ["Type", "TypeID", "Name", "Desc"] as const;
const LINK_COLUMNS = ["Type", "TypeID", "ProductID", "Memo", "Desc"] as const;
/** The columns a text edit may change, by the "Column" that names them. */
const TEXT_COLUMNS: Readonly<Record<string, string>> = { name: "Name", desc: "Desc" };

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);
const products = (ctx: HandlerContext) => table(ctx, "ShopProducts");
const shops = (ctx: HandlerContext) => table(ctx, "ShopEcom");
const links = (ctx: HandlerContext) => table(ctx, "ShopEcomProductsRel");

const replyOf = (key: string, rows: readonly Row[], ctx: HandlerContext, more: object = {}) =>
  ok({ Success: SUCCESS, ID: "", [key]: page(rows, ctx.params), ...more });

// ---- products ---------------------------------------------------------------------------
const productsManageHome = signedIn((ctx) =>
  replyOf("ShopProductsFindResult", products(ctx).all().reverse(), ctx),
);

const productsAddone = signedIn((ctx, userId) => {
  const id = products(ctx).insert({ ...columnsOf(ctx, PRODUCT_COLUMNS), UID: userId });
  return ok({ Success: SUCCESS, ID: id });
});

/** A member deletes a product of their own; the catalogue's and other members' stay. */
const productsDelone = signedIn((ctx, userId) => {
  const id = ctx.params.ID ?? "";
  return products(ctx).find(id)?.UID === userId && products(ctx).remove(id)
    ? ok({ Success: SUCCESS, ID: id })
    : fail(CODE_FAILED, NO_SHOP_TEXT);
});

// ---- shop pages -------------------------------------------------------------------------
/** Runs the handler for a signed-in caller whose own business "Type", "TypeID" names. */
const forOwnBusiness = (handler: (ctx: HandlerContext, userId: string) => Envelope) =>
  signedIn((ctx, userId) =>
    ownsBusiness(ctx, userId, OWNER_KINDS) ? handler(ctx, userId) : fail(CODE_FAILED, NO_SHOP_TEXT),
  );

const join = forOwnBusiness((ctx, userId) => {
  const id = shops(ctx).insert({ ...columnsOf(ctx, JOIN_COLUMNS), UID: userId, Checked: "false" });
  return ok({ Success: SUCCESS, ID: id });
});

/** An absent filter matches every row. */
const matches = (row: Row, ctx: HandlerContext, columns: readonly string[]) =>
  columns.every((c) => ctx.params[c] === undefined || row[c] === ctx.params[c]);

const shopsManageHome = signedIn((ctx, userId) =>
  replyOf(
    "ShopEcomFindResult",
    shops(ctx)
      .rowsWhere("UID", userId)
      .filter((row) => matches(row, ctx, ["Type", "TypeID"])),
    ctx,
  ),
);

const onePage = (row: Row | undefined) => ({
  CurrentPage: 1,
  PageSize: 1,
  TotalRecord: row ? 1 : 0,
  Keywords: "",
  List: row ? [row] : [],
});

/** Runs the handler on the caller's own shop page "ID"; refuses anyone else's. */
const onOwnShop = (handler: (ctx: HandlerContext, row: Row) => Envelope) =>
  signedIn((ctx, userId) => {
    const row = shops(ctx).find(ctx.params.ID ?? "");
    return row?.UID === userId ? handler(ctx, row) : fail(CODE_FAILED, NO_SHOP_TEXT);
  });

const viewReply = (ctx: HandlerContext, id: string): Envelope =>
  ok({ Success: SUCCESS, ID: id, ShopEcomViewResult: onePage(shops(ctx).find(id)) });

const editInit = onOwnShop((ctx, row) => viewReply(ctx, row.ID ?? ""));

const editcolumn = onOwnShop((ctx, row) => {
  const id = row.ID ?? "";
  const asked = ctx.params.Column ?? "";
  if (asked === "checked") {
    // An owner may withdraw the check for re-certification, never give it.
    if (ctx.params.Checked !== "false") return fail(CODE_FAILED, BAD_COLUMN_TEXT);
    shops(ctx).update(id, "Checked", "false");
    return viewReply(ctx, id);
  }
  const column = TEXT_COLUMNS[asked];
  if (column === undefined) return fail(CODE_FAILED, BAD_COLUMN_TEXT);
  // The client leaves out an emptied value.
  shops(ctx).update(id, column, ctx.params[column] ?? "");
  return viewReply(ctx, id);
});

const editimage = onOwnShop((ctx, row) => {
  const id = row.ID ?? "";
  const refusal = setPicture(ctx, row.UID ?? "", shops(ctx), id, BAD_COLUMN_TEXT);
  return refusal === undefined ? viewReply(ctx, id) : fail(CODE_FAILED, refusal);
});

// ---- links ------------------------------------------------------------------------------
const ecomdetail = (ctx: HandlerContext): Envelope => {
  const owned = links(ctx)
    .all()
    .filter((row) => ctx.params.TypeID !== undefined && matches(row, ctx, ["Type", "TypeID"]));
  const onPage = page(owned, ctx.params);
  const linked = onPage.List.map((link) => products(ctx).find(link.ProductID ?? "")).filter(
    (row): row is Row => row !== undefined,
  );
  return ok({
    Success: SUCCESS,
    ID: "",
    ShopEcomProductsRelFindResult: onPage,
    ShopProductsFindResult: { ...onPage, TotalRecord: linked.length, List: linked },
  });
};

const linksManageHome = signedIn((ctx, userId) =>
  replyOf("ShopEcomProductsRelFindResult", links(ctx).rowsWhere("UID", userId), ctx),
);

const makerel = forOwnBusiness((ctx, userId) => {
  const id = links(ctx).insert({ ...columnsOf(ctx, LINK_COLUMNS), UID: userId });
  return ok({ Success: SUCCESS, ID: id });
});

export function registerEshopPageHandlers(register: RegisterHandler): void {
  register(CENTRE, "ShopProducts", "ManageHome", productsManageHome);
  register(CENTRE, "ShopProducts", "ManageAddone", productsAddone);
  register(CENTRE, "ShopProducts", "ManageDelone", productsDelone);
  register(CENTRE, "ShopEcom", "Join", join);
  register(CENTRE, "ShopEcom", "ManageHome", shopsManageHome);
  register(CENTRE, "ShopEcom", "ManageEditcolumnInit", editInit);
  register(CENTRE, "ShopEcom", "ManageEditcolumn", editcolumn);
  register(CENTRE, "ShopEcom", "ManageEditimageInit", editInit);
  register(CENTRE, "ShopEcom", "ManageEditimage", editimage);
  register(CENTRE, "ShopEcomProductsRel", "Ecomdetail", ecomdetail);
  register(CENTRE, "ShopEcomProductsRel", "ManageHome", linksManageHome);
  register(CENTRE, "ShopEcomProductsRel", "ManageMakerel", makerel);
}
