/**
 * The camera page's hook slots, filled by the shell's package initialiser. An empty slot
 * leaves its element out.
 */
import type { ReactNode } from "react";
import type { FileFileBloc } from "../../../filecenter/models/file_file/file_file_bloc.ts";
import type { MrvFileBloc } from "../morivanta/mrv_file/mrv_file_bloc.ts";

/**
 * The current family record's image list on the camera views' images controller and the
 * file centre's controller of the default key; it reloads whenever the images controller
 * asks it to.
 */
export type CameraImageListBuilder = (images: MrvFileBloc, files: FileFileBloc) => ReactNode;

export interface CameraHookSlots {
  imageListBuilder?: CameraImageListBuilder;
}

export const CameraHooks: CameraHookSlots = {};
