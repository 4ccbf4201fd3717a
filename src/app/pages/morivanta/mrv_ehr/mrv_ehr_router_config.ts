/**
 * The routes of the health records, the medications and the health feed, joined to the health app's routes. Each page is loaded
 * the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "./current_ehr_gate.tsx";
import {
  DRUG_HOME_PATH,
  DRUG_NEW_PATH,
  EHR_EDIT_PATH,
  EHR_MYLIST_PATH,
  EHR_NEW_PATH,
  FLOW_HOMEFLOW_PATH,
} from "./mrv_ehr_paths.ts";

const formScreen = () => import("./new/mrv_ehr_form_screen.tsx");

export const MrvEhrRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    return [
      {
        path: EHR_MYLIST_PATH,
        builder: lazyPage(() =>
          import("./mylist/mrv_ehr_mylist_page.tsx").then((m) => m.MrvEhrMylistPage),
        ),
      },
      { path: EHR_NEW_PATH, builder: lazyPage(() => formScreen().then((m) => m.MrvEhrNewPage)) },
      { path: EHR_EDIT_PATH, builder: lazyPage(() => formScreen().then((m) => m.MrvEhrEditPage)) },
      {
        path: DRUG_HOME_PATH,
        builder: lazyPage(() =>
          import("../mrv_drug/home/mrv_drug_home_page.tsx").then((m) => m.MrvDrugHomePage),
        ),
      },
      {
        path: DRUG_NEW_PATH,
        builder: lazyPage(() =>
          import("../mrv_drug/new/mrv_drug_new_page.tsx").then((m) => m.MrvDrugNewPage),
        ),
      },
      {
        path: FLOW_HOMEFLOW_PATH,
        // Without a record it asks with none and shows what comes back.
        drawsWithoutRecord: true,
        builder: lazyPage(() =>
          import("../mrv_flow/homeflow/mrv_flow_homeflow_page.tsx").then(
            (m) => m.MrvFlowHomeflowPage,
          ),
        ),
      },
    ];
  },
};
