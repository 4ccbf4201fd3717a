/*
 * Connects the sign-in methods screen to a controller looked up by a fixed name and places it in
 * the scaffold below the navigation bar.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "../../../common/widget/platform/layout/common_platform_layout_primary_navigation.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { USER_OAUTH_BLOC_NAME, UserOauthBloc } from "../../models/user_oauth/user_oauth_module.ts";
import { UserOauthHomeScreen } from "./user_oauth_home_screen.tsx";

/** The sign-in methods overview page, on the module's one controller. */
export function UserOauthHomePage({ location }: LazyPageProps) {
  const bloc = UserOauthBloc.of(USER_OAUTH_BLOC_NAME);
  // The query is handed over during render, so it is in place before the screen's mount effect
  // adds its load event.
  bloc.params = location.query;
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      appBar={new CommonPlatformLayoutPrimaryNavigation()}
      body={
        <SafeArea noTop>
          <UserOauthHomeScreen bloc={bloc} />
        </SafeArea>
      }
    />
  );
}
