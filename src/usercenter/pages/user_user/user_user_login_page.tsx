import { AppLogger } from "../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLoginScreen } from "./user_user_login_screen.tsx";

/** The controller of the sign-in page. */
export const LOGIN_BLOC_NAME = "login";

/** The sign-in page: the tabbed sign-in forms under an app bar titled for other sign-in methods. */
export function UserUserLoginPage({ location }: LazyPageProps) {
  const texts = useAppLocalizationsUsercenter();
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
