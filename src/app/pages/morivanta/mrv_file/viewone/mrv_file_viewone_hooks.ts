/**
 * The image viewer's hook slot, filled by the shell's package initialiser: the file centre's
 * single-picture view. An empty slot leaves the picture out.
 */
import type { ReactNode } from "react";
import type { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";

/** The stored picture of `params` ("id", "width"); `onLoaded` gets its record once loaded. */
export type MrvFilePictureBuilder = (
  key: string,
  params: Readonly<Record<string, string>>,
  isThumbnail: boolean,
  canEnlarge: boolean,
  onLoaded: (file: FileFileEntity) => void,
) => ReactNode;

export interface MrvFileViewoneHookSlots {
  pictureBuilder?: MrvFilePictureBuilder;
}

export const MrvFileViewoneHooks: MrvFileViewoneHookSlots = {};
