/**
 * The file centre's components as other centres embed them through the shell's hook slots:
 * the photo upload form and the image viewer. Each loads with the first page that shows it.
 */
import { Suspense } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { FileFileParams } from "../models/file_file/file_file_bloc.ts";
import type { FileFileEntity } from "../models/file_file/file_file_entity.ts";
import { withFilecenterTexts } from "./filecenter_catalogue.ts";

// The centre's texts come along with its code, so a view never shows its fallback texts.
const PhotoForm = lazyView(
  withFilecenterTexts(() => import("./file_embeds.tsx").then((m) => ({ default: m.PhotoForm }))),
);
const Viewer = lazyView(
  withFilecenterTexts(() =>
    import("../pages/file_file/viewone/file_file_viewone_widget.tsx").then((m) => ({
      default: m.FileFileViewoneWidget,
    })),
  ),
);

/** The parameters of a hook, each as the one value of its key. */
function listed(params: Readonly<Record<string, string>>): FileFileParams {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, [value]]));
}

/**
 * The photo form on the controller of the key with these parameters; `onDone` gets the new
 * file's id and address for every upload the server accepted.
 */
export function photoUploadBuilder(
  key: string,
  params: Readonly<Record<string, string>>,
  onDone: (id: string, url: string) => void,
) {
  return (
    <Suspense fallback={null}>
      <PhotoForm key={key} blocKey={key} params={listed(params)} onDone={onDone} />
    </Suspense>
  );
}

/**
 * The image viewer of `params` ("id", "width", "height"), as a thumbnail or zoomable;
 * `onLoaded` gets the stored file's record once its picture has loaded (not as a thumbnail).
 */
export function fileViewBuilder(
  key: string,
  params: Readonly<Record<string, string>>,
  isThumbnail: boolean,
  canEnlarge: boolean,
  onLoaded?: (file: FileFileEntity) => void,
) {
  return (
    <Suspense fallback={null}>
      <Viewer
        key={key}
        params={listed(params)}
        isThumbnail={isThumbnail}
        tapToEnlarge={canEnlarge}
        onLoaded={onLoaded}
      />
    </Suspense>
  );
}
