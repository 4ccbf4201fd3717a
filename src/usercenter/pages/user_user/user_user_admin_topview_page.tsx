import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserAdminTopviewScreen } from "./user_user_admin_topview_screen.tsx";

/** The controller of the administrators' user overview. */
export const ADMIN_TOPVIEW_BLOC_NAME = "UserUserAdminTopview";

/** The administrators' user overview, under the default app bar. */
export function UserUserAdminTopviewPage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of(ADMIN_TOPVIEW_BLOC_NAME);
  bloc.params = location.query;
  return (
    <AutoScaffold name="autoScaffold" addAppBar body={<UserUserAdminTopviewScreen bloc={bloc} />} />
  );
}
