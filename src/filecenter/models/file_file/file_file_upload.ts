/**
 * The two-step upload: register the file with the file centre, then PUT its raw bytes to the
 * link the reply hands out ("PutLink"); only the status 200 completes it.
 * - quick upload ("Fileput"): registers, PUTs, then reports success with the reply;
 * - photo ("Photo"): registers, then PUTs the file it registered and reports the completed
 *   upload with the reply (whose "URL" is the stored photo's address).
 * Each runs one at a time per controller: a submit while one runs only redraws its state.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { DevLog } from "../../../common/app/app_logger.ts";
import { Openings } from "../../../common/app/router/openings.ts";
import type { SaveOutcome } from "../../../common/qvcreate/page/use_told_saves.ts";
import { nextTurn } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { keepKindNames, QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  NOT_SIGNED_IN_CODE,
  RUN_FAILED_FALLBACK,
} from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, textForm, type JsonMap } from "../../../common/qvcreate/table/records.ts";
import { transportFailureText } from "../../../common/net/mrv_http_client.ts";
import { TransportFailure } from "../../../common/net/transport.ts";
import { UploadRefused } from "../../../common/net/upload_put.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import type { XFile } from "../../../platform/image_picker.ts";
import {
  FILE_FILE_CENTRE,
  FILE_FILE_REQUEST_KEYS,
  FILE_FILE_TABLE,
  FileFilePageResult,
  type FileFileFindResult,
  type FileFileViewResult,
} from "./file_file_entity.ts";
import {
  crashText,
  ErrorFileFileState,
  errorAfter,
  FileFileNeedLoginEvent,
  FileFileState,
  type FileFileAnyState,
  type FileFileBloc,
  type FileFileEvent,
} from "./file_file_bloc.ts";

export const UPLOAD_FAILURE_FALLBACK = "上传失败";
/** The only status that means the bytes were accepted. */
const UPLOAD_OK_STATUS = 200;

const runFailedText = (): string => AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK);
const uploadFailureText = (): string =>
  AppLocal.commonText("uploadFailure", UPLOAD_FAILURE_FALLBACK);

/**
 * Logs a failed step and gives the text it ends with: a PUT the tab refused says why, as a
 * refused request does (nothing crashed: the session changed under the tab); a PUT that did not
 * reach its address (no network, a host the device cannot reach, a time-out) says so as a
 * request's transport failure does; anything else crashed.
 */
function failedStep(name: string, error: unknown): string {
  DevLog.write({
    message: error instanceof Error ? error.message : String(error),
    name,
    time: new Date(),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
  if (error instanceof UploadRefused) return error.result.message ?? crashText();
  return error instanceof TransportFailure ? transportFailureText(error) : crashText();
}

function pageOf(json: JsonMap, key: string): FileFileFindResult {
  const value = json[key];
  return isJsonMap(value) ? FileFilePageResult.fromJson(value) : FileFilePageResult.empty;
}

/**
 * PUTs the file's content to the link as it lies, never read into a copy; yes on the status
 * 200 alone.
 */
async function putFile(bloc: FileFileBloc, link: string, file: XFile | undefined) {
  if (file === undefined) throw new TypeError("putFile: there is no file to send");
  const status = await bloc.putBytes(link, file.content);
  return status === UPLOAD_OK_STATUS;
}

/**
 * Controllers whose upload is under way, from its registration to its PUT's end. A flag, not
 * the submit state: a second submit added in the same turn sees the state before the first
 * one's submit state is emitted.
 */
const quickRunning = new WeakSet<FileFileBloc>();
const photoRunning = new WeakSet<FileFileBloc>();

// ---- quick upload -------------------------------------------------------------------

type QuickuploadKey = (typeof FILE_FILE_REQUEST_KEYS)[number];

/** The quick upload's registration; every key is a text, "" when not given (and not sent). */
export class FileFileQuickuploadRequest {
  readonly values: Readonly<Record<QuickuploadKey, string>>;

  constructor(values: Partial<Record<QuickuploadKey, string>>) {
    this.values = Object.fromEntries(
      FILE_FILE_REQUEST_KEYS.map((k) => [k, values[k] ?? ""]),
    ) as Record<QuickuploadKey, string>;
  }

  toJson(): Record<string, string> {
    return { ...this.values };
  }
}

/** The reply of a registration: the new file's id and where its bytes go. */
export class FileFileQuickuploadResult {
  constructor(
    readonly success: string,
    readonly id: string,
    readonly putLink: string,
    readonly findResult: FileFileFindResult = FileFilePageResult.empty,
    readonly viewResult: FileFileViewResult = FileFilePageResult.empty,
  ) {}

  static fromJson(json: JsonMap): FileFileQuickuploadResult {
    return new FileFileQuickuploadResult(
      textForm(json["Success"]),
      textForm(json["ID"]),
      textForm(json["PutLink"]),
      pageOf(json, "FileFileFindResult"),
      pageOf(json, "FileFileViewResult"),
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
      other.putLink === this.putLink &&
      other.findResult.equals(this.findResult) &&
      other.viewResult.equals(this.viewResult)
    );
  }
}

export class FileFileQuickuploadSubmitState extends FileFileState {}

/** The bytes are on the server; `result` is the registration's reply. */
export class FileFileQuickuploadSuccessState extends QvcTableState {
  constructor(
    readonly result: FileFileQuickuploadResult,
    version = 0,
  ) {
    super(version);
  }

  get entity(): FileFileQuickuploadResult {
    return this.result;
  }

  get props(): readonly unknown[] {
    return [this.result];
  }

  /** The kind alone: the reply holds the signed upload link. */
  override toString(): string {
    return this.constructor.name;
  }
}

/** Registers the file, PUTs its bytes to the link handed out, and reports the new file. */
export class FileFileQuickuploadSubmitEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "";

  constructor(
    readonly request: FileFileQuickuploadRequest,
    readonly file: XFile,
  ) {}

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    if (quickRunning.has(bloc.controller)) {
      if (state instanceof FileFileQuickuploadSubmitState) yield state.getNewVersion();
      else yield new FileFileQuickuploadSubmitState(1);
      return;
    }
    quickRunning.add(bloc.controller);
    try {
      yield* this.run(bloc);
    } finally {
      quickRunning.delete(bloc.controller);
    }
  }

  private async *run(bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    yield new FileFileQuickuploadSubmitState();
    let failure: string;
    try {
      const reply = await bloc.request(
        FILE_FILE_CENTRE,
        FILE_FILE_TABLE,
        "Fileput",
        this.request.toJson(),
      );
      if (reply.code === NOT_SIGNED_IN_CODE) void bloc.add(new FileFileNeedLoginEvent());
      if (reply.code >= 1) {
        failure = reply.message ?? "";
      } else {
        if (!isJsonMap(reply.data)) {
          throw new TypeError("FileFileQuickuploadSubmitEvent: the reply's data is not a map");
        }
        const result = FileFileQuickuploadResult.fromJson(reply.data);
        if (!result.isSuccess) {
          failure = runFailedText();
        } else if (await putFile(bloc, result.putLink, this.file)) {
          await nextTurn();
          const current = bloc.state;
          yield new FileFileQuickuploadSuccessState(
            result,
            current instanceof FileFileQuickuploadSuccessState ? current.version + 1 : 0,
          );
          return;
        } else {
          failure = uploadFailureText();
        }
      }
    } catch (error) {
      failure = failedStep("", error);
    }
    // After the need-login state, which also waits one turn.
    await nextTurn();
    yield errorAfter(bloc.state, failure);
  }
}

/**
 * How the file controller's states end a quick upload: its failure, or the stored file, which
 * its screen does not tell (the filing that follows does).
 */
export function uploadOutcome(state: FileFileAnyState): SaveOutcome | undefined {
  if (state instanceof ErrorFileFileState) return { failure: state };
  if (state instanceof FileFileQuickuploadSuccessState) return { success: {} };
  return undefined;
}

/**
 * An upload that hands its stored file on (to be filed under a record) however its page has
 * left meanwhile: the member who tapped save and then went back finds the picture filed,
 * never stored at the file centre and filed nowhere. `Stored` is the state that ends the
 * upload with the stored file. What `then` adds belongs to the opening that started the
 * upload, so that page, while it stands, hears the filing's reply.
 */
async function uploadThen<R>(
  bloc: FileFileBloc,
  upload: FileFileEvent,
  Stored: abstract new (...args: never[]) => { readonly result: R },
  then: (result: R) => void,
): Promise<void> {
  const opening = Openings.current();
  let result: R | undefined;
  // Heard on the controller itself: a page's listener stops once its page has left.
  const stop = bloc.subscribe((state, from) => {
    if (from === opening && state instanceof Stored) result = state.result;
  });
  try {
    await bloc.add(upload);
  } finally {
    stop();
  }
  const done = result;
  if (done !== undefined) Openings.within(opening, () => then(done));
}

/** A quick upload whose stored file `then` files (see `uploadThen`). */
export function quickuploadThen(
  bloc: FileFileBloc,
  upload: FileFileQuickuploadSubmitEvent,
  then: (result: FileFileQuickuploadResult) => void,
): Promise<void> {
  return uploadThen(bloc, upload, FileFileQuickuploadSuccessState, then);
}

// ---- photo --------------------------------------------------------------------------

/** The photo form's registration. */
export class FileFilePhotoRequest {
  constructor(
    readonly values: {
      readonly path?: string;
      readonly ext?: string;
      readonly md5?: string;
      readonly length?: string;
      readonly folderId?: string;
      readonly directoryId?: string;
      readonly typeId?: string;
      readonly isPublic?: boolean;
    },
    readonly currentPage = "1",
    readonly pageSize = "20",
  ) {}

  toJson(): Record<string, string | boolean | null> {
    const v = this.values;
    const norm = (text: string | undefined) => DateUtil.replaceAll(text ?? "") as string | null;
    return {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
      Column: "",
      ID: null,
      UID: null,
      Name: null,
      Path: norm(v.path),
      Ext: norm(v.ext),
      Md5: norm(v.md5),
      Attr: null,
      Length: norm(v.length),
      LinkID: null,
      FolderID: norm(v.folderId),
      DirectoryID: norm(v.directoryId),
      TypeID: norm(v.typeId),
      Desc: null,
      IsLook: null,
      IsPublic: v.isPublic === true,
    };
  }
}

/** The reply of a photo registration; "URL" is where the stored photo can be read. */
export class FileFilePhotoResult extends FileFileQuickuploadResult {
  constructor(
    success: string,
    id: string,
    putLink: string,
    readonly url: string,
    findResult?: FileFileFindResult,
    viewResult?: FileFileViewResult,
  ) {
    super(success, id, putLink, findResult, viewResult);
  }

  static override fromJson(json: JsonMap): FileFilePhotoResult {
    return new FileFilePhotoResult(
      textForm(json["Success"]),
      textForm(json["ID"]),
      textForm(json["PutLink"]),
      textForm(json["URL"]),
      pageOf(json, "FileFileFindResult"),
      pageOf(json, "FileFileViewResult"),
    );
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof FileFilePhotoResult && other.url === this.url;
  }
}

export class FileFilePhotoSubmitState extends FileFileState {}

/** The photo is on the server; `result` is the registration's reply. */
export class FileFilePhotoSuccessState extends QvcTableState {
  constructor(
    readonly result: FileFilePhotoResult,
    version = 0,
  ) {
    super(version);
  }

  get entity(): FileFilePhotoResult {
    return this.result;
  }

  get props(): readonly unknown[] {
    return [this.result];
  }

  /** The kind alone: the reply holds the signed upload link. */
  override toString(): string {
    return this.constructor.name;
  }
}

/**
 * Registers a photo and PUTs the bytes of the file that was registered: `file` is taken when
 * the form submits, so a pick made elsewhere meanwhile is not what goes up.
 */
export class FileFilePhotoSubmitEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "";

  constructor(
    readonly request: FileFilePhotoRequest,
    readonly file: XFile | undefined,
  ) {}

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    if (photoRunning.has(bloc.controller)) {
      if (state instanceof FileFilePhotoSubmitState) yield state.getNewVersion();
      else yield new FileFilePhotoSubmitState(1);
      return;
    }
    photoRunning.add(bloc.controller);
    try {
      yield new FileFilePhotoSubmitState();
      let failure: string;
      let result: FileFilePhotoResult | undefined;
      try {
        const reply = await bloc.request(
          FILE_FILE_CENTRE,
          FILE_FILE_TABLE,
          "Photo",
          this.request.toJson(),
        );
        if (reply.code >= 1) {
          failure = reply.message ?? "";
        } else {
          if (!isJsonMap(reply.data)) {
            throw new TypeError("FileFilePhotoSubmitEvent: the reply's data is not a map");
          }
          result = FileFilePhotoResult.fromJson(reply.data);
          failure = result.isSuccess ? "" : runFailedText();
        }
      } catch (error) {
        failure = failedStep("", error);
      }
      if (result !== undefined && failure === "") {
        yield* new FileFilePhotoSuccessEvent(result, this.file).applyAsync(bloc.state, bloc);
        return;
      }
      await nextTurn();
      yield errorAfter(bloc.state, failure);
    } finally {
      photoRunning.delete(bloc.controller);
    }
  }
}

/** PUTs the registered photo's bytes and reports the completed upload. */
export class FileFilePhotoSuccessEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "FileFilePhotoSuccessEvent";

  constructor(
    readonly result: FileFilePhotoResult,
    readonly file: XFile | undefined,
  ) {}

  async *applyAsync(_state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    await nextTurn();
    let sent: boolean;
    try {
      sent = await putFile(bloc, this.result.putLink, this.file);
    } catch (error) {
      yield errorAfter(bloc.state, failedStep(this.logName, error));
      return;
    }
    const current = bloc.state;
    yield sent
      ? new FileFilePhotoSuccessState(
          this.result,
          current instanceof FileFilePhotoSuccessState ? current.version + 1 : 0,
        )
      : errorAfter(current, uploadFailureText());
  }
}

/**
 * How the file controller's states end a photo upload: its failure, or the stored file, which
 * its form does not tell (the save that follows does).
 */
export function photoOutcome(state: FileFileAnyState): SaveOutcome | undefined {
  if (state instanceof ErrorFileFileState) return { failure: state };
  if (state instanceof FileFilePhotoSuccessState) return { success: {} };
  return undefined;
}

/** A photo upload whose stored file `then` files (see `uploadThen`). */
export function photoThen(
  bloc: FileFileBloc,
  upload: FileFilePhotoSubmitEvent,
  then: (result: FileFilePhotoResult) => void,
): Promise<void> {
  return uploadThen(bloc, upload, FileFilePhotoSuccessState, then);
}

keepKindNames({
  FileFileQuickuploadSubmitState,
  FileFileQuickuploadSuccessState,
  FileFileQuickuploadSubmitEvent,
  FileFilePhotoSubmitState,
  FileFilePhotoSuccessState,
  FileFilePhotoSubmitEvent,
  FileFilePhotoSuccessEvent,
});
