/**
 * The medication diary of the current health record (table "MrvDrug" of "morivanta"): the
 * list ("Home") and the form that adds one ("New"). Both pages share one controller for the
 * whole run, so opening the form over the list drives the list too.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";

export const MRV_DRUG_STEM = "MrvDrug";

export const MRV_DRUG_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "name", json: "Name", label: "Name" },
  { key: "cron", json: "Cron", label: "Cron" },
  { key: "endTime", json: "EndTime", label: "EndTime" },
  { key: "code", json: "Code", label: "Code" },
  { key: "expireTime", json: "ExpireTime", label: "ExpireTime" },
  { key: "startTime", json: "StartTime", label: "StartTime" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
  { key: "memo", json: "Memo", label: "Memo" },
];

export const HOME = "Home";
export const NEW = "New";
export const MRV_DRUG_PAGE_SIZE = 20;
/** The one controller's key. */
const DRUG_BLOC = "MrvDrug";

/** The twelve keys of a request, in their order. */
const REQUEST_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "Name",
  "Cron",
  "EndTime",
  "Code",
  "ExpireTime",
  "StartTime",
  "EhrID",
  "Memo",
] as const;
export type MrvDrugRequestKey = (typeof REQUEST_KEYS)[number];

/** A list or save request: the twelve keys, each value as it stands ("" when not given). */
export function mrvDrugRequest(
  values: Partial<Record<MrvDrugRequestKey, string>>,
): QvcKeyedRequest {
  return new QvcKeyedRequest(Object.fromEntries(REQUEST_KEYS.map((k) => [k, values[k] ?? ""])));
}

export function defineMrvDrugModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_DRUG_STEM,
    fields: MRV_DRUG_FIELDS,
    pages: {
      [HOME]: {},
      [NEW]: {},
    },
    options: {
      submit: "deferred",
      needLogin: "none",
      pageSize: MRV_DRUG_PAGE_SIZE,
      // A column the server left out reads as "null", as the record's text form gives it.
      entityMissing: "null",
      request,
    },
  });
  return {
    ...m,
    /** The one controller of the run. */
    bloc: () => m.Bloc.of(DRUG_BLOC),
    home: m.kindsOf(HOME),
    new: m.kindsOf(NEW),
  };
}

export const MrvDrugModule = defineMrvDrugModule();
export type MrvDrugBlocType = ReturnType<(typeof MrvDrugModule)["bloc"]>;
export const MrvDrugBloc = MrvDrugModule.bloc;
export const UnMrvDrugEvent = MrvDrugModule.events.UnEvent;
export const LoadMrvDrugEvent = MrvDrugModule.events.LoadEvent;
export const InMrvDrugState = MrvDrugModule.states.InState;
export const ErrorMrvDrugState = MrvDrugModule.states.ErrorState;
export const MrvDrugHomeSuccessState = MrvDrugModule.home.SuccessState;
export const MrvDrugNewSuccessState = MrvDrugModule.new.SuccessState;
