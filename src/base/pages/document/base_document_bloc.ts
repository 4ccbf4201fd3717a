/**
 * The documents page's controller: fetches one legal document as Markdown with a plain GET,
 * outside the signed request road (no common parameters, no signature, no cookies).
 *
 * One controller serves every opening of the page, so each opening tags its fetch with a
 * ticket of its own and takes only the text and failures that carry its ticket: a slow reply
 * to an earlier opening never fills a later one.
 */
import { AppLocal } from "../../../common/app/app_local.ts";
import { AppLogger, DevLog } from "../../../common/app/app_logger.ts";
import { DEFAULT_TIMEOUTS } from "../../../common/net/transport.ts";
import { QvcTableBloc, type QvcTableEvent } from "../../../common/qvcreate/table/qvc_bloc.ts";
import { BlocRegistry } from "../../../common/qvcreate/table/bloc_registry.ts";
import { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import { CRASH_FALLBACK, RUN_FAILED_FALLBACK } from "../../main/base_texts.ts";
import { documentAddress, type DocumentKind } from "./document_kind.ts";

/** The key of the page's controller, which is also its sub-page name. */
export const BASE_DOCUMENT_HOME = "BaseDocumentHome";
/** The sub-page the page loads. */
export const BASE_DOCUMENT_SUB = "Home";

/** How long a document may take, headers and body together, before the fetch gives up. */
export const DOCUMENT_TIMEOUT_MS = DEFAULT_TIMEOUTS.connectMs;

/** The GET the controller sends; a test passes a fake. */
export type DocumentFetch = (address: string, init: RequestInit) => Promise<Response>;

export abstract class BaseDocumentState extends QvcTableState {}

export class UnBaseDocumentState extends BaseDocumentState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InBaseDocumentState extends BaseDocumentState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class BaseDocumentSubmitState extends BaseDocumentState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A state that one opening of the page sent for; the ticket is absent for a crash. */
abstract class TicketedDocumentState extends BaseDocumentState {
  constructor(
    readonly text: string,
    readonly ticket: string | undefined,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.text, this.ticket];
  }
}

/** The document's text arrived. */
export class BaseDocumentSuccessState extends TicketedDocumentState {}

/** The fetch failed; `text` is the message to show. */
export class ErrorBaseDocumentState extends TicketedDocumentState {}

export type BaseDocumentEvent = QvcTableEvent<BaseDocumentState, BaseDocumentBloc>;

export class UnBaseDocumentEvent implements BaseDocumentEvent {
  async *applyAsync(): AsyncIterable<BaseDocumentState> {
    yield new UnBaseDocumentState();
  }
}

export class LoadBaseDocumentEvent implements BaseDocumentEvent {
  constructor(readonly sub: string) {}

  async *applyAsync(state: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    yield state instanceof InBaseDocumentState ? state.getNewVersion() : new InBaseDocumentState();
  }
}

/**
 * Fetches the document of the kind: status 200 gives its body read as UTF-8 (whatever charset
 * the reply names); any other status, and a reply slower than the time limit, the run-failed
 * text; anything else that fails (an unreachable host, a body that is not UTF-8) the crash text.
 */
export class BaseDocumentSubmitEvent implements BaseDocumentEvent {
  constructor(
    readonly kind: DocumentKind,
    readonly ticket: string,
  ) {}

  async *applyAsync(
    _state: BaseDocumentState,
    bloc: BaseDocumentBloc,
  ): AsyncIterable<BaseDocumentState> {
    const address = documentAddress(this.kind);
    AppLogger.log(`BaseDocumentSubmitEvent: ${address}`);
    try {
      const reply = await bloc.fetchDocument(address, {
        method: "GET",
        headers: { "Content-Type": "text/plain; charset=utf-8" },
        credentials: "omit",
        signal: AbortSignal.timeout(DOCUMENT_TIMEOUT_MS),
      });
      if (reply.status === 200) {
        const text = new TextDecoder("utf-8", { fatal: true }).decode(await reply.arrayBuffer());
        void bloc.add(new BaseDocumentSuccessEvent(text, this.ticket));
      } else {
        void bloc.add(new BaseDocumentFaildEvent(runFailedText(), this.ticket));
      }
    } catch (error) {
      const timedOut = error instanceof DOMException && error.name === "TimeoutError";
      DevLog.write({
        name: "BaseDocumentSubmitEvent",
        message: timedOut
          ? `the document took longer than ${DOCUMENT_TIMEOUT_MS} ms`
          : error instanceof Error
            ? error.message
            : String(error),
        error,
      });
      const message = timedOut
        ? runFailedText()
        : AppLocal.commonText("crashError", CRASH_FALLBACK);
      void bloc.add(new BaseDocumentFaildEvent(message, this.ticket));
    }
    const current = bloc.state;
    yield current instanceof BaseDocumentSubmitState
      ? current.getNewVersion()
      : new BaseDocumentSubmitState();
  }
}

/** The text arrived; a repeated success carries its own text, one version up. */
export class BaseDocumentSuccessEvent implements BaseDocumentEvent {
  constructor(
    readonly text: string,
    readonly ticket: string,
  ) {}

  async *applyAsync(state: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    const version = state instanceof BaseDocumentSuccessState ? state.version + 1 : 0;
    yield new BaseDocumentSuccessState(this.text, this.ticket, version);
  }
}

/** The fetch failed; a repeated failure carries its own message, one version up. */
export class BaseDocumentFaildEvent implements BaseDocumentEvent {
  constructor(
    readonly message: string,
    readonly ticket: string,
  ) {}

  async *applyAsync(state: BaseDocumentState): AsyncIterable<BaseDocumentState> {
    const version = state instanceof ErrorBaseDocumentState ? state.version + 1 : 0;
    yield new ErrorBaseDocumentState(this.message, this.ticket, version);
  }
}

function runFailedText(): string {
  return AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK);
}

/** The documents page's controller, one per key. */
export class BaseDocumentBloc extends QvcTableBloc<BaseDocumentState> {
  static readonly registry = new BlocRegistry((_name) => new BaseDocumentBloc());

  /** The controller of the key, made on first use. */
  static of(name: string = BASE_DOCUMENT_HOME): BaseDocumentBloc {
    return BaseDocumentBloc.registry.get(name);
  }

  constructor(
    /** The plain GET; the browser's fetch unless a test gives another. */
    readonly fetchDocument: DocumentFetch = (address, init) => fetch(address, init),
  ) {
    super(
      new UnBaseDocumentState(),
      (message) => new ErrorBaseDocumentState(message, undefined),
      () => AppLocal.commonText("crashError", CRASH_FALLBACK),
    );
  }
}
