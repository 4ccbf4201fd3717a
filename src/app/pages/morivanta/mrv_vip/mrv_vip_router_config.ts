/**
 * The membership routes, joined to the health app's routes: the member's history at top level
 * and the periods administration under "/admin". Each page is loaded the first time its route
 * opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import { VIP_ADMIN_MANAGE_PATH, VIP_HISTORY_MYVIP_PATH } from "./mrv_vip_paths.ts";

export const MrvVipRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: VIP_HISTORY_MYVIP_PATH,
        builder: lazyPage(() =>
          import("../mrv_vip_history/myvip/mrv_vip_history_myvip_page.tsx").then(
            (m) => m.MrvVipHistoryMyvipPage,
          ),
        ),
      },
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: VIP_ADMIN_MANAGE_PATH.slice("/admin/".length),
        builder: lazyPage(() =>
          import("./admin_manage/mrv_vip_admin_manage_page.tsx").then(
            (m) => m.MrvVipAdminManagePage,
          ),
        ),
      },
    ];
  },
};
