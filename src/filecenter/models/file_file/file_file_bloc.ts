/**
 * The file centre's controller, one per key for the whole run, with what every file view
 * shares:
 * - the registry by key ("default", "home_camera", "viewoneBloc{…}", …) and the parameter map
 *   that whoever makes a controller sets before a view reads it;
 * - the one repository of the run, holding the last picked file with its MD5 and length;
 * - the common states and events (load, error, need-login, refresh, load-more, message).
 * The picking, upload, viewer and list events live beside this file.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppPermission } from "../../../common/app/app_permission.ts";
import { FileCovert } from "../../../common/file/file_covert.ts";
import type { PickedFile } from "../../../common/file/picked_file.ts";
import { ToolsImagePicker } from "../../../common/file/tools_image_picker.ts";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import { UploadPut } from "../../../common/net/upload_put.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../../common/qvcreate/table/bloc_registry.ts";
import {
  keepKindNames,
  QvcMessageState,
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK, type RequestFn } from "../../../common/qvcreate/table/module_kit.ts";
import { Platform } from "../../../platform/platform.ts";
import type { XFile } from "../../../platform/image_picker.ts";
import { CommonFileUpload, splitFileName } from "../common/fileupload/common_file_upload.ts";
import { openPickedFileInBrowser, type PickedFileOpener } from "./picked_file_opener.ts";

export const DEFAULT_FILE_KEY = "default";
/** The key of the controller the shell's camera views use. */
export const HOME_CAMERA_KEY = "home_camera";
/** The marker of a message state. */
export const SHOW_TEXT_MARKER = "showtext";

export const crashText = (): string => AppLocal.commonText("crashError", CRASH_FALLBACK);

/** A controller's parameters: every value of every key, as a route's query gives them. */
export type FileFileParams = Record<string, string[]>;

// ---- states -------------------------------------------------------------------------

/** The log's form of a common state: its kind, its version and its text. */
const versionAndText = (state: QvcTableState, text: string): string =>
  `${state.constructor.name} ${state.version} ${text}`;

/**
 * A state of the file controller. The log writes it by its kind alone unless the kind says
 * more: a reply's links (an upload link is signed) and a picked file stay out of the log.
 */
export abstract class FileFileState extends QvcPlainState {
  override toString(): string {
    return this.constructor.name;
  }
}

export class UnFileFileState extends FileFileState {
  override toString(): string {
    return versionAndText(this, "");
  }
}

export class InFileFileState extends QvcTextState {
  /** The page that loaded ("Quickupload", "ItemListImage", …). */
  get subpage(): string {
    return this.text;
  }

  override toString(): string {
    return versionAndText(this, this.text);
  }
}

export class ErrorFileFileState extends QvcMessageState {
  override toString(): string {
    return versionAndText(this, this.message);
  }
}
export class FileFileNeedLoginState extends FileFileState {
  override toString(): string {
    return versionAndText(this, "");
  }
}
export class FileFileNeedRefreshState extends QvcTextState {
  constructor(version = 0) {
    super("", version);
  }

  override toString(): string {
    return versionAndText(this, this.text);
  }
}
export class FileFileLoadMoreState extends FileFileState {
  override toString(): string {
    return versionAndText(this, "");
  }
}

export class FileFileMessageState extends QvcTextState {
  constructor(
    readonly message: string,
    readonly marker: string = SHOW_TEXT_MARKER,
    version = 0,
  ) {
    super(message, version);
  }

  override get props(): readonly unknown[] {
    return [this.message, this.marker];
  }

  override toString(): string {
    return versionAndText(this, this.message);
  }
}

/** Any state of the file controller. */
export type FileFileAnyState =
  | FileFileState
  | InFileFileState
  | ErrorFileFileState
  | FileFileNeedRefreshState
  | FileFileMessageState;

// ---- repository ---------------------------------------------------------------------

/** A picked file: its bytes on demand and its picked-file record. */
export interface LastPickedFile {
  readonly file: XFile;
  readonly picked: PickedFile;
}

/**
 * The one repository of the run, shared by every file controller: a take through any of them
 * replaces the last picked file that all of them see.
 */
export class FileFileRepository {
  static readonly instance = new FileFileRepository();

  last: LastPickedFile | undefined;
  lastMd5 = "";
  lastLength = "";

  /** The last picked file, or none. */
  getLastFile(): XFile | undefined {
    return this.last?.file;
  }

  async md5File(file: XFile): Promise<string> {
    return CommonFileUpload.md5file(file);
  }

  /** The MD5 of the last picked file; a missing file fails. */
  async md5LastFile(): Promise<string> {
    const file = this.getLastFile();
    if (file === undefined) throw new TypeError("FileFileRepository: no file has been picked");
    return this.md5File(file);
  }

  async cacheLastFileMD5(): Promise<void> {
    this.lastMd5 = await this.md5LastFile();
  }

  async cacheLastFileLength(): Promise<void> {
    const file = this.getLastFile();
    if (file === undefined) throw new TypeError("FileFileRepository: no file has been picked");
    this.lastLength = String(file.content.size);
  }

  /** The extension and base name of the last picked file ("" and "" without one). */
  lastNameParts(): { name: string; ext: string } {
    return splitFileName(this.last?.picked.name ?? "");
  }

  /**
   * Clears the last file, asks for the album and keeps the picked image, when there is one; a
   * chosen file that is empty or no picture fails with the picker's refusal.
   */
  async takeGallery(open: PickedFileOpener): Promise<void> {
    this.last = undefined;
    if (!(await AppPermission.requestGalleryPermission())) return;
    const picked = await ToolsImagePicker.pickImageFromGalleryOrRefusal();
    if (picked === undefined) return;
    const file = await open(picked);
    if (file !== undefined) this.last = { file, picked };
  }

  /** Clears the last file, asks for the camera and keeps the photo taken, when there is one. */
  async takeCamera(): Promise<void> {
    this.last = undefined;
    if (!(await AppPermission.requestCameraPermission())) return;
    const photo = await Platform.imagePicker.pickImage("camera");
    const picked = await FileCovert.xFileToPlatFormFile(photo);
    if (photo !== undefined && picked !== undefined) this.last = { file: photo, picked };
  }
}

// ---- controller ---------------------------------------------------------------------

export type FileFileEvent = QvcTableEvent<FileFileAnyState, FileFileBloc>;

/** The file centre's controller. */
export class FileFileBloc extends QvcTableBloc<FileFileAnyState> {
  /**
   * A closed controller is replaced at the next lookup of its key, so a late close of an old
   * controller never drops the one its key holds now.
   */
  static readonly registry = new BlocRegistry<FileFileBloc>((key) => new FileFileBloc(key));

  /** The controller of the key, made on first use. */
  static of(key: string = DEFAULT_FILE_KEY): FileFileBloc {
    return FileFileBloc.registry.get(key);
  }

  /** The page's or embedder's parameters, read by the views when they start. */
  params: FileFileParams = {};
  /** The request road; tests put a fake here. */
  request: RequestFn = (...args) => FactoryApi.request(...args);
  /** The PUT of a file's content to the upload address; gives the reply's status. */
  putBytes: (address: string, content: Blob) => Promise<number> = (address, content) =>
    UploadPut.put(address, content);
  /** Reads an album pick again for its bytes; a shell with files on disk installs its own. */
  openPickedFile: PickedFileOpener = openPickedFileInBrowser;

  constructor(readonly key: string = DEFAULT_FILE_KEY) {
    super(new UnFileFileState(), (message) => new ErrorFileFileState(message), crashText);
  }

  getRespository(): FileFileRepository {
    return FileFileRepository.instance;
  }

  /** Releases nothing: the controller keeps no per-view resources. */
  dispose(): void {}
}

/**
 * The error state of a failure that arrives while the controller shows `current`: a new
 * version when an error is already shown, so a second failure is drawn, always with its own
 * message.
 */
export function errorAfter(current: FileFileAnyState, message: string): ErrorFileFileState {
  return new ErrorFileFileState(
    message,
    current instanceof ErrorFileFileState ? current.version + 1 : 0,
  );
}

/** The first value of each key that has a non-empty one. */
export function firstValues(params: FileFileParams | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (params === undefined || params === null || typeof params !== "object") return out;
  for (const [key, values] of Object.entries(params)) {
    if (!Array.isArray(values)) continue;
    const first: unknown = values[0];
    if (typeof first === "string" && first !== "") out[key] = first;
  }
  return out;
}

// ---- common events ------------------------------------------------------------------

export class UnFileFileEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  async *applyAsync(): AsyncIterable<FileFileAnyState> {
    yield new UnFileFileState();
  }
}

export class LoadFileFileEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  constructor(readonly subpage: string = "") {}

  async *applyAsync(state: FileFileAnyState): AsyncIterable<FileFileAnyState> {
    yield state instanceof InFileFileState
      ? state.getNewVersion()
      : new InFileFileState(this.subpage);
  }
}

/** The common rule: the next version of a state of the kind, else the kind after one turn. */
abstract class RepeatableEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  protected abstract isKind(state: FileFileAnyState): boolean;
  protected abstract make(): FileFileAnyState;

  async *applyAsync(state: FileFileAnyState): AsyncIterable<FileFileAnyState> {
    if (this.isKind(state)) {
      yield state.getNewVersion();
      return;
    }
    // The state just emitted is drawn before this one replaces it.
    await nextTurn();
    yield this.make();
  }
}

export class FileFileNeedLoginEvent extends RepeatableEvent {
  protected isKind(state: FileFileAnyState): boolean {
    return state instanceof FileFileNeedLoginState;
  }
  protected make(): FileFileAnyState {
    return new FileFileNeedLoginState();
  }
}

export class FileFileNeedRefreshEvent extends RepeatableEvent {
  protected isKind(state: FileFileAnyState): boolean {
    return state instanceof FileFileNeedRefreshState;
  }
  protected make(): FileFileAnyState {
    return new FileFileNeedRefreshState();
  }
}

export class FileFileLoadMoreEvent extends RepeatableEvent {
  protected isKind(state: FileFileAnyState): boolean {
    return state instanceof FileFileLoadMoreState;
  }
  protected make(): FileFileAnyState {
    return new FileFileLoadMoreState();
  }
}

/** Shows a failure; a second one while an error is shown carries its own message. */
export class FileFileErrorEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  constructor(readonly message: string) {}

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    if (!(state instanceof ErrorFileFileState)) await nextTurn();
    yield errorAfter(bloc.state, this.message);
  }
}

keepKindNames({
  UnFileFileState,
  InFileFileState,
  ErrorFileFileState,
  FileFileNeedLoginState,
  FileFileNeedRefreshState,
  FileFileLoadMoreState,
  FileFileMessageState,
  UnFileFileEvent,
  LoadFileFileEvent,
  FileFileNeedLoginEvent,
  FileFileNeedRefreshEvent,
  FileFileLoadMoreEvent,
  FileFileErrorEvent,
});
