/** The stand-alone camera page's screen, framed without an app bar. */
import { AutoScaffold } from "../../../common/widget/platform/layout/auto_scaffold.tsx";
import { PageBox } from "../../../common/widget/platform/layout/page_box.tsx";
import type { CameraBloc } from "./camera_bloc.ts";
import { CameraBody, CameraControlsStrip } from "./camera_controls.tsx";
import { useCameraView } from "./use_camera_view.tsx";

/** The space between the controls and the window's sides. */
const CONTROLS_MARGIN = 16;

export interface CameraScreenProps {
  /** The camera controller of the run. */
  readonly bloc: CameraBloc;
}

export function CameraScreen({ bloc }: CameraScreenProps) {
  const view = useCameraView(bloc, "page");
  // The page takes the window's height, so the image list scrolls under the controls.
  return (
    <PageBox>
      <AutoScaffold
        body={
          <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
            <CameraControlsStrip
              switcher={view.switcher}
              actions={view.actions}
              inset={CONTROLS_MARGIN}
            />
            <CameraBody>{view.body}</CameraBody>
          </div>
        }
      />
    </PageBox>
  );
}
