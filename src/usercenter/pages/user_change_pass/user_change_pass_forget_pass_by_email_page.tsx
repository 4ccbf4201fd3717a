/*
 * Connects the route to the e-mail reset form: the module's controller receives the address's
 * query, and the form is drawn in a scaffold with an app bar.
 */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserChangePassModule } from "../../models/user_change_pass/user_change_pass_module.ts";
import { UserChangePassForgetPassByEmailScreen } from "./user_change_pass_forget_pass_by_email_screen.tsx";

/** The password reset by e-mail, "/usercenter/change_pass_forget_pass_by_email". */
export function UserChangePassForgetPassByEmailPage({ location }: LazyPageProps) {
  const bloc = UserChangePassModule.bloc();
  // Must precede the form, which reads "email" from these params to fill its address field.
  bloc.params = location.query;
  return (
    <AutoScaffold
      name="autoScaffold"
      addAppBar
      body={<UserChangePassForgetPassByEmailScreen bloc={bloc} />}
    />
  );
}
