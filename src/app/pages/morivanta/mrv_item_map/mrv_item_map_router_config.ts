/**
 * The item-map administration routes under "/admin", which the health app's route
 * configuration joins. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import { ITEM_MAP_ADMIN_LIST_PATH, ITEM_MAP_ADMIN_NEW_PATH } from "./mrv_item_map_paths.ts";

/** A path under "/admin" as the shell declares it, without the shell's prefix. */
const underAdmin = (path: string) => path.slice("/admin/".length);

export const MrvItemMapRouterConfig = {
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: underAdmin(ITEM_MAP_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./admin_list/mrv_item_map_admin_list_page.tsx").then(
            (m) => m.MrvItemMapAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(ITEM_MAP_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/mrv_item_map_admin_new_page.tsx").then(
            (m) => m.MrvItemMapAdminNewPage,
          ),
        ),
      },
    ];
  },
};
