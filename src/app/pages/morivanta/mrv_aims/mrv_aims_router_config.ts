/**
 * The goal routes (goals, the goal catalogue and check-ins), joined to the health app's
 * routes. Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";
import {
  AIMS_CHECKIN_NEW_PATH,
  AIMS_HISTORY_PATH,
  AIMS_HOME_PATH,
  AIMS_NEW_PATH,
  AIMS_SHOW_PATH,
  AIMS_SUBJECT_LISTAIMS_PATH,
  AIMS_SUBJECT_SHOW_PATH,
} from "../../../models/morivanta/mrv_aims/aims_paths.ts";

export const MrvAimsRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: AIMS_HOME_PATH,
        builder: lazyPage(() =>
          import("./home/mrv_aims_home_page.tsx").then((m) => m.MrvAimsHomePage),
        ),
      },
      {
        path: AIMS_HISTORY_PATH,
        builder: lazyPage(() =>
          import("./history/mrv_aims_history_page.tsx").then((m) => m.MrvAimsHistoryPage),
        ),
      },
      {
        path: AIMS_NEW_PATH,
        // Without a record the new goal, and the catalogue it is picked from, go with no record id.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("./new/mrv_aims_new_page.tsx").then((m) => m.MrvAimsNewPage),
        ),
      },
      {
        path: AIMS_SHOW_PATH,
        builder: lazyPage(() =>
          import("./show/mrv_aims_show_page.tsx").then((m) => m.MrvAimsShowPage),
        ),
      },
      {
        path: AIMS_SUBJECT_LISTAIMS_PATH,
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("../mrv_aims_subject/listaims/mrv_aims_subject_listaims_page.tsx").then(
            (m) => m.MrvAimsSubjectListaimsPage,
          ),
        ),
      },
      {
        path: AIMS_SUBJECT_SHOW_PATH,
        builder: lazyPage(() =>
          import("../mrv_aims_subject/show/mrv_aims_subject_show_page.tsx").then(
            (m) => m.MrvAimsSubjectShowPage,
          ),
        ),
      },
      {
        path: AIMS_CHECKIN_NEW_PATH,
        builder: lazyPage(() =>
          import("../mrv_aims_checkin/new/mrv_aims_checkin_new_page.tsx").then(
            (m) => m.MrvAimsCheckinNewPage,
          ),
        ),
      },
    ];
  },
};
