/**
 * The medical-images controller, one per name for the whole run, with what every image page
 * and view shares:
 * - the registry by name ("default", "home_camera", "MrvFileViewone", a host's own name, …)
 *   and the parameter map that a page or host sets before its views read it;
 * - the common states and events (start, load, error, need-login, refresh, load-more,
 *   message, the file centre's pictures of a page);
 * - the reply rule of the deferred actions.
 * The list, search and filing actions live beside this file, each in its own.
 */
import { AppLocal } from "../../../../common/app/app_local.ts";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import type { Result } from "../../../../common/net/result.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import {
  nextTurn,
  QvcTableBloc,
  type QvcTableEvent,
} from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../../../common/qvcreate/table/bloc_registry.ts";
import {
  keepKindNames,
  QvcMessageState,
  QvcPlainState,
  QvcTableState,
  QvcTextState,
} from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  CRASH_FALLBACK,
  NOT_SIGNED_IN_CODE,
  PARSE_ERROR_TEXT,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../../common/qvcreate/table/module_kit.ts";
import { isJsonMap } from "../../../../common/qvcreate/table/records.ts";
import type { FileFileEntity } from "../../../../filecenter/models/file_file/file_file_entity.ts";
import { MrvFileResult } from "../../../models/morivanta/mrv_file/mrv_file_entity.ts";

export const DEFAULT_IMAGES_KEY = "default";

/** The sub-pages a view loads with. */
export const FILEHOME_SUBPAGE = "Filehome";
export const QUICKCAMERA_SUBPAGE = "Quickcamera";
export const VIEWONE_SUBPAGE = "Viewone";

export const crashText = (): string => AppLocal.commonText("crashError", CRASH_FALLBACK);
export const runFailedText = (): string => AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK);

/**
 * Who sent a request, so that a view on a shared controller takes only the replies to its own
 * requests, and none sent before its last reset. Any object will do; views make a new one at
 * every reset.
 */
export type MrvFileOrigin = object;

// ---- states -------------------------------------------------------------------------

/**
 * A state of the image controller. The log writes it by its kind alone unless the kind says
 * more: a page's images are the member's own.
 */
export abstract class MrvFileState extends QvcTableState {
  override toString(): string {
    return this.constructor.name;
  }
}

abstract class MrvFilePlainState extends QvcPlainState {
  override toString(): string {
    return this.constructor.name;
  }
}

export class UnMrvFileState extends MrvFilePlainState {}
export class MrvFileNeedLoginState extends MrvFilePlainState {}
export class MrvFileNeedRefreshState extends MrvFilePlainState {}
export class MrvFileLoadMoreState extends MrvFilePlainState {
  override toString(): string {
    return `${this.constructor.name} ${this.version}`;
  }
}

/** A view loaded; it resets and loads. */
export class InMrvFileState extends QvcTextState {
  get subpage(): string {
    return this.text;
  }

  override toString(): string {
    return `${this.constructor.name} ${this.text}`;
  }
}

export class ErrorMrvFileState extends QvcMessageState {
  constructor(
    message: string,
    version = 0,
    /**
     * Whether the request went out and no reply came, so what it asked may have been done.
     * How the request fared, not part of the state's value.
     */
    readonly unanswered = false,
  ) {
    super(message, version);
  }

  override toString(): string {
    return this.constructor.name;
  }
}

/** A text for the views listening on the controller; they redraw. */
export class MrvFileMessageState extends QvcTableState {
  constructor(
    readonly message: string,
    readonly second = "",
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.message, this.second];
  }

  override toString(): string {
    return [this.constructor.name, this.version, this.message, this.second].join(" ");
  }
}

/** The file centre's records of a page's pictures. */
export class MrvFileFileImageSuccessState extends QvcTableState {
  constructor(
    readonly files: readonly FileFileEntity[],
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.files];
  }

  override toString(): string {
    return this.constructor.name;
  }
}

/** A reply's result, with the sender of its request (not part of its value). */
export abstract class MrvFileResultState extends MrvFileState {
  constructor(
    readonly result: MrvFileResult,
    version = 0,
    readonly origin?: MrvFileOrigin,
  ) {
    super(version);
  }

  override get props(): readonly unknown[] {
    return [this.result];
  }
}

/** Any state of the image controller. */
export type MrvFileAnyState = QvcTableState;

// ---- controller ---------------------------------------------------------------------

export type MrvFileEvent = QvcTableEvent<MrvFileAnyState, MrvFileBloc>;

/** The medical-images controller. */
export class MrvFileBloc extends QvcTableBloc<MrvFileAnyState> {
  static readonly registry = new BlocRegistry<MrvFileBloc>(() => new MrvFileBloc());

  /** The controller of the name, made on first use. */
  static of(name: string = DEFAULT_IMAGES_KEY): MrvFileBloc {
    return MrvFileBloc.registry.get(name);
  }

  /** The page's or host's parameters, read by the views when they start. */
  params: Record<string, string[]> = {};
  /** The request road; tests put a fake here. */
  request: RequestFn = (...args) => FactoryApi.request(...args);

  constructor() {
    super(new UnMrvFileState(), (message) => new ErrorMrvFileState(message), crashText);
  }
}

/** The first value of each parameter that has a non-empty one. */
export function firstParams(params: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (!isJsonMap(params)) return out;
  for (const [key, values] of Object.entries(params)) {
    if (!Array.isArray(values)) continue;
    const first: unknown = values[0];
    if (typeof first === "string" && first !== "") out[key] = first;
  }
  return out;
}

/** Each key's first value when the parameters hold a non-empty one, else "". */
export function fieldsOf<K extends string>(params: unknown, keys: readonly K[]): Record<K, string> {
  const given = firstParams(params);
  return Object.fromEntries(keys.map((k) => [k, given[k] ?? ""])) as Record<K, string>;
}

// ---- common events ------------------------------------------------------------------

export class UnMrvFileEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  async *applyAsync(): AsyncIterable<MrvFileAnyState> {
    yield new UnMrvFileState();
  }
}

export class LoadMrvFileEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "LoadMrvFileEvent";

  constructor(readonly subpage: string) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    yield state instanceof InMrvFileState
      ? state.getNewVersion()
      : new InMrvFileState(this.subpage);
  }
}

export class MrvFileNeedLoginEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "MrvFileNeedLoginEvent";

  async *applyAsync(): AsyncIterable<MrvFileAnyState> {
    await nextTurn();
    yield new MrvFileNeedLoginState();
  }
}

/**
 * Asks the image views to load their first page again. A second request while the first is
 * still the current state is drawn as its next version: the record may have changed again,
 * and a dropped reload would leave the list showing the earlier record's images.
 */
export class MrvFileNeedRefreshEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "MrvFileNeedRefreshEvent";

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    if (state instanceof MrvFileNeedRefreshState) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new MrvFileNeedRefreshState();
  }
}

/** The strip's pull-up: a second one while the first is shown is drawn again at once. */
export class MrvFileLoadMoreEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "MrvFileLoadMoreEvent";

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    if (state instanceof MrvFileLoadMoreState) {
      yield state.getNewVersion();
      return;
    }
    await nextTurn();
    yield new MrvFileLoadMoreState();
  }
}

/**
 * A failure text. A second failure while an error is shown is drawn as the next version with
 * its own text, so the member reads what went wrong this time.
 */
export class MrvFileErrorEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName: string = "MrvFileErrorEvent";

  constructor(
    readonly message: string,
    /** Whether its request went out and no reply came. */
    readonly unanswered = false,
  ) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    if (!(state instanceof ErrorMrvFileState)) await nextTurn();
    yield errorAfter(bloc.state, this.message, this.unanswered);
  }
}

/** The error state of `message` after `current`: a new version when an error is shown. */
export function errorAfter(
  current: MrvFileAnyState,
  message: string,
  unanswered = false,
): ErrorMrvFileState {
  return new ErrorMrvFileState(
    message,
    current instanceof ErrorMrvFileState ? current.version + 1 : 0,
    unanswered,
  );
}

/** The class of a result state, for the events that make one. */
export type ResultStateClass = new (
  result: MrvFileResult,
  version?: number,
  origin?: MrvFileOrigin,
) => MrvFileResultState;

/**
 * A reply's result arrived: its state, after a turn unless one of its kind is shown. A result
 * while one of its kind is shown is drawn as the next version with its own result, so no
 * reply is lost.
 */
export class MrvFileResultEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  constructor(
    readonly result: MrvFileResult,
    readonly origin: MrvFileOrigin | undefined,
    private readonly kind: ResultStateClass,
    readonly logName: string,
  ) {}

  async *applyAsync(state: MrvFileAnyState, bloc: MrvFileBloc): AsyncIterable<MrvFileAnyState> {
    if (!(state instanceof this.kind)) await nextTurn();
    const current = bloc.state;
    yield new this.kind(
      this.result,
      current instanceof this.kind ? current.version + 1 : 0,
      this.origin,
    );
  }
}

/** A text for the listening views; the second text is dropped. */
export class MrvFileMessageEvent implements MrvFileEvent {
  toString(): string {
    return [this.constructor.name, this.message, this.second].join(" ");
  }

  constructor(
    readonly message: string,
    readonly second = "",
  ) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    await nextTurn();
    const next = new MrvFileMessageState(this.message, "");
    // The same text again still makes the views redraw.
    yield next.equals(state) ? state.getNewVersion() : next;
  }
}

export class MrvFileFileImageSuccessEvent implements MrvFileEvent {
  toString(): string {
    return this.constructor.name;
  }

  readonly logName = "MrvFileFileImageSuccessEvent";

  constructor(readonly files: readonly FileFileEntity[]) {}

  async *applyAsync(state: MrvFileAnyState): AsyncIterable<MrvFileAnyState> {
    await nextTurn();
    yield state instanceof MrvFileFileImageSuccessState
      ? new MrvFileFileImageSuccessState(this.files, state.version + 1)
      : new MrvFileFileImageSuccessState(this.files);
  }
}

// ---- replies ------------------------------------------------------------------------

/** What a deferred action does with its reply. */
export interface ReplyOutcome {
  readonly success: (result: MrvFileResult) => MrvFileEvent;
  /** The failure's event, with whether its request went out and no reply came. */
  readonly failure: (message: string, unanswered: boolean) => MrvFileEvent;
  /** Whether code 100000 also raises the need-login event. */
  readonly needLogin: boolean;
}

/**
 * The event a reply leads to: code 100000 raises need-login first (when the action says so);
 * a code of 1 or more fails with the server's message; a code below 1 reads the result, which
 * succeeds only on "Success" "true". A reply without a data map throws.
 */
export function outcomeOf(reply: Result, outcome: ReplyOutcome, bloc: MrvFileBloc): MrvFileEvent {
  if (outcome.needLogin && reply.code === NOT_SIGNED_IN_CODE) {
    void bloc.add(new MrvFileNeedLoginEvent());
  }
  if (reply.code >= 1) return outcome.failure(reply.message ?? "", reply.isUnanswered);
  if (!isJsonMap(reply.data)) {
    throw new TypeError("MrvFile: a reply with a code below 1 carries no data map");
  }
  const result = MrvFileResult.fromJson(reply.data);
  return result.isSuccess ? outcome.success(result) : outcome.failure(runFailedText(), false);
}

/**
 * Handles a reply that arrives after its event ended: its outcome, or the parse-error text
 * (logged) when the request failed or the reply cannot be read.
 */
export function settleLater(
  sending: Promise<Result>,
  outcome: ReplyOutcome,
  bloc: MrvFileBloc,
): void {
  sending
    .then((reply) => bloc.add(outcomeOf(reply, outcome, bloc)))
    .catch((error: unknown) => {
      AppLogger.log(error instanceof Error ? error.message : String(error));
      void bloc.add(new MrvFileErrorEvent(PARSE_ERROR_TEXT));
    });
}

keepKindNames({
  UnMrvFileState,
  MrvFileNeedLoginState,
  MrvFileNeedRefreshState,
  MrvFileLoadMoreState,
  InMrvFileState,
  ErrorMrvFileState,
  MrvFileMessageState,
  MrvFileFileImageSuccessState,
  UnMrvFileEvent,
  LoadMrvFileEvent,
  MrvFileNeedLoginEvent,
  MrvFileNeedRefreshEvent,
  MrvFileLoadMoreEvent,
  MrvFileErrorEvent,
  MrvFileResultEvent,
  MrvFileMessageEvent,
  MrvFileFileImageSuccessEvent,
});
