/**
 * The routes of the daily-log hubs and the diet and exercise diaries; no page opens them by a
 * fixed link, so they are reached by their paths. Each loads the first time it opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";

const HUB_PATHS = [
  "/morivanta/cost_home/:",
  "/morivanta/nursing_home/:",
  "/morivanta/prescription_home/:",
  "/morivanta/symptom_home/:",
] as const;

export const MrvDailyLogRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    const hubPage = lazyPage(() =>
      import("./daily_log_hub_page.tsx").then((m) => m.DailyLogHubPage),
    );
    return [
      ...HUB_PATHS.map((path) => ({ path, builder: hubPage })),
      {
        path: "/morivanta/eat_home/:",
        builder: lazyPage(() =>
          import("../mrv_diary/mrv_diary_pages.tsx").then((m) => m.MrvEatHomePage),
        ),
      },
      {
        path: "/morivanta/sports_home/:",
        builder: lazyPage(() =>
          import("../mrv_diary/mrv_diary_pages.tsx").then((m) => m.MrvSportsHomePage),
        ),
      },
    ];
  },
};
