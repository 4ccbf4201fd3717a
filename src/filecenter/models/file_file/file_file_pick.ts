/**
 * Picking an image for an upload, always after the view's consent dialog:
 * - `FileFileSelectimgStartEvent` / `FileFileCameraStartEvent`: ask the system permission,
 *   pick, and hand the file to the view in a state (quick upload, the shell's camera);
 * - `FileFileTakeEvent`: pick into the shared repository with its MD5 and length (photo form);
 * - `MakeFileEvent`: the MD5, length, extension and base name of a file.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppPermission } from "../../../common/app/app_permission.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { FileCovert } from "../../../common/file/file_covert.ts";
import type { PickedFile } from "../../../common/file/picked_file.ts";
import {
  emptyOrNotPictureText,
  ToolsImagePicker,
} from "../../../common/file/tools_image_picker.ts";
import { ImagePickerError, NOT_AN_IMAGE, type XFile } from "../../../platform/image_picker.ts";
import { Platform } from "../../../platform/platform.ts";
import { CommonFileUpload, splitFileName } from "../common/fileupload/common_file_upload.ts";
import {
  errorAfter,
  type ErrorFileFileState,
  FileFileMessageState,
  FileFileState,
  type FileFileAnyState,
  type FileFileBloc,
  type FileFileEvent,
} from "./file_file_bloc.ts";
import { keepKindNames } from "../../../common/qvcreate/table/qvc_state.ts";

export const NEED_CAMERA_PERMISSION_TEXT = "需要相机权限,请到设置中设置为允许";
export const NEED_GALLERY_PERMISSION_TEXT = "需要相册权限,请到设置中设置为允许";
export const CANCEL_OR_NOT_SUCCESSFUL_FALLBACK = "取消或没有成功";

export class FileFileSelectImgStartState extends FileFileState {}
export class FileFileCameraStartState extends FileFileState {}
export class FileFileSelectimgFaildState extends FileFileState {}
export class FileFileTakeSuccessState extends FileFileState {}
export class FileFileTakeFaildState extends FileFileState {}

/** A picked image: the file (its content) and its picked-file record. */
abstract class SelectImgState extends FileFileState {
  constructor(
    readonly file: XFile,
    readonly picked: PickedFile,
    version = 0,
  ) {
    super(version);
  }

  // The same file object only: every new pick is a new state.
  override get props(): readonly unknown[] {
    return [this.file];
  }
}

export class SelectImgCameraState extends SelectImgState {}
export class SelectImgFromGalleryState extends SelectImgState {}

/** The facts of a file, in the order the camera screens read them. */
export class MakeFileState extends FileFileState {
  constructor(
    readonly md5: string,
    readonly length: string,
    readonly ext: string,
    readonly name: string,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.md5, this.length, this.ext, this.name];
  }

  override toString(): string {
    return [this.constructor.name, this.md5, this.length, this.ext, this.name].join(" ");
  }
}

/**
 * The refusal text a picker reports with a code, or none for any other failure: a refused
 * permission, or a chosen file that is empty or holds no picture, which the member is told of
 * as such: it is no cancel.
 */
function pickerRefusal(error: unknown): string | undefined {
  if (!(error instanceof ImagePickerError)) return undefined;
  if (error.code === "camera_access_denied") return NEED_CAMERA_PERMISSION_TEXT;
  if (error.code === "photo_access_denied") return NEED_GALLERY_PERMISSION_TEXT;
  if (error.code === NOT_AN_IMAGE) return emptyOrNotPictureText();
  return undefined;
}

/**
 * The one state of every refusal of a pick, camera, album or photo form alike: an error one
 * version over an error on show, so a refusal that repeats the last one's text (a second file
 * that is no picture, the toast of the first long gone) is drawn again, not dropped as equal.
 */
function refused(bloc: FileFileBloc, text: string): ErrorFileFileState {
  return errorAfter(bloc.state, text);
}

/** The state of a pick that failed with `error`: its refusal, else the event's failure state. */
function pickFailed(
  bloc: FileFileBloc,
  error: unknown,
  failed: () => FileFileAnyState,
): FileFileAnyState {
  logPickFailure(error);
  const refusal = pickerRefusal(error);
  return refusal === undefined ? failed() : refused(bloc, refusal);
}

function cancelledText(): string {
  return AppLocal.commonText("cancelOrNotSuccessful", CANCEL_OR_NOT_SUCCESSFUL_FALLBACK);
}

function logPickFailure(error: unknown): void {
  DevLog.write({
    message: error instanceof Error ? error.message : String(error),
    name: "",
    time: new Date(),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/** Picks one image from the album, after the album permission. */
export class FileFileSelectimgStartEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "";

  async *applyAsync(_state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    yield new FileFileSelectImgStartState();
    let file: XFile | undefined;
    let picked: PickedFile | undefined;
    try {
      if (!(await AppPermission.requestGalleryPermission())) {
        yield refused(bloc, NEED_GALLERY_PERMISSION_TEXT);
        return;
      }
      picked = await ToolsImagePicker.pickImageFromGalleryOrRefusal();
      if (picked !== undefined && picked.path !== "") file = await bloc.openPickedFile(picked);
    } catch (error) {
      yield pickFailed(bloc, error, () => new FileFileSelectimgFaildState());
      return;
    }
    if (file === undefined || picked === undefined) yield new FileFileMessageState(cancelledText());
    else yield new SelectImgFromGalleryState(file, picked);
  }
}

/** Takes one photo with the camera, after the camera permission; one at a time. */
export class FileFileCameraStartEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "";

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    yield new FileFileCameraStartState();
    // A camera already open is not opened a second time.
    if (state instanceof FileFileCameraStartState) return;
    let photo: XFile | undefined;
    let picked: PickedFile | undefined;
    try {
      if (!(await AppPermission.requestCameraPermission())) {
        yield refused(bloc, NEED_CAMERA_PERMISSION_TEXT);
        return;
      }
      photo = await Platform.imagePicker.pickImage("camera");
      picked = await FileCovert.xFileToPlatFormFile(photo);
    } catch (error) {
      yield pickFailed(bloc, error, () => new FileFileSelectimgFaildState());
      return;
    }
    if (photo === undefined) yield new FileFileMessageState(cancelledText());
    else if (picked === undefined) yield new FileFileSelectimgFaildState();
    else yield new SelectImgCameraState(photo, picked);
  }
}

/** The photo form's take: the picked file, its MD5 and its length go to the repository. */
export class FileFileTakeEvent implements FileFileEvent {
  readonly logName = "";

  constructor(readonly kind: "camera" | "gallery") {}

  toString(): string {
    return `${this.constructor.name} ${this.kind}`;
  }

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    const repository = bloc.getRespository();
    try {
      if (this.kind === "camera") await repository.takeCamera();
      else await repository.takeGallery(bloc.openPickedFile);
      if (repository.getLastFile() === undefined) {
        yield new FileFileTakeFaildState();
        return;
      }
      await repository.cacheLastFileMD5();
      await repository.cacheLastFileLength();
    } catch (error) {
      yield pickFailed(bloc, error, () => new FileFileTakeFaildState());
      return;
    }
    if (state instanceof FileFileTakeSuccessState) yield state.getNewVersion();
    yield new FileFileTakeSuccessState();
  }
}

/** Works out a file's MD5, length, extension and base name. */
export class MakeFileEvent implements FileFileEvent {
  readonly logName = "LoadCameraEvent";

  constructor(readonly file: XFile) {}

  /** The file by its name: a browser's path is a "blob:" address that says nothing. */
  toString(): string {
    return `${this.constructor.name} ${this.file.name}`;
  }

  /** A file that cannot be read ends, through the controller, in the crash text. */
  async *applyAsync(): AsyncIterable<FileFileAnyState> {
    const md5 = await CommonFileUpload.md5file(this.file);
    const length = String(this.file.content.size);
    // The picker's name, not the path: a browser's path is a "blob:" address without one.
    const { name, ext } = splitFileName(this.file.name);
    yield new MakeFileState(md5, length, ext, name);
  }
}

keepKindNames({
  FileFileSelectImgStartState,
  FileFileCameraStartState,
  FileFileSelectimgFaildState,
  FileFileTakeSuccessState,
  FileFileTakeFaildState,
  SelectImgCameraState,
  SelectImgFromGalleryState,
  MakeFileState,
  FileFileSelectimgStartEvent,
  FileFileCameraStartEvent,
  FileFileTakeEvent,
  MakeFileEvent,
});
