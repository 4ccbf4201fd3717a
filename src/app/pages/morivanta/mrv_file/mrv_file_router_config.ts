/**
 * The medical-image pages' routes, which the health app's route configuration joins; each
 * page is loaded the first time its route opens.
 */
import { lazyPage } from "../../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../../common/app/router/route_table.ts";

export const MrvFileRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: "/morivanta/file_filehome/:",
        builder: lazyPage(() =>
          import("./filehome/mrv_file_filehome_page.tsx").then((m) => m.MrvFileFilehomePage),
        ),
      },
      {
        path: "/morivanta/file_quickcamera/:",
        builder: lazyPage(() =>
          import("./quickcamera/mrv_file_quickcamera_page.tsx").then(
            (m) => m.MrvFileQuickcameraPage,
          ),
        ),
      },
    ];
  },
};
