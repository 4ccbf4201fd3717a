import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { UserUserBloc } from "../../models/user_user/user_user_module.ts";
import { UserUserAdminManageScreen } from "./user_user_admin_manage_screen.tsx";

/** The controller of the administrators' user list. */
export const ADMIN_MANAGE_BLOC_NAME = "UserUserAdminManage";

/** The administrators' user list, under the default app bar. */
export function UserUserAdminManagePage({ location }: LazyPageProps) {
  const bloc = UserUserBloc.of(ADMIN_MANAGE_BLOC_NAME);
  bloc.params = location.query;
  return (
    <AutoScaffold name="autoScaffold" addAppBar body={<UserUserAdminManageScreen bloc={bloc} />} />
  );
}
