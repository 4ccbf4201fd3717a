/**
 * The file centre's views as the medical-image pages embed them through the shell's hook
 * slots: the quick upload and the folder-type heading. Each loads with the first page that
 * shows it.
 */
import { lazy, Suspense } from "react";
import type { FileFileBloc } from "../models/file_file/file_file_bloc.ts";
import { FileFolderTypeBloc } from "../models/file_folder_type/file_folder_type_module.ts";
import { withFilecenterTexts } from "./filecenter_catalogue.ts";

const Quickupload = lazy(
  withFilecenterTexts(() =>
    import("../pages/file_file/quickupload/file_file_quickupload_widget.tsx").then((m) => ({
      default: m.FileFileQuickuploadWidget,
    })),
  ),
);
const FolderTypeHeader = lazy(
  withFilecenterTexts(() =>
    import("../pages/file_folder_type/file_folder_type_viewbyid_widget.tsx").then((m) => ({
      default: m.FileFolderTypeViewbyidWidget,
    })),
  ),
);

export function quickuploadBuilder(files: FileFileBloc) {
  return (
    <Suspense fallback={null}>
      <Quickupload bloc={files} />
    </Suspense>
  );
}

/** The heading of folder type `id`; the controller of `name` is pointed at it first. */
export function folderTypeHeaderBuilder(name: string, id: string) {
  const bloc = FileFolderTypeBloc.of(name);
  bloc.params = { id: [id] };
  return (
    <Suspense fallback={null}>
      <FolderTypeHeader key={id} bloc={bloc} />
    </Suspense>
  );
}
