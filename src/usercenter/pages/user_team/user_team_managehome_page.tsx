import { USER_TEAM_BLOC, UserTeamBloc } from "../../models/user_team/user_team_module.ts";
import { UserTeamManagehomeWidget } from "./user_team_managehome_widget.tsx";

/**
 * "/manage": the workspace entry on the controller "ManageScreen". The route names no team,
 * so the entry starts with none and asks the server which teams the member has.
 */
export function UserTeamManagehomePage() {
  const bloc = UserTeamBloc.of(USER_TEAM_BLOC.manage);
  bloc.params = {};
  return <UserTeamManagehomeWidget bloc={bloc} />;
}
