import { useRef, useState } from "react";
import { TopConfig } from "../../../common/config/app_config.ts";
import { AppAssets } from "../../../common/config/app_assets.tsx";
import { AppCompany } from "../../../common/config/app_company.tsx";
import { ConfigApp } from "../../../common/config/config_app.ts";
import { QvbFlutterCommon } from "../../../common/config/qvb_flutter_common.ts";
import { useLocalizations } from "../../../common/l10n/localizations_context.ts";
import { useBlocListener, useBlocState } from "../../../common/qvcreate/table/bloc_hooks.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import { CommonPlatformTextWidget } from "../../../common/widget/platform/typography/common_platform_text_widget.tsx";
import { QvbFlutterBase } from "../../main/qvb_flutter_base.tsx";
import {
  DEV_COUNT_NAME,
  DEV_MODE_TAPS,
  ModeDevEvent,
  ModeDevState,
  type AppIndexBloc,
} from "./app_index_bloc.ts";
import { AppPageStateView } from "./app_page_state_view.tsx";
import { useAppPageStart } from "./use_app_page_start.ts";

const LOGO_HEIGHT = 160;
const SPACE_BELOW_VERSION = 15;
/** The counter's label before it shows a count: blank, so the button gives nothing away. */
const HIDDEN_LABEL = "       ";
/** The blank label after the counter started over. */
const RESET_LABEL = "    ";
const HIDDEN_COLOUR = "#FFFFFF";
/** Black at 38 % opacity: the count shows only from the seventh tap on. */
const SHOWN_COLOUR = "rgba(0, 0, 0, 0.38)";
const FIRST_SHOWN_TAP = 7;
/** Past this count the counter hides and the run mode goes back to "main". */
const LAST_COUNTED_TAP = 12;

interface Counter {
  readonly label: string;
  readonly colour: string;
}

/**
 * The app index ("about"): the hidden tap counter, the logo, the app name and full version,
 * the entries the package initialisers supply, and the company lines.
 */
export function AppIndexScreen({ bloc }: { readonly bloc: AppIndexBloc }) {
  const state = useBlocState(bloc);
  const scheme = useAppColorScheme();
  const localizations = useLocalizations();
  // Read by the next tap before React has drawn the last count, hence a ref.
  const taps = useRef(0);
  const [counter, setCounter] = useState<Counter>({
    label: HIDDEN_LABEL,
    colour: HIDDEN_COLOUR,
  });

  useBlocListener(bloc, (next) => {
    if (!(next instanceof ModeDevState)) return;
    const c = next.count;
    taps.current = c;
    if (c >= FIRST_SHOWN_TAP && c <= DEV_MODE_TAPS) {
      setCounter({ label: String(c), colour: SHOWN_COLOUR });
    } else if (c > LAST_COUNTED_TAP) {
      setCounter({ label: RESET_LABEL, colour: HIDDEN_COLOUR });
      taps.current = 0;
      TopConfig.setRunMode("main");
    }
  });
  useAppPageStart(bloc);

  const tap = (): void => void bloc.add(new ModeDevEvent(DEV_COUNT_NAME, taps.current + 1));
  const appName = QvbFlutterCommon.getAppName();

  return (
    <AppPageStateView
      state={state}
      onReload={() => bloc.load()}
      loaded={() => (
        <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            {CommonPlatformButtonsWidget.autoPlatformTextButton(
              <span style={{ whiteSpace: "pre", color: counter.colour }}>{counter.label}</span>,
              tap,
            )}
            <div style={{ display: "flex", width: "100%" }}>
              <div style={{ flex: 1 }} />
              <div style={{ flex: 4, display: "flex", justifyContent: "center" }}>
                {AppAssets.getLogo(LOGO_HEIGHT, scheme.primary)}
              </div>
              <div style={{ flex: 1 }} />
            </div>
            <span style={{ color: scheme.primary }}>
              {CommonPlatformTextWidget.PlatformText(appName, { size: "headlineLarge" })}
            </span>
            {CommonPlatformTextWidget.PlatformText(`(Version ${ConfigApp.getAppFullVersion()})`, {
              size: "labelSmall",
            })}
            <div style={{ height: SPACE_BELOW_VERSION }} />
          </div>
          {QvbFlutterBase.appIndexListBuilder?.(localizations)}
          {AppCompany.getCopyright()}
        </div>
      )}
    />
  );
}
