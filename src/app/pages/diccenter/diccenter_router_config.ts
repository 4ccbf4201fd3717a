/**
 * The dictionary pages' routes, which the health app's route configuration joins: the
 * picker and the units at top level, the administration pages under "/admin". Each page is
 * loaded the first time its route opens.
 */
import { lazyPage } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";
import {
  ADMIN_PREFIX,
  DANWEI_DANWEI_PATH,
  YUAN_ADMIN_LIST_PATH,
  YUAN_ADMIN_NEW_PATH,
  ZHIYU_ADMIN_LIST_PATH,
  ZHIYU_ADMIN_NEW_PATH,
  ZHIYU_SFORM_PATH,
} from "./diccenter_paths.ts";

/** A path under "/admin" as the shell declares it, without the shell's prefix. */
const underAdmin = (path: string) => path.slice(ADMIN_PREFIX.length);

export const DiccenterRouterConfig = {
  MorivantaRouter(): PageRoute[] {
    return [
      {
        path: ZHIYU_SFORM_PATH,
        builder: lazyPage(() =>
          import("./dic_zhiyu/dic_zhiyu_sform_page.tsx").then((m) => m.DicZhiyuSformPage),
        ),
      },
      {
        path: DANWEI_DANWEI_PATH,
        builder: lazyPage(() =>
          import("./dic_danwei/dic_danwei_danwei_page.tsx").then((m) => m.DicDanweiDanweiPage),
        ),
      },
    ];
  },

  /** Paths relative to "/admin". */
  MorivantaAdminRouter(): PageRoute[] {
    return [
      {
        path: underAdmin(YUAN_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./dic_yuan/dic_yuan_admin_list_page.tsx").then((m) => m.DicYuanAdminListPage),
        ),
      },
      {
        path: underAdmin(YUAN_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./dic_yuan/dic_yuan_admin_new_page.tsx").then((m) => m.DicYuanAdminNewPage),
        ),
      },
      {
        path: underAdmin(ZHIYU_ADMIN_LIST_PATH),
        builder: lazyPage(() =>
          import("./dic_zhiyu/dic_zhiyu_admin_list_page.tsx").then((m) => m.DicZhiyuAdminListPage),
        ),
      },
      {
        path: underAdmin(ZHIYU_ADMIN_NEW_PATH),
        builder: lazyPage(() =>
          import("./dic_zhiyu/dic_zhiyu_admin_new_page.tsx").then((m) => m.DicZhiyuAdminNewPage),
        ),
      },
    ];
  },
};
