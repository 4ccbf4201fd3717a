/**
 * The module kit: one declaration (centre, stem, field table, pages and options) gives a
 * module's entity codec, records, states, events, controller, labels and route paths.
 *
 * The standard flow of a page's submit:
 * 1. emit the page's submit state (its next version first when it is already current);
 * 2. send the request through the request road (awaited, or started and read later);
 * 3. code below 1 with "Success" "true" → the success event; any other answer → the failure
 *    event with the run-failed text or the server's message; code 100000 as the module says;
 * 4. a reply that cannot be read → the crash text (awaited) or the parse-error text (deferred);
 *    a code below 1 without a data map (an empty reply) is one, on a submit and an init alike;
 *    the failure itself, with its trace, goes to the developer log, never to the screen.
 */
import { App, AppStatus } from "../../app/app.ts";
import { AppLocal, type CatalogueTexts } from "../../app/app_local.ts";
import { AppLogger, hideFailure, textOf } from "../../app/app_logger.ts";
import { FactoryApi } from "../../net/factory_api.ts";
import type { Result } from "../../net/result.ts";
import { watchSentSave, type SaveOutcome, type SentSave } from "../../widget/overlay/late_saves.ts";
import { eventName, nextTurn, QvcTableBloc, type QvcTableEvent } from "./qvc_bloc.ts";
import { BlocRegistry } from "./bloc_registry.ts";
import { sendsOneAtATime } from "./one_at_a_time.ts";
import { savesToldLate } from "./saving_pages.ts";
import { keepKindNames, QvcPlainState, QvcTableState, QvcTextState } from "./qvc_state.ts";
import {
  EntityCodec,
  isJsonMap,
  QvcRequest,
  QvcResult,
  type QvcRequestBase,
  type FieldDecl,
  type FieldValue,
  type Missing,
  type RequestDecl,
} from "./records.ts";

/** The reply code of a user the server no longer knows. */
export const NOT_SIGNED_IN_CODE = 100000;
export const CRASH_FALLBACK = "请求崩溃了";
export const RUN_FAILED_FALLBACK = "操作不成功";
export const INIT_FAILED_TEXT = "出错了";
export const PARSE_ERROR_TEXT = "数据解析错误,如版本老请升级版本";

export type RequestFn = (
  centre: string,
  table: string,
  action: string,
  params: Record<string, unknown>,
) => Promise<Result>;

/** What a module does on code 100000. */
export type NeedLoginPolicy =
  /** Nothing special: it fails with the server's message like any code of 1 or more. */
  | "none"
  /** Emits the need-login state first, then fails with the server's message. */
  | "state"
  /** Also sets `App.status` to needLogin, which signs the user out. */
  | "status";

export interface ModuleOptions {
  /** "awaited" waits for the reply inside the submit; "deferred" emits the submit state and reads the reply later. */
  readonly submit?: "awaited" | "deferred";
  /** Whether success, failure and the plain kinds wait one turn before they are emitted. */
  readonly waitTurn?: boolean;
  /**
   * What a repeated success or error carries: its own result or message (the default), or the
   * one already shown. Keeping the earlier one loses a second page or shows a stale message.
   */
  readonly repeated?: "own" | "earlier";
  /**
   * What a pull or a call for more does while its own state is shown: draws that state again
   * as its next version (the default), or comes after one turn as a new state, which equals
   * the shown one and is dropped ("asNew"), so two signals with nothing between are one.
   */
  readonly repeatedSignals?: "nextVersion" | "asNew";
  readonly needLogin?: NeedLoginPolicy;
  /** Yes/no columns without a value: sent as false ("always") or left out ("whenSet"). */
  readonly boolColumns?: "always" | "whenSet";
  /** Requests sent as they stand instead of normalised. */
  readonly requestAsIs?: boolean;
  /** How an absent "Success", "ID" or page counter reads: "null" (the default) or "". */
  readonly missing?: Missing;
  /** How an absent text column of a record reads: "" (the default) or "null". */
  readonly entityMissing?: Missing;
  /**
   * How a record writes its texts: "normalised" (the default: "", "null" and "NULL" go as null)
   * or "asTheyAre" (each text unchanged, for records whose writer keeps what was read).
   */
  readonly entityWrites?: "normalised" | "asTheyAre";
  /** Records a list page asks for. */
  readonly pageSize?: number;
  /** Whether a one-column edit asks for confirmation first (the default) or saves at once. */
  readonly confirmEdit?: boolean;
  /**
   * What the developer log writes of the plain states: their kind, version and text
   * ("versioned", the default; the Un state's version is followed by a blank), the same with
   * the Un state ending at its version ("versionedTrimmed"), or their kind alone ("kindOnly":
   * the In state adds its text, and the Un event and the need-login state name their kind too),
   * or the same with the load-more state adding its version ("kindOnlyLoadMoreVersioned").
   */
  readonly textForms?: "versioned" | "versionedTrimmed" | "kindOnly" | "kindOnlyLoadMoreVersioned";
  /** Texts of this module's failures. */
  readonly texts?: {
    readonly runFailed?: string;
    readonly initFailed?: string;
    readonly parseError?: string;
    /**
     * What a refusal (code 1 or more) without a message of its own shows, so the toast is
     * never empty; the empty message as it came when absent.
     */
    readonly refused?: string;
    /**
     * A crash text fixed for every language, in place of the catalogue's, for every event but
     * the Load event, whose crash keeps the catalogue's text.
     */
    readonly crash?: string;
  };
  /** The request road; tests pass a fake. */
  readonly request?: RequestFn;
}

export interface PageDecl {
  /** The server action; the sub-page name when absent. */
  readonly action?: string;
  readonly request?: RequestDecl;
  /** Pages that load one record before editing it; the action is the sub-page + "Init" when absent. */
  readonly init?: { readonly action?: string; readonly request?: RequestDecl };
  /**
   * Runs in the success event before its state is emitted, every time (a sign-in sets the
   * signed-in user here), with the request the reply answers when a submit sent it (a rename
   * gives the held record the name sent); a failure ends in the crash text like any failure
   * of an event.
   */
  readonly beforeSuccess?: (result: QvcResult, request?: QvcRequestBase) => Promise<void>;
  /**
   * Reads what the page's screen needs of an accepted reply; a throw marks the reply malformed,
   * so a deferred submit ends in the parse-error text as for a reply that cannot be read.
   */
  readonly checksReply?: (result: QvcResult) => void;
  /**
   * A success while its state is shown: runs `beforeSuccess` again and shows the new result
   * ("again", the default), or only draws the shown state again ("redraw"), so a sign-in that
   * succeeds twice sets the signed-in user once.
   */
  readonly repeatedSuccess?: "again" | "redraw";
  /** What this page does on code 100000, when it differs from the module's policy. */
  readonly needLogin?: NeedLoginPolicy;
  /**
   * What the developer log writes of this page's submit and success states, given their
   * version, where it is not their kind alone.
   */
  readonly stateTexts?: {
    readonly submit?: (version: number) => string;
    readonly success?: (version: number) => string;
    /**
     * What the log writes of this page's success event, given the text form of its result
     * (the result's kind and its JSON form); its kind alone by default.
     */
    readonly successEvent?: (result: string) => string;
  };
  /**
   * Pages of this page's reply that must list their records when present: one that comes
   * without its "List" is malformed and fails with the crash text, rather than reading as a
   * page of no records. None by default.
   */
  readonly listedPages?: readonly string[];
  /**
   * A submit while this page's submit state is shown only draws that state again and sends
   * nothing, so a second tap cannot send a second request. A page whose action creates is so
   * without it (`sendsOneAtATime`); a page that pays sets it, and false keeps an action that
   * only reads as a create sending every tap.
   */
  readonly oneAtATime?: boolean;
  /**
   * Whether this page's submit is a save or delete whose outcome is told when it ends after
   * its screen has left (`savesToldLate`): a page that creates, pays, edits or deletes is so
   * without it, true takes in a save of another word, false keeps a save untold.
   */
  readonly toldLate?: boolean;
  /**
   * A submit emits one submit state: the shown one's next version, else a new one. Without it
   * the next version is followed by a new state of version 0.
   */
  readonly oneSubmitState?: boolean;
  /** How this page's submit waits for its reply, when it differs from the module's. */
  readonly submit?: "awaited" | "deferred";
  /** Whether this page's success waits one turn before it is drawn, when it differs from the module's. */
  readonly successWaitsTurn?: boolean;
  /**
   * Whether this page's failure waits one turn before its error is drawn, when it differs from
   * the module's. A failure that comes at once is drawn before a need-login state added with it.
   */
  readonly failureWaitsTurn?: boolean;
  /**
   * An unsuccessful reply fails with the common catalogue's submit-failed text rather than
   * the run-failed one (the module's own run-failed text still wins).
   */
  readonly submitFailedText?: boolean;
  /**
   * The sub-page whose success a successful reply shows, chosen by the request that was sent
   * (one action whose replies the screen tells apart by what it sent); none makes the reply
   * fail with the run-failed text. This page's own success when absent.
   */
  readonly successOf?: (req: QvcRequestBase) => string | undefined;
  /**
   * Whether the developer log writes this page's submit event with its request's text form
   * after its kind (the page's request tells one entry from the next); its kind alone by
   * default.
   */
  readonly submitTextShowsRequest?: boolean;
  /**
   * What a crash of this page's events shows in every language, where it does not follow the
   * catalogue (or the module's fixed text).
   */
  readonly crashText?: string;
  /**
   * The words of this page's success page, where its screen shows its success on a view of
   * its own ("保存成功"), one that stays until closed or that its sheet or page draws as it
   * closes: the screen draws them (`successPageText`), and a success that ends after the
   * screen has gone is told by them, whether or not the screen watches the save itself. A
   * centre's catalogue that the module's labels do not come from is named with
   * `catalogueText`.
   */
  readonly successPage?: DeclaredText;
}

/**
 * A text a declaration gives: fixed, as it stands in every language; or a catalogue key with
 * the Chinese text shown while no catalogue has it, read from the module's catalogue and then
 * the common one, or only from the catalogue it names (`catalogue`: a centre's texts that the
 * module's labels do not come from), as stored.
 */
export type DeclaredText =
  | string
  | {
      readonly key: string;
      readonly fallback: string;
      readonly catalogue?: () => CatalogueTexts | undefined;
    };

/**
 * A declared text read from `catalogue` alone (a centre's catalogue the module's labels do
 * not come from): its text under `key` as stored, else `fallback`, the Chinese text.
 */
export function catalogueText(
  catalogue: () => CatalogueTexts | undefined,
  key: string,
  fallback: string,
): DeclaredText {
  return { key, fallback, catalogue };
}

export interface ModuleDecl {
  readonly centre: string;
  readonly stem: string;
  readonly fields: readonly FieldDecl[];
  readonly pages: Readonly<Record<string, PageDecl>>;
  readonly options?: ModuleOptions;
  /** The module's catalogue of the locale in force, once loaded. */
  readonly catalogue?: () => CatalogueTexts | undefined;
  /** The stem in route paths when it is not the stem without its first word ("ErpSkuCatg" → "SkuCatg"). */
  readonly routeStem?: string;
  /**
   * The catalogue keys and Chinese texts of the generic screens' own texts ("saved", "modify",
   * ...) where this module's catalogue keeps them under keys of its own, or a fixed text
   * where the module shows the same words in every language.
   */
  readonly screenTexts?: Readonly<Record<string, DeclaredText | undefined>>;
}

/** "ManageHome" → "manage_home"; "ID" stays one word ("ParentID" → "parent_id"). */
export function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, "$1_$2")
    .replace(/([A-Z]+)([A-Z][a-z])/g, "$1_$2")
    .toLowerCase();
}

/** The route path of a page: centre + "/" + module + "_" + sub-page + "/:". */
export function routePath(centre: string, routeStem: string, sub: string): string {
  return `${centre}/${snakeCase(routeStem)}_${snakeCase(sub)}/:`;
}

function dropFirstWord(stem: string): string {
  const m = /^[A-Z][a-z0-9]*(.*)$/.exec(stem);
  return m?.[1] ? m[1] : stem;
}

/** Makes a module from its declaration. */
export function defineModule(decl: ModuleDecl) {
  const { centre, stem, fields } = decl;
  const opts = decl.options ?? {};
  const waitTurn = opts.waitTurn ?? true;
  const keepEarlier = opts.repeated === "earlier";
  const texts = {
    runFailed: () => opts.texts?.runFailed ?? AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK),
    initFailed: () => opts.texts?.initFailed ?? INIT_FAILED_TEXT,
    parseError: () => opts.texts?.parseError ?? PARSE_ERROR_TEXT,
    /** The crash text of a failed event. */
    crash: (event: object) => {
      // A Load event's crash always reads the catalogue's text.
      if (event instanceof LoadEvent) return AppLocal.commonText("crashError", CRASH_FALLBACK);
      const sub = "sub" in event && typeof event.sub === "string" ? event.sub : undefined;
      const fixed =
        (sub !== undefined && Object.hasOwn(decl.pages, sub)
          ? decl.pages[sub]?.crashText
          : undefined) ?? opts.texts?.crash;
      return fixed ?? AppLocal.commonText("crashError", CRASH_FALLBACK);
    },
    submitFailed: () =>
      opts.texts?.runFailed ?? AppLocal.commonText("submitfaild", RUN_FAILED_FALLBACK),
    refused: (message: string | undefined) =>
      message !== undefined && message !== "" ? message : (opts.texts?.refused ?? message ?? ""),
  };
  const codec = new EntityCodec(stem + "Entity", fields, opts.entityMissing, opts.entityWrites);
  const request: RequestFn = (...args) => (opts.request ?? FactoryApi.request)(...args);
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    keepKindNames({ [name]: cls });
    return cls;
  };

  // ---- states -------------------------------------------------------------------------
  // The text forms below are what the developer log writes of each state and event: the kind,
  // and for the plain states the version and their text; never the records a result carries.
  const kindOnly = opts.textForms === "kindOnly" || opts.textForms === "kindOnlyLoadMoreVersioned";
  const loadMoreKindOnly = opts.textForms === "kindOnly";
  const UnState = named(
    class extends QvcPlainState {
      override toString(): string {
        if (kindOnly) return this.constructor.name;
        const text = `${this.constructor.name} ${this.version}`;
        return opts.textForms === "versionedTrimmed" ? text : text + " ";
      }
    },
    `Un${stem}State`,
  );
  /** A state whose one field is a text. */
  abstract class TextState extends QvcTextState {
    override toString(): string {
      return `${this.constructor.name} ${this.version} ${this.text}`;
    }
  }
  const InState = named(
    class extends TextState {
      get sub(): string {
        return this.text;
      }
      override toString(): string {
        return kindOnly ? `${this.constructor.name} ${this.text}` : super.toString();
      }
    },
    `In${stem}State`,
  );
  const ErrorState = named(
    class extends TextState {
      constructor(
        text: string,
        version = 0,
        /**
         * Whether the request went out and no reply came, so what it asked may have been done
         * (a save's opener shows what is stored). How the request fared, not part of the value.
         */
        readonly unanswered = false,
      ) {
        super(text, version);
      }
      get message(): string {
        return this.text;
      }
      override toString(): string {
        return kindOnly ? this.constructor.name : super.toString();
      }
    },
    `Error${stem}State`,
  );
  /** A state of one sub-page, with or without a result. */
  abstract class PageState extends QvcTableState {
    constructor(
      readonly sub: string,
      readonly result: QvcResult | undefined,
      version = 0,
      /**
       * The request a success answers, so that screens sharing one controller each take only
       * the replies to their own requests. Not part of the state's value.
       */
      readonly request?: QvcRequestBase,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.sub, this.result];
    }
    override toString(): string {
      return this.constructor.name;
    }
  }
  /** Each declared sub-page has its own submit, success, init and init-success kinds. */
  const pageKinds = new Map(
    Object.entries(decl.pages).map(([sub, page]) => [
      sub,
      {
        SubmitState: named(
          class extends PageState {
            override toString(): string {
              return page.stateTexts?.submit?.(this.version) ?? super.toString();
            }
          },
          `${stem}${sub}SubmitState`,
        ),
        SuccessState: named(
          class extends PageState {
            override toString(): string {
              return page.stateTexts?.success?.(this.version) ?? super.toString();
            }
          },
          `${stem}${sub}SuccessState`,
        ),
        InitState: named(class extends PageState {}, `${stem}${sub}InitState`),
        InitSuccessState: named(class extends PageState {}, `${stem}${sub}InitSuccessState`),
      },
    ]),
  );
  function kindsOf(sub: string) {
    const kinds = pageKinds.get(sub);
    if (!kinds)
      throw new Error(`${stem}: no page "${sub}" is declared; add it to the module's pages`);
    return kinds;
  }
  const NeedRefreshState = named(
    class extends QvcTableState {
      readonly message = "";
      get props(): readonly unknown[] {
        return [this.message];
      }
      override toString(): string {
        return kindOnly
          ? this.constructor.name
          : `${this.constructor.name} ${this.version} ${this.message}`;
      }
    },
    `${stem}NeedRefreshState`,
  );
  const LoadMoreState = named(
    class extends QvcPlainState {
      override toString(): string {
        return loadMoreKindOnly
          ? this.constructor.name
          : `${this.constructor.name} ${this.version}`;
      }
    },
    `${stem}LoadMoreState`,
  );
  /** A message between the parts of a page (an upload done, say) and its kind. */
  const MessageState = named(
    class extends QvcTableState {
      constructor(
        readonly message: string,
        readonly kind: string,
        version = 0,
      ) {
        super(version);
      }
      get props(): readonly unknown[] {
        return [this.message, this.kind];
      }
      override toString(): string {
        return `${this.constructor.name} ${this.version} ${this.message} ${this.kind}`;
      }
    },
    `${stem}MessageState`,
  );
  const NeedLoginState = named(
    class extends QvcPlainState {
      override toString(): string {
        return kindOnly ? this.constructor.name : `${this.constructor.name} ${this.version}`;
      }
    },
    `${stem}NeedLoginState`,
  );

  type State = QvcTableState;
  type Event = QvcTableEvent<State, Bloc>;

  // ---- controller ---------------------------------------------------------------------
  class Bloc extends QvcTableBloc<State> {
    static readonly registry = new BlocRegistry<Bloc>((name) => new Bloc(name));

    /** The controller registered under the name, made on first use. */
    static of(name: string): Bloc {
      return Bloc.registry.get(name);
    }

    /** The page's query parameters, set by whoever opens the screen. */
    params: Record<string, string[]> = {};
    /**
     * Raised when a screen starts over or a list is reset: a reply to a request sent before is
     * stale and is not applied, so a late page never lands in a refreshed list.
     */
    epoch = 0;

    constructor(readonly name: string) {
      super(new UnState(), (message) => new ErrorState(message), texts.crash);
    }

    /**
     * Drops the replies of every request sent so far, for a screen that starts its list over
     * on a controller it shares with other pages, where a refresh event would restart theirs.
     */
    startOver(): void {
      this.epoch += 1;
    }

    override close(): void {
      super.close();
    }
  }
  named(Bloc, `${stem}Bloc`);

  // ---- events -------------------------------------------------------------------------
  class UnEvent implements Event {
    toString(): string {
      return this.constructor.name;
    }
    async *applyAsync(_state: State, bloc: Bloc): AsyncGenerator<State> {
      bloc.epoch += 1;
      yield new UnState();
    }
  }
  class LoadEvent implements Event {
    constructor(readonly sub: string) {}
    toString(): string {
      return this.constructor.name;
    }
    async *applyAsync(state: State): AsyncGenerator<State> {
      if (state instanceof InState) yield state.getNewVersion();
      else yield new InState(this.sub);
    }
  }
  /** Emits the current state's next version when it is of the kind, else the kind after a turn. */
  const plainEvent = (kind: new () => State, bumpsEpoch = false, signalsAsNew = false) =>
    class implements Event {
      toString(): string {
        return this.constructor.name;
      }
      async *applyAsync(state: State, bloc: Bloc): AsyncGenerator<State> {
        if (bumpsEpoch) bloc.epoch += 1;
        // No await before the turn starts: events added together keep their order.
        if (state instanceof kind && !signalsAsNew) {
          yield state.getNewVersion();
          return;
        }
        if (waitTurn) await nextTurn();
        yield new kind();
      }
    };
  const signalsAsNew = opts.repeatedSignals === "asNew";
  const NeedRefreshEvent = named(
    plainEvent(NeedRefreshState, true, signalsAsNew),
    `${stem}NeedRefreshEvent`,
  );
  const LoadMoreEvent = named(
    plainEvent(LoadMoreState, false, signalsAsNew),
    `${stem}LoadMoreEvent`,
  );
  const NeedLoginEvent = named(plainEvent(NeedLoginState), `${stem}NeedLoginEvent`);

  /**
   * A message after one turn. A message equal to the one shown is drawn again as its next
   * version: dropped as the same state, a second upload's "done" would never be seen.
   */
  class MessageEvent implements Event {
    constructor(
      readonly message: string,
      readonly kind = "action",
    ) {}
    toString(): string {
      return `${this.constructor.name} ${this.message} ${this.kind}`;
    }
    async *applyAsync(_state: State, bloc: Bloc): AsyncGenerator<State> {
      if (waitTurn) await nextTurn();
      const next = new MessageState(this.message, this.kind);
      yield next.equals(bloc.state) ? bloc.state.getNewVersion() : next;
    }
  }

  /**
   * Whether an event that follows a reply is stale: the controller started over during the
   * turn it waited, so the reply belongs to an earlier opening. Its state is kept off the
   * screens; the save it ends, where one is watched, ends apart and is told late.
   */
  const staleAfterTurn = (epoch: number | undefined, bloc: Bloc): boolean =>
    epoch !== undefined && bloc.epoch !== epoch;

  class SuccessEvent implements Event {
    constructor(
      readonly sub: string,
      readonly result: QvcResult,
      /** The controller's epoch when the request was sent, for a reply's success. */
      readonly epoch?: number,
      /** The request the reply answers. */
      readonly request?: QvcRequestBase,
      /** The watched save the reply ends, where it ends one. */
      readonly sent?: SentSave<State>,
    ) {}
    /** A failure is logged under the page's own event name, "<stem><sub>SuccessEvent". */
    get logName(): string {
      return `${stem}${this.sub}SuccessEvent`;
    }
    toString(): string {
      const texts = pageOf(this.sub).stateTexts;
      return (
        texts?.successEvent?.(
          `${stem}${this.sub}Result${JSON.stringify(this.result.toJson(stem, codec))}`,
        ) ?? `${stem}${this.sub}SuccessEvent`
      );
    }
    async *applyAsync(state: State, bloc: Bloc): AsyncGenerator<State> {
      const { SuccessState } = kindsOf(this.sub);
      const page = pageOf(this.sub);
      if (state instanceof SuccessState && page.repeatedSuccess === "redraw") {
        yield state.getNewVersion();
        return;
      }
      await page.beforeSuccess?.(this.result, this.request);
      if (state instanceof SuccessState) {
        yield keepEarlier
          ? state.getNewVersion()
          : new SuccessState(this.sub, this.result, state.version + 1, this.request);
        return;
      }
      if (page.successWaitsTurn ?? waitTurn) await nextTurn();
      if (staleAfterTurn(this.epoch, bloc)) {
        this.sent?.endApart(new SuccessState(this.sub, this.result, 0, this.request));
        return;
      }
      // Another success may have landed during the turn: this one follows it as its next
      // version, or, carrying an equal result, it would be dropped as the same state.
      const current = bloc.state;
      yield current instanceof SuccessState
        ? new SuccessState(this.sub, this.result, current.version + 1, this.request)
        : new SuccessState(this.sub, this.result, 0, this.request);
    }
  }
  /** A failure: the error state with the message, or the current error's next version. */
  class ErrorEvent implements Event {
    constructor(
      readonly message: string,
      /** The controller's epoch when the request was sent, for a reply's failure. */
      readonly epoch?: number,
      /** Whether its request went out and no reply came. */
      readonly unanswered = false,
      /** The watched save the failure ends, where it ends one. */
      readonly sent?: SentSave<State>,
    ) {}
    toString(): string {
      return this.constructor.name;
    }
    async *applyAsync(state: State, bloc: Bloc): AsyncGenerator<State> {
      if (state instanceof ErrorState) {
        // A repeated failure may show the earlier message, but how its request fared is its own.
        const message = keepEarlier ? state.message : this.message;
        yield new ErrorState(message, state.version + 1, this.unanswered);
        return;
      }
      if (this.waitsTurn()) await nextTurn();
      if (staleAfterTurn(this.epoch, bloc)) {
        this.sent?.endApart(new ErrorState(this.message, 0, this.unanswered));
        return;
      }
      yield new ErrorState(this.message, 0, this.unanswered);
    }
    protected waitsTurn(): boolean {
      return waitTurn;
    }
  }
  /** A sub-page's action that did not succeed. */
  class FaildEvent extends ErrorEvent {
    constructor(
      readonly sub: string,
      message: string,
      epoch?: number,
      unanswered?: boolean,
      sent?: SentSave<State>,
    ) {
      super(message, epoch, unanswered, sent);
    }
    override toString(): string {
      return `${stem}${this.sub}FaildEvent`;
    }
    protected override waitsTurn(): boolean {
      const page = Object.hasOwn(decl.pages, this.sub) ? decl.pages[this.sub] : undefined;
      return page?.failureWaitsTurn ?? waitTurn;
    }
  }

  /**
   * A declared text in the locale in force: a fixed text as it stands; a keyed one from the
   * module's catalogue, else the common catalogue, else its Chinese text.
   */
  function readText(text: DeclaredText): string {
    if (typeof text === "string") return text;
    if (text.catalogue) return text.catalogue()?.[text.key] ?? text.fallback;
    const own = decl.catalogue?.()?.[text.key];
    return own !== undefined && own !== "" ? own : AppLocal.commonText(text.key, text.fallback);
  }

  /**
   * The words of the success page of `sub` in the locale in force; none where the page
   * declares none, its success being no view of its own.
   */
  function successPageWords(sub: string): string | undefined {
    const words = pageOf(sub).successPage;
    return words === undefined ? undefined : readText(words);
  }

  /** The words the success page of `sub` shows; a page that declares none has no such view. */
  function successPageText(sub: string): string {
    const words = successPageWords(sub);
    if (words === undefined) {
      throw new Error(
        `${stem}.${sub}: its screen shows a success page, but the page declares no ` +
          "successPage words; declare them, so a success after Back is told by them too",
      );
    }
    return words;
  }

  function pageOf(sub: string): PageDecl {
    const page = decl.pages[sub];
    if (!page)
      throw new Error(`${stem}: no page "${sub}" is declared; add it to the module's pages`);
    return page;
  }

  function paramsOf(
    req: QvcRequestBase,
    requestDecl: RequestDecl | undefined,
  ): Record<string, unknown> {
    const json = req.toJson(fields, { asIs: opts.requestAsIs, ...requestDecl });
    if (opts.boolColumns === "always") {
      for (const f of fields) if (f.kind === "bool" && json[f.json] === null) json[f.json] = false;
    }
    return json;
  }

  /**
   * The result of a reply with a code below 1, or undefined for a code of 1 or more. A code
   * below 1 whose data is not a map (an empty reply among them: the client drops its data)
   * throws, so the event fails with the crash text rather than showing the client's message.
   */
  function readResult(sub: string, reply: Result): QvcResult | undefined {
    if (reply.code >= 1) return undefined;
    if (!isJsonMap(reply.data)) {
      throw new TypeError(
        `${stem}.${sub}: a reply with code ${reply.code} carries no data map; the server must ` +
          "answer a success with a JSON object under data",
      );
    }
    for (const key of pageOf(sub).listedPages ?? []) {
      const page = reply.data[key];
      if (isJsonMap(page) && (page["List"] === undefined || page["List"] === null)) {
        throw new TypeError(`${stem}.${sub}: "${key}" must list its records under "List"`);
      }
    }
    const result = QvcResult.fromJson(reply.data, stem, codec, opts.missing);
    pageOf(sub).checksReply?.(result);
    return result;
  }

  /**
   * What a reply brings the submit of the page `sub`: the success of the sub-page it shows,
   * or a failure's text; throws when the data is unreadable.
   */
  function replyOutcome(
    sub: string,
    req: QvcRequestBase,
    reply: Result,
  ):
    | { readonly success: string; readonly result: QvcResult }
    | { readonly failure: string; readonly unanswered?: boolean } {
    const result = readResult(sub, reply);
    if (result === undefined) {
      return { failure: texts.refused(reply.message), unanswered: reply.isUnanswered };
    }
    const page = pageOf(sub);
    const successSub = result.isSuccess ? (page.successOf ? page.successOf(req) : sub) : undefined;
    if (successSub !== undefined) return { success: successSub, result };
    return { failure: page.submitFailedText ? texts.submitFailed() : texts.runFailed() };
  }

  /** Turns a reply into the next event of the controller; throws when the data is unreadable. */
  function settle(
    bloc: Bloc,
    sub: string,
    req: QvcRequestBase,
    reply: Result,
    epoch: number,
    sent: SentSave<State> | undefined,
  ): void {
    const needLogin = pageOf(sub).needLogin ?? opts.needLogin;
    if (reply.code === NOT_SIGNED_IN_CODE && needLogin && needLogin !== "none") {
      void bloc.add(new NeedLoginEvent());
      // Only a member the app still takes as signed in is signed out: a reply that lands after
      // the member left (a list reloading as the sign-out clears the record) must not start a
      // second sign-out over the first.
      if (needLogin === "status" && App.user.value?.isLogin === true) {
        App.status.value = AppStatus.needLogin;
      }
    }
    const next = replyOutcome(sub, req, reply);
    void bloc.add(
      "failure" in next
        ? new FaildEvent(sub, next.failure, epoch, next.unanswered, sent)
        : new SuccessEvent(next.success, next.result, epoch, req, sent),
    );
  }

  /**
   * A save's reply that came after its controller started over: no screen sees it, and the
   * state it would have brought ends the save's watch instead, so its outcome is told late.
   * A success first runs what the page runs before its success is shown (a count others read,
   * the record renamed); a reply that cannot be read ends it with `unreadable`, as the screen
   * would have shown it. Gives that state, for an event made by hand whose outcome does more
   * (a deleted account signs out), also where nothing watches the save.
   */
  async function settleApart(
    sent: SentSave<State> | undefined,
    sub: string,
    req: QvcRequestBase,
    reply: Result,
    unreadable: string,
  ): Promise<State> {
    const ended = await stateApart(sub, req, reply, unreadable);
    sent?.endApart(ended);
    return ended;
  }

  /** The state a reply would have brought the screen of the page `sub`, read as it reads it. */
  async function stateApart(
    sub: string,
    req: QvcRequestBase,
    reply: Result,
    unreadable: string,
  ): Promise<State> {
    let next: ReturnType<typeof replyOutcome>;
    try {
      next = replyOutcome(sub, req, reply);
    } catch (error) {
      // Logged as a submit's failures are, without an event name.
      return new ErrorState(hideFailure("", error, unreadable));
    }
    if ("failure" in next) return new ErrorState(next.failure, 0, next.unanswered);
    try {
      await pageOf(next.success).beforeSuccess?.(next.result, req);
    } catch (error) {
      const name = `${stem}${next.success}SuccessEvent`;
      return new ErrorState(hideFailure(name, error, texts.crash({ sub: next.success })));
    }
    const { SuccessState } = kindsOf(next.success);
    return new SuccessState(next.success, next.result, 0, req);
  }

  class SubmitEvent implements Event {
    /** Submit failures are logged without an event name. */
    readonly logName = "";
    constructor(
      readonly sub: string,
      readonly req: QvcRequestBase,
    ) {}
    /**
     * How the controller's states end this save when its screen has gone: an error tells
     * its message (and, when no reply came, reloads the lists beneath as well); the success
     * of the page its reply shows tells the words of that page's success page where it
     * declares one (else only the screen knows what its success says, and it is silent), and
     * reloads the lists beneath.
     */
    private outcome(page: PageDecl): (state: State) => SaveOutcome | undefined {
      const successSub = page.successOf ? page.successOf(this.req) : this.sub;
      const succeeds = successSub === undefined ? undefined : kindsOf(successSub).SuccessState;
      return (state) => {
        if (state instanceof ErrorState) return { failure: state };
        if (successSub === undefined || succeeds === undefined || !(state instanceof succeeds)) {
          return undefined;
        }
        return { success: { text: successPageWords(successSub) } };
      };
    }
    toString(): string {
      const kind = `${stem}${this.sub}SubmitEvent`;
      const page = Object.hasOwn(decl.pages, this.sub) ? decl.pages[this.sub] : undefined;
      return page?.submitTextShowsRequest ? `${kind} ${textOf(this.req)}` : kind;
    }
    async *applyAsync(state: State, bloc: Bloc): AsyncGenerator<State> {
      const page = pageOf(this.sub);
      const action = page.action ?? this.sub;
      const { SubmitState } = kindsOf(this.sub);
      const epoch = bloc.epoch;
      if (state instanceof SubmitState && sendsOneAtATime(this.sub, page)) {
        yield state.getNewVersion();
        return;
      }
      // Watched as it is sent, before anything is yielded: the screen's own watch, set up just
      // before, is taken now, and a save whose screen gave none is told all the same.
      const sent = watchSentSave(
        bloc.controller,
        bloc.controller.openingOf(this),
        savesToldLate(this.sub, page) ? this.outcome(page) : undefined,
      );
      const shown = state instanceof SubmitState;
      if (shown) yield state.getNewVersion();
      const sending = request(centre, stem, action, paramsOf(this.req, page.request));
      const fresh = !(shown && page.oneSubmitState);
      const deferred = (page.submit ?? opts.submit) === "deferred";
      if (deferred) {
        if (fresh) yield new SubmitState(this.sub, undefined);
        sending
          .then((reply) => this.answer(bloc, reply, epoch, sent, texts.parseError()))
          .catch((error: unknown) => {
            AppLogger.log(error instanceof Error ? error.message : String(error));
            // Its trace goes to the developer log; the member is asked to upgrade.
            const shownText = hideFailure(eventName(this), error, texts.parseError());
            if (bloc.epoch !== epoch && sent !== undefined) {
              sent.endApart(new ErrorState(shownText));
            } else void bloc.add(new ErrorEvent(shownText));
          });
        return;
      }
      if (fresh) yield new SubmitState(this.sub, undefined);
      let reply: Result;
      try {
        reply = await sending;
      } catch (error) {
        // A crash of the request road fails the event, as ever; after a start over, only the
        // save's watch hears of it.
        if (bloc.epoch === epoch || sent === undefined) throw error;
        sent.endApart(new ErrorState(hideFailure(eventName(this), error, texts.crash(this))));
        return;
      }
      this.answer(bloc, reply, epoch, sent, texts.crash(this));
    }
    /**
     * Hands the reply to the controller, sent at `epoch`; after the controller started over, a
     * save's reply stays off its screens and ends the save's watch (`settleApart`), told late.
     * An event made by hand that reads its replies its own way overrides it, and hands a
     * stale reply on the same way.
     */
    protected answer(
      bloc: Bloc,
      reply: Result,
      epoch: number,
      sent: SentSave<State> | undefined,
      unreadable: string,
    ): void {
      if (bloc.epoch === epoch) settle(bloc, this.sub, this.req, reply, epoch, sent);
      else if (sent !== undefined) void settleApart(sent, this.sub, this.req, reply, unreadable);
    }
  }

  class InitEvent implements Event {
    /** Like a submit, a record's load calls the server and logs its failures without a name. */
    readonly logName = "";
    constructor(
      readonly sub: string,
      readonly req: QvcRequest,
    ) {}
    toString(): string {
      return `${stem}${this.sub}InitEvent`;
    }
    async *applyAsync(state: State, bloc: Bloc): AsyncGenerator<State> {
      const init = pageOf(this.sub).init;
      const action = init?.action ?? this.sub + "Init";
      const { InitState, InitSuccessState } = kindsOf(this.sub);
      const epoch = bloc.epoch;
      if (state instanceof InitState) yield state.getNewVersion();
      yield new InitState(this.sub, undefined);
      const reply = await request(centre, stem, action, paramsOf(this.req, init?.request));
      if (bloc.epoch !== epoch) return;
      const result = readResult(this.sub, reply);
      if (result?.isSuccess) yield new InitSuccessState(this.sub, result);
      // A reply that is not a refusal carries the success word as its message ("成功"), so a
      // load it did not carry out is told by the run-failed text, never by that word.
      else if (result !== undefined) yield new ErrorState(texts.runFailed());
      else yield new ErrorState(reply.message ? reply.message : texts.initFailed());
    }
  }

  /** The submit event of one sub-page, named "<stem><sub>SubmitEvent": it takes the request only. */
  const submitEventOf = (sub: string) =>
    named(
      class extends SubmitEvent {
        constructor(req: QvcRequestBase) {
          super(sub, req);
        }
      },
      `${stem}${sub}SubmitEvent`,
    );

  named(UnEvent, `Un${stem}Event`);
  named(LoadEvent, `Load${stem}Event`);
  named(SuccessEvent, `${stem}SuccessEvent`);
  named(ErrorEvent, `${stem}ErrorEvent`);
  named(FaildEvent, `${stem}FaildEvent`);
  named(SubmitEvent, `${stem}SubmitEvent`);
  named(InitEvent, `${stem}InitEvent`);
  named(MessageEvent, `${stem}MessageEvent`);

  // ---- labels and routes --------------------------------------------------------------
  const nameMap: Readonly<Record<string, string>> = Object.fromEntries(
    fields.map((f) => [f.key, f.label]),
  );
  const byKey = new Map(fields.map((f) => [f.key, f]));
  const Lang = {
    nameMap,
    /** The label of a field key, or its hint for "hit" + key. */
    getName(key: string, catalogue: CatalogueTexts | undefined = decl.catalogue?.()): string {
      const hint = key.startsWith("hit") ? byKey.get(key.slice(3)) : undefined;
      const field = hint ?? byKey.get(key);
      // Own keys only: a word such as "constructor" is not a label of the table.
      if (!catalogue || !field) return Object.hasOwn(nameMap, key) ? (nameMap[key] ?? key) : key;
      const catalogueKey = hint
        ? (field.hintKey ?? "fieldhit" + stem + field.json)
        : (field.labelKey ?? "field" + stem + field.json);
      const text = catalogue[catalogueKey];
      return text === undefined || text === "" ? key : text;
    },
  };
  const routeStem = decl.routeStem ?? dropFirstWord(stem);
  const routes = Object.fromEntries(
    Object.keys(decl.pages).map((sub) => [sub, routePath(centre, routeStem, sub)]),
  );

  /** A request of a page from page-key values. */
  function makeRequest(
    values: Record<string, FieldValue | undefined>,
    paging: { currentPage?: string; pageSize?: string; column?: string } = {},
  ): QvcRequest {
    return new QvcRequest(
      values,
      paging.currentPage ?? "",
      paging.pageSize ?? "",
      paging.column ?? "",
    );
  }

  const made = {
    decl,
    centre,
    stem,
    fields,
    codec,
    routes,
    Lang,
    makeRequest,
    /** The submit, success, init and init-success kinds of a sub-page. */
    kindsOf,
    readText,
    successPageWords,
    successPageText,
    submitEventOf,
    settleApart,
    states: {
      UnState,
      InState,
      ErrorState,
      PageState,
      NeedRefreshState,
      LoadMoreState,
      NeedLoginState,
      MessageState,
    },
    events: {
      UnEvent,
      LoadEvent,
      SubmitEvent,
      SuccessEvent,
      FaildEvent,
      InitEvent,
      NeedRefreshEvent,
      LoadMoreEvent,
      NeedLoginEvent,
      ErrorEvent,
      MessageEvent,
    },
    Bloc,
  };
  everyModule.push(made);
  return made;
}

export type QvcModule = ReturnType<typeof defineModule>;

// Kept untyped: a list typed by the module's own type, filled inside `defineModule`, would make
// that function's inferred return type depend on itself.
const everyModule: object[] = [];

/**
 * Every module the kit has made in this run, in the order made, so that a check can hold a
 * rule over every declaration (every page that creates sends one submit at a time, say).
 */
export function madeModules(): readonly QvcModule[] {
  return everyModule as QvcModule[];
}
