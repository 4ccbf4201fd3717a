/**
 * The indicator-record pages a member opens: the indicator home, the records entered
 * together with one record, and the bookmark list. Each page loads when its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import { DG_BY_PATH, DG_FAV_TOPLIST_PATH, DG_HOME_PATH } from "./mrv_dg_record_paths.ts";

export const MrvDgRecordRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: DG_HOME_PATH,
        // Without a record it asks with no record id.
        drawsWithoutRecord: true,
        builder: lazyPage(() => import("./home/mrv_dg_home_page.tsx").then((m) => m.MrvDgHomePage)),
      },
      {
        path: DG_BY_PATH,
        builder: lazyPage(() => import("./by/mrv_dg_by_page.tsx").then((m) => m.MrvDgByPage)),
      },
      {
        path: DG_FAV_TOPLIST_PATH,
        // Without a record it asks with no record id.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("../mrv_dg_fav/toplist/dg_fav_toplist_page.tsx").then(
            (m) => m.MrvDgFavToplistPage,
          ),
        ),
      },
    ];
  },
};
