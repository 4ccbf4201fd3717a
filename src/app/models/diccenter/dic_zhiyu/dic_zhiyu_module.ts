/**
 * Value-set entries (table "DicZhiyu" of "diccenter"): coded values of a data element in a
 * tree, with the administration list ("AdminList"), the new-entry form ("AdminNew") and the
 * single-value form ("Sform"), which also embeds the typed-value entry view of the element's
 * data type and hands the saved value's id back to its embedder.
 */
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import type { Result } from "../../../../common/net/result.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState, QvcTextState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  isJsonMap,
  type FieldDecl,
  type QvcEntity,
  type QvcPageResult,
  type QvcRequest,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import {
  MrvDataBoolBloc,
  MrvDataCharBloc,
  MrvDataDatetimeBloc,
  MrvDataIntBloc,
  MrvDataTextBloc,
  type MrvDataBlocType,
} from "../../morivanta/mrv_data/mrv_data_modules.ts";
import { MedicalYuanModel } from "../../medical/yuan_model.ts";
import type { MedicalZhiyuData } from "../../medical/zhiyu_data.ts";
import { dicYuanPage } from "../dic_yuan/dic_yuan_module.ts";
import { MRV_SAVED_WORDS } from "../../app_catalogue_texts.ts";

export const DIC_ZHIYU_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "code", json: "Code", label: "code" },
  { key: "name", json: "Name", label: "name" },
  { key: "description", json: "Description", label: "description" },
  { key: "dataFormat", json: "DataFormat", label: "dataFormat" },
  { key: "yuanCode", json: "YuanCode", label: "yuanCode" },
  { key: "oidName", json: "OidName", label: "oidName" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "oidCode", json: "OidCode", label: "oidCode" },
  { key: "biaozhun", json: "Biaozhun", label: "biaozhun" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "level", json: "Level", label: "level" },
  { key: "hasSon", json: "HasSon", label: "hasSon", kind: "bool" },
  { key: "zhiyuCode", json: "ZhiyuCode", label: "zhiyuCode" },
  { key: "relId", json: "RelID", label: "relId" },
];

export const ADMIN_LIST = "AdminList";
export const ADMIN_NEW = "AdminNew";
export const SFORM = "Sform";
/** The sub-page the embeddable single-value view loads with; the picker page loads "Sform". */
export const SFORM_VIEW_SUB = "sform";

/** A value-set entry's columns as the pages' route parameters name them, in their order. */
export const DIC_ZHIYU_ROW_KEYS = [
  "id",
  "uid",
  "code",
  "name",
  "description",
  "dataFormat",
  "yuanCode",
  "oidName",
  "desc",
  "oidCode",
  "biaozhun",
  "parentId",
  "level",
  "hasSon",
] as const;

/** The registry keys of the pages' controllers. */
export const DIC_ZHIYU_BLOC = {
  adminList: "DicZhiyuAdminList",
  adminNew: "DicZhiyuAdminNew",
  sform: "DicZhiyuSform",
  default: "default",
} as const;

/** The reply key of the element's format in the "Sform" reply. */
export const FORMAT_KEY = "MedicalYuanData";

const ALL_BUT = (...left: string[]) =>
  DIC_ZHIYU_FIELDS.map((f) => f.key).filter((k) => !left.includes(k));

/**
 * Rejects a reply whose data the page cannot read, so the event ends in the parse-error
 * state: the administration pages admit no null value at the data's top level, the
 * single-value form needs the element's format as an object.
 */
function checkedRequest(send: RequestFn): RequestFn {
  return async (centre, table, action, params) => {
    const reply: Result = await send(centre, table, action, params);
    if (reply.code >= 1 || !isJsonMap(reply.data)) return reply;
    if (action === SFORM) {
      if (!isJsonMap(reply.data[FORMAT_KEY])) {
        throw new TypeError(`DicZhiyu.Sform: the reply lacks the "${FORMAT_KEY}" object`);
      }
    } else if (Object.values(reply.data).some((value) => value === null)) {
      throw new TypeError(`DicZhiyu.${action}: the reply's data holds a null value`);
    }
    return reply;
  };
}

export function defineDicZhiyuModule(request?: RequestFn) {
  const m = defineModule({
    centre: "diccenter",
    stem: "DicZhiyu",
    fields: DIC_ZHIYU_FIELDS,
    pages: {
      [ADMIN_LIST]: {
        request: {
          keys: ALL_BUT("relId"),
          fills: ["yuanCode", "parentId", "level", "hasSon", "zhiyuCode"],
        },
      },
      [ADMIN_NEW]: {
        request: { keys: ALL_BUT("relId"), fills: ALL_BUT("id", "uid", "relId") },
        successPage: MRV_SAVED_WORDS,
      },
      // A refresh, load-more or drill-down while a page loads sends nothing.
      [SFORM]: {
        request: { keys: ALL_BUT("zhiyuCode", "relId"), asIs: true },
        oneAtATime: true,
        needLogin: "state",
      },
    },
    options: {
      submit: "deferred",
      // The log names each state by its kind; the In state adds the page it opens.
      textForms: "kindOnly",
      request: checkedRequest(request ?? ((...args) => FactoryApi.request(...args))),
    },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };

  abstract class ValueState<T> extends QvcTableState {
    constructor(
      readonly value: T,
      version = 0,
    ) {
      super(version);
    }
    get props(): readonly unknown[] {
      return [this.value];
    }
    override toString(): string {
      return this.constructor.name;
    }
  }
  /** The member picked a value-set entry. */
  const SformChangeValueState = named(
    class extends ValueState<QvcEntity> {},
    "DicZhiyuSformChangeValueState",
  );
  /** The value already recorded for the element was loaded. */
  const SformHaveValueState = named(
    class extends QvcTextState {
      override toString(): string {
        return this.constructor.name;
      }
    },
    "DicZhiyuSformHaveValueState",
  );
  /** A typed value was saved; the embedding screen takes its id from here. */
  const SformReturnState = named(
    class extends ValueState<MedicalZhiyuData> {},
    "DicZhiyuSformReturnState",
  );

  /**
   * Emits the state `make` gives after a turn; while an error is shown it only draws the
   * error again, so no pick and no loaded value is passed on.
   */
  const unlessError = (make: () => QvcTableState) =>
    async function* (state: QvcTableState): AsyncGenerator<QvcTableState> {
      if (state instanceof m.states.ErrorState) {
        yield state.getNewVersion();
        return;
      }
      await nextTurn();
      yield make();
    };

  /** The log names a single-value event by its kind alone, never by the record it carries. */
  abstract class SformEvent implements Event {
    abstract applyAsync(state: QvcTableState, bloc: Bloc): AsyncIterable<QvcTableState>;
    toString(): string {
      return this.constructor.name;
    }
  }

  const SformChangeValueEvent = named(
    class extends SformEvent {
      constructor(readonly entry: QvcEntity) {
        super();
      }
      applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        return unlessError(() => new SformChangeValueState(this.entry))(state);
      }
    },
    "DicZhiyuSformChangeValueEvent",
  );
  const SformHaveValueEvent = named(
    class extends SformEvent {
      constructor(readonly value: string) {
        super();
      }
      applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        return unlessError(() => new SformHaveValueState(this.value))(state);
      }
    },
    "DicZhiyuSformHaveValueEvent",
  );
  /**
   * A save hands its own record back, also when it follows another save at once: handing
   * back the first record would file the second value under the first one's id.
   */
  const SformReturnEvent = named(
    class extends SformEvent {
      constructor(readonly data: MedicalZhiyuData) {
        super();
      }
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        if (state instanceof SformReturnState) {
          yield new SformReturnState(this.data, state.version + 1);
          return;
        }
        await nextTurn();
        yield new SformReturnState(this.data);
      }
    },
    "DicZhiyuSformReturnEvent",
  );

  const submitEvent = (sub: string, name: string) =>
    named(
      class extends m.events.SubmitEvent {
        constructor(req: QvcRequest) {
          super(sub, req);
        }
      },
      name,
    );

  return {
    ...m,
    states: { ...m.states, SformChangeValueState, SformHaveValueState, SformReturnState },
    events: {
      ...m.events,
      SformChangeValueEvent,
      SformHaveValueEvent,
      SformReturnEvent,
      AdminListSubmitEvent: submitEvent(ADMIN_LIST, "DicZhiyuAdminListSubmitEvent"),
      AdminNewSubmitEvent: submitEvent(ADMIN_NEW, "DicZhiyuAdminNewSubmitEvent"),
      SformSubmitEvent: submitEvent(SFORM, "DicZhiyuSformSubmitEvent"),
    },
  };
}

export const DicZhiyuModule = defineDicZhiyuModule();
export type DicZhiyuModuleType = typeof DicZhiyuModule;

/** The typed-value controllers the dictionary controller refers to, one per data type. */
export interface DicZhiyuTypedControllers {
  readonly dateValueController: MrvDataBlocType;
  readonly textValueController: MrvDataBlocType;
  readonly datetimeValueController: MrvDataBlocType;
  readonly charValueController: MrvDataBlocType;
  readonly intValueController: MrvDataBlocType;
  readonly boolValueController: MrvDataBlocType;
}

export type DicZhiyuBlocType = InstanceType<DicZhiyuModuleType["Bloc"]> & DicZhiyuTypedControllers;

/**
 * The dictionary controller registered under `controller` ("default" when none is given),
 * made on first use with its references to the run's typed-value controllers (the date-time
 * one serves "date" and "datetime"). Closing it lets those go without closing them: they
 * belong to the whole run and other forms still use them.
 */
export function DicZhiyuBloc(
  { controller = DIC_ZHIYU_BLOC.default }: { controller?: string } = {},
  module: DicZhiyuModuleType = DicZhiyuModule,
): DicZhiyuBlocType {
  const bloc = module.Bloc.of(controller) as DicZhiyuBlocType;
  if (!("intValueController" in bloc)) {
    const datetime = MrvDataDatetimeBloc();
    const refs: DicZhiyuTypedControllers = {
      dateValueController: datetime,
      textValueController: MrvDataTextBloc(),
      datetimeValueController: datetime,
      charValueController: MrvDataCharBloc(),
      intValueController: MrvDataIntBloc(),
      boolValueController: MrvDataBoolBloc(),
    };
    Object.assign(bloc, refs);
  }
  return bloc;
}

/** The element's format in a "Sform" reply (checked to be an object when it arrived). */
export function sformFormat(result: QvcResult | undefined): MedicalYuanModel | undefined {
  const json = result?.data[FORMAT_KEY];
  return isJsonMap(json) ? MedicalYuanModel.fromJson(json) : undefined;
}

/** The data elements of a "Sform" reply. */
export function sformElements(result: QvcResult | undefined): QvcPageResult {
  return dicYuanPage(result?.data["DicYuanViewResult"]);
}
