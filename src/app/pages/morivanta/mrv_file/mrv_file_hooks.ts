/**
 * The medical-image pages' hook slots: the file centre's views they show, which only the
 * shell's package initialiser fills. An empty slot leaves its view out.
 */
import type { ReactNode } from "react";
import type { FileFileBloc } from "../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { FileFileEntity } from "../../../../filecenter/models/file_file/file_file_entity.ts";

export interface MrvFileHookSlots {
  /**
   * The file centre's quick upload (album and camera buttons, a status line) on the file
   * controller; every picked photo is stored at once with the controller's "typeId".
   */
  quickuploadBuilder?: (files: FileFileBloc) => ReactNode;
  /** The file centre's heading of the folder type `id`, on its folder-type controller `name`. */
  folderTypeHeaderBuilder?: (name: string, id: string) => ReactNode;
  /**
   * The file centre's single picture of `params` ("id", "width"), as a thumbnail or zoomable;
   * `onLoaded` gets the stored file's record once its picture has loaded.
   */
  pictureBuilder?: (
    key: string,
    params: Readonly<Record<string, string>>,
    isThumbnail: boolean,
    canEnlarge: boolean,
    onLoaded: (file: FileFileEntity) => void,
  ) => ReactNode;
}

export const MrvFileHooks: MrvFileHookSlots = {};
