/**
 * The search bar of the health-record list: the name as typed goes out as "Keywords" when the
 * button is tapped; an empty text sends nothing. The keyboard's action key starts nothing.
 */
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../../common/qvcreate/table/qvc_state.ts";
import {
  TextController,
  useControllerText,
} from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformComponent } from "../../../../../common/widget/platform/component/common_platform_component.tsx";
import { SearchIcon } from "../../../../../common/widget/platform/material_icons.ts";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MrvEhrModule as M, type MrvEhrBlocType } from "../mrv_ehr_bloc.ts";

/** The bar's hint, the same text in every language. */
export const SEARCH_HINT = "档案的名字";

export interface MrvEhrSearchWidgetProps {
  readonly bloc: MrvEhrBlocType;
  readonly controller: TextController;
  /** Told the keywords of each search: the list asks the search for its pages. */
  readonly onSearch: (keywords: string) => void;
}

export function MrvEhrSearchWidget({ bloc, controller, onSearch }: MrvEhrSearchWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const text = useControllerText(controller);
  useBlocListener(bloc, (state: QvcTableState) => {
    if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
  });
  const search = () => {
    const keywords = controller.text;
    if (keywords === "") return;
    AppLogger.log("mrvEhrSearch");
    onSearch(keywords);
  };
  return CommonPlatformComponent.autoSearchBar({
    value: text,
    onChanged: (next) => controller.setText(next),
    elevation: 0,
    leading: <SearchIcon />,
    hintText: SEARCH_HINT,
    trailing: [
      <span key="search">
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton(
          texts?.fileSearch ?? "档案搜索",
          search,
        )}
      </span>,
    ],
  });
}
