/**
 * The item routes, joined to the health app's routes: the item page and the item index at top
 * level. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import { ITEM_DEFAULT_PATH, ITEM_ITEMINDEX_PATH } from "./mrv_item_paths.ts";

export const MrvItemRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: ITEM_DEFAULT_PATH,
        builder: lazyPage(() =>
          import("./default/mrv_item_default_page.tsx").then((m) => m.MrvItemDefaultPage),
        ),
      },
      {
        path: ITEM_ITEMINDEX_PATH,
        builder: lazyPage(() =>
          import("./itemindex/mrv_item_itemindex_page.tsx").then((m) => m.MrvItemItemindexPage),
        ),
      },
    ];
  },
};
