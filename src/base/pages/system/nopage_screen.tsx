import { useQvcScreen } from "../../../common/qvcreate/page/use_qvc_screen.ts";
import { CommonPlatformButtonsWidget } from "../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { screen } from "../../../common/widget/widget_template/screen.tsx";
import {
  ErrorNopageState,
  InNopageState,
  LoadNopageEvent,
  UnNopageEvent,
  type NopageBloc,
} from "./nopage_bloc.ts";

const centred = {
  minHeight: "100vh",
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  textAlign: "center",
} as const;

/** A line of text without margins of its own: the texts stand one under the other. */
const LINE = { margin: 0 } as const;

/**
 * Tells the user that the page was not found and that an old app should be updated; the texts
 * are fixed, not from a catalogue. Every show passes through the progress indicator until its
 * own load answers: the controller is one for the run and still holds what the last show loaded.
 */
export function NopageScreen({ bloc }: { readonly bloc: NopageBloc }) {
  const load = (): void => {
    void bloc.add(new UnNopageEvent());
    void bloc.add(new LoadNopageEvent());
  };
  const state = useQvcScreen(bloc, () => {}, load);

  if (state instanceof InNopageState) {
    return (
      <div style={centred}>
        <p style={LINE}>没有找到页面</p>
        <p style={LINE}>如果是老版本app,请升级后重试</p>
      </div>
    );
  }
  if (state instanceof ErrorNopageState) {
    return (
      <div style={centred}>
        <p style={LINE}>{state.errorMessage}</p>
        <div style={{ height: 32 }} />
        {CommonPlatformButtonsWidget.autoPlatformPrimaryButton("出错了,请返回重试", load)}
      </div>
    );
  }
  return screen.progressCenter();
}
