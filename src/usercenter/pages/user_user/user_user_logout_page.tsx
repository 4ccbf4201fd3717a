import { AppLogger } from "../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLogoutScreen } from "./user_user_logout_screen.tsx";

/** The controller of the sign-out page. */
export const LOGOUT_BLOC_NAME = "loginout";

/** The sign-out page. */
export function UserUserLogoutPage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of(LOGOUT_BLOC_NAME);
  bloc.params = location.query;
  AppLogger.log("userUserPage");
  return <AutoScaffold name="autoScaffold" addAppBar body={<UserUserLogoutScreen bloc={bloc} />} />;
}
