/**
 * The goal home ("/morivanta/aims_home/:"): the current record's goals, one card each, and the
 * way into the goal catalogue to start a new one.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { emptyViewOf } from "../../../../../common/widget/list/paged_list_view.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MrvCommonAimsCard } from "../../../../models/morivanta/common/aims/card/mrv_common_aims_card.tsx";
import { AimsLinks } from "../../../../models/morivanta/mrv_aims/aims_paths.ts";
import {
  AIMS_HOME,
  MRV_AIMS_BLOC,
  MrvAimsBloc,
  type MrvAimsBlocType,
} from "../../../../models/morivanta/mrv_aims/mrv_aims_module.ts";
import { DiccenterPage } from "../../../diccenter/diccenter_page.tsx";
import { dividedList } from "../../mrv_item_group/divided_list.tsx";
import { useAimsGoalList } from "../aims_goal_list.ts";
import { AimsNoGoals } from "../aims_no_goals.tsx";

/** Only goals whose subject is known get a card. */
const withSubject = (goals: readonly QvcEntity[], subjects: ReadonlyMap<string, QvcEntity>) =>
  goals.filter((goal) => subjects.has(goal.text("subjectId")));

export function MrvAimsHomeScreen({ bloc }: { bloc: MrvAimsBlocType }) {
  const l10n = useAppLocalizationsMorivanta();
  // `withSubject` runs once for each reply, after the subjects of that reply have joined the map.
  // A goal on page 2 whose subject came with page 1 gets its card. A goal on page 1 whose subject
  // comes only with page 2 stays out until the list starts over, because goals already filtered
  // are not looked at again.
  const { list, subjects, isLoading } = useAimsGoalList({
    bloc,
    sub: AIMS_HOME,
    shows: withSubject,
    loadingText: l10n?.loading ?? "加载中",
  });
  // Covers the time before the first state as well as the Un state, so the empty notice is not
  // shown while the first answer is still awaited.
  if (isLoading) return screen.progressCenter();

  // The records are counted after the filter. A reply with one goal of subject s9 and only subject
  // s1 leaves no record, so the member sees the notice and the way to a new goal instead of a
  // blank list.
  const body =
    list.records.length === 0
      ? emptyViewOf(list, <AimsNoGoals />)
      : list.listView((goal) => (
          <MrvCommonAimsCard goal={goal} subject={subjects.get(goal.text("subjectId"))} />
        ));
  // The button in the title leads to the same catalogue as the empty view, so a new goal can be
  // started while cards are shown too.
  return screen.screenTemplate(dividedList(body), {
    top: title.titleTemplate(l10n?.goal ?? "目标", {
      content: "设定目标并完成吧!",
      titleButton: CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        l10n?.newGoal ?? "新目标",
        () => void AppNavigator.push(AimsLinks.catalogue()),
      ),
    }),
  });
}

export function MrvAimsHomePage({ location }: LazyPageProps) {
  // The name picks the controller of the goal home, which outlasts a single render. Code elsewhere
  // that asks for this name reaches the list on the screen, for example to send it a refresh.
  const bloc = MrvAimsBloc(MRV_AIMS_BLOC.home);
  // Has to come before the screen is rendered, since the list reads its parameters when it loads.
  bloc.params = location.query;
  return (
    <DiccenterPage>
      <MrvAimsHomeScreen bloc={bloc} />
    </DiccenterPage>
  );
}
