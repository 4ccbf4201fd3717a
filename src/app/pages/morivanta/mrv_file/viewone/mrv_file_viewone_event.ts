/**
 * Loading one image record ("morivanta", "MrvFile", "Viewone") and deleting it ("Delone"):
 * their requests, replies, events and states on the image controller.
 */
import { AppLocal } from "../../../../../common/app/app_local.ts";
import { nextTurn } from "../../../../../common/qvcreate/table/qvc_bloc.ts";
import { RUN_FAILED_FALLBACK } from "../../../../../common/qvcreate/table/module_kit.ts";
import {
  EntityCodec,
  isJsonMap,
  QvcEntity,
  QvcPageResult,
  textForm,
  type JsonMap,
  type WireValue,
} from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import {
  ErrorMrvFileState,
  MrvFileState,
  type MrvFileBloc,
  type MrvFileEvent,
} from "../mrv_file_bloc.ts";

/** The image record's columns, each under the JSON key of the same name. */
const MRV_FILE_COLUMNS = [
  ["id", "ID"],
  ["uid", "UID"],
  ["ehrId", "EhrID"],
  ["fileId", "FileID"],
  ["cacheId", "CacheID"],
  ["extInfo", "ExtInfo"],
  ["fileFullpath", "FileFullpath"],
  ["folderType", "FolderType"],
  ["folderTypeId", "FolderTypeID"],
  ["fileTime", "FileTime"],
] as const;

/** Image records read a missing or null value as the text "null", as the server's records do. */
class MrvFileCodec extends EntityCodec {
  override fromJson(json: JsonMap): QvcEntity {
    return new QvcEntity(
      this.className,
      Object.fromEntries(this.fields.map((f) => [f.key, textForm(json[f.json], "null")])),
    );
  }
}

export const MrvFileEntityCodec = new MrvFileCodec(
  "MrvFileEntity",
  MRV_FILE_COLUMNS.map(([key, json]) => ({ key, json, label: json })),
);

/** The keys of a viewer's request, in the order they are written. */
const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "EhrID",
  "FileID",
  "CacheID",
  "ExtInfo",
  "FileFullpath",
  "FolderType",
  "FolderTypeID",
  "FileTime",
] as const;

type RequestKey = (typeof REQUEST_KEYS)[number];

/**
 * A viewer's request: the twelve keys in order, the paging keys as they are and every other
 * value normalised, so an unfilled key is not sent.
 */
class MrvFileKeyedRequest {
  readonly values: Readonly<Record<RequestKey, string>>;

  constructor(values: Partial<Record<RequestKey, string>>) {
    this.values = Object.fromEntries(REQUEST_KEYS.map((k) => [k, values[k] ?? ""])) as Record<
      RequestKey,
      string
    >;
  }

  toJson(): Record<string, WireValue> {
    return Object.fromEntries(
      REQUEST_KEYS.map((k) => [
        k,
        k === "CurrentPage" || k === "PageSize"
          ? this.values[k]
          : DateUtil.replaceAll(this.values[k]),
      ]),
    );
  }
}

export class MrvFileViewoneRequest extends MrvFileKeyedRequest {}
export class MrvFileDeloneRequest extends MrvFileKeyedRequest {}

/** The reply of Viewone or Delone: "Success", "ID" and the two pages of image records. */
class MrvFileActionResult {
  constructor(
    readonly success: string,
    readonly id: string,
    readonly findResult: QvcPageResult,
    readonly viewResult: QvcPageResult,
  ) {}

  static read(json: JsonMap) {
    const page = (key: string) => {
      const v = json[key];
      return isJsonMap(v) ? QvcPageResult.fromJson(v, MrvFileEntityCodec) : QvcPageResult.EMPTY;
    };
    return [
      textForm(json["Success"]),
      textForm(json["ID"]),
      page("MrvFileFindResult"),
      page("MrvFileViewResult"),
    ] as const;
  }

  get isSuccess(): boolean {
    return this.success === "true";
  }

  toJson(): JsonMap {
    return {
      Success: DateUtil.replaceAll(this.success),
      ID: DateUtil.replaceAll(this.id),
      MrvFileViewResult: this.viewResult.toJson(MrvFileEntityCodec),
      MrvFileFindResult: this.findResult.toJson(MrvFileEntityCodec),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileActionResult &&
      other.constructor === this.constructor &&
      other.success === this.success &&
      other.id === this.id &&
      other.findResult.equals(this.findResult) &&
      other.viewResult.equals(this.viewResult)
    );
  }
}

export class MrvFileViewoneResult extends MrvFileActionResult {
  static fromJson(json: JsonMap): MrvFileViewoneResult {
    return new MrvFileViewoneResult(...MrvFileActionResult.read(json));
  }
}

export class MrvFileDeloneResult extends MrvFileActionResult {
  static fromJson(json: JsonMap): MrvFileDeloneResult {
    return new MrvFileDeloneResult(...MrvFileActionResult.read(json));
  }
}

// ---- states -------------------------------------------------------------------------

export class MrvFileViewoneSubmitState extends MrvFileState {}
export class MrvFileDeloneSubmitState extends MrvFileState {}

/** A success with its reply. */
abstract class MrvFileResultState<R> extends MrvFileState {
  constructor(
    readonly result: R,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class MrvFileViewoneSuccessState extends MrvFileResultState<MrvFileViewoneResult> {}
export class MrvFileDeloneSuccessState extends MrvFileResultState<MrvFileDeloneResult> {}

// ---- events -------------------------------------------------------------------------

/**
 * A failure: the error state with its message. A failure while an earlier one is shown is
 * drawn as the next version with its own message, so the member reads what failed now.
 */
export class MrvFileFaildEvent implements MrvFileEvent {
  constructor(
    readonly message: string,
    readonly logName = "MrvFileFaildEvent",
  ) {}

  async *applyAsync(state: MrvFileState): AsyncIterable<MrvFileState> {
    if (state instanceof ErrorMrvFileState) {
      yield new ErrorMrvFileState(this.message, state.version + 1);
      return;
    }
    await nextTurn();
    yield new ErrorMrvFileState(this.message);
  }
}

type ResultStateClass<R> = new (result: R, version?: number) => MrvFileResultState<R>;

/**
 * A success: its state with the reply. A success while the same success is shown is drawn as
 * the next version carrying its own reply, never the earlier one.
 */
class MrvFileResultEvent<R> implements MrvFileEvent {
  constructor(
    readonly result: R,
    private readonly kind: ResultStateClass<R>,
    readonly logName: string,
  ) {}

  async *applyAsync(state: MrvFileState): AsyncIterable<MrvFileState> {
    if (state instanceof this.kind) {
      yield new this.kind(this.result, state.version + 1);
      return;
    }
    await nextTurn();
    yield new this.kind(this.result);
  }
}

export class MrvFileViewoneSuccessEvent extends MrvFileResultEvent<MrvFileViewoneResult> {
  constructor(result: MrvFileViewoneResult) {
    super(result, MrvFileViewoneSuccessState, "MrvFileViewoneSuccessEvent");
  }
}

export class MrvFileDeloneSuccessEvent extends MrvFileResultEvent<MrvFileDeloneResult> {
  constructor(result: MrvFileDeloneResult) {
    super(result, MrvFileDeloneSuccessState, "MrvFileDeloneSuccessEvent");
  }
}

export class MrvFileViewoneFaildEvent extends MrvFileFaildEvent {
  constructor(message: string) {
    super(message, "MrvFileViewoneFaildEvent");
  }
}

export class MrvFileDeloneFaildEvent extends MrvFileFaildEvent {
  constructor(message: string) {
    super(message, "MrvFileDeloneFaildEvent");
  }
}

/**
 * Sends one action and waits for it: the submit state, then the success event with the reply
 * when "Success" is "true", else the failure event with the server's message or the
 * run-failed text. A failure of the request itself ends in the crash text (the controller's).
 */
async function* submitAction<R extends MrvFileActionResult>(
  state: MrvFileState,
  bloc: MrvFileBloc,
  action: string,
  request: MrvFileKeyedRequest,
  submitState: new () => MrvFileState,
  read: (json: JsonMap) => R,
  succeed: (result: R) => MrvFileEvent,
  fail: (message: string) => MrvFileEvent,
): AsyncIterable<MrvFileState> {
  if (state instanceof submitState) yield state.getNewVersion();
  yield new submitState();
  const reply = await bloc.request("morivanta", "MrvFile", action, request.toJson());
  if (reply.code >= 1) {
    void bloc.add(fail(reply.message ?? ""));
    return;
  }
  if (!isJsonMap(reply.data)) {
    throw new TypeError(`MrvFile.${action}: a reply with code ${reply.code} carries no data map`);
  }
  const result = read(reply.data);
  void bloc.add(
    result.isSuccess
      ? succeed(result)
      : fail(AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK)),
  );
}

/** Loads one image record of the current health record. */
export class MrvFileViewoneSubmitEvent implements MrvFileEvent {
  readonly logName = "";

  constructor(readonly request: MrvFileViewoneRequest) {}

  applyAsync(state: MrvFileState, bloc: MrvFileBloc): AsyncIterable<MrvFileState> {
    return submitAction(
      state,
      bloc,
      "Viewone",
      this.request,
      MrvFileViewoneSubmitState,
      MrvFileViewoneResult.fromJson,
      (r) => new MrvFileViewoneSuccessEvent(r),
      (m) => new MrvFileViewoneFaildEvent(m),
    );
  }
}

/** Deletes one image record. */
export class MrvFileDeloneSubmitEvent implements MrvFileEvent {
  readonly logName = "";

  constructor(readonly request: MrvFileDeloneRequest) {}

  applyAsync(state: MrvFileState, bloc: MrvFileBloc): AsyncIterable<MrvFileState> {
    return submitAction(
      state,
      bloc,
      "Delone",
      this.request,
      MrvFileDeloneSubmitState,
      MrvFileDeloneResult.fromJson,
      (r) => new MrvFileDeloneSuccessEvent(r),
      (m) => new MrvFileDeloneFaildEvent(m),
    );
  }
}
