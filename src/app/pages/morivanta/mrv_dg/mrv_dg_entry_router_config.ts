/**
 * The routes of the indicator entry pages, which the health app's route configuration joins.
 * Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import { DG_SFORM_PATH, DG_SINGLE_FORM_PATH } from "./mrv_dg_entry_paths.ts";

export const MrvDgEntryRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: DG_SINGLE_FORM_PATH,
        // Without a record its member line reads "当前档案:请选择病历" and it asks with none.
        drawsWithoutRecord: true,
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
