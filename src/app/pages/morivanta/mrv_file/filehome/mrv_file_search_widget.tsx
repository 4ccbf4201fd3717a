/**
 * The image search bar: the keywords, searched in the recognised text of the current record's
 * images over every folder type. Only the button searches; an empty input searches nothing.
 */
import { faMagnifyingGlass } from "@fortawesome/free-solid-svg-icons";
import { FontAwesomeIcon } from "@fortawesome/react-fontawesome";
import { useBlocListener } from "../../../../../common/qvcreate/table/bloc_hooks.ts";
import {
  TextController,
  useControllerText,
} from "../../../../../common/widget/input/text_controller.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformComponent } from "../../../../../common/widget/platform/component/common_platform_component.tsx";
import { useAppLocalizationsMorivanta } from "../../../../l10n/app_localizations_morivanta.ts";
import { MrvFileSearchRequest } from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import { ErrorMrvFileState, type MrvFileBloc, type MrvFileOrigin } from "../mrv_file_bloc.ts";
import { MrvFileSearchSubmitEvent } from "../mrv_file_search_events.ts";

const BAR_ELEVATION = 1;
const BAR_RADIUS = 10;

export interface MrvFileSearchWidgetProps {
  readonly bloc: MrvFileBloc;
  /** The keywords, shared with the view that holds the bar. */
  readonly keywords: TextController;
  /** The origin of a new search, from the list that shows its results. */
  readonly beginSearch: () => MrvFileOrigin;
  /** Whether the bar toasts the controller's errors itself (the strip shows them already). */
  readonly showsErrors?: boolean;
}

export function MrvFileSearchWidget({
  bloc,
  keywords,
  beginSearch,
  showsErrors = true,
}: MrvFileSearchWidgetProps) {
  const texts = useAppLocalizationsMorivanta();
  const text = useControllerText(keywords);

  useBlocListener(bloc, (state) => {
    if (showsErrors && state instanceof ErrorMrvFileState) Overlay.toastError(state.message);
  });

  const search = (): void => {
    if (keywords.text === "") return;
    const request = new MrvFileSearchRequest(
      "",
      "",
      MainRepository.instance.getCurrentEhrID(),
      keywords.text,
    );
    void bloc.add(new MrvFileSearchSubmitEvent(request, beginSearch()));
  };

  return CommonPlatformComponent.autoSearchBar({
    value: text,
    onChanged: (next) => keywords.setText(next),
    elevation: BAR_ELEVATION,
    shape: BAR_RADIUS,
    leading: <FontAwesomeIcon icon={faMagnifyingGlass} />,
    hintText: texts?.keyTextInImage ?? "图片中的关键文字",
    trailing: [
      CommonPlatformButtonsWidget.autoPlatformSecondaryButton(texts?.search ?? "搜索", search),
    ],
  });
}
