import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserSelfDeleteBloc } from "../../models/user_self_delete/user_self_delete_module.ts";
import { UserSelfDeleteHomeScreen } from "./user_self_delete_home_screen.tsx";

/** The controller of the account-deletion page. */
export const SELF_DELETE_BLOC_NAME = "UserSelfDeleteHome";

/** The account deletion: its three steps under the default app bar. */
export function UserSelfDeleteHomePage({ location }: LazyPageProps) {
  const bloc = UserSelfDeleteBloc.of(SELF_DELETE_BLOC_NAME);
  bloc.params = location.query;
  return (
    <AutoScaffold name="autoScaffold" addAppBar body={<UserSelfDeleteHomeScreen bloc={bloc} />} />
  );
}
