/** The user centre's routes, which the shell joins into its route table. */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../common/app/router/route_table.ts";

export const USER_LOGIN_PATH = "/usercenter/user_login/:";
export const USER_LOGOUT_PATH = "/usercenter/user_logout/:";

export const UserRouterConfig = {
  /** The common routes built so far: sign-in and sign-out. */
  get commonRouter(): readonly PageRoute[] {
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

  /** A new list of the same routes, for the shell's table. */
  get MorivantaRouter(): PageRoute[] {
    return [...UserRouterConfig.commonRouter];
  },
};
