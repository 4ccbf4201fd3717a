/**
 * The routes of the daily-log hubs and the diet and exercise diaries; no page opens them by a
 * fixed link, so they are reached by their paths. Each loads the first time it opens. Each is
 * drawn with no family record current too: the hubs' and the diet diary's image strips then
 * ask with no record id, and the exercise diary is tied to no record.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { RecordPageRoute } from "../mrv_ehr/current_ehr_gate.tsx";

const HUB_PATHS = [
  "/morivanta/cost_home/:",
  "/morivanta/nursing_home/:",
  "/morivanta/prescription_home/:",
  "/morivanta/symptom_home/:",
] as const;

export const MrvDailyLogRouterConfig = {
  MorivantaRouter(): RecordPageRoute[] {
    const hubPage = lazyPage(() =>
      import("./daily_log_hub_page.tsx").then((m) => m.DailyLogHubPage),
    );
    return [
      ...HUB_PATHS.map((path) => ({ path, builder: hubPage, drawsWithoutRecord: true })),
      {
        path: "/morivanta/eat_home/:",
        builder: lazyPage(() =>
          import("../mrv_diary/mrv_diary_pages.tsx").then((m) => m.MrvEatHomePage),
        ),
        drawsWithoutRecord: true,
      },
      {
        path: "/morivanta/sports_home/:",
        builder: lazyPage(() =>
          import("../mrv_diary/mrv_diary_pages.tsx").then((m) => m.MrvSportsHomePage),
        ),
        drawsWithoutRecord: true,
      },
    ];
  },
};
