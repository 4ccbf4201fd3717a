/**
 * The article centre's paged lists with their two rules, as the member meets each.
 */
import { CmsCatgBloc } from "../../cmscenter/models/cmscenter/cms_catg/cms_catg_module.ts";
import { CmsArticleBloc } from "../../cmscenter/pages/cmscenter/cms_article/cms_article_bloc.ts";
import { CmsArticleOneBookMenuWidget } from "../../cmscenter/pages/cmscenter/cms_article/one_book_menu/cms_article_one_book_menu_widget.tsx";
import { CmsCatgReadCatgWidget } from "../../cmscenter/pages/cmscenter/cms_catg/read_catg/cms_catg_read_catg_widget.tsx";
import { ASKS_ALONE, ASKS_IN_LIST, ENDS_ALONE, ENDS_IN_LIST, type ListCase } from "./list_cases.ts";

/**
 * Each entry is plain data: where the list opens, which request its pages make and which rules it
 * keeps. No entry here sets replyTable, so replyTableOf cuts the action at its slash:
 * "CmsArticle/Home" gives "CmsArticle", and pageOf then puts the rows under
 * "CmsArticleFindResult". An entry that spreads a shared pair of rules gets a copy with one more
 * field, so the other lists on that pair are untouched. An action can stand twice, as
 * "CmsCatg/ReadCatg" does, so only the list name tells such entries apart.
 */
export const CMS_LISTS: readonly ListCase[] = [
  // The reader's lists: an empty list can still be pulled.
  {
    list: "CmsArticleHomeScreen",
    at: "/cmscenter/article_home/:?catgId=2211",
    action: "CmsArticle/Home",
    rules: ENDS_IN_LIST,
  },
  {
    list: "CmsArticleAllcatgScreen",
    at: "/cmscenter/article_allcatg/:",
    action: "CmsArticle/Allcatg",
    rules: ENDS_IN_LIST,
  },
  {
    list: "CmsArticleTopcatgScreen",
    at: "/cmscenter/article_topcatg/:",
    action: "CmsArticle/Topcatg",
    rules: ENDS_IN_LIST,
  },
  {
    list: "CmsArticleSearchrelScreen",
    at: "/cmscenter/article_searchrel/:?id=7",
    action: "CmsArticle/Searchrel",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  // Help, alerts and coupons ask whatever the counter names, even after a failed page.
  {
    list: "CmsArticleHelpScreen",
    at: "/cmscenter/article_help/:",
    action: "CmsArticle/Help",
    rules: ASKS_IN_LIST,
  },
  {
    list: "CmsArticleAlertScreen",
    at: "/cmscenter/article_alert/:",
    action: "CmsArticle/Alert",
    rules: ASKS_IN_LIST,
  },
  {
    list: "CmsArticleCouponScreen",
    at: "/cmscenter/article_coupon/:",
    action: "CmsArticle/Coupon",
    rules: { ...ASKS_IN_LIST, whileFirstPage: "emptyView" },
  },
  {
    list: "CmsArticleAdminListofScreen",
    at: "/admin/cmscenter/article_admin_listof/:",
    action: "CmsArticle/AdminListof",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsArticleManageComAllScreen",
    at: "/manage/cmscenter/article_manage_com_all/:",
    action: "CmsArticle/ManageComAll",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsAuthorManageHomeScreen",
    at: "/manage/cmscenter/author_manage_home/:",
    action: "CmsAuthor/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsCatgAdminListofScreen",
    at: "/admin/cmscenter/catg_admin_listof/:",
    action: "CmsCatg/AdminListof",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  // The category homes ask 100 records a page and load their first page on a pull-down.
  {
    list: "CmsCatgHomeScreen",
    at: "/cmscenter/catg_home/:",
    action: "CmsCatg/Home",
    rules: { ...ENDS_IN_LIST, emptyLaterPage: "staysOpen" },
    pageSize: 100,
    firstPageOnPullDown: true,
  },
  {
    list: "CmsCatgAllcatgScreen",
    at: "/cmscenter/catg_allcatg/:",
    action: "CmsCatg/Allcatg",
    rules: ENDS_IN_LIST,
    pageSize: 100,
    firstPageOnPullDown: true,
  },
  {
    list: "CmsCatgReadCatgWidget",
    // The opening is a function, so the bloc is asked for when the list is opened and not while
    // this module loads. The screen entry below makes the same request under the same rules, so a
    // change to how ReadCatg pages concerns both entries.
    at: () => <CmsCatgReadCatgWidget bloc={CmsCatgBloc("CmsCatgReadCatg")} />,
    action: "CmsCatg/ReadCatg",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsCatgReadCatgScreen",
    at: "/cmscenter/catg_read_catg/:",
    action: "CmsCatg/ReadCatg",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsArticleOneBookMenuWidget",
    // This bloc is asked for without a name, unlike the category bloc above. The action's slash
    // stands at index 10, so the reply table is "CmsArticle", the same as for the article screens,
    // though the action differs.
    at: () => <CmsArticleOneBookMenuWidget bloc={CmsArticleBloc()} />,
    action: "CmsArticle/OneBookMenu",
    rules: ENDS_ALONE,
  },
  // The guestbook's lists end only on an empty page.
  {
    list: "CmsGuestbookMygbookScreen",
    at: "/cmscenter/guestbook_mygbook/:",
    action: "CmsGuestbook/Mygbook",
    rules: ASKS_ALONE,
  },
  {
    list: "CmsGuestbookViewoneScreen",
    at: "/cmscenter/guestbook_viewone/:",
    action: "CmsGuestbook/Viewone",
    rules: ASKS_IN_LIST,
  },
];
