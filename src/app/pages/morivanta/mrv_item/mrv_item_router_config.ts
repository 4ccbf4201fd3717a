/**
 * The item routes, joined to the health app's routes: the item page and the item index at top
 * level. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import { ITEM_DEFAULT_PATH, ITEM_ITEMINDEX_PATH } from "./mrv_item_paths.ts";

export const MrvItemRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: ITEM_DEFAULT_PATH,
        // Without a record its header reads "当前档案:请选择病历".
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("./default/mrv_item_default_page.tsx").then((m) => m.MrvItemDefaultPage),
        ),
      },
      {
        path: ITEM_ITEMINDEX_PATH,
        // Without a record its rows open the item page with an empty ehrId.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("./itemindex/mrv_item_itemindex_page.tsx").then((m) => m.MrvItemItemindexPage),
        ),
      },
    ];
  },
};
