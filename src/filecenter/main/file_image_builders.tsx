/**
 * The file centre's views as the medical-image pages embed them through the shell's hook
 * slots: the quick upload and the folder-type heading. Each loads with the first page that
 * shows it.
 */
import { Suspense } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import type { FileFileBloc } from "../models/file_file/file_file_bloc.ts";
import { withFilecenterTexts } from "./filecenter_catalogue.ts";

const Quickupload = lazyView(
  withFilecenterTexts(() =>
    import("../pages/file_file/quickupload/file_file_quickupload_widget.tsx").then((m) => ({
      default: m.FileFileQuickuploadWidget,
    })),
  ),
);
const FolderTypeHeader = lazyView(
  withFilecenterTexts(() =>
    import("./file_folder_type_header.tsx").then((m) => ({ default: m.FolderTypeHeader })),
  ),
);

export function quickuploadBuilder(files: FileFileBloc) {
  return (
    <Suspense fallback={null}>
      <Quickupload bloc={files} />
    </Suspense>
  );
}

/** The heading of folder type `id` on the folder-type controller of `name`. */
export function folderTypeHeaderBuilder(name: string, id: string) {
  return (
    <Suspense fallback={null}>
      <FolderTypeHeader key={id} name={name} id={id} />
    </Suspense>
  );
}
