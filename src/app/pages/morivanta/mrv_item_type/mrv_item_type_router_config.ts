/**
 * The item-type administration routes under "/admin", which the health app's
 * route configuration joins. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  ITEM_TYPE_ADMIN_LIST_PATH,
  ITEM_TYPE_ADMIN_NEW_PATH,
} from "../mrv_item_group/mrv_item_group_paths.ts";

/** A path under "/admin" as the shell declares it, without the shell's prefix. */
const underAdmin = (path: string) => path.slice("/admin/".length);

export const MrvItemTypeRouterConfig = {
  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: underAdmin(ITEM_TYPE_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./admin_list/mrv_item_type_admin_list_page.tsx").then(
            (m) => m.MrvItemTypeAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(ITEM_TYPE_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/mrv_item_type_admin_new_page.tsx").then(
            (m) => m.MrvItemTypeAdminNewPage,
          ),
        ),
      },
    ];
  },
};
