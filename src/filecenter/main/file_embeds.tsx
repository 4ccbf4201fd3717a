/** The photo form as the shell's factory makes it for other centres. */
import { useState } from "react";
import { FileFileBloc, type FileFileParams } from "../models/file_file/file_file_bloc.ts";
import { FileFilePhotoWidget } from "../pages/file_file/photo/file_file_photo_widget.tsx";

export interface PhotoFormProps {
  readonly blocKey: string;
  readonly params: FileFileParams;
  readonly onDone: (id: string, url: string) => void;
}

/** Makes the controller of the key with the parameters; reports accepted uploads only. */
export function PhotoForm({ blocKey, params, onDone }: PhotoFormProps) {
  const [bloc] = useState(() => {
    const own = FileFileBloc.of(blocKey);
    own.params = params;
    return own;
  });
  return (
    <FileFilePhotoWidget
      bloc={bloc}
      onResult={(result) => {
        if (result?.success === "true") onDone(result.id, result.url);
      }}
    />
  );
}
