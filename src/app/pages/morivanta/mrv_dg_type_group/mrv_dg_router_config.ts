/**
 * The indicator catalogue's routes, which the health app's route configuration joins: the
 * member's browser and types of a group at top level, the administration pages under
 * "/admin". Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  DG_TYPE_ADMIN_LIST_PATH,
  DG_TYPE_ADMIN_NEW_PATH,
  DG_TYPE_BYGROUP_PATH,
  DG_TYPE_GROUP_ADMIN_LIST_PATH,
  DG_TYPE_GROUP_ADMIN_NEW_PATH,
  DG_TYPE_GROUP_LISTBYPARENT_PATH,
} from "./mrv_dg_paths.ts";

/** A path under "/admin" as the shell declares it, without the shell's prefix. */
const underAdmin = (path: string) => path.slice("/admin/".length);

export const MrvDgRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: DG_TYPE_GROUP_LISTBYPARENT_PATH,
        builder: lazyPage(() =>
          import("./listbyparent/mrv_dg_type_group_listbyparent_page.tsx").then(
            (m) => m.MrvDgTypeGroupListbyparentPage,
          ),
        ),
      },
      {
        path: DG_TYPE_BYGROUP_PATH,
        builder: lazyPage(() =>
          import("../mrv_dg_type/bygroup/mrv_dg_type_bygroup_page.tsx").then(
            (m) => m.MrvDgTypeBygroupPage,
          ),
        ),
      },
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: underAdmin(DG_TYPE_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("../mrv_dg_type/admin_list/mrv_dg_type_admin_list_page.tsx").then(
            (m) => m.MrvDgTypeAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(DG_TYPE_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("../mrv_dg_type/admin_new/mrv_dg_type_admin_new_page.tsx").then(
            (m) => m.MrvDgTypeAdminNewPage,
          ),
        ),
      },
      {
        path: underAdmin(DG_TYPE_GROUP_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./admin_list/mrv_dg_type_group_admin_list_page.tsx").then(
            (m) => m.MrvDgTypeGroupAdminListPage,
          ),
        ),
      },
      {
        path: underAdmin(DG_TYPE_GROUP_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/mrv_dg_type_group_admin_new_page.tsx").then(
            (m) => m.MrvDgTypeGroupAdminNewPage,
          ),
        ),
      },
    ];
  },
};
