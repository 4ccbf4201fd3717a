/**
 * The file centre's steps the camera page runs on its own controller: taking a photo or
 * picking one from the album (asking the permission first), working out the file's details,
 * and the quick upload:
 * 1. register the file ("filecenter", "FileFile", "Fileput") with its name, extension, MD5
 *    and length;
 * 2. PUT the bytes to the address the reply gives ("PutLink");
 * 3. report the new file's id ("ID") for filing.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppPermission } from "../../../common/app/app_permission.ts";
import { FileCovert } from "../../../common/file/file_covert.ts";
import type { PickedFile } from "../../../common/file/picked_file.ts";
import { ToolsImagePicker } from "../../../common/file/tools_image_picker.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { UploadPut } from "../../../common/net/upload_put.ts";
import {
  BlocRegistry,
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcMessageState, QvcPlainState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  CRASH_FALLBACK,
  NOT_SIGNED_IN_CODE,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, textForm, type JsonMap } from "../../../common/qvcreate/table/records.ts";
import { Platform } from "../../../platform/platform.ts";
import { ImagePickerError, type XFile } from "../../../platform/image_picker.ts";
import { openPickedFileInBrowser, type PickedFileOpener } from "./picked_file_opener.ts";
import { describeFile } from "./xfile_info.ts";

/** The key of the controller the camera views use. */
export const HOME_CAMERA_KEY = "home_camera";
export const DEFAULT_FILE_KEY = "default";

export const NEED_CAMERA_PERMISSION_TEXT = "需要相机权限,请到设置中设置为允许";
export const NEED_GALLERY_PERMISSION_TEXT = "需要相册权限,请到设置中设置为允许";
export const CANCEL_OR_NOT_SUCCESSFUL_FALLBACK = "取消或没有成功";
export const UPLOAD_FAILURE_FALLBACK = "上传失败";
/** The marker of a message state, which the camera views ignore. */
export const SHOW_TEXT_MARKER = "showtext";
/** The status of an upload the storage accepted. */
const UPLOAD_OK_STATUS = 200;

const crashText = (): string => AppLocal.commonText("crashError", CRASH_FALLBACK);

// ---- states -------------------------------------------------------------------------

export abstract class FileFileState extends QvcPlainState {}

export class UnFileFileState extends FileFileState {}
export class FileFileCameraStartState extends FileFileState {}
export class FileFileSelectimgStartState extends FileFileState {}
export class FileFileSelectimgFaildState extends FileFileState {}
export class FileFileQuickuploadSubmitState extends FileFileState {}
export class FileFileNeedLoginState extends FileFileState {}

/** A picked image: the file (its bytes on demand) and its picked-file record. */
abstract class SelectImgState extends FileFileState {
  constructor(
    readonly file: XFile,
    readonly picked: PickedFile,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.file, this.picked.path, this.picked.name, this.picked.size];
  }
}

export class SelectImgCameraState extends SelectImgState {}
export class SelectImgFromGalleryState extends SelectImgState {}

export class MakeFileState extends FileFileState {
  constructor(
    readonly md5: string,
    readonly length: string,
    readonly ext: string,
    readonly name: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.md5, this.length, this.ext, this.name];
  }
}

export class FileFileMessageState extends FileFileState {
  constructor(
    readonly message: string,
    readonly marker: string = SHOW_TEXT_MARKER,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message, this.marker];
  }
}

export class FileFileQuickuploadSuccessState extends FileFileState {
  constructor(readonly result: FileFileQuickuploadResult) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ErrorFileFileState extends QvcMessageState {}

// ---- records ------------------------------------------------------------------------

/** The keys of the upload registration, in the order they are sent. */
const QUICKUPLOAD_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "Name",
  "Path",
  "Ext",
  "Md5",
  "Attr",
  "Length",
  "LinkID",
  "FolderID",
  "DirectoryID",
  "TypeID",
  "Desc",
] as const;

type QuickuploadKey = (typeof QUICKUPLOAD_KEYS)[number];

/** The upload registration; every key is a text, "" when not given (and then not sent). */
export class FileFileQuickuploadRequest {
  readonly values: Readonly<Record<QuickuploadKey, string>>;

  constructor(values: Partial<Record<QuickuploadKey, string>>) {
    this.values = Object.fromEntries(QUICKUPLOAD_KEYS.map((k) => [k, values[k] ?? ""])) as Record<
      QuickuploadKey,
      string
    >;
  }

  toJson(): Record<string, string> {
    return { ...this.values };
  }
}

/** The reply of the registration. */
export class FileFileQuickuploadResult {
  constructor(
    readonly success: string,
    /** The new file's id. */
    readonly id: string,
    /** Where the bytes go. */
    readonly putLink: string,
    readonly data: JsonMap = {},
  ) {}

  static fromJson(json: JsonMap): FileFileQuickuploadResult {
    return new FileFileQuickuploadResult(
      textForm(json["Success"]),
      textForm(json["ID"]),
      textForm(json["PutLink"], ""),
      json,
    );
  }

  get isSuccess(): boolean {
    return this.success === "true";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FileFileQuickuploadResult &&
      other.success === this.success &&
      other.id === this.id &&
      other.putLink === this.putLink
    );
  }
}

// ---- controller ---------------------------------------------------------------------

export type FileFileEvent = QvcTableEvent<FileFileState, FileFileBloc>;

/** The file centre's controller, one per key for the whole run. */
export class FileFileBloc extends QvcTableBloc<FileFileState> {
  static readonly registry = new BlocRegistry<FileFileBloc>(() => new FileFileBloc());

  /** The controller of the key, made on first use. */
  static of(key: string = DEFAULT_FILE_KEY): FileFileBloc {
    return FileFileBloc.registry.get(key);
  }

  /** The page's query parameters. */
  params: Record<string, string[]> = {};
  /** The request road; tests put a fake here. */
  request: RequestFn = (...args) => FactoryApi.request(...args);
  /** The PUT of the bytes to the upload address; gives the reply's status. */
  putBytes: (address: string, bytes: Uint8Array) => Promise<number> = (address, bytes) =>
    UploadPut.put(address, bytes);
  /** Reads an album pick again for its bytes; a shell with files on disk installs its own. */
  openPickedFile: PickedFileOpener = openPickedFileInBrowser;

  constructor() {
    super(new UnFileFileState(), (message) => new ErrorFileFileState(message), crashText);
  }
}

// ---- events -------------------------------------------------------------------------

/** The error a shell's picker reports with a code, or undefined for any other failure. */
function pickerRefusal(error: unknown): string | undefined {
  if (!(error instanceof ImagePickerError)) return undefined;
  if (error.code === "camera_access_denied") return NEED_CAMERA_PERMISSION_TEXT;
  if (error.code === "photo_access_denied") return NEED_GALLERY_PERMISSION_TEXT;
  return undefined;
}

function cancelledText(): string {
  return AppLocal.commonText("cancelOrNotSuccessful", CANCEL_OR_NOT_SUCCESSFUL_FALLBACK);
}

/** Takes one photo with the system camera, after the camera permission. */
export class FileFileCameraStartEvent implements FileFileEvent {
  readonly logName = "FileFileCameraStartEvent";

  async *applyAsync(state: FileFileState): AsyncIterable<FileFileState> {
    yield new FileFileCameraStartState();
    // A photo already under way has been granted the camera; it is not asked again.
    if (!(state instanceof FileFileCameraStartState)) {
      if (!(await AppPermission.requestCameraPermission())) {
        yield new ErrorFileFileState(NEED_CAMERA_PERMISSION_TEXT);
        return;
      }
      yield new FileFileCameraStartState();
    }
    let photo: XFile | undefined;
    let picked: PickedFile | undefined;
    try {
      photo = await Platform.imagePicker.pickImage("camera");
      picked = await FileCovert.xFileToPlatFormFile(photo);
    } catch (error) {
      const refusal = pickerRefusal(error);
      yield refusal === undefined
        ? new FileFileSelectimgFaildState()
        : new ErrorFileFileState(refusal);
      return;
    }
    if (photo === undefined) yield new FileFileMessageState(cancelledText());
    else if (picked === undefined) yield new FileFileSelectimgFaildState();
    else yield new SelectImgCameraState(photo, picked);
  }
}

/** Picks one image from the album, after the album permission. */
export class FileFileSelectimgStartEvent implements FileFileEvent {
  readonly logName = "FileFileSelectimgStartEvent";

  async *applyAsync(_state: FileFileState, bloc: FileFileBloc): AsyncIterable<FileFileState> {
    yield new FileFileSelectimgStartState();
    if (!(await AppPermission.requestGalleryPermission())) {
      yield new ErrorFileFileState(NEED_GALLERY_PERMISSION_TEXT);
      return;
    }
    let file: XFile | undefined;
    let picked: PickedFile | undefined;
    try {
      picked = await ToolsImagePicker.pickImageFromGallery();
      if (picked !== undefined && picked.path !== "") file = await bloc.openPickedFile(picked);
    } catch (error) {
      const refusal = pickerRefusal(error);
      yield refusal === undefined
        ? new FileFileSelectimgFaildState()
        : new ErrorFileFileState(refusal);
      return;
    }
    if (file === undefined || picked === undefined) yield new FileFileMessageState(cancelledText());
    else yield new SelectImgFromGalleryState(file, picked);
  }
}

/** Works out the file's MD5, length, extension and base name. */
export class MakeFileEvent implements FileFileEvent {
  readonly logName = "MakeFileEvent";

  constructor(readonly file: XFile) {}

  /** A file that cannot be read ends, through the controller, in the crash text. */
  async *applyAsync(): AsyncIterable<FileFileState> {
    // The picker's name, not the path: a browser's path is a "blob:" address without one.
    const info = await describeFile(new Uint8Array(await this.file.arrayBuffer()), this.file.name);
    yield new MakeFileState(info.md5, info.length, info.ext, info.name);
  }
}

class FileFileNeedLoginEvent implements FileFileEvent {
  readonly logName = "FileFileNeedLoginEvent";

  async *applyAsync(state: FileFileState): AsyncIterable<FileFileState> {
    if (state instanceof FileFileNeedLoginState) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new FileFileNeedLoginState();
  }
}

/** Registers the file, PUTs its bytes to the address handed out, and reports the new file. */
export class FileFileQuickuploadSubmitEvent implements FileFileEvent {
  readonly logName = "FileFileQuickuploadSubmitEvent";

  constructor(
    readonly request: FileFileQuickuploadRequest,
    readonly file: XFile,
  ) {}

  async *applyAsync(state: FileFileState, bloc: FileFileBloc): AsyncIterable<FileFileState> {
    yield state instanceof FileFileQuickuploadSubmitState
      ? state.getNewVersion()
      : new FileFileQuickuploadSubmitState();
    // Failures past this point (no reply data, an unreadable file, an unreachable address)
    // end in the controller's error state with the crash text.
    const reply = await bloc.request("filecenter", "FileFile", "Fileput", this.request.toJson());
    if (reply.code === NOT_SIGNED_IN_CODE) void bloc.add(new FileFileNeedLoginEvent());
    if (reply.code >= 1) {
      yield new ErrorFileFileState(reply.message ?? "");
      return;
    }
    if (!isJsonMap(reply.data)) {
      throw new TypeError("FileFileQuickuploadSubmitEvent: the reply's data is not a map");
    }
    const result = FileFileQuickuploadResult.fromJson(reply.data);
    if (!result.isSuccess) {
      yield new ErrorFileFileState(AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK));
      return;
    }
    const status = await bloc.putBytes(
      result.putLink,
      new Uint8Array(await this.file.arrayBuffer()),
    );
    yield status === UPLOAD_OK_STATUS
      ? new FileFileQuickuploadSuccessState(result)
      : new ErrorFileFileState(AppLocal.commonText("uploadFailure", UPLOAD_FAILURE_FALLBACK));
  }
}
