/**
 * The item administration routes (and the item-type search) under "/admin" and the business's item forms under
 * "/manage". Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  ITEM_ADMIN_IMPORT_DISEASE_PATH,
  ITEM_ADMIN_IMPORT_PAPER_PATH,
  ITEM_ADMIN_ITEMSEARCH_PATH,
  ITEM_ADMIN_LIST_ITEM_PATH,
  ITEM_ADMIN_NEW_DISEASE_PATH,
  ITEM_ADMIN_NEW_MLS_PATH,
  ITEM_ADMIN_NEW_PAPER_PATH,
  ITEM_ADMIN_NEW_PATH,
  ITEM_ADMIN_OPEN_FILE_PATH,
  ITEM_ADMIN_OPEN_IMAGE_PATH,
  ITEM_MANAGE_ECOM_ADDONE_PATH,
  ITEM_MANAGE_ECOM_RELONE_PATH,
  ITEM_TYPE_ADMIN_SEARCH_PATH,
} from "./mrv_item_paths.ts";

/** A path under a shell as the shell declares it, without the shell's prefix. */
const under = (shell: "/admin/" | "/manage/", path: string) => path.slice(shell.length);

/**
 * A function, so nothing is fetched when the route table is built. The eight form routes share
 * this module: opening one loads the code of all of them, and later imports reuse the loaded
 * module.
 */
const forms = () => import("./admin_forms/mrv_item_admin_forms.tsx");
/**
 * Taken from the module itself, so a page name passed to `form` that the module does not export
 * fails to compile.
 */
type Forms = Awaited<ReturnType<typeof forms>>;
/**
 * Makes one form route. `under` cuts seven characters for "/admin/" without checking them, so
 * "/admin/x" becomes "x"; a path that starts otherwise would lose its own first characters.
 */
const form = (path: string, page: keyof Forms): PageRoute => ({
  path: under("/admin/", path),
  builder: lazyPage(() => forms().then((m) => m[page])),
});

/**
 * Two separate lists, one for each shell, since their paths are relative to different prefixes. A
 * route put in the wrong list would be cut by the wrong length.
 */
export const MrvItemAdminRouterConfig = {
  /** Paths relative to "/manage". */
  MorivantaManageRouter(): PageRoute[] {
    // Both business forms live in one module, so opening either loads the other's code too.
    const pages = () => import("./manage_ecom/mrv_item_manage_ecom_pages.tsx");
    return [
      {
        path: under("/manage/", ITEM_MANAGE_ECOM_ADDONE_PATH),
        builder: lazyPage(() => pages().then((m) => m.MrvItemManageEcomAddonePage)),
      },
      {
        path: under("/manage/", ITEM_MANAGE_ECOM_RELONE_PATH),
        builder: lazyPage(() => pages().then((m) => m.MrvItemManageEcomRelonePage)),
      },
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    // The first three pages each import a module of their own, so opening one does not load the
    // others; the item-type search comes from the neighbouring item-type folder.
    return [
      {
        path: under("/admin/", ITEM_ADMIN_LIST_ITEM_PATH),
        builder: lazyPage(() =>
          import("./admin_list_item/mrv_item_admin_list_item_page.tsx").then(
            (m) => m.MrvItemAdminListItemPage,
          ),
        ),
      },
      {
        path: under("/admin/", ITEM_ADMIN_ITEMSEARCH_PATH),
        builder: lazyPage(() =>
          import("./admin_itemsearch/mrv_item_admin_itemsearch_page.tsx").then(
            (m) => m.MrvItemAdminItemsearchPage,
          ),
        ),
      },
      {
        path: under("/admin/", ITEM_TYPE_ADMIN_SEARCH_PATH),
        builder: lazyPage(() =>
          import("../mrv_item_type/admin_search/mrv_item_type_admin_search_page.tsx").then(
            (m) => m.MrvItemTypeAdminSearchPage,
          ),
        ),
      },
      form(ITEM_ADMIN_NEW_PATH, "MrvItemAdminNewPage"),
      form(ITEM_ADMIN_NEW_DISEASE_PATH, "MrvItemAdminNewDiseasePage"),
      form(ITEM_ADMIN_NEW_MLS_PATH, "MrvItemAdminNewMlsPage"),
      form(ITEM_ADMIN_NEW_PAPER_PATH, "MrvItemAdminNewPaperPage"),
      form(ITEM_ADMIN_IMPORT_DISEASE_PATH, "MrvItemAdminImportDiseasePage"),
      form(ITEM_ADMIN_IMPORT_PAPER_PATH, "MrvItemAdminImportPaperPage"),
      form(ITEM_ADMIN_OPEN_FILE_PATH, "MrvItemAdminOpenFilePage"),
      form(ITEM_ADMIN_OPEN_IMAGE_PATH, "MrvItemAdminOpenImagePage"),
    ];
  },
};
