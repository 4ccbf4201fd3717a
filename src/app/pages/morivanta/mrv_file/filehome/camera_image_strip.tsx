/** The camera views' image strip: their image controller, a file controller of its own. */
import { FileFileBloc } from "../../../../../filecenter/models/file_file/file_file_bloc.ts";
import type { MrvFileBloc } from "../mrv_file_bloc.ts";
import { MrvFileFilehomeWidget } from "./mrv_file_filehome_widget.tsx";

/**
 * The file controller of the camera views' strip: not the one the camera uploads on, nor the
 * shared default one, whose picture lists belong to other views.
 */
export const CAMERA_STRIP_FILE_KEY = "home_camera_filehome";

export function CameraImageStrip({ images }: { images: MrvFileBloc }) {
  return <MrvFileFilehomeWidget bloc={images} fileBloc={FileFileBloc.of(CAMERA_STRIP_FILE_KEY)} />;
}
