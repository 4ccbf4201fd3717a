/**
 * The pinned-results administration under "/admin". Its route is declared as
 * "admin/searchcenter/...", so its location carries "admin" twice. The page loads the first
 * time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";

export const PAGE_AS_ADMIN_HOME_PATH = "/admin/admin/searchcenter/page_as_admin_home/:";

export const SePageAsRouterConfig = {
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: PAGE_AS_ADMIN_HOME_PATH.slice("/admin/".length),
        builder: lazyPage(() =>
          import("./admin_home/se_page_as_admin_home_page.tsx").then(
            (m) => m.SePageAsAdminHomePage,
          ),
        ),
      },
    ];
  },
};
