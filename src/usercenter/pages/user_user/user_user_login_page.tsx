import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { SafeArea } from "../../../common/widget/widget_template/safe_area.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserUsernameLoginScreen } from "./user_user_username_login_screen.tsx";

/** The sign-in page; for now it holds the user-name form. */
export function UserUserLoginPage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of("UserUserUsernameLoginScreen");
  bloc.params = location.query;
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={
        <SafeArea noTop>
          <UserUserUsernameLoginScreen bloc={bloc} />
        </SafeArea>
      }
    />
  );
}
