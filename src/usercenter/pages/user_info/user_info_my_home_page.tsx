import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { UserInfoBloc } from "../../models/user_info/user_info_module.ts";
import { UserInfoMyHomeScreen } from "./user_info_my_home_screen.tsx";

/** The controller of the account home as a page of its own. */
export const MY_HOME_BLOC_NAME = "UserInfoMyHome";

/** The account home at its own path. */
export function UserInfoMyHomePage({ location }: LazyPageProps) {
  const bloc = UserInfoBloc.of(MY_HOME_BLOC_NAME);
  bloc.params = location.query;
  return <UserInfoMyHomeScreen bloc={bloc} />;
}
