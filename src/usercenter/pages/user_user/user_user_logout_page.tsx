import { AppLogger } from "../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserLogoutScreen } from "./user_user_logout_screen.tsx";

/** The controller of the sign-out page. */
export const LOGOUT_BLOC_NAME = "loginout";

/** The sign-out page. */
export function UserUserLogoutPage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of(LOGOUT_BLOC_NAME);
  bloc.params = location.query;
  AppLogger.log("userUserPage");
  // The page takes the window's height, so the waiting progress stands in the middle of it.
  return (
    <PageBox>
      <AutoScaffold name="autoScaffold" addAppBar body={<UserUserLogoutScreen bloc={bloc} />} />
    </PageBox>
  );
}
