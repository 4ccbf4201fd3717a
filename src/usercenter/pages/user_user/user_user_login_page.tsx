import { useEffect } from "react";
import { App } from "../../../common/app/app.ts";
import { AppLogger } from "../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLoginScreen } from "./user_user_login_screen.tsx";

/** The controller of the sign-in page. */
export const LOGIN_BLOC_NAME = "login";

/** The main screen. */
const MAIN_ROUTE = "/";

/**
 * Goes to the main screen once a member signs in on this page when no page lies below it (it
 * was opened by its address, or reloaded). Over the start page nothing is done here: the
 * start page goes on by itself, to the main screen or to the page an address named.
 */
function useMainScreenAfterSignIn(): void {
  useEffect(() => {
    const onUser = (): void => {
      const user = App.user.value;
      if (user?.isJustLogin === true && user.isLogin && !AppNavigator.canPop()) {
        AppNavigator.go(MAIN_ROUTE);
      }
    };
    App.user.addListener(onUser);
    return () => App.user.removeListener(onUser);
  }, []);
}

/** The sign-in page: the tabbed sign-in forms under an app bar titled for other sign-in methods. */
export function UserUserLoginPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsUsercenter();
  useMainScreenAfterSignIn();
  const bloc = UserUserBloc.of(LOGIN_BLOC_NAME);
  bloc.params = location.query;
  AppLogger.log("userUserPage");
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      appBar={
        new CommonPlatformLayoutPrimaryNavigation({
          title: texts?.otherLoginMethods ?? "其他登录方式",
        })
      }
      body={
        <SafeArea noTop>
          <UserUserLoginScreen bloc={bloc} />
        </SafeArea>
      }
    />
  );
}
