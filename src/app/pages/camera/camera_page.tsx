/** The camera page at "/home_camera/:", on the camera controller of the run, in its own chunk. */
import { lazyPage, type LazyPageProps } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute } from "../../../common/app/router/route_table.ts";

export const CAMERA_ROUTE = "/home_camera/:";

const cameraScreenPage = lazyPage(() =>
  Promise.all([import("./camera_screen.tsx"), import("./camera_bloc.ts")]).then(
    ([{ CameraScreen }, { CameraBloc }]) => {
      const CameraScreenPage = () => <CameraScreen bloc={CameraBloc.instance} />;
      return CameraScreenPage;
    },
  ),
);

/** The page; its query parameters are read and ignored. */
export function CameraPage({ location }: LazyPageProps) {
  return cameraScreenPage(location);
}

CameraPage.route = (): PageRoute => ({
  path: CAMERA_ROUTE,
  builder: (location) => <CameraPage location={location} />,
});
