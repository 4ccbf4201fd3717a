/**
 * The article administration and a book's chapters in the stand-in ("cmscenter" "CmsArticle"):
 * - "AdminListof": a page of the articles of "CatgID" whose title holds "Title";
 * - "AdminAdd": a new article from a multipart form POST (the query carries only the signed
 *   common parameters); any other request is refused;
 * - "AdminEditoneInit": the article of "ID" as the view page; "AdminEditone": the one column
 *   "Column" names (by its field key, "linkTitle" for "LinkTitle"), nothing else;
 * - "AdminEditcolumn": every column of the article of "ID", as sent;
 * - "OneBookMenu": a page of a book's chapters, the articles of "CatgID", for a signed-in
 *   reader.
 * The administration actions answer administrators only. An article's picture that names a
 * stored file holds that file's address, whatever address was sent beside it.
 */
import { CODE_BAD_REQUEST, CODE_FAILED, fail, ok, type Envelope } from "./envelope.ts";
import { BAD_FIELD_TEXT } from "./json_body.ts";
import { serviceNow } from "./service_time.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { ARTICLE_PICTURE, page, pictureColumns, signedIn } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const CENTRE = "cmscenter";
const TABLE = "CmsArticle";
export const NO_ARTICLE_TEXT = "没有这篇文章";
export const NO_COLUMN_TEXT = "缺少参数: Column";
export const NOT_MULTIPART_TEXT = "添加文章须以 multipart/form-data 提交";

/** The article's columns that a client writes; "ID" and "UID" are the server's. */
export const ARTICLE_COLUMNS = [
  "Title",
  "Subtitle",
  "CatgID",
  "Author",
  "Desc",
  "AddTime",
  "Content",
  "Format",
  "Link",
  "LinkType",
  "Recomand",
  "Type",
  "TypeDesc",
  "AuthorID",
  "CheckUID",
  "Ontop",
  "Checked",
  "ImgURL",
  "ImgFileID",
  "Copyright",
  "CopyrightControversy",
  "TemplateID",
  "VideoTypeID",
  "VideoURL",
  "AudioURL",
  "AudioTypeID",
  "FileURL",
  "FileTypeID",
  "Longitude",
  "Latitude",
  "Location",
  "PoiID",
  "LinkTitle",
  "Goods",
  "Tags",
  "TagList",
] as const;

const articles = (ctx: HandlerContext): Table => ctx.tables.table(CENTRE, TABLE);

const pageOf = (rows: Row[]) => ({
  CurrentPage: 1,
  PageSize: rows.length,
  TotalRecord: rows.length,
  Keywords: "",
  List: rows,
});

function inCatg(ctx: HandlerContext): Row[] {
  const catgId = ctx.params.CatgID ?? "";
  return articles(ctx)
    .all()
    .filter((row) => catgId === "" || row.CatgID === catgId);
}

function listOf(ctx: HandlerContext): Envelope {
  const title = ctx.params.Title ?? "";
  const rows = inCatg(ctx).filter((row) => (row.Title ?? "").includes(title));
  return ok({ Success: "true", ID: "", CmsArticleFindResult: page(rows, ctx.params) });
}

/**
 * The article's picture from `values`: a stored file's at that file's address, or an
 * address alone, as the administration's form lets the administrator type one.
 */
const articlePicture = (ctx: HandlerContext, values: Readonly<Record<string, string>>) =>
  pictureColumns(ctx, ctx.userId ?? "", ARTICLE_PICTURE, values, "kept");

async function addOne(ctx: HandlerContext): Promise<Envelope> {
  if (ctx.method !== "POST" || !/^multipart\/form-data\b/i.test(ctx.body.contentType)) {
    return fail(CODE_FAILED, NOT_MULTIPART_TEXT);
  }
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(ctx.body.bytes), {
      headers: { "Content-Type": ctx.body.contentType },
    }).formData();
  } catch {
    // A body that is not the form its type names is the sender's fault, not the server's.
    return fail(CODE_BAD_REQUEST, BAD_FIELD_TEXT);
  }
  const values: Record<string, string> = {};
  for (const column of ARTICLE_COLUMNS) {
    const value = form.get(column);
    values[column] = typeof value === "string" ? value : "";
  }
  values.AddTime = serviceNow(ctx);
  const picture = articlePicture(ctx, values);
  if ("refusal" in picture) return fail(CODE_FAILED, picture.refusal);
  const id = articles(ctx).insert({ ...values, ...picture.columns, UID: ctx.userId ?? "" });
  return ok({ Success: "true", ID: id });
}

function editInit(ctx: HandlerContext): Envelope {
  const row = articles(ctx).find(ctx.params.ID ?? "");
  if (!row) return fail(CODE_FAILED, NO_ARTICLE_TEXT);
  return ok({ Success: "true", ID: row.ID, CmsArticleViewResult: pageOf([row]) });
}

/** One column; an empty value never reaches the server, so a column sent without one is cleared. */
function editOne(ctx: HandlerContext): Envelope {
  const table = articles(ctx);
  const column = table.columnNamed(ctx.params.Column ?? "");
  if (column === undefined || column === "ID" || column === "UID") {
    return fail(CODE_FAILED, NO_COLUMN_TEXT);
  }
  const id = ctx.params.ID ?? "";
  const row = table.find(id);
  if (!row) return fail(CODE_FAILED, NO_ARTICLE_TEXT);
  const values = { [column]: ctx.params[column] ?? "" };
  if (!ARTICLE_PICTURE.includes(column)) return saved(table, id, values);
  // One of the picture's columns: the other as stored decides with it.
  const picture = articlePicture(ctx, { ...row, ...values });
  return "refusal" in picture
    ? fail(CODE_FAILED, picture.refusal)
    : saved(table, id, picture.columns);
}

function editColumns(ctx: HandlerContext): Envelope {
  const table = articles(ctx);
  const id = ctx.params.ID ?? "";
  if (!table.find(id)) return fail(CODE_FAILED, NO_ARTICLE_TEXT);
  const values = Object.fromEntries(ARTICLE_COLUMNS.map((c) => [c, ctx.params[c] ?? ""]));
  const picture = articlePicture(ctx, values);
  if ("refusal" in picture) return fail(CODE_FAILED, picture.refusal);
  return saved(table, id, { ...values, ...picture.columns });
}

/** Writes the columns together, or none when one is refused. */
function saved(table: Table, id: string, values: Readonly<Record<string, string>>): Envelope {
  table.updateColumns(id, values);
  return ok({ Success: "true", ID: id });
}

export function registerCmsArticleAdminHandlers(register: RegisterHandler): void {
  register(CENTRE, TABLE, "AdminListof", listOf);
  register(CENTRE, TABLE, "AdminAdd", addOne);
  register(CENTRE, TABLE, "AdminEditoneInit", editInit);
  register(CENTRE, TABLE, "AdminEditone", editOne);
  register(CENTRE, TABLE, "AdminEditcolumn", editColumns);
  register(
    CENTRE,
    TABLE,
    "OneBookMenu",
    signedIn((ctx) =>
      ok({ Success: "true", ID: "", CmsArticleFindResult: page(inCatg(ctx), ctx.params) }),
    ),
  );
}
