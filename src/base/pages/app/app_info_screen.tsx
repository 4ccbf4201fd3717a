import { useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import type { AppPageBloc } from "./app_page_bloc.ts";
import { AppPageStateView, centred, LINE } from "./app_page_state_view.tsx";
import { useAppPageStart } from "./use_app_page_start.ts";

/** The line an information page shows until it has content of its own. */
export const APP_INFO_PLACEHOLDER = "React files: done";
/** The space between the placeholder and its button. */
const BUTTON_GAP = 32;

/**
 * The screen of an information page (about, check for updates, notifications, rating): a
 * placeholder line with a button that loads the page again. The button's label says
 * "throw error", but it only reloads; no error is raised.
 */
export function AppInfoScreen({ bloc }: { readonly bloc: AppPageBloc }) {
  const state = useBlocState(bloc);
  useAppPageStart(bloc);
  const reload = (): void => bloc.load();
  return (
    <AppPageStateView
      state={state}
      onReload={reload}
      loaded={() => (
        <div style={centred}>
          <p style={LINE}>{APP_INFO_PLACEHOLDER}</p>
          <div style={{ height: BUTTON_GAP }} />
          {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("throw error", reload)}
        </div>
      )}
    />
  );
}
