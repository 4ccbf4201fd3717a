/**
 * The past goals of a subject ("/morivanta/aims_history/:?subjectId="): one row per goal of
 * the current record, its subject's title opening the goal's detail and "签到" a check-in.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { emptyViewOf } from "../../../../../common/widget/list/paged_list_view.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { AimsLinks } from "../../../../models/morivanta/mrv_aims/aims_paths.ts";
import {
  AIMS_HISTORY,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  type MrvAimsBlocType,
} from "../../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import { shownText } from "../../../../models/morivanta/mrv_aims_subject/mrv_aims_subject_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { useAimsGoalList } from "../aims_goal_list.ts";
import { AimsNoGoals } from "../aims_no_goals.tsx";

/**
 * Lets goals without a known subject into the records as well. With one goal and no subject for
 * it, the list holds one record whose row draws nothing, and the notice for an empty list does not
 * appear.
 */
const everyGoal = (goals: readonly QvcEntity[]) => goals;

function HistoryRow({ goal, subject }: { goal: QvcEntity; subject: QvcEntity | undefined }) {
  const l10n = useAppLocalizationsMorivanta();
  // A goal whose subject did not come takes no room.
  if (!subject) return null;
  // Both links are built inside their click handlers, so they are made from the state of the app
  // at the tap and not from that of the last render.
  return card.childrenCardTemplate(
    [
      <div key="checkin" style={{ display: "flex", justifyContent: "flex-end", margin: 10 }}>
        {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
          l10n?.checkIn ?? "签到",
          () => void AppNavigator.push(AimsLinks.checkin(goal, subject)),
        )}
      </div>,
    ],
    shownText(subject, "subject"),
    { onClick: () => void AppNavigator.push(AimsLinks.show(goal, subject)) },
  );
}

export function MrvAimsHistoryScreen({ bloc }: { bloc: MrvAimsBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  // `subjects` is one map for the life of the screen, filled in place as replies come in. A row
  // can therefore find a subject that came with an earlier page than its goal.
  const { list, subjects, isLoading } = useAimsGoalList({
    bloc,
    sub: AIMS_HISTORY,
    shows: everyGoal,
    loadingText: l10n?.loading ?? "加载中",
  });
  // True before the list has shown a state and while it shows its Un state. Without this return,
  // the notice that there are no goals could appear before the first reply. It has to stay below
  // the hooks, which must run in the same order on each render.
  if (isLoading) return screen.progressCenter();

  const body =
    list.records.length === 0
      ? emptyViewOf(list, <AimsNoGoals />)
      : list.listView((goal) => (
          <HistoryRow goal={goal} subject={subjects.get(goal.text("subjectId"))} />
        ));
  return screen.screenTemplate(dividedList(body), {
    top: title.titleTemplate(l10n?.pastParticipation ?? "以往参与"),
  });
}

export function MrvAimsHistoryPage({ location }: LazyPageProps) {
  // Asking for the controller by the same name gives the same one again, so a new render of the
  // page keeps the state of the list. The goal home uses another name and so keeps its own list.
  const bloc = MrvAimsBloc(MRV_AIMS_BLOC.history);
  // Set before the screen below is rendered, because the list takes its `subjectId` from these
  // parameters. The route's `ehrId` is not used for the request: "?ehrId=1&subjectId=s1" with
  // record 900 current asks for subject s1 of record 900.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsHistoryScreen bloc={bloc} />
    </DiccenterPage>
  );
}
