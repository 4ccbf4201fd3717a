import type { ReactNode } from "react";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import { ErrorAppPageState, UnAppPageState, type AppPageState } from "./app_page_bloc.ts";

/** The space between a failure's text and the button that reloads. */
const RELOAD_GAP = 32;

/** A line of text without margins of its own, so the gaps between lines are the named ones. */
export const LINE = { margin: 0 } as const;

export const centred = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
  flex: 1,
} as const;

export interface AppPageStateViewProps {
  readonly state: AppPageState;
  /** Starts the page's loading again. */
  readonly onReload: () => void;
  /** Draws every other state. */
  readonly loaded: () => ReactNode;
}

/**
 * What a small page shows for its un- and error states: a progress indicator in the centre,
 * or the failure's text with a "reload" button 32 below it.
 */
export function AppPageStateView({ state, onReload, loaded }: AppPageStateViewProps) {
  if (state instanceof UnAppPageState) return screen.progressCenter();
  if (state instanceof ErrorAppPageState) {
    return (
      <div style={centred}>
        <p style={LINE}>{state.errorMessage}</p>
        <div style={{ height: RELOAD_GAP }} />
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("reload", onReload)}
      </div>
    );
  }
  return loaded();
}
