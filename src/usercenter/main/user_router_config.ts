/**
 * The user centre's routes, which the shell joins into its route table: the common pages, the
 * management pages (mounted under "/manage") and the administration pages (under "/admin").
 * Each page is loaded the first time its route opens.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../common/app/router/route_table.ts";

export const USER_LOGIN_PATH = "/usercenter/user_login/:";
export const USER_LOGOUT_PATH = "/usercenter/user_logout/:";

export const UserRouterConfig = {
  /** The common routes, in their order. */
  commonRouter(): PageRoute[] {
    return [
      {
        path: USER_LOGIN_PATH,
        builder: lazyPage(() =>
          import("../pages/user_user/user_user_login_page.tsx").then((m) => m.UserUserLoginPage),
        ),
      },
      {
        path: USER_LOGOUT_PATH,
        builder: lazyPage(() =>
          import("../pages/user_user/user_user_logout_page.tsx").then((m) => m.UserUserLogoutPage),
        ),
      },
    ];
  },

  /** A new list of the common routes, for the shell's table. */
  MorivantaRouter(): RouteDef[] {
    return [...UserRouterConfig.commonRouter()];
  },

  /** The management pages, relative to "/manage". */
  MorivantaManageRouter(): RouteDef[] {
    return [];
  },

  /** The administration pages, relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [];
  },
};
