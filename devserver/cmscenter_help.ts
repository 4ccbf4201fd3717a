/**
 * Help and notices in the stand-in ("cmscenter" "CmsArticle"): "Help" answers a page of the
 * help articles (category "1", filtered by "AttrID" and "AttrTag" where sent), "Alert" a page
 * of the notices (articles tagged "notice"). Both are articles like any other, so the reader
 * opens them; the stand-in files its own few the first time either list is asked for, unless
 * the article table already has some.
 */
import { ok } from "./envelope.ts";
import type { HandlerContext, RegisterHandler } from "./handlers.ts";
import { page } from "./own_rows.ts";
import type { Row, Table } from "./table_engine.ts";

const SUCCESS = "true";
export const HELP_CATG_ID = "1";
export const NOTICE_TAG = "notice";

const article = (fields: Readonly<Record<string, string>>): Row => ({
  UID: "336181714537600001",
  Subtitle: "",
  Author: "客服",
  AddTime: "2026-12-01 09:00:00",
  LinkType: "0",
  Link: "",
  AttrID: "",
  AttrTag: "",
  CatgID: "",
  Desc: "",
  ...fields,
});

const HELP_ARTICLES: readonly Row[] = [
  article({
    Title: "如何添加家庭成员",
    Desc: "在档案列表中新建档案",
    CatgID: HELP_CATG_ID,
    AttrID: "5",
    AttrTag: "faq",
    Format: "markdown",
    Content: "## 添加家庭成员\n\n打开“档案列表”,点击“新建”,填写成员信息后保存。",
  }),
  article({
    Title: "忘记密码怎么办",
    CatgID: HELP_CATG_ID,
    Format: "text",
    Content: "在登录页选择“通过邮箱找回密码”,按提示操作即可。",
  }),
];

const NOTICES: readonly Row[] = [
  article({
    Title: "系统维护通知",
    AttrTag: NOTICE_TAG,
    Format: "markdown",
    Content: "本周六凌晨 2:00 至 4:00 进行系统维护,期间暂停服务。",
  }),
  article({
    Title: "新版本上线",
    AttrTag: NOTICE_TAG,
    Format: "html",
    Content: "<p>新版本支持<strong>企业账号</strong>管理。</p>",
  }),
];

const articles = (ctx: HandlerContext): Table => ctx.tables.table("cmscenter", "CmsArticle");

/** The rows of the kind, filing the stand-in's own ones when the table has none. */
function rowsOf(ctx: HandlerContext, isKind: (row: Row) => boolean, own: readonly Row[]): Row[] {
  const table = articles(ctx);
  if (!table.all().some(isKind)) for (const row of own) table.insert(row);
  return table.all().filter(isKind);
}

const isHelp = (row: Row) => row.CatgID === HELP_CATG_ID;
const isNotice = (row: Row) => row.AttrTag === NOTICE_TAG;

const EMPTY_PAGE = { CurrentPage: 1, PageSize: 20, TotalRecord: 0, Keywords: "", List: [] };

export function registerCmsHelpHandlers(register: RegisterHandler): void {
  register("cmscenter", "CmsArticle", "Help", (ctx) => {
    const { AttrID = "", AttrTag = "" } = ctx.params;
    const rows = rowsOf(ctx, isHelp, HELP_ARTICLES).filter(
      (row) =>
        (AttrID === "" || row.AttrID === AttrID) && (AttrTag === "" || row.AttrTag === AttrTag),
    );
    return ok({
      Success: SUCCESS,
      ID: "",
      CmsArticleFindResult: page(rows, ctx.params),
      CmsArticleViewResult: EMPTY_PAGE,
    });
  });
  register("cmscenter", "CmsArticle", "Alert", (ctx) =>
    ok({
      Success: SUCCESS,
      ID: "",
      CmsArticleFindResult: page(rowsOf(ctx, isNotice, NOTICES), ctx.params),
      CmsArticleViewResult: EMPTY_PAGE,
    }),
  );
}
