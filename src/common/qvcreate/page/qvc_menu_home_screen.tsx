/**
 * A centre's home as a fixed menu: group headings and entries that push their list pages
 * without a query, so each list works for the current team.
 * - runs on the module's controller: Un, then Load of the home's sub-page; it sends nothing;
 * - a spinner on Un, else the title over the menu and an empty bottom;
 * - an error state of the controller shows its message as a toast and leaves the menu.
 */
import { AppNavigator } from "../../app/router/app_navigator.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { CommonPlatformConstTextSize } from "../../widget/platform/const/common_platform_const_text_size.ts";
import { AutoPlatformListTile } from "../../widget/platform/lists/auto_platform_list_tile.tsx";
import { KeyboardArrowRightIcon } from "../../widget/platform/material_icons.ts";
import { CommonPlatformTextWidget } from "../../widget/platform/typography/common_platform_text_widget.tsx";
import { screen } from "../../widget/widget_template/screen.tsx";
import { title } from "../../widget/widget_template/title.tsx";
import type { QvcModule } from "../table/module_kit.ts";
import { screenText, type QvcModuleBloc, type ScreenText } from "./screen_decl.ts";
import { useQvcScreen } from "./use_qvc_screen.ts";

/** One row of the menu: a heading, which does nothing, or an entry that pushes its path. */
export type QvcMenuRow =
  | { readonly kind: "group"; readonly text: ScreenText }
  | { readonly kind: "entry"; readonly text: ScreenText; readonly path: string };

export interface QvcMenuHomeScreenProps {
  readonly module: QvcModule;
  readonly bloc: QvcModuleBloc;
  /** The sub-page of the home's load event. */
  readonly sub: string;
  readonly title: ScreenText;
  readonly menu: readonly QvcMenuRow[];
  /** Reads a text of the menu; the module's catalogue, else its fallback, when absent. */
  readonly textOf?: (text: ScreenText) => string;
}

/** The line under a heading: 1 pixel high, no indent. */
const GROUP_RULE = { height: 0, margin: 0, border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" };

export function QvcMenuHomeScreen({
  module,
  bloc,
  sub,
  title: titleText,
  menu,
  textOf = (text) => screenText(module, text),
}: QvcMenuHomeScreenProps) {
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof module.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new module.events.UnEvent());
      void bloc.add(new module.events.LoadEvent(sub));
    },
  );
  if (shown === undefined || shown instanceof module.states.UnState) return screen.progressCenter();
  // Rows may share a text (a heading and its first entry): they are told apart by position.
  const rows = menu.map((row, index) =>
    row.kind === "group" ? (
      <AutoPlatformListTile
        key={index}
        label={CommonPlatformTextWidget.PlatformText(textOf(row.text), {
          size: CommonPlatformConstTextSize.titleLarge,
        })}
        content={<hr style={GROUP_RULE} />}
      />
    ) : (
      <AutoPlatformListTile
        key={index}
        label={textOf(row.text)}
        trailing={<KeyboardArrowRightIcon />}
        onClick={() => void AppNavigator.push(row.path)}
      />
    ),
  );
  return screen.screenTemplate(<div style={{ overflowY: "auto" }}>{rows}</div>, {
    top: title.titleTemplate(textOf(titleText)),
    bottom: <div style={{ textAlign: "center" }} />,
  });
}
