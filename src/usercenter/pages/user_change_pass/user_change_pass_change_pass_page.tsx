/*
 * Connects the route to the password change form: the module's controller receives the address's
 * query, and the form is drawn in a scaffold with an app bar.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserChangePassModule } from "../../models/user_change_pass/user_change_pass_module.ts";
import { UserChangePassChangePassScreen } from "./user_change_pass_change_pass_screen.tsx";

/** The password change, "/usercenter/change_pass_change_pass/:". */
export function UserChangePassChangePassPage({ location }: LazyPageProps) {
  const bloc = UserChangePassModule.bloc();
  // Assigned during render, before the form is created below, so the form finds this query in
  // place.
  bloc.params = location.query;
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={<UserChangePassChangePassScreen bloc={bloc} />}
    />
  );
}
