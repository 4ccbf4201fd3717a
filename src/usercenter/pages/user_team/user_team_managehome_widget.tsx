import { useRef, useState, type ReactNode } from "react";
import { App, AppTeam } from "../../../common/app/app.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import type { Localizations } from "../../../common/l10n/catalogue.ts";
import { QvcPage } from "../../../common/qvcreate/page/qvc_page.tsx";
import { controllerOf } from "../../../common/qvcreate/page/screen_fields.ts";
import { KeyboardArrowRightIcon } from "../../../common/widget/platform/material_icons.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { AutoPlatformListTile } from "../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsUsercenter } from "../../l10n/app_localizations_usercenter.ts";
import { QvbFlutterUsercenter, type ManageDestination } from "../../main/qvb_flutter_usercenter.ts";
import {
  USER_TEAM_MANAGEHOME,
  UserTeamModule,
  UserTeamSelectoneEvent,
  UserTeamSelectoneState,
  type UserTeamBloc,
} from "../../models/user_team/user_team_module.ts";
import { teamListView, useUserTeamList } from "./use_user_team_list.ts";

/** The workspace's tools as built for one team and locale. */
interface BuiltTools {
  readonly key: string;
  readonly destinations: readonly ManageDestination[];
  readonly pages: readonly ReactNode[];
}

/**
 * The tools of the workspace: the shell's tile hook refills the registered tiles, and each
 * tile gives a destination and its page. They are built once per team and locale, so a
 * redraw neither calls the tools' builders again nor hands the frame new pages.
 */
function useTools(): (team: string, context: Localizations | undefined) => BuiltTools {
  const built = useRef<BuiltTools | undefined>(undefined);
  return (team, context) => {
    const key = `${team}|${context?.locale.toLanguageTag() ?? ""}`;
    if (built.current?.key === key) return built.current;
    const hook = QvbFlutterUsercenter.teamWidgetConfigBuilder;
    if (hook) QvbFlutterUsercenter.appTeamWidgetConfig = hook(context);
    const tiles = QvbFlutterUsercenter.appTeamWidgetConfig;
    built.current = {
      key,
      destinations: tiles.map(({ icon, label }) => ({ icon, label })),
      pages: tiles.map((tile) => tile.pageBuilder(context)),
    };
    return built.current;
  };
}

export interface UserTeamManagehomeWidgetProps {
  readonly bloc: UserTeamBloc;
}

/**
 * The workspace entry at "/manage":
 * - asks "Managehome" for the member's teams; a reply whose view page holds a team makes
 *   its first one `App.team`;
 * - with a current team and registered tools it shows the workspace frame over the tools;
 *   otherwise the picker: "企业选择页面", the teams (a tap picks one and asks "Managehome"
 *   for it) and "创建企业", back from which the teams are asked for again;
 * - every start over (a load, a refresh, a pick) empties the tools, so the picker shows
 *   until the reply.
 */
export function UserTeamManagehomeWidget({ bloc }: UserTeamManagehomeWidgetProps) {
  const texts = useAppLocalizationsUsercenter();
  const context = useLocalizations();
  const toolsFor = useTools();
  const [hasTools, setHasTools] = useState(false);
  const list = useUserTeamList({
    bloc,
    sub: USER_TEAM_MANAGEHOME,
    anyLoad: true,
    values: (controllers) => ({ id: controllerOf(controllers, "id").text }),
    onReset: () => setHasTools(false),
    onSuccess: (result) => {
      const current = result.viewResult.first;
      if (current) App.team.value = new AppTeam(current.text("id"));
      setHasTools(true);
    },
    onState: (state, team) => {
      if (!(state instanceof UserTeamSelectoneState)) return;
      controllerOf(team.controllers, "id").text = state.teamId;
      team.restart();
    },
  });
  const { shown, teams } = list;
  if (shown === undefined || shown instanceof UserTeamModule.states.UnState) {
    return <QvcPage>{screen.progressCenter()}</QvcPage>;
  }

  const team = App.getCurrentTeamID();
  const tools = hasTools && team !== "" ? toolsFor(team, context) : undefined;
  const frame = QvbFlutterUsercenter.manageScreenBuilder;
  if (tools && tools.pages.length > 0 && frame)
    return <>{frame(tools.destinations, tools.pages)}</>;

  const createText = texts?.createEnterprise ?? "创建企业";
  const renderRow = (index: number) => {
    const row = teams[index];
    if (!row) return null;
    return (
      <AutoPlatformListTile
        label={row.text("name")}
        content={row.text("desc")}
        trailing={<KeyboardArrowRightIcon aria-hidden />}
        onClick={() => void bloc.add(new UserTeamSelectoneEvent(row.text("id")))}
      />
    );
  };
  return (
    <QvcPage>
      {screen.screenTemplate(
        teamListView(
          list,
          renderRow,
          screen.emptyCenter(texts?.noContent ?? "没有内容", {
            child: CommonPlatformButtonsWidget.autoPlatformTextButton(createText, list.openCreate),
          }),
        ),
        {
          top: title.titleTemplate(texts?.enterpriseSelectionPageInput ?? "企业选择页面", {
            titleButton: CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
              createText,
              list.openCreate,
            ),
          }),
        },
      )}
    </QvcPage>
  );
}
