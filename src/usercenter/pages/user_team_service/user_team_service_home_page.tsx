import {
  USER_TEAM_SERVICE_HOME,
  UserTeamServiceBloc,
} from "../../models/user_team_service/user_team_service_module.ts";

/**
 * A team's application management: nothing to show yet. It takes its controller, as every
 * page of the module does, and sends nothing, whatever "teamId" it is given.
 */
export function UserTeamServiceHomePage() {
  UserTeamServiceBloc.of(USER_TEAM_SERVICE_HOME);
  return <div />;
}
