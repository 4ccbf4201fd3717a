/**
 * Indicator records (table "MrvDg" of "morivanta"): one value of one indicator type for one
 * family member's health record at one moment, stamped with the item, the item page and the
 * record document it was entered on. The module holds the record, its paged results, the
 * keyed controller `MrvDgBloc` and the events and states every indicator screen shares, plus
 * each action's submit, success and failure kinds (declared below as pages).
 */
import { v1 as uuidv1 } from "uuid";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import type { Result } from "../../../../common/net/result.ts";
import {
  defineModule,
  PARSE_ERROR_TEXT,
  RUN_FAILED_FALLBACK,
  type RequestFn,
} from "../../../../common/qvcreate/table/module_kit.ts";
import { AppLocal } from "../../../../common/app/app_local.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  QvcPageResult,
  QvcResult,
  type JsonMap,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { MRV_DG_FIELDS } from "./mrv_dg_fields.ts";

/** The server actions, one sub-page each; their states read `MrvDg<action>SubmitState` … */
export const MUTI_SUBMIT = "MutiSubmit";
export const SINGLE_FORM_INIT = "SingleFormInit";
export const SINGLE_FORM = "SingleForm";
export const SFORM = "Sform";
export const SFORM_ADD = "SformAdd";
export const HOME = "Home";
export const DELONE = "Delone";
export const HISTORYDATA = "Historydata";
export const BYITEM = "Byitem";
export const BYPAGE = "Bypage";

/** The keys of the controllers that pages share for the whole run. */
export const MRV_DG_BLOC = {
  home: "MrvDgHome",
  byPage: "MrvDgByPage",
  byItem: "MrvDgByItem",
  sform: "sform",
  singleForm: "MrvDgSingleForm",
} as const;

/** The reply blocks a page cannot do without: a reply lacking one is unreadable. */
const REQUIRED_BLOCK: Readonly<Record<string, string>> = {
  [SINGLE_FORM_INIT]: "MedicalYuanData",
  [SFORM]: "YuanData",
  [SFORM_ADD]: "YuanData",
  [HOME]: "MedicalYuanData",
  [BYITEM]: "MedicalYuanData",
  [HISTORYDATA]: "YuanData",
};

/** The pages whose required block holds one format per data element, each an object. */
const FORMATS_BY_ELEMENT: ReadonlySet<string> = new Set([BYITEM]);

/**
 * Rejects a reply lacking a block its page needs, or (a block of formats by element) holding
 * a format that is no object, so the submit ends in the parse-error text rather than a screen
 * that reads a format that is not there.
 */
function checkedRequest(send: RequestFn): RequestFn {
  return async (centre, table, action, params) => {
    const reply = await send(centre, table, action, params);
    const block = REQUIRED_BLOCK[action];
    if (!block || reply.code >= 1 || !isJsonMap(reply.data)) return reply;
    const value = reply.data[block];
    if (!isJsonMap(value)) {
      throw new TypeError(`MrvDg.${action}: the reply lacks the "${block}" object`);
    }
    if (FORMATS_BY_ELEMENT.has(action) && !Object.values(value).every(isJsonMap)) {
      throw new TypeError(`MrvDg.${action}: every entry of "${block}" must be a format object`);
    }
    return reply;
  };
}

/** The JSON POST of a batch: body and query, completing with the reply envelope. */
export type PostJsonFn = (body: JsonMap, query: Record<string, string>) => Promise<Result>;

export interface MrvDgModuleDeps {
  /** The request road; tests pass a fake. */
  readonly request?: RequestFn;
  /** The batch POST; tests pass a fake. */
  readonly postJson?: PostJsonFn;
  /** The "random" query value of a batch: a new version-1 UUID. */
  readonly random?: () => string;
}

/** A value of a batch body: texts normalised, numbers, nested records and lists. */
type BodyValue = string | number | null | readonly JsonMap[];

/** One record of a batch, with its page keys as the record steps filled them. */
export class MrvMyMutiDgSubmitRequest {
  /** The 24 texts in the order the server reads them. */
  static readonly KEYS = [
    "ID",
    "UID",
    "DgType",
    "DgTypeID",
    "DgTypeGroupID",
    "DataTypeID",
    "DataID",
    "ItemTypeID",
    "ItemID",
    "EhrID",
    "Sort",
    "Version",
    "YuanID",
    "YuanCode",
    "ItemTypeGroupID",
    "ItemGroupID",
    "EventID",
    "EventType",
    "Dvalue",
    "Value",
    "DataType",
    "DataTime",
    "Dtime",
    "PageItemID",
  ] as const;

  constructor(
    readonly texts: Readonly<
      Partial<Record<(typeof MrvMyMutiDgSubmitRequest.KEYS)[number], string>>
    >,
  ) {}

  text(key: (typeof MrvMyMutiDgSubmitRequest.KEYS)[number]): string {
    return this.texts[key] ?? "";
  }

  /** Page 1 of 20 as numbers, then every text, "", "null" and "NULL" as null. */
  toJson(): JsonMap {
    const out: Record<string, BodyValue> = { CurrentPage: 1, PageSize: 20 };
    for (const key of MrvMyMutiDgSubmitRequest.KEYS) out[key] = normalised(this.text(key));
    return out;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvMyMutiDgSubmitRequest &&
      MrvMyMutiDgSubmitRequest.KEYS.every((k) => other.text(k) === this.text(k))
    );
  }
}

/** The batch of one block's submit: page 1 of 20, no ID or UID, the records in order. */
export class MrvDgMutiSubmitRequest {
  readonly currentPage = 1;
  readonly pageSize = 20;
  readonly id = "";
  readonly uid = "";
  constructor(readonly dgs: readonly MrvMyMutiDgSubmitRequest[]) {}

  toJson(): JsonMap {
    return {
      CurrentPage: this.currentPage,
      PageSize: this.pageSize,
      ID: normalised(this.id),
      UID: normalised(this.uid),
      Dgs: this.dgs.map((dg) => dg.toJson()),
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MrvDgMutiSubmitRequest &&
      other.dgs.length === this.dgs.length &&
      other.dgs.every((dg, i) => dg.equals(this.dgs[i]))
    );
  }
}

function normalised(text: string): string | null {
  return text === "" || text === "null" || text === "NULL" ? null : text;
}

export function defineMrvDgModule(deps: MrvDgModuleDeps = {}) {
  const send: RequestFn = deps.request ?? ((...args) => FactoryApi.request(...args));
  const m = defineModule({
    centre: "morivanta",
    stem: "MrvDg",
    fields: MRV_DG_FIELDS,
    pages: {
      // The block stays live while a batch is under way, but a second tap sends nothing
      // until the reply: it would record every value twice.
      [MUTI_SUBMIT]: { oneAtATime: true },
      [SINGLE_FORM_INIT]: {},
      [SINGLE_FORM]: { oneAtATime: true },
      [SFORM]: { needLogin: "state" },
      [SFORM_ADD]: { needLogin: "state" },
      [HOME]: {},
      [DELONE]: { submit: "awaited" },
      [HISTORYDATA]: { needLogin: "state" },
      [BYITEM]: {},
      [BYPAGE]: { submit: "awaited" },
    },
    // Replies are marked with the request they answer, so pages stacked on one key take their own.
    // The log names each state and event by its kind alone (the In state adds its sub-page).
    options: {
      submit: "deferred",
      request: checkedRequest(dgRequest(send)),
      textForms: "kindOnly",
    },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };

  /** A message for the listening screen, with what it is for ("message", "selectlabel" …). */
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
        return `MessageState ${this.message} ${this.kind}`;
      }
    },
    "MrvDgMessageState",
  );
  const MessageEvent = named(
    class implements Event {
      constructor(
        readonly message: string,
        readonly kind: string,
      ) {}
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        await nextTurn();
        // A second equal message is drawn as the next version: a second photo's hint
        // would otherwise never show.
        yield state instanceof MessageState &&
        state.message === this.message &&
        state.kind === this.kind
          ? new MessageState(this.message, this.kind, state.version + 1)
          : new MessageState(this.message, this.kind);
      }
      toString(): string {
        return `MrvDgMessageEvent ${this.message} ${this.kind}`;
      }
    },
    "MrvDgMessageEvent",
  );

  /** A plain redraw request: a screen that changed its own fields draws again. */
  const EmptyState = named(
    class extends QvcPlainState {
      override toString(): string {
        return this.constructor.name;
      }
    },
    "MrvDgEmptyState",
  );
  const EmptyEvent = named(
    class implements Event {
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        if (state instanceof EmptyState) {
          yield state.getNewVersion();
          return;
        }
        await nextTurn();
        yield new EmptyState();
      }
    },
    "MrvDgEmptyEvent",
  );

  const postJson: PostJsonFn = deps.postJson ?? ((body, query) => FactoryApi.postJson(body, query));
  const random = deps.random ?? (() => uuidv1());
  const muti = m.kindsOf(MUTI_SUBMIT);

  /**
   * Sends a batch as one JSON POST with a fresh "random" and reads the reply when it comes:
   * Success "true" → the success state, any other → the run-failed text, a code of 1 or more
   * → the server's message, a failed send or an unreadable reply → the parse-error text.
   */
  const MutiSubmitSubmitEvent = named(
    class implements Event {
      constructor(readonly req: MrvDgMutiSubmitRequest) {}
      async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
        if (state instanceof muti.SubmitState) {
          // One batch at a time: the tap only draws the submit state again.
          yield state.getNewVersion();
          return;
        }
        const sending = postJson(this.req.toJson(), { random: random() });
        yield new muti.SubmitState(MUTI_SUBMIT, undefined);
        sending
          .then((reply) => {
            if (reply.code >= 1) {
              void bloc.add(new m.events.FaildEvent(MUTI_SUBMIT, reply.message ?? ""));
              return;
            }
            if (!isJsonMap(reply.data)) {
              throw new TypeError("MrvDg.MutiSubmit: a successful reply carries no data map");
            }
            const result = QvcResult.fromJson(reply.data, "MrvDg", m.codec);
            void bloc.add(
              result.isSuccess
                ? new m.events.SuccessEvent(MUTI_SUBMIT, result)
                : new m.events.FaildEvent(
                    MUTI_SUBMIT,
                    AppLocal.commonText("runFailed", RUN_FAILED_FALLBACK),
                  ),
            );
          })
          .catch((error: unknown) => {
            AppLogger.log(error instanceof Error ? error.message : String(error));
            void bloc.add(new m.events.ErrorEvent(PARSE_ERROR_TEXT));
          });
      }
    },
    "MrvDgMutiSubmitSubmitEvent",
  );

  /** A submit event of one action, under the action's own name. */
  const submitOf = (sub: string) =>
    named(
      class extends m.events.SubmitEvent {
        constructor(req: ConstructorParameters<typeof m.events.SubmitEvent>[1]) {
          super(sub, req);
        }
      },
      `MrvDg${sub}SubmitEvent`,
    );

  return {
    ...m,
    states: { ...m.states, MessageState, EmptyState },
    events: {
      ...m.events,
      MessageEvent,
      EmptyEvent,
      MutiSubmitSubmitEvent,
      SingleFormInitSubmitEvent: submitOf(SINGLE_FORM_INIT),
      SingleFormSubmitEvent: submitOf(SINGLE_FORM),
      SformSubmitEvent: submitOf(SFORM),
      SformAddSubmitEvent: submitOf(SFORM_ADD),
      HomeSubmitEvent: submitOf(HOME),
      DeloneSubmitEvent: submitOf(DELONE),
      HistorydataSubmitEvent: submitOf(HISTORYDATA),
      ByitemSubmitEvent: submitOf(BYITEM),
      BypageSubmitEvent: submitOf(BYPAGE),
    },
  };
}

export const MrvDgModule = defineMrvDgModule();
export type MrvDgModuleType = typeof MrvDgModule;
export type MrvDgBlocType = InstanceType<MrvDgModuleType["Bloc"]>;
export type MrvDgState = QvcTableState;

/** The controller registered under the key, made on first use and kept for the whole run. */
export function MrvDgBloc(key: string, module: MrvDgModuleType = MrvDgModule): MrvDgBlocType {
  return module.Bloc.of(key);
}

/** Reads and writes `MrvDgEntity` records. */
export const MrvDgEntity = MrvDgModule.codec;
export type MrvDgEntity = QvcEntity;

/** A paged block of records; an absent block is the empty page. */
function pagedRecords(json: unknown): QvcPageResult {
  return QvcPageResult.read(json, MrvDgEntity);
}

export const MrvDgFindResult = { fromJson: pagedRecords };
export const MrvDgViewResult = { fromJson: pagedRecords };

const kinds = MrvDgModule.kindsOf;
export const UnMrvDgState = MrvDgModule.states.UnState;
export const InMrvDgState = MrvDgModule.states.InState;
export const ErrorMrvDgState = MrvDgModule.states.ErrorState;
export const MrvDgNeedRefreshState = MrvDgModule.states.NeedRefreshState;
export const MrvDgLoadMoreState = MrvDgModule.states.LoadMoreState;
export const MrvDgNeedLoginState = MrvDgModule.states.NeedLoginState;
export const MrvDgMessageState = MrvDgModule.states.MessageState;
export const MrvDgEmptyState = MrvDgModule.states.EmptyState;

export const UnMrvDgEvent = MrvDgModule.events.UnEvent;
export const LoadMrvDgEvent = MrvDgModule.events.LoadEvent;
export const MrvDgNeedRefreshEvent = MrvDgModule.events.NeedRefreshEvent;
export const MrvDgLoadMoreEvent = MrvDgModule.events.LoadMoreEvent;
export const MrvDgNeedLoginEvent = MrvDgModule.events.NeedLoginEvent;
export const MrvDgErrorEvent = MrvDgModule.events.ErrorEvent;
export const MrvDgMessageEvent = MrvDgModule.events.MessageEvent;
export const MrvDgEmptyEvent = MrvDgModule.events.EmptyEvent;

export const MrvDgMutiSubmitSubmitEvent = MrvDgModule.events.MutiSubmitSubmitEvent;
export const MrvDgMutiSubmitSubmitState = kinds(MUTI_SUBMIT).SubmitState;
export const MrvDgMutiSubmitSuccessState = kinds(MUTI_SUBMIT).SuccessState;
export const MrvDgSingleFormInitSubmitEvent = MrvDgModule.events.SingleFormInitSubmitEvent;
export const MrvDgSingleFormInitSubmitState = kinds(SINGLE_FORM_INIT).SubmitState;
export const MrvDgSingleFormInitSuccessState = kinds(SINGLE_FORM_INIT).SuccessState;
export const MrvDgSingleFormSubmitEvent = MrvDgModule.events.SingleFormSubmitEvent;
export const MrvDgSingleFormSubmitState = kinds(SINGLE_FORM).SubmitState;
export const MrvDgSingleFormSuccessState = kinds(SINGLE_FORM).SuccessState;
export const MrvDgSformSubmitEvent = MrvDgModule.events.SformSubmitEvent;
export const MrvDgSformSubmitState = kinds(SFORM).SubmitState;
export const MrvDgSformSuccessState = kinds(SFORM).SuccessState;
export const MrvDgSformAddSubmitEvent = MrvDgModule.events.SformAddSubmitEvent;
export const MrvDgSformAddSubmitState = kinds(SFORM_ADD).SubmitState;
export const MrvDgSformAddSuccessState = kinds(SFORM_ADD).SuccessState;
export const MrvDgHomeSubmitEvent = MrvDgModule.events.HomeSubmitEvent;
export const MrvDgHomeSubmitState = kinds(HOME).SubmitState;
export const MrvDgHomeSuccessState = kinds(HOME).SuccessState;
export const MrvDgDeloneSubmitEvent = MrvDgModule.events.DeloneSubmitEvent;
export const MrvDgDeloneSubmitState = kinds(DELONE).SubmitState;
export const MrvDgDeloneSuccessState = kinds(DELONE).SuccessState;
export const MrvDgHistorydataSubmitEvent = MrvDgModule.events.HistorydataSubmitEvent;
export const MrvDgHistorydataSubmitState = kinds(HISTORYDATA).SubmitState;
export const MrvDgHistorydataSuccessState = kinds(HISTORYDATA).SuccessState;
export const MrvDgByitemSubmitEvent = MrvDgModule.events.ByitemSubmitEvent;
export const MrvDgByitemSubmitState = kinds(BYITEM).SubmitState;
export const MrvDgByitemSuccessState = kinds(BYITEM).SuccessState;
export const MrvDgBypageSubmitEvent = MrvDgModule.events.BypageSubmitEvent;
export const MrvDgBypageSubmitState = kinds(BYPAGE).SubmitState;
export const MrvDgBypageSuccessState = kinds(BYPAGE).SuccessState;
