/**
 * Public accounts and the guestbook in the stand-in ("cmscenter"), every action for a
 * signed-in caller and on the caller's own rows only:
 * - "CmsAuthor" "ManageHome" (filtered by "TypeID"), "ManageJoin" (for no owner record, or for
 *   a business of the caller's: "Type" "2" an institution, "3" a profile, and "TypeID"),
 *   "ManageEditcolumnInit", "ManageEditcolumn" (one column, named as the client's field);
 * - "CmsArticle" "ManageComAll", "ManageComDelone", "ManageComAddLink": the articles of one of
 *   the caller's accounts;
 * - "CmsGuestbook" "Ask", "Mygbook", "Viewone", "Delete", "OrderConsultation".
 */
import { CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { serviceNow } from "./service_time.ts";
import {
  filesUnderOwnBusiness,
  NOT_OWN_BUSINESS_TEXT,
  OWNER_KINDS,
  page,
  signedIn,
} from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "cmscenter";
const SUCCESS = "true";
export const NO_ACCOUNT_TEXT = "没有这个公众号";
export const NO_MESSAGE_TEXT = "没有这条留言";
export const NO_ARTICLE_TEXT = "没有这篇文章";
export const NO_COLUMN_TEXT = "缺少参数: Column";

/** The account columns a field edit may change. */
const EDITABLE_AUTHOR_COLUMNS = ["Author", "Desc", "AuthorTitle", "VerifyedID"];
const LINK_COLUMNS = ["Title", "Subtitle", "CatgID", "Desc", "Link", "LinkTitle", "AuthorID"];
const ASK_COLUMNS = ["Title", "Desc", "CatgID", "Contact", "AttrID", "ParentID", "AttrTag"];
const GUESTBOOK_FILTERS = ["CatgID", "AttrID", "ParentID"];

const table = (ctx: HandlerContext, name: string): Table => ctx.tables.table(CENTRE, name);
const mine = (ctx: HandlerContext, name: string, uid: string): Row[] =>
  table(ctx, name).rowsWhere("UID", uid);
const valuesOf = (ctx: HandlerContext, columns: readonly string[]) =>
  Object.fromEntries(columns.map((c) => [c, ctx.params[c] ?? ""]));
const matches = (row: Row, ctx: HandlerContext, columns: readonly string[]) =>
  columns.every((c) => (ctx.params[c] ?? "") === "" || row[c] === ctx.params[c]);
const done = (id: string, extra: Record<string, unknown> = {}) =>
  ok({ Success: SUCCESS, ID: id, ...extra });

function ownAccount(ctx: HandlerContext, uid: string, id: string): Row | undefined {
  return mine(ctx, "CmsAuthor", uid).find((row) => row.ID === id);
}

const manageHome = signedIn((ctx, uid) =>
  done("", {
    CmsAuthorFindResult: page(
      mine(ctx, "CmsAuthor", uid).filter((r) => matches(r, ctx, ["TypeID"])),
      ctx.params,
    ),
  }),
);

const manageJoin = signedIn((ctx, uid) => {
  // An account publishes for its owner record, so only that record's owner applies for one.
  if (!filesUnderOwnBusiness(ctx, uid, OWNER_KINDS))
    return fail(CODE_FAILED, NOT_OWN_BUSINESS_TEXT);
  return done(
    table(ctx, "CmsAuthor").insert({
      UID: uid,
      ...valuesOf(ctx, ["Author", "Desc", "Type", "AuthorTitle", "TypeID"]),
      Headurl: "",
      HeadFileID: "",
      VerifyDesc: "",
      Verifyed: "false",
      Status: "0",
      VerifyedID: "false",
    }),
  );
});

const editInit = signedIn((ctx, uid) => {
  const row = ownAccount(ctx, uid, ctx.params.ID ?? "");
  if (!row) return fail(CODE_FAILED, NO_ACCOUNT_TEXT);
  return done(row.ID ?? "", {
    CmsAuthorViewResult: { CurrentPage: 1, PageSize: 1, TotalRecord: 1, Keywords: "", List: [row] },
  });
});

const editColumn = signedIn((ctx, uid) => {
  const column = EDITABLE_AUTHOR_COLUMNS.find(
    (c) => c.toLowerCase() === (ctx.params.Column ?? "").toLowerCase(),
  );
  if (column === undefined) return fail(CODE_FAILED, NO_COLUMN_TEXT);
  const id = ctx.params.ID ?? "";
  if (!ownAccount(ctx, uid, id)) return fail(CODE_FAILED, NO_ACCOUNT_TEXT);
  table(ctx, "CmsAuthor").update(id, column, ctx.params[column] ?? "");
  return done(id);
});

const comAll = signedIn((ctx, uid) => {
  const authorId = ctx.params.AuthorID ?? "";
  const accounts = mine(ctx, "CmsAuthor", uid).map((r) => r.ID ?? "");
  const rows = table(ctx, "CmsArticle")
    .rowsWhere("AuthorID", accounts)
    .filter((r) => authorId === "" || r.AuthorID === authorId);
  return done("", { CmsArticleFindResult: page(rows, ctx.params) });
});

const comDelone = signedIn((ctx, uid) => {
  const id = ctx.params.ID ?? "";
  const article = table(ctx, "CmsArticle").find(id);
  if (!article || !ownAccount(ctx, uid, article.AuthorID ?? "")) {
    return fail(CODE_FAILED, NO_ARTICLE_TEXT);
  }
  table(ctx, "CmsArticle").remove(id);
  return done(id);
});

const comAddLink = signedIn((ctx, uid) => {
  if (!ownAccount(ctx, uid, ctx.params.AuthorID ?? "")) return fail(CODE_FAILED, NO_ACCOUNT_TEXT);
  const id = table(ctx, "CmsArticle").insert({
    UID: uid,
    ...valuesOf(ctx, LINK_COLUMNS),
    Format: "link",
    AddTime: serviceNow(ctx),
  });
  return done(id);
});

const ask = signedIn((ctx, uid) =>
  done(
    table(ctx, "CmsGuestbook").insert({
      UID: uid,
      ...valuesOf(ctx, ASK_COLUMNS),
      Replay: "",
      AddtimeAt: serviceNow(ctx),
      ReplaytimeAt: "",
      ReplayLink: "",
    }),
  ),
);

const mygbook = signedIn((ctx, uid) =>
  done("", {
    CmsGuestbookFindResult: page(
      mine(ctx, "CmsGuestbook", uid).filter((r) => matches(r, ctx, GUESTBOOK_FILTERS)),
      ctx.params,
    ),
  }),
);

const viewone = signedIn((ctx, uid) =>
  done("", {
    CmsGuestbookFindResult: page(
      mine(ctx, "CmsGuestbook", uid).filter((r) => matches(r, ctx, ["ID", ...GUESTBOOK_FILTERS])),
      ctx.params,
    ),
  }),
);

const deleteOne = signedIn((ctx, uid): Envelope => {
  const id = ctx.params.ID ?? "";
  if (!mine(ctx, "CmsGuestbook", uid).some((r) => r.ID === id)) {
    return fail(CODE_FAILED, NO_MESSAGE_TEXT);
  }
  table(ctx, "CmsGuestbook").remove(id);
  return ok({ Success: SUCCESS });
});

const orderConsultation = signedIn((ctx, uid) =>
  done(
    table(ctx, "CmsGuestbook").insert({
      UID: uid,
      ...valuesOf(ctx, ["Title", "Desc", "AttrID"]),
      AddtimeAt: serviceNow(ctx),
    }),
  ),
);

export function registerCmsAuthorHandlers(register: RegisterHandler): void {
  register(CENTRE, "CmsAuthor", "ManageHome", manageHome);
  register(CENTRE, "CmsAuthor", "ManageJoin", manageJoin);
  register(CENTRE, "CmsAuthor", "ManageEditcolumnInit", editInit);
  register(CENTRE, "CmsAuthor", "ManageEditcolumn", editColumn);
  register(CENTRE, "CmsArticle", "ManageComAll", comAll);
  register(CENTRE, "CmsArticle", "ManageComDelone", comDelone);
  register(CENTRE, "CmsArticle", "ManageComAddLink", comAddLink);
  register(CENTRE, "CmsGuestbook", "Ask", ask);
  register(CENTRE, "CmsGuestbook", "Mygbook", mygbook);
  register(CENTRE, "CmsGuestbook", "Viewone", viewone);
  register(CENTRE, "CmsGuestbook", "Delete", deleteOne);
  register(CENTRE, "CmsGuestbook", "OrderConsultation", orderConsultation);
}
