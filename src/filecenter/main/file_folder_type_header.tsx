/** The folder-type heading on the folder-type controller of a name, pointed at one id. */
import { useState } from "react";
import { FileFolderTypeBloc } from "../models/file_folder_type/file_folder_type_module.ts";
import { FileFolderTypeViewbyidWidget } from "../pages/file_folder_type/file_folder_type_viewbyid_widget.tsx";

export function FolderTypeHeader({ name, id }: { name: string; id: string }) {
  const [bloc] = useState(() => {
    const own = FileFolderTypeBloc.of(name);
    own.params = { id: [id] };
    return own;
  });
  return <FileFolderTypeViewbyidWidget bloc={bloc} />;
}
