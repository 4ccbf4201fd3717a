/**
 * The embedded camera view as the main screen's images tab shows it: on the camera
 * controller of the run, loaded in its own chunk the first time the tab is drawn.
 */
import type { ReactNode } from "react";
import { lazyPage } from "../../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../../common/app/router/route_location.ts";

const cameraWidgetTab = lazyPage(() =>
  Promise.all([import("./camera_widget.tsx"), import("./camera_bloc.ts")]).then(
    ([{ CameraWidget }, { CameraBloc }]) => {
      const CameraWidgetTab = () => <CameraWidget bloc={CameraBloc.instance} />;
      return CameraWidgetTab;
    },
  ),
);

// The tab is no route: the loader hands on a location that nothing reads.
const TAB_LOCATION = parseLocation("/");

/** The tab's content; the same element at every draw, so the view keeps its state. */
export function cameraTabBuilder(): ReactNode {
  return cameraWidgetTab(TAB_LOCATION);
}
