/**
 * A member's own indicators (table "MrvUserCustomItemDataType" of "morivanta"): the list,
 * the detail, the new and the edit form, and the edit form's loading of one record. The
 * module's pages share the controller "default"; the home page keeps "homewidget".
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  EntityCodec,
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type JsonMap,
} from "../../../../common/qvcreate/table/records.ts";

export const MRV_USER_CUSTOM_ITEM_DATA_TYPE_STEM = "MrvUserCustomItemDataType";

export const MRV_USER_CUSTOM_ITEM_DATA_TYPE_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
  { key: "low", json: "Low", label: "Low" },
  { key: "high", json: "High", label: "High" },
  { key: "unit", json: "Unit", label: "Unit" },
  { key: "type", json: "Type", label: "Type" },
  { key: "memo", json: "Memo", label: "Memo" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
];

export const MYLIST = "Mylist";
export const VIEWONE = "Viewone";
export const LOADONE = "Loadone";
export const NEW = "New";
export const EDIT = "Edit";
/** Indicators the member's list asks for; this list alone is not paged by 20. */
export const MYLIST_PAGE_SIZE = 23;
export const VIEWONE_PAGE_SIZE = 20;
/** The name of the controller that the module's pages share. */
export const DEFAULT_BLOC = "default";
/** The home page's own controller. */
export const HOMEWIDGET_BLOC = "homewidget";
/** The kinds of an indicator. */
export const CUSTOM_TYPE = { numeric: "1", text: "2" } as const;

/** The record's codec; a missing value reads as "", so "null" is never shown or sent back. */
export const MrvUserCustomItemDataTypeCodec = new EntityCodec(
  "MrvUserCustomItemDataTypeEntity",
  MRV_USER_CUSTOM_ITEM_DATA_TYPE_FIELDS,
);

/** Reads a paged block of indicators; an absent or null block reads as empty. */
export function readMrvUserCustomItemDataTypeFindResult(json: unknown): QvcPageResult {
  return QvcPageResult.read(json, MrvUserCustomItemDataTypeCodec);
}

/** The values a page fills in a request; every other key goes out as the empty text. */
export interface MrvUserCustomItemDataTypeRequestValues {
  readonly CurrentPage?: string;
  readonly PageSize?: string;
  readonly ID?: string;
  readonly Name?: string;
  readonly Low?: string;
  readonly High?: string;
  readonly Unit?: string;
  readonly Type?: string;
  readonly Memo?: string;
  readonly EhrID?: string;
  readonly ItemID?: string;
}

const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "Name",
  "Low",
  "High",
  "Unit",
  "Type",
  "Memo",
  "EhrID",
  "ItemID",
] as const;

/** A request of any page: the twelve keys in their order, each value as it stands. */
export function mrvUserCustomItemDataTypeRequest(
  values: MrvUserCustomItemDataTypeRequestValues,
): QvcKeyedRequest {
  const own = values as Readonly<Record<string, string | undefined>>;
  const params: Record<string, string> = {};
  // "UID" is the server's to fill: no page sends it.
  for (const key of REQUEST_KEYS) params[key] = key === "UID" ? "" : (own[key] ?? "");
  return new QvcKeyedRequest(params);
}

export function defineMrvUserCustomItemDataTypeModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_USER_CUSTOM_ITEM_DATA_TYPE_STEM,
    fields: MRV_USER_CUSTOM_ITEM_DATA_TYPE_FIELDS,
    pages: {
      [MYLIST]: { needLogin: "none" },
      [VIEWONE]: {},
      // The edit form fills its fields from the record as soon as it is read.
      [LOADONE]: { action: VIEWONE, successWaitsTurn: false, failureWaitsTurn: false },
      [NEW]: {},
      [EDIT]: {},
    },
    options: { submit: "deferred", needLogin: "state", pageSize: MYLIST_PAGE_SIZE, request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };

  /** Moves the controller off the edit form's loaded record; no page draws it. */
  const EmptyState = named(class extends QvcPlainState {}, `${m.stem}EmptyState`);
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
    `${m.stem}EmptyEvent`,
  );

  /** A redraw request with a payload and a tag; the new form sends it when a kind is chosen. */
  const MessageState = named(
    class extends QvcTableState {
      constructor(
        readonly payload: string,
        readonly tag: string,
        version = 0,
      ) {
        super(version);
      }
      get props(): readonly unknown[] {
        return [this.payload, this.tag];
      }
    },
    "MessageState",
  );
  const MessageEvent = named(
    class implements Event {
      constructor(
        readonly payload: string,
        readonly tag: string,
      ) {}
      async *applyAsync(): AsyncGenerator<QvcTableState> {
        await nextTurn();
        yield new MessageState(this.payload, this.tag);
      }
    },
    "MessageEvent",
  );

  const submitOf = (sub: string) =>
    named(
      class extends m.events.SubmitEvent {
        constructor(req: QvcKeyedRequest) {
          super(sub, req);
        }
      },
      `${m.stem}${sub}SubmitEvent`,
    );

  /** The first record of a result's view page, when it has one. */
  const viewRecordOf = (data: JsonMap | undefined) =>
    readMrvUserCustomItemDataTypeFindResult(data?.[m.stem + "ViewResult"]).first;

  return {
    ...m,
    /** The controller of the name ("default" when none is given). */
    bloc: (controller: string = DEFAULT_BLOC): Bloc => m.Bloc.of(controller),
    viewRecordOf,
    mylist: m.kindsOf(MYLIST),
    viewone: m.kindsOf(VIEWONE),
    loadone: m.kindsOf(LOADONE),
    new: m.kindsOf(NEW),
    edit: m.kindsOf(EDIT),
    states: { ...m.states, EmptyState, MessageState },
    events: {
      ...m.events,
      EmptyEvent,
      MessageEvent,
      MylistSubmitEvent: submitOf(MYLIST),
      ViewoneSubmitEvent: submitOf(VIEWONE),
      LoadoneSubmitEvent: submitOf(LOADONE),
      NewSubmitEvent: submitOf(NEW),
      EditSubmitEvent: submitOf(EDIT),
    },
  };
}

export const MrvUserCustomItemDataTypeModule = defineMrvUserCustomItemDataTypeModule();
export type MrvUserCustomItemDataTypeModuleType = typeof MrvUserCustomItemDataTypeModule;
export type MrvUserCustomItemDataTypeBlocType = ReturnType<
  MrvUserCustomItemDataTypeModuleType["bloc"]
>;
export const MrvUserCustomItemDataTypeBloc = MrvUserCustomItemDataTypeModule.Bloc;
export const MrvUserCustomItemDataTypeMylistSuccessState =
  MrvUserCustomItemDataTypeModule.mylist.SuccessState;
export const LoadMrvUserCustomItemDataTypeEvent = MrvUserCustomItemDataTypeModule.events.LoadEvent;
