/**
 * The item-group routes, joined to the health app's routes: the members' index at top level,
 * the business's new group under "/manage", the tree administration under "/admin". Each page
 * is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import {
  ITEM_GROUP_ADMIN_LIST_GROUP_PATH,
  ITEM_GROUP_ADMIN_NEW_PATH,
  ITEM_GROUP_ITEMINDEX_PATH,
  ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH,
} from "./mrv_item_group_paths.ts";

/** A path under a shell as the shell declares it, without the shell's prefix. */
const under = (shell: "/admin/" | "/manage/", path: string) => path.slice(shell.length);

export const MrvItemGroupRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: ITEM_GROUP_ITEMINDEX_PATH,
        builder: lazyPage(() =>
          import("./itemindex/mrv_item_group_itemindex_page.tsx").then(
            (m) => m.MrvItemGroupItemindexPage,
          ),
        ),
      },
    ];
  },

  /** Paths relative to "/manage". */
  MorivantaManageRouter(): PageRoute[] {
    return [
      {
        path: under("/manage/", ITEM_GROUP_MANAGE_ECOM_ADDONE_PATH),
        builder: lazyPage(() =>
          import("./manage_ecom_addone/mrv_item_group_manage_ecom_addone_page.tsx").then(
            (m) => m.MrvItemGroupManageEcomAddonePage,
          ),
        ),
      },
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: under("/admin/", ITEM_GROUP_ADMIN_LIST_GROUP_PATH),
        builder: lazyPage(() =>
          import("./admin_list_group/mrv_item_group_admin_list_group_page.tsx").then(
            (m) => m.MrvItemGroupAdminListGroupPage,
          ),
        ),
      },
      {
        path: under("/admin/", ITEM_GROUP_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./admin_new/mrv_item_group_admin_new_page.tsx").then(
            (m) => m.MrvItemGroupAdminNewPage,
          ),
        ),
      },
    ];
  },
};
