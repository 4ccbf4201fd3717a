/**
 * The medical-images steps the camera page needs: filing an uploaded file under a family
 * record ("morivanta", "MrvFile", "Addfiles") and asking the record's image list to reload.
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import {
  BlocRegistry,
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcMessageState, QvcPlainState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  CRASH_FALLBACK,
  NOT_SIGNED_IN_CODE,
  PARSE_ERROR_TEXT,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap, textForm, type JsonMap } from "../../../../common/qvcreate/table/records.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";

export const DEFAULT_IMAGES_KEY = "default";

const crashText = (): string => AppLocal.commonText("crashError", CRASH_FALLBACK);

// ---- states -------------------------------------------------------------------------

export abstract class MrvFileState extends QvcPlainState {}

export class UnMrvFileState extends MrvFileState {}

/** A page or view of the module has started: it resets and loads its sub-page. */
export class InMrvFileState extends MrvFileState {
  constructor(
    readonly sub: string,
    version = 0,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.sub];
  }
}

export class MrvFileLoadMoreState extends MrvFileState {}
export class MrvFileNeedRefreshState extends MrvFileState {}
export class MrvFileNeedLoginState extends MrvFileState {}
export class MrvFileQuickcameraSubmitState extends MrvFileState {}

export class MrvFileQuickcameraSuccessState extends MrvFileState {
  constructor(readonly result: MrvFileQuickcameraResult) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

export class ErrorMrvFileState extends QvcMessageState {}

// ---- records ------------------------------------------------------------------------

/** The keys of a filing, in the order they are sent. */
const QUICKCAMERA_KEYS = [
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

type QuickcameraKey = (typeof QUICKCAMERA_KEYS)[number];

/** A filing of an uploaded file; every key is a text, "" when not given (and then not sent). */
export class MrvFileQuickcameraRequest {
  readonly values: Readonly<Record<QuickcameraKey, string>>;

  constructor(values: Partial<Record<QuickcameraKey, string>>) {
    this.values = Object.fromEntries(QUICKCAMERA_KEYS.map((k) => [k, values[k] ?? ""])) as Record<
      QuickcameraKey,
      string
    >;
  }

  toJson(): Record<string, string> {
    return { ...this.values };
  }
}

/** The reply of a filing. */
export class MrvFileQuickcameraResult {
  constructor(
    readonly success: string,
    readonly id: string,
    readonly data: JsonMap = {},
  ) {}

  static fromJson(json: JsonMap): MrvFileQuickcameraResult {
    return new MrvFileQuickcameraResult(textForm(json["Success"]), textForm(json["ID"]), json);
  }

  get isSuccess(): boolean {
    return this.success === "true";
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvFileQuickcameraResult &&
      other.success === this.success &&
      other.id === this.id
    );
  }
}

// ---- controller ---------------------------------------------------------------------

export type MrvFileEvent = QvcTableEvent<MrvFileState, MrvFileBloc>;

/** The medical-images controller, one per key for the whole run. */
export class MrvFileBloc extends QvcTableBloc<MrvFileState> {
  static readonly registry = new BlocRegistry<MrvFileBloc>(() => new MrvFileBloc());

  /** The controller of the key, made on first use. */
  static of(key: string = DEFAULT_IMAGES_KEY): MrvFileBloc {
    return MrvFileBloc.registry.get(key);
  }

  /** The page's query parameters. */
  params: Record<string, string[]> = {};
  /** The request road; tests put a fake here. */
  request: RequestFn = (...args) => FactoryApi.request(...args);

  constructor() {
    super(new UnMrvFileState(), (message) => new ErrorMrvFileState(message), crashText);
  }
}

// ---- events -------------------------------------------------------------------------

/** Starts a page or view over: the controller back to its initial state. */
export class UnMrvFileEvent implements MrvFileEvent {
  readonly logName = "UnMrvFileEvent";

  async *applyAsync(): AsyncIterable<MrvFileState> {
    yield new UnMrvFileState();
  }
}

/** Tells the views on the controller that the sub-page has started. */
export class LoadMrvFileEvent implements MrvFileEvent {
  readonly logName = "LoadMrvFileEvent";

  constructor(readonly sub: string) {}

  async *applyAsync(state: MrvFileState): AsyncIterable<MrvFileState> {
    yield state instanceof InMrvFileState ? state.getNewVersion() : new InMrvFileState(this.sub);
  }
}

/**
 * Asks the image list to load its first page again. A second request while the first is
 * still the current state is drawn as its next version: the record may have changed again,
 * and a dropped reload would leave the list showing the earlier record's images.
 */
export class MrvFileNeedRefreshEvent implements MrvFileEvent {
  readonly logName = "MrvFileNeedRefreshEvent";

  async *applyAsync(state: MrvFileState): AsyncIterable<MrvFileState> {
    await nextTurn();
    yield state instanceof MrvFileNeedRefreshState
      ? state.getNewVersion()
      : new MrvFileNeedRefreshState();
  }
}

class MrvFileNeedLoginEvent implements MrvFileEvent {
  readonly logName = "MrvFileNeedLoginEvent";

  async *applyAsync(state: MrvFileState): AsyncIterable<MrvFileState> {
    if (state instanceof MrvFileNeedLoginState) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new MrvFileNeedLoginState();
  }
}

/** Files an uploaded file under a family record. */
export class MrvFileQuickcameraSubmitEvent implements MrvFileEvent {
  readonly logName = "MrvFileQuickcameraSubmitEvent";

  constructor(readonly request: MrvFileQuickcameraRequest) {}

  async *applyAsync(state: MrvFileState, bloc: MrvFileBloc): AsyncIterable<MrvFileState> {
    yield state instanceof MrvFileQuickcameraSubmitState
      ? state.getNewVersion()
      : new MrvFileQuickcameraSubmitState();
    const reply = await bloc.request("morivanta", "MrvFile", "Addfiles", this.request.toJson());
    if (reply.code === NOT_SIGNED_IN_CODE) void bloc.add(new MrvFileNeedLoginEvent());
    if (reply.code >= 1) {
      yield new ErrorMrvFileState(reply.message ?? "");
    } else if (!isJsonMap(reply.data)) {
      yield new ErrorMrvFileState(PARSE_ERROR_TEXT);
    } else {
      const result = MrvFileQuickcameraResult.fromJson(reply.data);
      yield result.isSuccess
        ? new MrvFileQuickcameraSuccessState(result)
        : new ErrorMrvFileState(AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK));
    }
  }
}
