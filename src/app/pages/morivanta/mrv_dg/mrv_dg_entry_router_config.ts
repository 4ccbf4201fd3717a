/**
 * The routes of the indicator entry pages, which the health app's route configuration joins.
 * Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";
import { DG_SFORM_PATH, DG_SINGLE_FORM_PATH } from "./mrv_dg_entry_paths.ts";

export const MrvDgEntryRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: DG_SINGLE_FORM_PATH,
        builder: lazyPage(() =>
          import("./single_form/mrv_dg_single_form_page.tsx").then((m) => m.MrvDgSingleFormPage),
        ),
      },
      {
        path: DG_SFORM_PATH,
        builder: lazyPage(() =>
          import("./sform/mrv_dg_sform_page.tsx").then((m) => m.MrvDgSformPage),
        ),
      },
    ];
  },
};
