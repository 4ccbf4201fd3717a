/**
 * The goal catalogue ("/morivanta/aims_subject_listaims/:?parentId=0"): the top-level
 * directories, and a directory's subjects, each with "开始挑战 >" into the new-goal form.
 * 1. opening: "parentId" names the level ("0" when the route has others but not it); Un, then
 *    Load; the In state asks for page 1;
 * 2. a directory row, or "返回目录", changes the level through the controller's message, which
 *    reloads from page 1; a page still on its way for the level left is dropped;
 * 3. pulling down reloads the level, pulling up asks for the next page.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { KeyboardArrowRightIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { AutoPlatformListTile } from "../../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { AimsLinks } from "../../../../models/morivanta/mrv_aims/aims_paths.ts";
import {
  AIMS_SUBJECT_PAGE_SIZE,
  LISTAIMS,
  MessageEvent,
  MessageState,
  MrvAimsSubjectBloc,
  MrvAimsSubjectListaimsRequest,
  MrvAimsSubjectModule,
  shownText,
  TOP_LEVEL,
  type MrvAimsSubjectBlocType,
} from "../../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { useDgList } from "../../mrv_dg_type_group/use_dg_list.ts";

/** Fixed identifiers, for tests. */
export const AIMS_SUBJECT_TEST_IDS = {
  row: (id: string) => `aimsSubjectRow_${id}`,
} as const;

/** A row's title, kept on one line and cut with an ellipsis where the row's button begins. */
const ONE_LINE = {
  display: "block",
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
} as const;

/** The level a route opens: its "parentId", "0" when only other keys are given, else none. */
export function openedLevel(params: Readonly<Record<string, readonly string[]>>): string {
  if (Object.keys(params).length === 0) return "";
  const given = params["parentId"]?.[0];
  return given === undefined || given === "" ? TOP_LEVEL : given;
}

function SubjectRow({
  subject,
  onDirectory,
}: {
  subject: QvcEntity;
  onDirectory: (id: string) => void;
}) {
  const l10n = useAppLocalizationsMorivanta();
  const isDirectory = subject.text("parentId") === TOP_LEVEL;
  const open = isDirectory
    ? () => onDirectory(subject.text("id"))
    : () => void AppNavigator.push(AimsLinks.newGoal(subject));
  const action = isDirectory
    ? CommonPlatformButtonsWidget.autoPlatformTextButtonWithIcon(
        <KeyboardArrowRightIcon />,
        l10n?.clickToSelect ?? "点击挑选",
        open,
      )
    : CommonPlatformButtonsWidget.autoPlatformTextButton("开始挑战 >", open);
  return (
    <div data-testid={AIMS_SUBJECT_TEST_IDS.row(subject.text("id"))}>
      <AutoPlatformListTile
        label={<span style={ONE_LINE}>{shownText(subject, "subject")}</span>}
        trailing={action}
        onClick={open}
      />
    </div>
  );
}

export function MrvAimsSubjectListaimsScreen({ bloc }: { bloc: MrvAimsSubjectBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  const [parentId, setParentId] = useState(() => openedLevel(bloc.params));
  // The level the next request asks for, read when the request is made.
  const [level] = useState(() => ({ parentId }));

  const list = useDgList({
    rules: { firstPagePullUp: "ends", empty: "inList" },
    module: MrvAimsSubjectModule,
    bloc,
    sub: LISTAIMS,
    loadSub: "",
    pageSize: AIMS_SUBJECT_PAGE_SIZE,
    loadingText: l10n?.loading ?? "加载中",
    request: (page) =>
      MrvAimsSubjectListaimsRequest(
        page,
        level.parentId,
        MainRepository.instance.getCurrentEhrID(),
      ),
    initParams: () => {},
    onState: (state) => {
      if (state instanceof MessageState) list.restart();
    },
  });

  const showLevel = (id: string) => {
    Object.assign(level, { parentId: id });
    setParentId(id);
    void bloc.add(new MessageEvent(id));
  };

  if (list.shown === undefined || list.shown instanceof MrvAimsSubjectModule.states.UnState) {
    return screen.progressCenter();
  }
  const area = list.listView(
    (subject) => <SubjectRow subject={subject} onDirectory={showLevel} />,
    screen.emptyCenter(l10n?.noContent ?? "没有内容"),
  );
  // The title stands straight over the list: the catalogue draws no rule between them.
  return screen.screenTemplate(area, {
    top: title.titleTemplate(l10n?.goalList ?? "目标列表"),
    bottom:
      parentId === TOP_LEVEL
        ? null
        : CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
            l10n?.returnToDirectory ?? "返回目录",
            () => showLevel(TOP_LEVEL),
          ),
  });
}

export function MrvAimsSubjectListaimsPage({ location }: LazyPageProps) {
  const bloc = MrvAimsSubjectBloc();
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsSubjectListaimsScreen bloc={bloc} />
    </DiccenterPage>
  );
}
