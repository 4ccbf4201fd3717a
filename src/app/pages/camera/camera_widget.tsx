/** The camera page embedded in the main screen as its images tab. */
import { useAppColorScheme } from "../../../common/widget/platform/theme/use_app_color_scheme.ts";
import type { CameraBloc } from "./camera_bloc.ts";
import { CameraBody, CameraControlsStrip } from "./camera_controls.tsx";
import { useCameraView } from "./use_camera_view.tsx";

/** How far the controls sit in from the sides. */
const CONTROLS_INSET = 20;

export interface CameraWidgetProps {
  /** The camera controller of the run. */
  readonly bloc: CameraBloc;
}

/** Fills its area with the controls' strip and the body under it, on the theme's background. */
export function CameraWidget({ bloc }: CameraWidgetProps) {
  const view = useCameraView(bloc, "widget");
  const scheme = useAppColorScheme();
  return (
    <div
      style={{
        flex: 1,
        minHeight: "100%",
        display: "flex",
        flexDirection: "column",
        background: scheme.surface,
      }}
    >
      <CameraControlsStrip switcher={view.switcher} actions={view.actions} inset={CONTROLS_INSET} />
      <CameraBody>{view.body}</CameraBody>
    </div>
  );
}
