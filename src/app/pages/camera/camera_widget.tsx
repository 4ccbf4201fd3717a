/** The camera page embedded in the main screen as its images tab. */
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import type { CameraBloc } from "./camera_bloc.ts";
import { useCameraView } from "./use_camera_view.tsx";

/** How far the controls sit in from the bottom corners. */
const CONTROLS_INSET = 20;

export interface CameraWidgetProps {
  /** The camera controller of the run. */
  readonly bloc: CameraBloc;
}

/** Fills its area with the body on the theme's background, the controls in its bottom corners. */
export function CameraWidget({ bloc }: CameraWidgetProps) {
  const view = useCameraView(bloc, "widget");
  const scheme = useAppColorScheme();
  return (
    <div
      style={{
        position: "relative",
        flex: 1,
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: scheme.surface,
      }}
    >
      {view.body}
      <div style={{ position: "absolute", right: CONTROLS_INSET, bottom: CONTROLS_INSET }}>
        {view.actions}
      </div>
      <div style={{ position: "absolute", left: CONTROLS_INSET, bottom: CONTROLS_INSET }}>
        {view.switcher}
      </div>
    </div>
  );
}
