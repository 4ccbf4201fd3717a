import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  USER_TEAM_SERVICE_HOME,
  UserTeamServiceBloc,
} from "../../models/user_team_service/user_team_service_module.ts";

/**
 * A team's application management: nothing to show yet, inside the page frame with its title
 * and back button. It takes its controller, as every page of the module does, and sends
 * nothing, whatever "teamId" it is given.
 */
export function UserTeamServiceHomePage() {
  const texts = useAppLocalizationsUsercenter();
  UserTeamServiceBloc.of(USER_TEAM_SERVICE_HOME);
  return (
    <QvcPage title={texts?.applicationManagement ?? "应用管理"}>
      <div />
    </QvcPage>
  );
}
