/**
 * The template and template-map administration routes under "/admin", each page loaded the
 * first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  TEMPLATE_ADMIN_LIST_PATH,
  TEMPLATE_ADMIN_NEW_PATH,
  TEMPLATE_MAP_ADMIN_LIST_PATH,
  TEMPLATE_MAP_ADMIN_NEW_PATH,
} from "./template_paths.ts";

/**
 * Cuts the seven characters of "/admin/", so "/admin/morivanta/template_admin_list/:" becomes
 * "morivanta/template_admin_list/:". The prefix is not checked: a path without it would silently
 * lose its own first seven characters.
 */
const underAdmin = (path: string) => path.slice("/admin/".length);

export const TemplateRouterConfig = {
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    // The paths come from the constants that links can use too, so a link and its route change
    // together. Each import sits inside a function and runs only when called; a static import of a
    // page would pull its code in with this table. The then step picks the page component out of
    // the loaded module by its export name.
    return [
      {
        path: underAdmin(TEMPLATE_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./admin_list/mrv_template_admin_list_page.tsx").then(
            (m) => m.MrvTemplateAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(TEMPLATE_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/mrv_template_admin_new_page.tsx").then(
            (m) => m.MrvTemplateAdminNewPage,
          ),
        ),
      },
      {
        path: underAdmin(TEMPLATE_MAP_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("../mrv_template_map/admin_list/mrv_template_map_admin_list_page.tsx").then(
            (m) => m.MrvTemplateMapAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(TEMPLATE_MAP_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("../mrv_template_map/admin_new/mrv_template_map_admin_new_page.tsx").then(
            (m) => m.MrvTemplateMapAdminNewPage,
          ),
        ),
      },
    ];
  },
};
