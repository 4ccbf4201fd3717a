/**
 * The article centre's reading actions in the stand-in ("cmscenter" "CmsArticle"), for a
 * signed-in caller:
 * - "Viewone": the article of "ID" (or the first of "CatgID" without one) as the view page;
 * - "Home", "Allcatg", "Topcatg": a page of the articles of "CatgID" (every category's for
 *   none), the home and category lists with the categories of their strip on the first page;
 *   top articles first;
 * - "Searchrel": the articles whose tags name one of the request's "TagList" values;
 * - "Coupon": the coupon articles (category "11"), or the one of "ID";
 * - "Openlink": the stand-in's own coupon claim, which a coupon's link names; it answers with
 *   the link it was given as "ID".
 */
import { notSignedIn, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page, whole } from "./own_rows.ts";
import type { Row } from "./table_engine.ts";

const CENTRE = "cmscenter";
const TABLE = "CmsArticle";
/** The category of the coupon articles. */
export const COUPON_CATG_ID = "11";

export function registerCmscenterHandlers(register: RegisterHandler): void {
  const articles = (ctx: HandlerContext): Row[] => ctx.tables.table(CENTRE, TABLE).all();
  const catgs = (ctx: HandlerContext, parentId: string): Row[] =>
    ctx.tables
      .table(CENTRE, "CmsCatg")
      .all()
      .filter((row) => row.ParentID === parentId);
  const inCatg = (rows: Row[], catgId: string | undefined): Row[] =>
    catgId === undefined || catgId === "" ? rows : rows.filter((row) => row.CatgID === catgId);
  const signedIn =
    (handler: (ctx: HandlerContext, userId: string) => Envelope) =>
    (ctx: HandlerContext): Envelope =>
      ctx.userId === undefined ? notSignedIn() : handler(ctx, ctx.userId);
  const listed = (rows: Row[], ctx: HandlerContext, extra: Record<string, unknown> = {}) =>
    ok({ Success: "true", ID: "", [TABLE + "FindResult"]: page(rows, ctx.params), ...extra });
  // The strip's categories come with the first page only, so paging does not repeat them.
  const strip = (ctx: HandlerContext) =>
    whole(ctx.params.CurrentPage, 1) === 1 ? { CmsCatgFindResult: catgPage(catgs(ctx, "0")) } : {};
  const catgPage = (rows: Row[]) => ({
    CurrentPage: 1,
    PageSize: rows.length,
    TotalRecord: rows.length,
    Keywords: "",
    List: rows,
  });

  register(
    CENTRE,
    TABLE,
    "Viewone",
    signedIn((ctx) => {
      const id = ctx.params.ID ?? "";
      const all = articles(ctx);
      const found =
        id === "" ? inCatg(all, ctx.params.CatgID)[0] : all.find((row) => row.ID === id);
      const list = found ? [found] : [];
      return ok({
        Success: "true",
        ID: found?.ID ?? "",
        [TABLE + "ViewResult"]: {
          CurrentPage: 1,
          PageSize: 1,
          TotalRecord: list.length,
          Keywords: "",
          List: list,
        },
      });
    }),
  );
  register(
    CENTRE,
    TABLE,
    "Home",
    signedIn((ctx) => listed(inCatg(articles(ctx), ctx.params.CatgID), ctx, strip(ctx))),
  );
  register(
    CENTRE,
    TABLE,
    "Allcatg",
    signedIn((ctx) => {
      return listed(inCatg(articles(ctx), ctx.params.CatgID), ctx, strip(ctx));
    }),
  );
  register(
    CENTRE,
    TABLE,
    "Topcatg",
    signedIn((ctx) => {
      const rows = inCatg(articles(ctx), ctx.params.CatgID);
      const top = [
        ...rows.filter((r) => r.Ontop === "true"),
        ...rows.filter((r) => r.Ontop !== "true"),
      ];
      return listed(top, ctx);
    }),
  );
  register(
    CENTRE,
    TABLE,
    "Searchrel",
    signedIn((ctx) => {
      const wanted = new Set((ctx.params.TagList ?? "").split(",").filter((v) => v !== ""));
      const rows = articles(ctx).filter((row) =>
        (row.TagList ?? "").split(",").some((value) => wanted.has(value)),
      );
      return listed(rows, ctx);
    }),
  );
  register(
    CENTRE,
    TABLE,
    "Coupon",
    signedIn((ctx) => {
      const id = ctx.params.ID ?? "";
      const rows = inCatg(articles(ctx), COUPON_CATG_ID).filter(
        (row) => id === "" || row.ID === id,
      );
      return listed(rows, ctx);
    }),
  );
  register(
    CENTRE,
    TABLE,
    "Openlink",
    signedIn((ctx) => ok({ Success: "true", ID: ctx.params.Link ?? "" })),
  );
}
