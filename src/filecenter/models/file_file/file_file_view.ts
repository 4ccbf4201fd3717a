/**
 * The viewing and listing actions of the file controller:
 * - "Viewone": one file's record, for the image viewer;
 * - "Viewlist": the records of a list of file ids, for another centre's picture list;
 * - "ItemListImage" / "ItemNewImage": the twin paged item image lists.
 * Viewone and Viewlist start their request and show the submit state at once; the reply
 * arrives later as a success or failure event. The item lists wait for their reply.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger, DevLog } from "../../../common/app/app_logger.ts";
import type { Result } from "../../../common/net/result.ts";
import { nextTurn } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { keepKindNames, QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  NOT_SIGNED_IN_CODE,
  PARSE_ERROR_TEXT,
  RUN_FAILED_FALLBACK,
} from "../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap } from "../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../common/tools/date_util.ts";
import {
  FILE_FILE_CENTRE,
  FILE_FILE_REQUEST_KEYS,
  FILE_FILE_TABLE,
  fileFileListResultFromJson,
  type FileFileListResult,
} from "./file_file_entity.ts";
import {
  crashText,
  errorAfter,
  FileFileErrorEvent,
  FileFileNeedLoginEvent,
  FileFileState,
  type FileFileAnyState,
  type FileFileBloc,
  type FileFileEvent,
} from "./file_file_bloc.ts";

const runFailedText = (): string => AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK);

/** A state that carries one action's reply, drawn again with a new version. */
abstract class ResultState extends QvcTableState {
  constructor(
    readonly entity: FileFileListResult,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.entity];
  }

  /** The kind alone: the reply holds the files' addresses. */
  override toString(): string {
    return this.constructor.name;
  }
}

// ---- requests -----------------------------------------------------------------------

/** The image viewer's request: "ID", "Width", "Height", sent as they stand. */
export class FileFileViewoneRequest {
  constructor(
    readonly id: string,
    readonly width: string,
    readonly height: string,
  ) {}

  toJson(): Record<string, string> {
    return { ID: this.id, Width: this.width, Height: this.height };
  }
}

const VIEWLIST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "IDs",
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
  "Width",
] as const;

/** The records of a list of file ids: "IDs" holds each id followed by a comma. */
export class FileFileViewlistRequest {
  readonly values: Readonly<Record<(typeof VIEWLIST_KEYS)[number], string>>;

  constructor(values: Partial<Record<(typeof VIEWLIST_KEYS)[number], string>>) {
    this.values = Object.fromEntries(VIEWLIST_KEYS.map((k) => [k, values[k] ?? ""])) as Record<
      (typeof VIEWLIST_KEYS)[number],
      string
    >;
  }

  /** "12,34," for the ids 12 and 34. */
  static idsOf(ids: readonly string[]): string {
    return ids.map((id) => id + ",").join("");
  }

  toJson(): Record<string, string> {
    return { ...this.values };
  }
}

/** A page of an item image list: the page number and size, every other column empty. */
export class FileFileItemImageRequest {
  constructor(
    readonly currentPage: string,
    readonly pageSize: string,
  ) {}

  toJson(): Record<string, string | boolean | null> {
    const out: Record<string, string | boolean | null> = {};
    for (const key of FILE_FILE_REQUEST_KEYS) out[key] = null;
    out["CurrentPage"] = DateUtil.replaceAll(this.currentPage) as string | null;
    out["PageSize"] = DateUtil.replaceAll(this.pageSize) as string | null;
    out["IsLook"] = false;
    out["IsPublic"] = false;
    return out;
  }
}

export const FileFileItemListImageRequest = FileFileItemImageRequest;
export const FileFileItemNewImageRequest = FileFileItemImageRequest;

// ---- states -------------------------------------------------------------------------

export class FileFileViewoneSubmitState extends FileFileState {
  /** The log writes the viewer's request under the file controller's general submit name. */
  override toString(): string {
    return "FileFileSubmitState";
  }
}
export class FileFileViewoneSuccessState extends ResultState {}
export class FileFileViewlistSubmitState extends FileFileState {}
export class FileFileViewlistSuccessState extends ResultState {}
export class FileFileItemListImageSubmitState extends FileFileState {}
export class FileFileItemListImageSuccessState extends ResultState {}
export class FileFileItemNewImageSubmitState extends FileFileState {}
export class FileFileItemNewImageSuccessState extends ResultState {}

// ---- events -------------------------------------------------------------------------

type SubmitStateClass = new () => FileFileState;
type SuccessStateClass = new (entity: FileFileListResult, version?: number) => ResultState;

/** How one action reads its reply and which states it shows. */
interface ActionDecl {
  readonly action: string;
  readonly submit: SubmitStateClass;
  readonly success: SuccessStateClass;
  /** Whether code 100000 also shows the need-login state. */
  readonly needLogin: boolean;
}

const VIEWONE: ActionDecl = {
  action: "Viewone",
  submit: FileFileViewoneSubmitState,
  success: FileFileViewoneSuccessState,
  needLogin: true,
};
const VIEWLIST: ActionDecl = {
  action: "Viewlist",
  submit: FileFileViewlistSubmitState,
  success: FileFileViewlistSuccessState,
  needLogin: false,
};
const ITEM_LIST_IMAGE: ActionDecl = {
  action: "ItemListImage",
  submit: FileFileItemListImageSubmitState,
  success: FileFileItemListImageSuccessState,
  needLogin: false,
};
const ITEM_NEW_IMAGE: ActionDecl = {
  action: "ItemNewImage",
  submit: FileFileItemNewImageSubmitState,
  success: FileFileItemNewImageSuccessState,
  needLogin: false,
};

/** The success or failure event a reply leads to. */
function outcomeOf(decl: ActionDecl, reply: Result, bloc: FileFileBloc): FileFileEvent {
  if (decl.needLogin && reply.code === NOT_SIGNED_IN_CODE) {
    void bloc.add(new FileFileNeedLoginEvent());
  }
  if (reply.code >= 1) return new FileFileActionFaildEvent(decl, reply.message ?? "");
  if (!isJsonMap(reply.data)) {
    throw new TypeError(`FileFile ${decl.action}: the reply's data is not a map`);
  }
  const result = fileFileListResultFromJson(reply.data);
  return result.isSuccess
    ? new FileFileActionSuccessEvent(decl, result)
    : new FileFileActionFaildEvent(decl, runFailedText());
}

function logCrash(name: string, error: unknown): void {
  DevLog.write({
    message: error instanceof Error ? error.message : String(error),
    name,
    time: new Date(),
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}

/** Starts the request, shows the submit state, and handles the reply when it comes. */
abstract class DeferredSubmitEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  protected abstract readonly decl: ActionDecl;
  protected abstract params(): Record<string, string>;

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    let pending: Promise<Result>;
    try {
      pending = bloc.request(FILE_FILE_CENTRE, FILE_FILE_TABLE, this.decl.action, this.params());
    } catch (error) {
      logCrash(this.constructor.name, error);
      yield errorAfter(state, crashText());
      return;
    }
    void pending
      .then((reply) => bloc.add(outcomeOf(this.decl, reply, bloc)))
      .catch((error: unknown) => {
        AppLogger.log(error instanceof Error ? error.message : String(error));
        void bloc.add(new FileFileErrorEvent(PARSE_ERROR_TEXT));
      });
    yield state instanceof this.decl.submit ? state.getNewVersion() : new this.decl.submit();
  }
}

export class FileFileViewoneSubmitEvent extends DeferredSubmitEvent {
  protected readonly decl = VIEWONE;

  constructor(readonly request: FileFileViewoneRequest) {
    super();
  }

  protected params(): Record<string, string> {
    return this.request.toJson();
  }
}

export class FileFileViewlistSubmitEvent extends DeferredSubmitEvent {
  protected readonly decl = VIEWLIST;

  constructor(readonly request: FileFileViewlistRequest) {
    super();
  }

  protected params(): Record<string, string> {
    return this.request.toJson();
  }
}

/** Shows the submit state, waits for the reply, then its success or failure. */
abstract class AwaitedSubmitEvent implements FileFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  protected abstract readonly decl: ActionDecl;

  constructor(readonly request: FileFileItemImageRequest) {}

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    yield state instanceof this.decl.submit ? state.getNewVersion() : new this.decl.submit();
    let outcome: FileFileEvent;
    try {
      const reply = await bloc.request(
        FILE_FILE_CENTRE,
        FILE_FILE_TABLE,
        this.decl.action,
        this.request.toJson(),
      );
      outcome = outcomeOf(this.decl, reply, bloc);
    } catch (error) {
      logCrash("", error);
      yield errorAfter(bloc.state, crashText());
      return;
    }
    yield* outcome.applyAsync(bloc.state, bloc);
  }
}

export class FileFileItemListImageSubmitEvent extends AwaitedSubmitEvent {
  protected readonly decl = ITEM_LIST_IMAGE;
}

export class FileFileItemNewImageSubmitEvent extends AwaitedSubmitEvent {
  protected readonly decl = ITEM_NEW_IMAGE;
}

/**
 * An accepted reply, after one turn. A second one while the success is shown is drawn as a
 * new version with its own result, so no reply is lost.
 */
export class FileFileActionSuccessEvent implements FileFileEvent {
  /** "FileFileViewoneSuccessEvent": the log and a failure name the action's own event. */
  get logName(): string {
    return `FileFile${this.decl.action}SuccessEvent`;
  }

  toString(): string {
    return this.logName;
  }

  constructor(
    private readonly decl: ActionDecl,
    readonly result: FileFileListResult,
  ) {}

  async *applyAsync(_state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    await nextTurn();
    const current = bloc.state;
    yield new this.decl.success(
      this.result,
      current instanceof this.decl.success ? current.version + 1 : 0,
    );
  }
}

/** A refused reply: the error state with its own message. */
export class FileFileActionFaildEvent implements FileFileEvent {
  /** "FileFileViewoneFaildEvent": the log and a failure name the action's own event. */
  get logName(): string {
    return `FileFile${this.decl.action}FaildEvent`;
  }

  toString(): string {
    return this.logName;
  }

  constructor(
    private readonly decl: ActionDecl,
    readonly message: string,
  ) {}

  async *applyAsync(state: FileFileAnyState, bloc: FileFileBloc): AsyncIterable<FileFileAnyState> {
    yield* new FileFileErrorEvent(this.message).applyAsync(state, bloc);
  }
}

keepKindNames({
  FileFileViewoneSubmitState,
  FileFileViewoneSuccessState,
  FileFileViewlistSubmitState,
  FileFileViewlistSuccessState,
  FileFileItemListImageSubmitState,
  FileFileItemListImageSuccessState,
  FileFileItemNewImageSubmitState,
  FileFileItemNewImageSuccessState,
  FileFileViewoneSubmitEvent,
  FileFileViewlistSubmitEvent,
  FileFileItemListImageSubmitEvent,
  FileFileItemNewImageSubmitEvent,
  FileFileActionSuccessEvent,
  FileFileActionFaildEvent,
});
