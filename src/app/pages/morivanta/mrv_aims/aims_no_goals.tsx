import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useAppLocalizationsMorivanta } from "../../../l10n/app_localizations_morivanta.ts";
import { AimsLinks } from "../../../models/morivanta/mrv_aims/aims_paths.ts";

/** The empty view of both goal lists: the notice and the way into the catalogue. */
export function AimsNoGoals() {
  const l10n = useAppLocalizationsMorivanta();
  return screen.noEntitysView(
    l10n?.noGoalsSetForCurrentFile ?? "当前档案没有设定目标",
    l10n?.challengeNewGoal ?? "挑战新目标",
    () => void AppNavigator.push(AimsLinks.catalogue()),
  );
}
