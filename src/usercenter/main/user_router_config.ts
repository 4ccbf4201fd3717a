/**
 * The user centre's routes, which the shell joins into its route table: the common pages, the
 * management pages (mounted under "/manage") and the administration pages (under "/admin").
 * Each page is loaded the first time its route opens, with the centre's texts.
 */
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import type { PageBuilder, PageRoute, RouteDef } from "../../common/app/router/route_table.ts";
import { INFO_MY_HOME_PATH, INFO_MY_PATH } from "../pages/user_info/user_info_routes.ts";
import { certRouter } from "./cert_router_config.ts";
import {
  OAUTH_HOME_PATH,
  USER_BIND_PATH,
  USER_LOGIN_PATH,
  USER_LOGOUT_PATH,
  USER_REG_PATH,
} from "./user_route_paths.ts";
import { withUsercenterTexts } from "./usercenter_catalogue.ts";

/** A team page, loaded with the team module. */
function teamPage(name: "UserTeamCreatePage" | "UserTeamHomePage"): PageBuilder {
  return lazyPage(
    withUsercenterTexts(() =>
      import("../pages/user_team/user_team_pages.tsx").then((m) => m[name]),
    ),
  );
}

export const UserRouterConfig = {
  /** The common routes, in their order: the account page, the certification centre's, the rest. */
  commonRouter(): PageRoute[] {
    return [
      {
        path: INFO_MY_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_info/user_info_my_page.tsx").then((m) => m.UserInfoMyPage),
          ),
        ),
      },
      ...certRouter(),
      {
        path: "/usercenter/self_delete_home/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_self_delete/user_self_delete_home_page.tsx").then(
              (m) => m.UserSelfDeleteHomePage,
            ),
          ),
        ),
      },
      {
        path: USER_LOGIN_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_login_page.tsx").then((m) => m.UserUserLoginPage),
          ),
        ),
      },
      {
        path: USER_REG_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_reg_page.tsx").then((m) => m.UserUserRegPage),
          ),
        ),
      },
      {
        path: USER_LOGOUT_PATH,
        // It signs out as it opens.
        actsOnOpening: true,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_logout_page.tsx").then(
              (m) => m.UserUserLogoutPage,
            ),
          ),
        ),
      },
      {
        path: OAUTH_HOME_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_oauth/user_oauth_home_page.tsx").then((m) => m.UserOauthHomePage),
          ),
        ),
      },
      {
        path: USER_BIND_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_bind_page.tsx").then((m) => m.UserUserBindPage),
          ),
        ),
      },
      {
        path: "/usercenter/change_pass_change_pass/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_change_pass/user_change_pass_change_pass_page.tsx").then(
              (m) => m.UserChangePassChangePassPage,
            ),
          ),
        ),
      },
      {
        // The one path without the closing "/:"; openers use it exactly.
        path: "/usercenter/change_pass_forget_pass_by_email",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_change_pass/user_change_pass_forget_pass_by_email_page.tsx").then(
              (m) => m.UserChangePassForgetPassByEmailPage,
            ),
          ),
        ),
      },
      {
        path: INFO_MY_HOME_PATH,
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_info/user_info_my_home_page.tsx").then(
              (m) => m.UserInfoMyHomePage,
            ),
          ),
        ),
      },
      {
        path: "/usercenter/setting_home/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_setting/user_setting_home_page.tsx").then(
              (m) => m.UserSettingHomePage,
            ),
          ),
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
    return [
      { path: "usercenter/team_create/:", builder: teamPage("UserTeamCreatePage") },
      { path: "usercenter/team_home/:", builder: teamPage("UserTeamHomePage") },
      {
        path: "usercenter/team_service_home/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_team_service/user_team_service_home_page.tsx").then(
              (m) => m.UserTeamServiceHomePage,
            ),
          ),
        ),
      },
    ];
  },
  /** The administration pages, relative to "/admin". */
  MorivantaAdminRouter(): RouteDef[] {
    return [
      {
        path: "usercenter/user_admin_manage/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_admin_manage_page.tsx").then(
              (m) => m.UserUserAdminManagePage,
            ),
          ),
        ),
      },
      {
        path: "usercenter/user_admin_topview/:",
        builder: lazyPage(
          withUsercenterTexts(() =>
            import("../pages/user_user/user_user_admin_topview_page.tsx").then(
              (m) => m.UserUserAdminTopviewPage,
            ),
          ),
        ),
      },
    ];
  },
};
