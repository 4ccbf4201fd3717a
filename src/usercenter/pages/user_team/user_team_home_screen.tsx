import type { CSSProperties } from "react";
import { withQuery } from "../../../common/app/router/route_query.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { card } from "../../../common/widget/widget_template/card.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import {
  USER_TEAM_HOME,
  UserTeamModule,
  type UserTeamBloc,
} from "../../models/user_team/user_team_module.ts";
import { teamListView, useUserTeamList } from "./use_user_team_list.ts";

/** A team's application management page, by the team's ID. */
export const USER_TEAM_SERVICE_HOME_PATH = "/manage/usercenter/team_service_home/:";

// The list sits under a thin rule, below the title row.
const LIST_FRAME_STYLE: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: "flex",
  flexDirection: "column",
  borderTop: "1px solid rgba(0, 0, 0, 0.12)",
};

export interface UserTeamHomeScreenProps {
  readonly bloc: UserTeamBloc;
}

/**
 * The member's teams: a title row with "创设企业账号", then one card per team (Name over
 * Desc, "应用管理" opening its application management), paged, "没有内容" when there are
 * none. Back from the create page the list starts over, so the new team shows.
 */
export function UserTeamHomeScreen({ bloc }: UserTeamHomeScreenProps) {
  const texts = useAppLocalizationsUsercenter();
  const list = useUserTeamList({ bloc, sub: USER_TEAM_HOME, ownStatesOnly: true });
  const { shown, teams } = list;
  if (shown === undefined || shown instanceof UserTeamModule.states.UnState)
    return screen.progressCenter();

  const renderRow = (index: number) => {
    const team = teams[index];
    if (!team) return null;
    return card.cardWidgetTemplate(
      <AutoPlatformListTile
        label={team.text("name")}
        content={team.text("desc")}
        trailing={CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.applicationManagement ?? "应用管理",
          () =>
            void AppNavigator.push(
              withQuery(USER_TEAM_SERVICE_HOME_PATH, [["teamId", team.text("id")]]),
            ),
        )}
      />,
    );
  };
  return screen.screenTemplate(
    <div style={LIST_FRAME_STYLE}>
      {teamListView(list, renderRow, screen.emptyCenter(texts?.noContent ?? "没有内容"))}
    </div>,
    {
      top: title.titleTemplate(texts?.enterpriseAccountManagementInput ?? "企业账号管理", {
        titleButton: CommonPlatformButtonsWidget.autoPlatformTextButton(
          texts?.createCorporateAccount ?? "创设企业账号",
          list.openCreate,
        ),
      }),
      bottom: <div />,
    },
  );
}
