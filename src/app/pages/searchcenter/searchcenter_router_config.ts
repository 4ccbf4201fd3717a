/**
 * The search centre's member routes, in the top-level route list: the search results and the
 * suggestions. Each page loads the first time its route opens.
 */
import { lazyPage } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import { SE_COMMON_DG_ROUTE, SE_SUG_DG_ROUTE } from "./searchcenter_paths.ts";

export const SearchcenterRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: SE_COMMON_DG_ROUTE,
        builder: lazyPage(() =>
          import("./se_common/se_common_dg_page.tsx").then((m) => m.SeCommonDgPage),
        ),
      },
      {
        path: SE_SUG_DG_ROUTE,
        builder: lazyPage(() => import("./se_sug/se_sug_dg_page.tsx").then((m) => m.SeSugDgPage)),
      },
    ];
  },
};
