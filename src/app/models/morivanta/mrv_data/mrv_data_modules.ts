/**
 * The five typed-value tables of the centre "morivanta", one module each, all of one shape:
 * "Sform" reads a stored value back by its id, "SformAdd" stores a new one. Each module has
 * one controller for the whole run; the single-value form of the dictionaries drives it and
 * embeds its entry view.
 */
import { DateUtil } from "../../../../common/tools/date_util.ts";
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { nextTurn, type QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcPlainState, QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcEntity,
  type WireValue,
} from "../../../../common/qvcreate/table/records.ts";

/** The stems of the five modules. */
export type MrvDataStem =
  "MrvDataInt" | "MrvDataBool" | "MrvDataChar" | "MrvDataDatetime" | "MrvDataText";

export const SFORM = "Sform";
/** The add page; its states read `…SformaddSubmitState`, its action is "SformAdd". */
export const SFORMADD = "Sformadd";
/** The sub-page the entry views load with; the yes/no view loads with "". */
export const SFORM_VIEW_SUB = "sform";

function fieldsOf(stem: MrvDataStem): readonly FieldDecl[] {
  return [
    { key: "id", json: "ID", label: "ID" },
    { key: "uid", json: "UID", label: "UID" },
    { key: "value", json: "Value", label: "Value", kind: stem === "MrvDataBool" ? "bool" : "text" },
    { key: "dataType", json: "DataType", label: "DataType" },
    { key: "dataTime", json: "DataTime", label: "DataTime" },
    { key: "yuanCode", json: "YuanCode", label: "YuanCode" },
    { key: "ehrId", json: "EhrID", label: "EhrID" },
  ];
}

/** The values an entry view saves. */
export interface MrvDataSformaddValues {
  readonly value: string | boolean;
  readonly dataType: string;
  readonly dataTime: string;
  readonly yuanCode: string;
  readonly ehrId: string;
}

/** Makes one typed-value module over a request function (the request road by default). */
export function defineMrvDataModule(stem: MrvDataStem, request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem,
    fields: fieldsOf(stem),
    pages: { [SFORM]: {}, [SFORMADD]: { action: "SformAdd" } },
    // The developer log names each state and event by its kind alone (the In state adds its
    // sub-page): a picked entry or a stored value never reaches it.
    options: {
      submit: "deferred",
      needLogin: "state",
      requestAsIs: true,
      textForms: "kindOnly",
      request,
    },
  });
  type Bloc = InstanceType<typeof m.Bloc>;
  type Event = QvcTableEvent<QvcTableState, Bloc>;
  const named = <T extends abstract new (...a: never[]) => unknown>(cls: T, name: string): T => {
    Object.defineProperty(cls, "name", { value: name });
    return cls;
  };

  /** The value-set entry the member picked in the single-value form. */
  const ChangeValueState = named(
    class extends QvcTableState {
      constructor(
        readonly entry: QvcEntity,
        version = 0,
      ) {
        super(version);
      }
      get props(): readonly unknown[] {
        return [this.entry];
      }
      override toString(): string {
        return this.constructor.name;
      }
    },
    `${stem}SformChangeValueState`,
  );

  /**
   * Hands a picked entry to the entry view. A pick while a pick is shown draws the new
   * entry under the next version: keeping the earlier entry would show one name while the
   * value saved is the code of another.
   */
  const ChangeValueEvent = named(
    class implements Event {
      constructor(readonly entry: QvcEntity) {}
      toString(): string {
        return this.constructor.name;
      }
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        // The short-text member always shows its pick as a new state.
        if (stem !== "MrvDataChar" && state instanceof ChangeValueState) {
          yield new ChangeValueState(this.entry, state.version + 1);
          return;
        }
        await nextTurn();
        yield new ChangeValueState(this.entry);
      }
    },
    stem === "MrvDataChar" ? "MrvDataCharChangeValueEvent" : `${stem}SformChangeValueEvent`,
  );

  /** Only the long-text member has it: redraws its view once the time row was filled in. */
  const EmptyState = named(
    class extends QvcPlainState {
      override toString(): string {
        return this.constructor.name;
      }
    },
    `${stem}EmptyState`,
  );
  const EmptyEvent = named(
    class implements Event {
      toString(): string {
        return this.constructor.name;
      }
      async *applyAsync(state: QvcTableState): AsyncGenerator<QvcTableState> {
        if (state instanceof EmptyState) {
          yield state.getNewVersion();
          return;
        }
        await nextTurn();
        yield new EmptyState();
      }
    },
    `${stem}EmptyEvent`,
  );

  const SformSubmitEvent = named(
    class extends m.events.SubmitEvent {
      constructor(req: QvcKeyedRequest) {
        super(SFORM, req);
      }
    },
    `${stem}SformSubmitEvent`,
  );
  const SformaddSubmitEvent = named(
    class extends m.events.SubmitEvent {
      constructor(req: QvcKeyedRequest) {
        super(SFORMADD, req);
      }
    },
    `${stem}SformaddSubmitEvent`,
  );

  const isBool = stem === "MrvDataBool";

  /**
   * The "Sform" request that reads the value stored under `id`: every other field empty,
   * the yes/no member's value false and no "YuanCode" or "EhrID"; the long-text member
   * normalises its values ("null" then goes out as nothing).
   */
  function sformRequest(id: string): QvcKeyedRequest {
    if (isBool) {
      return new QvcKeyedRequest({
        CurrentPage: "",
        PageSize: "",
        ID: id,
        UID: "",
        Value: false,
        DataTime: "",
        DataType: "",
      });
    }
    const raw: Record<string, WireValue> = {
      CurrentPage: "",
      PageSize: "",
      ID: id,
      UID: "",
      Value: "",
      DataType: "",
      DataTime: "",
      YuanCode: "",
      EhrID: "",
    };
    if (stem === "MrvDataText") {
      for (const key of Object.keys(raw)) raw[key] = DateUtil.replaceAll(raw[key]) as WireValue;
    }
    return new QvcKeyedRequest(raw);
  }

  /** The "SformAdd" request of an entry view's save; the yes/no value is true or false. */
  function sformaddRequest(values: MrvDataSformaddValues): QvcKeyedRequest {
    return new QvcKeyedRequest({
      CurrentPage: "",
      PageSize: "",
      ID: "",
      UID: "",
      Value: isBool ? values.value === true || values.value === "true" : String(values.value),
      DataType: values.dataType,
      DataTime: values.dataTime,
      YuanCode: values.yuanCode,
      EhrID: values.ehrId,
    });
  }

  /** The module's one controller for the whole run. */
  const instance = (): Bloc => m.Bloc.of(stem);

  return {
    ...m,
    instance,
    sformRequest,
    sformaddRequest,
    sform: m.kindsOf(SFORM),
    sformadd: m.kindsOf(SFORMADD),
    states: { ...m.states, ChangeValueState, EmptyState },
    events: { ...m.events, ChangeValueEvent, EmptyEvent, SformSubmitEvent, SformaddSubmitEvent },
  };
}

export type MrvDataModule = ReturnType<typeof defineMrvDataModule>;
export type MrvDataBlocType = ReturnType<MrvDataModule["instance"]>;

export const MrvDataIntModule = defineMrvDataModule("MrvDataInt");
export const MrvDataBoolModule = defineMrvDataModule("MrvDataBool");
export const MrvDataCharModule = defineMrvDataModule("MrvDataChar");
export const MrvDataDatetimeModule = defineMrvDataModule("MrvDataDatetime");
export const MrvDataTextModule = defineMrvDataModule("MrvDataText");

/** The one controller of each table. */
export const MrvDataIntBloc = MrvDataIntModule.instance;
export const MrvDataBoolBloc = MrvDataBoolModule.instance;
export const MrvDataCharBloc = MrvDataCharModule.instance;
export const MrvDataDatetimeBloc = MrvDataDatetimeModule.instance;
export const MrvDataTextBloc = MrvDataTextModule.instance;

export const MrvDataIntSformaddSuccessState = MrvDataIntModule.sformadd.SuccessState;
export const MrvDataIntSformSuccessState = MrvDataIntModule.sform.SuccessState;
export const MrvDataIntSformChangeValueEvent = MrvDataIntModule.events.ChangeValueEvent;
export const MrvDataCharChangeValueEvent = MrvDataCharModule.events.ChangeValueEvent;
export const MrvDataTextEmptyEvent = MrvDataTextModule.events.EmptyEvent;
