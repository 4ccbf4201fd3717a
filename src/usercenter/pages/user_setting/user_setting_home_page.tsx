/*
 * Connects the settings route to its screen: it fetches the bloc by its fixed name, gives it the
 * location's query as parameters, and wraps the screen in a scaffold with an app bar.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import {
  USER_SETTING_BLOC_NAME,
  UserSettingBloc,
} from "../../models/user_setting/user_setting_module.ts";
import { UserSettingHomeScreen } from "./user_setting_home_screen.tsx";

/** The settings page, "/usercenter/setting_home/:". */
export function UserSettingHomePage({ location }: LazyPageProps) {
  const bloc = UserSettingBloc.of(USER_SETTING_BLOC_NAME);
  // Set before the screen element is created, so the bloc already holds the query when the screen
  // starts its first load.
  bloc.params = location.query;
  return (
    <AutoScaffold name="autoScaffold" addAppBar body={<UserSettingHomeScreen bloc={bloc} />} />
  );
}
