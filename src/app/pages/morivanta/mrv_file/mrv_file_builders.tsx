/**
 * The medical-image views as the shell hands them to other pages through hook slots; each
 * loads with the first page that shows it.
 */
import { Suspense } from "react";
import { lazyView } from "../../../../common/app/lazy_view.tsx";
import type { MrvFileBloc } from "./mrv_file_bloc.ts";
import type { HomeParams } from "../../home/home_hooks.ts";

const CameraImageStrip = lazyView(() =>
  import("./filehome/camera_image_strip.tsx").then((m) => ({ default: m.CameraImageStrip })),
);

/** The camera views' strip of every image of the current record, on their image controller. */
export function cameraImageListBuilder(images: MrvFileBloc) {
  return (
    <Suspense fallback={null}>
      <CameraImageStrip images={images} />
    </Suspense>
  );
}

/** Points the default image controller at the home page's folder and record. */
export function setMedicalImagesParams(params: HomeParams): void {
  void import("./mrv_file_bloc.ts").then(({ MrvFileBloc }) => {
    MrvFileBloc.of().params = Object.fromEntries(
      Object.entries(params).map(([key, values]) => [key, [...values]]),
    );
  });
}
