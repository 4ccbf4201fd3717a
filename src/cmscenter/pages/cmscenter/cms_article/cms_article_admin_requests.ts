/**
 * The requests of the article administration pages and of a book's chapter menu. Each writes
 * the article columns in the record's order; what a page fills, how texts are normalised and
 * what the yes/no columns carry differs per page:
 * - the list and the chapter menu: the paging keys, the one or two filters, flags false;
 * - the add form: all 38 columns, no paging keys, sent as a multipart form;
 * - the edit page: "Column", "ID" and the one saved column;
 * - the column edit: every column as typed.
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import {
  QvcKeyedRequest,
  QvcRequest,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";
import { CMS_ARTICLE_FIELDS } from "../../../models/cmscenter/cms_article/cms_article_entity.ts";
import { CMS_ARTICLE_PAGE_SIZE } from "./cms_article_bloc.ts";

/** Field texts by page key ("catgId"), as a form holds them. */
export type ArticleFieldTexts = Readonly<Record<string, string | undefined>>;

const normalised = (text: string | undefined): WireValue =>
  DateUtil.replaceAll(text ?? "") as string | null;
const yes = (text: string | undefined): boolean => DateUtil.parsebool(text ?? "");

/**
 * The 38 columns under their JSON keys: a filled text normalised, a yes/no column read as yes
 * only for "true", every column the page does not fill as null (or false for a flag when
 * `flags` says so).
 */
function columns(
  texts: ArticleFieldTexts,
  options: { fills?: readonly string[]; flags: "read" | "false" | "absent" },
  skip: readonly string[] = [],
): Record<string, WireValue> {
  const out: Record<string, WireValue> = {};
  for (const f of CMS_ARTICLE_FIELDS) {
    if (skip.includes(f.key)) continue;
    const filled = options.fills === undefined || options.fills.includes(f.key);
    if (f.kind === "bool") {
      if (filled && options.flags === "read") out[f.json] = yes(texts[f.key]);
      else if (options.flags === "absent") out[f.json] = null;
      else out[f.json] = false;
    } else {
      out[f.json] = filled ? normalised(texts[f.key]) : null;
    }
  }
  return out;
}

const paging = (page: number) => ({
  CurrentPage: String(page),
  PageSize: String(CMS_ARTICLE_PAGE_SIZE),
});

/** A page of the administration list: the title searched for and the category. */
export function cmsArticleAdminListofRequest(
  page: number,
  title: string,
  catgId: string,
): QvcKeyedRequest {
  return new QvcKeyedRequest({
    ...paging(page),
    ...columns({ title, catgId }, { fills: ["title", "catgId"], flags: "false" }),
  });
}

/** A page of a book's chapters: the articles of the book's category. */
export function cmsArticleOneBookMenuRequest(page: number, catgId: string): QvcKeyedRequest {
  return new QvcKeyedRequest({
    ...paging(page),
    ...columns({ catgId }, { fills: ["catgId"], flags: "false" }),
  });
}

/** The add form's request: every column; the id, owner and time are the server's. */
export function cmsArticleAdminAddRequest(texts: ArticleFieldTexts): QvcKeyedRequest {
  return new QvcKeyedRequest(
    columns(texts, {
      fills: CMS_ARTICLE_FIELDS.map((f) => f.key).filter(
        (key) => !["id", "uid", "addTime"].includes(key),
      ),
      flags: "read",
    }),
  );
}

/** The edit page's load: the article's id (the module writes it as it stands). */
export function cmsArticleAdminEditoneInitRequest(id: string): QvcRequest {
  return new QvcRequest({ id });
}

/**
 * One column's save on the edit page: "Column" names the column by its page key, its value
 * travels under its JSON key; no other column carries a value.
 */
export function cmsArticleAdminEditoneRequest(
  column: string,
  id: string,
  value: string | boolean,
): QvcKeyedRequest {
  const params: Record<string, WireValue> = {
    CurrentPage: "",
    PageSize: "",
    Column: column,
    ID: normalised(id),
    UID: null,
    ...columns({}, { fills: [], flags: "absent" }, ["id", "uid"]),
  };
  const field = CMS_ARTICLE_FIELDS.find((f) => f.key === column);
  if (field) params[field.json] = typeof value === "boolean" ? value : normalised(value);
  return new QvcKeyedRequest(params);
}

/** The column edit's save: every column as typed; the flags yes only for "true". */
export function cmsArticleAdminEditcolumnRequest(texts: ArticleFieldTexts): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    ...columns(texts, { flags: "read" }),
  });
}
