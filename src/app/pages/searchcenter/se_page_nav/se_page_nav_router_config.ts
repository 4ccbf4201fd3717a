/** The navigation entries' pages under "/admin", each loaded the first time its route opens. */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import { PAGE_NAV_ADMIN_LIST_PATH, PAGE_NAV_ADMIN_NEW_PATH } from "./se_page_nav_paths.ts";

/**
 * Cuts by length without checking, so a path has to start with "/admin/":
 * "/admin/searchcenter/page_nav_admin_new/:" becomes "searchcenter/page_nav_admin_new/:".
 */
const underAdmin = (path: string) => path.slice("/admin/".length);

export const SePageNavRouterConfig = {
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    // Each import sits inside its builder's callback, which keeps the page's code out of the first
    // load; the then picks the page component from the loaded module.
    return [
      {
        path: underAdmin(PAGE_NAV_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./admin_list/se_page_nav_admin_list_page.tsx").then(
            (m) => m.SePageNavAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(PAGE_NAV_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/se_page_nav_admin_new_page.tsx").then((m) => m.SePageNavAdminNewPage),
        ),
      },
    ];
  },
};
