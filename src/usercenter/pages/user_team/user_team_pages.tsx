/** The team pages under "/manage": the list, the create form and a team's applications. */
import type { LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { USER_TEAM_BLOC, UserTeamBloc } from "../../models/user_team/user_team_module.ts";
import { UserTeamCreateScreen } from "./user_team_create_screen.tsx";
import { UserTeamHomeScreen } from "./user_team_home_screen.tsx";

/** The member's teams on the controller "UserTeamHome". */
export function UserTeamHomePage({ location }: LazyPageProps) {
  const bloc = UserTeamBloc.of(USER_TEAM_BLOC.home);
  bloc.params = location.query;
  return (
    <QvcPage>
      <UserTeamHomeScreen bloc={bloc} />
    </QvcPage>
  );
}

/**
 * The member's teams as the workspace's first tool: the same list on the same controller,
 * without a page frame of its own, since the workspace frames it.
 */
export function UserTeamHomeTool() {
  const bloc = UserTeamBloc.of(USER_TEAM_BLOC.home);
  bloc.params = {};
  return <UserTeamHomeScreen bloc={bloc} />;
}

/** The create form on the controller "UserTeamCreate". */
export function UserTeamCreatePage({ location }: LazyPageProps) {
  const bloc = UserTeamBloc.of(USER_TEAM_BLOC.create);
  bloc.params = location.query;
  return (
    <QvcPage>
      <UserTeamCreateScreen bloc={bloc} />
    </QvcPage>
  );
}
