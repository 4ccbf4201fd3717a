/**
 * The family's health records (table "MrvEhr" of "morivanta"): the member's list and its
 * search (both the action "Mylist"), the new-record and the rename form, and the choice of
 * the current record. One controller per key: "MrvEhrMylist" (the list and its search),
 * "new", "edit" and "current_ehr".
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcEntity,
  type QvcRequestBase,
} from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvEhrEntity } from "../../../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

export const MRV_EHR_STEM = "MrvEhr";

export const MRV_EHR_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
  { key: "status", json: "Status", label: "Status" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
  { key: "kin", json: "Kin", label: "Kin" },
  { key: "nickname", json: "Nickname", label: "Nickname" },
  { key: "headimg", json: "Headimg", label: "Headimg" },
];

export const MYLIST = "Mylist";
export const SEARCH = "Search";
export const NEW = "New";
export const EDIT = "Edit";
/** Records a list page asks for. */
export const MRV_EHR_PAGE_SIZE = 20;

/** The controllers' keys. */
export const MRV_EHR_BLOC = {
  mylist: "MrvEhrMylist",
  new: "new",
  edit: "edit",
  currentEhr: "current_ehr",
} as const;

/** The health record of a listed row. */
export function mrvEhrEntityOf(row: QvcEntity): MrvEhrEntity {
  return new MrvEhrEntity(
    row.text("id"),
    row.text("uid"),
    row.text("name"),
    row.text("status"),
    row.text("ehrId"),
    row.text("kin"),
    row.text("nickname"),
    row.text("headimg"),
  );
}

/** A search by name: "Keywords" as typed, and the page when a later page is asked for. */
export function mrvEhrSearchRequest(
  keywords: string,
  paging: { currentPage?: string; pageSize?: string } = {},
): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: paging.currentPage ?? "",
    PageSize: paging.pageSize ?? "",
    Keywords: keywords,
    ID: null,
    UID: null,
    Name: null,
    Status: null,
    EhrID: null,
    Kin: null,
    Nickname: null,
    Headimg: null,
  });
}

/** The seven keys of a new or renamed record, each value as it stands. */
export function mrvEhrFormRequest(values: {
  readonly ID?: string;
  readonly Name?: string;
  readonly EhrID?: string;
}): QvcKeyedRequest {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    ID: values.ID ?? "",
    UID: "",
    Name: values.Name ?? "",
    Status: "",
    EhrID: values.EhrID ?? "",
  });
}

/**
 * After the server confirmed a rename: the record renamed, when it is the current one, is
 * held and stored under its new name (the request's "ID" and "Name", as sent).
 */
async function renameCurrent(request: QvcRequestBase | undefined): Promise<void> {
  if (!(request instanceof QvcKeyedRequest)) return;
  const { ID: id, Name: name } = request.params;
  if (typeof id !== "string") return;
  await MainRepository.instance.mrvMainEhrUpdater.rename(id, typeof name === "string" ? name : "");
}

const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
  Object.defineProperty(cls, "name", { value: name });
  return cls;
};

export function defineMrvEhrModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_EHR_STEM,
    fields: MRV_EHR_FIELDS,
    pages: {
      [MYLIST]: { submit: "awaited", needLogin: "none" },
      [SEARCH]: { action: MYLIST, submit: "awaited", needLogin: "none" },
      [NEW]: { submit: "deferred", needLogin: "state" },
      [EDIT]: {
        submit: "deferred",
        needLogin: "state",
        // The main screen's title names the current record: a rename of it must show there.
        beforeSuccess: (_result, request) => renameCurrent(request),
      },
    },
    options: { pageSize: MRV_EHR_PAGE_SIZE, request },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;

  /** The record just made current; the list goes to the main screen on it. */
  const SelectEhrmrvState = named(
    class extends QvcTableState {
      constructor(
        readonly record: MrvEhrEntity,
        version = 0,
      ) {
        super(version);
      }
      get props(): readonly unknown[] {
        return [this.record];
      }
    },
    "SelectEhrmrvState",
  );

  /**
   * Makes the record current: the holder first, so every view bound to it shows the record at
   * once, then its stored copy (whose outcome changes nothing), then the state.
   */
  const SelectEhrmrvEvent = named(
    class implements Event {
      constructor(readonly record: MrvEhrEntity) {}
      async *applyAsync(): AsyncGenerator<QvcTableState> {
        const updater = MainRepository.instance.mrvMainEhrUpdater;
        updater.value = this.record;
        await updater.save();
        yield new SelectEhrmrvState(this.record);
      }
    },
    "SelectEhrmrvEvent",
  );

  /** The rename form closes on it, handing back {"refresh": true}. */
  const EditPopState = named(class extends QvcPlainState {}, `${MRV_EHR_STEM}EditPopState`);
  const EditPopEvent = named(
    class implements Event {
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        yield state instanceof EditPopState ? state.getNewVersion() : new EditPopState();
      }
    },
    `${MRV_EHR_STEM}EditPopEvent`,
  );

  const submitOf = (sub: string) =>
    named(
      class extends m.events.SubmitEvent {
        constructor(req: ConstructorParameters<typeof m.events.SubmitEvent>[1]) {
          super(sub, req);
        }
      },
      `${MRV_EHR_STEM}${sub}SubmitEvent`,
    );

  return {
    ...m,
    /** The controller of the key. */
    bloc: (key: string): Bloc => m.Bloc.of(key),
    mylist: m.kindsOf(MYLIST),
    search: m.kindsOf(SEARCH),
    new: m.kindsOf(NEW),
    edit: m.kindsOf(EDIT),
    states: { ...m.states, SelectEhrmrvState, EditPopState },
    events: {
      ...m.events,
      SelectEhrmrvEvent,
      EditPopEvent,
      MylistSubmitEvent: submitOf(MYLIST),
      SearchSubmitEvent: submitOf(SEARCH),
      NewSubmitEvent: submitOf(NEW),
      EditSubmitEvent: submitOf(EDIT),
    },
  };
}

export const MrvEhrModule = defineMrvEhrModule();
export type MrvEhrModuleType = typeof MrvEhrModule;
export type MrvEhrBlocType = ReturnType<MrvEhrModuleType["bloc"]>;
export const MrvEhrBloc = MrvEhrModule.Bloc;
export const SelectEhrmrvEvent = MrvEhrModule.events.SelectEhrmrvEvent;
export const SelectEhrmrvState = MrvEhrModule.states.SelectEhrmrvState;
export const UnMrvEhrEvent = MrvEhrModule.events.UnEvent;
export const LoadMrvEhrEvent = MrvEhrModule.events.LoadEvent;
export const MrvEhrNeedRefreshEvent = MrvEhrModule.events.NeedRefreshEvent;
export const MrvEhrLoadMoreEvent = MrvEhrModule.events.LoadMoreEvent;
export const MrvEhrMylistSubmitEvent = MrvEhrModule.events.MylistSubmitEvent;
export const MrvEhrSearchSubmitEvent = MrvEhrModule.events.SearchSubmitEvent;
export const MrvEhrNewSubmitEvent = MrvEhrModule.events.NewSubmitEvent;
export const MrvEhrEditSubmitEvent = MrvEhrModule.events.EditSubmitEvent;
export const MrvEhrEditPopEvent = MrvEhrModule.events.EditPopEvent;
export const UnMrvEhrState = MrvEhrModule.states.UnState;
export const InMrvEhrState = MrvEhrModule.states.InState;
export const ErrorMrvEhrState = MrvEhrModule.states.ErrorState;
export const MrvEhrMylistSuccessState = MrvEhrModule.mylist.SuccessState;
export const MrvEhrSearchSuccessState = MrvEhrModule.search.SuccessState;
export const MrvEhrNewSuccessState = MrvEhrModule.new.SuccessState;
export const MrvEhrEditSuccessState = MrvEhrModule.edit.SuccessState;
export const MrvEhrEditPopState = MrvEhrModule.states.EditPopState;
