/**
 * Record documents (table "MrvEvent" of "morivanta"): a numbered record that frames one visit
 * to a medical-record item page. "Gen" opens one, "Finish" closes it. One controller for the
 * whole run, which also holds the current document.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";

export const MRV_EVENT_STEM = "MrvEvent";

export const MRV_EVENT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "memo", json: "Memo", label: "Memo" },
  { key: "typeId", json: "TypeID", label: "TypeID" },
  { key: "startAt", json: "StartAt", label: "StartAt" },
  { key: "endAt", json: "EndAt", label: "EndAt" },
  { key: "locationId", json: "LocationID", label: "LocationID" },
];

export const GEN = "Gen";
export const FINISH = "Finish";
/** The name the one controller is registered under. */
export const MRV_EVENT_BLOC = "item_default";
/** The document type an item page opens. */
export const ITEM_DOCUMENT_TYPE = "2";

const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "Memo",
  "TypeID",
  "StartAt",
  "EndAt",
  "LocationID",
] as const;

/** A Gen or Finish request: the nine keys in their order, "", "null" and "NULL" sent as none. */
export function mrvEventRequest(values: { readonly ID?: string; readonly TypeID?: string }) {
  const own = values as Readonly<Record<string, string | undefined>>;
  return new QvcKeyedRequest(
    Object.fromEntries(
      REQUEST_KEYS.map((k) => [k, DateUtil.replaceAll(own[k] ?? "") as string | null]),
    ),
  );
}

/** The Gen request of an item page. */
export const mrvEventGenRequest = () => mrvEventRequest({ TypeID: ITEM_DOCUMENT_TYPE });
/** The Finish request of a document. */
export const mrvEventFinishRequest = (id: string) => mrvEventRequest({ ID: id });

const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
  Object.defineProperty(cls, "name", { value: name });
  return cls;
};

export function defineMrvEventModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_EVENT_STEM,
    fields: MRV_EVENT_FIELDS,
    pages: { [GEN]: {}, [FINISH]: {} },
    // The developer log names each state and event by its kind alone.
    options: { submit: "deferred", needLogin: "none", textForms: "kindOnly", request },
  });
  /** The controller, with the document of the visit under way. */
  type Bloc = InstanceType<typeof m.Bloc> & { currentEvent?: QvcEntity };
  type Event = QvcTableEvent<QvcTableState, Bloc>;

  /**
   * Starts a visit over: the document of the visit before is no longer current, so nothing
   * entered from now on is filed under it and leaving does not finish it a second time.
   */
  const UnMrvEventEvent = named(
    class extends m.events.UnEvent implements Event {
      override async *applyAsync(state: QvcTableState, bloc: Bloc): AsyncGenerator<QvcTableState> {
        bloc.currentEvent = undefined;
        yield* super.applyAsync(state, bloc);
      }
    },
    "UnMrvEventEvent",
  );

  const submitOf = (sub: string) =>
    named(
      class extends m.events.SubmitEvent {
        constructor(req: QvcKeyedRequest) {
          super(sub, req);
        }
      },
      `${MRV_EVENT_STEM}${sub}SubmitEvent`,
    );

  return {
    ...m,
    /** The one controller of the run. */
    bloc: (): Bloc => m.Bloc.of(MRV_EVENT_BLOC) as Bloc,
    gen: m.kindsOf(GEN),
    finish: m.kindsOf(FINISH),
    events: {
      ...m.events,
      UnEvent: UnMrvEventEvent,
      GenSubmitEvent: submitOf(GEN),
      FinishSubmitEvent: submitOf(FINISH),
    },
  };
}

export const MrvEventModule = defineMrvEventModule();
export type MrvEventBlocType = ReturnType<(typeof MrvEventModule)["bloc"]>;
export const MrvEventBloc = MrvEventModule.bloc;

/** Makes the document the controller's current one; only the document view sets it. */
export function setCurrentEvent(bloc: MrvEventBlocType, document: QvcEntity): void {
  bloc.currentEvent = document;
}
export const UnMrvEventEvent = MrvEventModule.events.UnEvent;
export const MrvEventFinishSubmitEvent = MrvEventModule.events.FinishSubmitEvent;
export const MrvEventFinishSuccessState = MrvEventModule.finish.SuccessState;
export const MrvEventGenSubmitEvent = MrvEventModule.events.GenSubmitEvent;
export const UnMrvEventState = MrvEventModule.states.UnState;
export const ErrorMrvEventState = MrvEventModule.states.ErrorState;
export const MrvEventGenSuccessState = MrvEventModule.gen.SuccessState;
