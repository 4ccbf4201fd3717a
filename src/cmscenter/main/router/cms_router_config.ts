/**
 * The article centre's routes, which the shell joins into its route table: the reading pages
 * at top level; management pages under "/manage" and administration pages under "/admin".
 * Each page loads, with the centre's texts, the first time its route opens; the lists are
 * built anew on every call.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withCmscenterTexts } from "../cmscenter_catalogue.ts";

/**
 * These six paths are exported, so code that builds a link from one stays in step with the route
 * registered under it below; the remaining paths are literals inside the lists. Every path here
 * ends in "/:", a colon with no name after it, and a new route should keep that ending.
 */
export const ARTICLE_SEARCHREL_PATH = "/cmscenter/article_searchrel/:";
export const ARTICLE_TOPCATG_PATH = "/cmscenter/article_topcatg/:";
export const ARTICLE_ALLCATG_PATH = "/cmscenter/article_allcatg/:";
export const ARTICLE_HOME_PATH = "/cmscenter/article_home/:";
export const ARTICLE_COUPON_PATH = "/cmscenter/article_coupon/:";
export const ARTICLE_VIEWONE_PATH = "/cmscenter/article_viewone/:";

/** A route whose page is loaded with the centre's texts. */
export function cmsRoute(path: string, load: PageLoader): PageRoute {
  // The texts are wrapped around the loader before lazyPage sees it, so page and texts arrive as
  // one load; a route that passed its loader straight to lazyPage would skip the texts. The loader
  // resolves to the page component itself, not to the { default } object that the lazyView loaders
  // of the embedded components return.
  return { path, builder: lazyPage(withCmscenterTexts(load)) };
}

/**
 * Four routes take different exports of this one module. The arrow function matters: a bare
 * import() here would start loading as soon as the route table is imported. Calling it again is
 * cheap, because import() of the same module resolves to the instance already loaded.
 */
const listPages = () =>
  import("../../pages/cmscenter/cms_article/home/cms_article_list_screen.tsx");

/**
 * Shared by the category home and all-categories routes, which pick different exports; the read
 * pages of the categories have modules of their own.
 */
const catgPages = () => import("../../pages/cmscenter/cms_catg/home/cms_catg_home_page.tsx");
const helpPage = () => import("../../pages/cmscenter/cms_article/help/cms_article_help_page.tsx");
const alertPage = () =>
  import("../../pages/cmscenter/cms_article/alert/cms_article_alert_page.tsx");
/**
 * Three separate modules, so opening the ask page does not fetch the other two. The entries must
 * stay functions for the same reason as listPages.
 */
const guestbook = {
  ask: () => import("../../pages/cmscenter/cms_guestbook/ask/guestbook_ask_page.tsx"),
  mygbook: () => import("../../pages/cmscenter/cms_guestbook/mygbook/guestbook_mygbook_page.tsx"),
  viewone: () => import("../../pages/cmscenter/cms_guestbook/viewone/guestbook_viewone_page.tsx"),
};
/**
 * The loaders of the "/manage" routes, one module each.
 */
const author = {
  // The enterprise workspace's tool imports this same module for another export,
  // CmsAuthorManageHomeTool, so moving or splitting it affects both places.
  home: () => import("../../pages/cmscenter/cms_author/manage_home/author_manage_home_page.tsx"),
  join: () => import("../../pages/cmscenter/cms_author/manage_join/author_manage_join_page.tsx"),
  editcolumn: () =>
    import("../../pages/cmscenter/cms_author/manage_editcolumn/author_manage_editcolumn_page.tsx"),
  // This page and the link page below live with the article pages, not the account pages, although
  // their routes are listed together under "/manage".
  comAll: () =>
    import("../../pages/cmscenter/cms_article/manage_com/cms_article_manage_com_all_page.tsx"),
  addLink: () =>
    import("../../pages/cmscenter/cms_article/manage_com/cms_article_manage_com_add_link_page.tsx"),
};

/**
 * Agreement, payment and privacy are three exports of one module, so opening any of them loads the
 * code of all three.
 */
const docs = () =>
  import("../../pages/cmscenter/cms_article/agreement/cms_article_document_page.tsx");

/**
 * Each method returns route definitions only; no page module is imported while a list is built,
 * since every import sits inside a loader. The export name picked in a loader's then() must exist
 * in that module, and the dynamic import's type lets the compiler check it.
 */
export const CmsRouterConfig = {
  MorivantaRouter(): RouteDef[] {
    return [
      cmsRoute(ARTICLE_SEARCHREL_PATH, () => listPages().then((m) => m.CmsArticleSearchrelPage)),
      cmsRoute(ARTICLE_TOPCATG_PATH, () => listPages().then((m) => m.CmsArticleTopcatgPage)),
      cmsRoute(ARTICLE_ALLCATG_PATH, () => listPages().then((m) => m.CmsArticleAllcatgPage)),
      cmsRoute(ARTICLE_HOME_PATH, () => listPages().then((m) => m.CmsArticleHomePage)),
      cmsRoute(ARTICLE_COUPON_PATH, () =>
        import("../../pages/cmscenter/cms_article/coupon/cms_article_coupon_page.tsx").then(
          (m) => m.CmsArticleCouponPage,
        ),
      ),
      cmsRoute(ARTICLE_VIEWONE_PATH, () =>
        import("../../pages/cmscenter/cms_article/viewone/cms_article_viewone_page.tsx").then(
          (m) => m.CmsArticleViewonePage,
        ),
      ),
      cmsRoute("/cmscenter/catg_home/:", () => catgPages().then((m) => m.CmsCatgHomePage)),
      cmsRoute("/cmscenter/catg_allcatg/:", () => catgPages().then((m) => m.CmsCatgAllcatgPage)),
      cmsRoute("/cmscenter/catg_read_home/:", () =>
        import("../../pages/cmscenter/cms_catg/read_home/cms_catg_read_home_page.tsx").then(
          (m) => m.CmsCatgReadHomePage,
        ),
      ),
      cmsRoute("/cmscenter/catg_read_catg/:", () =>
        import("../../pages/cmscenter/cms_catg/read_catg/cms_catg_read_catg_page.tsx").then(
          (m) => m.CmsCatgReadCatgPage,
        ),
      ),
      cmsRoute("/cmscenter/catg_read_book_detail/:", () =>
        import("../../pages/cmscenter/cms_catg/read_book_detail/cms_catg_read_book_detail_page.tsx").then(
          (m) => m.CmsCatgReadBookDetailPage,
        ),
      ),
      cmsRoute("/cmscenter/article_help/:", () => helpPage().then((m) => m.CmsArticleHelpPage)),
      cmsRoute("/cmscenter/article_alert/:", () => alertPage().then((m) => m.CmsArticleAlertPage)),
      cmsRoute("/cmscenter/article_agreement/:", () =>
        docs().then((m) => m.CmsArticleAgreementPage),
      ),
      cmsRoute("/cmscenter/article_payment/:", () => docs().then((m) => m.CmsArticlePaymentPage)),
      cmsRoute("/cmscenter/article_privacy/:", () => docs().then((m) => m.CmsArticlePrivacyPage)),
      cmsRoute("/cmscenter/guestbook_ask/:", () =>
        guestbook.ask().then((m) => m.CmsGuestbookAskPage),
      ),
      cmsRoute("/cmscenter/guestbook_mygbook/:", () =>
        guestbook.mygbook().then((m) => m.CmsGuestbookMygbookPage),
      ),
      cmsRoute("/cmscenter/guestbook_viewone/:", () =>
        guestbook.viewone().then((m) => m.CmsGuestbookViewonePage),
      ),
    ];
  },

  /** Relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    // These paths have no leading slash because the parent path comes first:
    // "cmscenter/author_manage_home/:" under "/manage" is reached as
    // "/manage/cmscenter/author_manage_home/:".
    return [
      cmsRoute("cmscenter/author_manage_home/:", () =>
        author.home().then((m) => m.CmsAuthorManageHomePage),
      ),
      cmsRoute("cmscenter/author_manage_join/:", () =>
        author.join().then((m) => m.CmsAuthorManageJoinPage),
      ),
      cmsRoute("cmscenter/author_manage_editcolumn/:", () =>
        author.editcolumn().then((m) => m.CmsAuthorManageEditcolumnPage),
      ),
      cmsRoute("cmscenter/article_manage_com_all/:", () =>
        author.comAll().then((m) => m.CmsArticleManageComAllPage),
      ),
      cmsRoute("cmscenter/article_manage_com_add_link/:", () =>
        author.addLink().then((m) => m.CmsArticleManageComAddLinkPage),
      ),
    ];
  },

  /** Relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    // As in the manage list, paths start without a slash. Each module serves a single route here,
    // so the imports are written in place; a second page from one of them would call for a shared
    // loader such as listPages.
    return [
      cmsRoute("cmscenter/article_admin_listof/:", () =>
        import("../../pages/cmscenter/cms_article/admin_listof/cms_article_admin_listof_page.tsx").then(
          (m) => m.CmsArticleAdminListofPage,
        ),
      ),
      cmsRoute("cmscenter/article_admin_add/:", () =>
        import("../../pages/cmscenter/cms_article/admin_add/cms_article_admin_add_page.tsx").then(
          (m) => m.CmsArticleAdminAddPage,
        ),
      ),
      cmsRoute("cmscenter/article_admin_editone/:", () =>
        import("../../pages/cmscenter/cms_article/admin_editone/cms_article_admin_editone_page.tsx").then(
          (m) => m.CmsArticleAdminEditonePage,
        ),
      ),
      cmsRoute("cmscenter/article_admin_editcolumn/:", () =>
        import("../../pages/cmscenter/cms_article/admin_editcolumn/cms_article_admin_editcolumn_page.tsx").then(
          (m) => m.CmsArticleAdminEditcolumnPage,
        ),
      ),
      cmsRoute("cmscenter/catg_admin_listof/:", () =>
        import("../../pages/cmscenter/cms_catg/admin/cms_catg_admin_listof.tsx").then(
          (m) => m.CmsCatgAdminListofPage,
        ),
      ),
    ];
  },
};
