/** The stand-alone camera page's screen, framed without an app bar. */
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import type { CameraBloc } from "./camera_bloc.ts";
import { useCameraView } from "./use_camera_view.tsx";

/** The space between the controls and the window's bottom corners. */
const CONTROLS_MARGIN = 16;

export interface CameraScreenProps {
  /** The camera controller of the run. */
  readonly bloc: CameraBloc;
}

export function CameraScreen({ bloc }: CameraScreenProps) {
  const view = useCameraView(bloc, "page");
  return (
    <AutoScaffold
      body={
        <>
          {view.body}
          <div style={{ position: "fixed", right: CONTROLS_MARGIN, bottom: CONTROLS_MARGIN }}>
            {view.actions}
          </div>
          <div style={{ position: "fixed", left: CONTROLS_MARGIN, bottom: CONTROLS_MARGIN }}>
            {view.switcher}
          </div>
        </>
      }
    />
  );
}
