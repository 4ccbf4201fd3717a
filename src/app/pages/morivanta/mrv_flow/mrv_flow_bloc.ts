/**
 * The health feed (table "MrvFlow" of "morivanta", action "Homeflow"): the entries the
 * server keeps for the current health record, a page at a time. One controller per name;
 * the feed page uses "default".
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { QvcKeyedRequest, type FieldDecl } from "../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../common/tools/date_util.ts";

export const MRV_FLOW_STEM = "MrvFlow";

export const MRV_FLOW_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "ID" },
  { key: "uid", json: "UID", label: "UID" },
  { key: "ehrId", json: "EhrID", label: "EhrID" },
  { key: "title", json: "Title", label: "Title" },
  { key: "desc", json: "Desc", label: "Desc" },
  { key: "flowtime", json: "Flowtime", label: "Flowtime" },
  { key: "objectUrlParams", json: "ObjectURLParams", label: "ObjectURLParams" },
  { key: "headImage", json: "HeadImage", label: "HeadImage" },
  { key: "actionObject", json: "ActionObject", label: "ActionObject" },
  { key: "eventObject", json: "EventObject", label: "EventObject" },
  { key: "type", json: "Type", label: "Type" },
  { key: "sort", json: "Sort", label: "Sort" },
  { key: "config", json: "Config", label: "Config" },
];

export const HOMEFLOW = "Homeflow";
export const MRV_FLOW_PAGE_SIZE = 20;
export const DEFAULT_FLOW_BLOC = "default";
/** The kind of entry that stands for recorded values of one indicator. */
export const DG_HISTORY = "dghistory";

/** The keys of a feed request after the page; only "EhrID" carries a value. */
const UNSENT_KEYS = [
  "Title",
  "Desc",
  "Flowtime",
  "ObjectURLParams",
  "HeadImage",
  "ActionObject",
  "EventObject",
  "Type",
] as const;

/** One page of the record's feed. */
export function mrvFlowHomeflowRequest(currentPage: string, ehrId: string): QvcKeyedRequest {
  const rest = Object.fromEntries(UNSENT_KEYS.map((k) => [k, null]));
  return new QvcKeyedRequest({
    CurrentPage: DateUtil.replaceAll(currentPage) as string | null,
    PageSize: String(MRV_FLOW_PAGE_SIZE),
    ID: null,
    UID: null,
    EhrID: DateUtil.replaceAll(ehrId) as string | null,
    ...rest,
  });
}

export function defineMrvFlowModule(request?: RequestFn) {
  const m = defineModule({
    centre: "morivanta",
    stem: MRV_FLOW_STEM,
    fields: MRV_FLOW_FIELDS,
    pages: { [HOMEFLOW]: {} },
    options: { submit: "deferred", needLogin: "none", pageSize: MRV_FLOW_PAGE_SIZE, request },
  });
  return {
    ...m,
    /** The controller of the name ("default" when none is given). */
    bloc: (controller: string = DEFAULT_FLOW_BLOC) => m.Bloc.of(controller),
    homeflow: m.kindsOf(HOMEFLOW),
  };
}

export const MrvFlowModule = defineMrvFlowModule();
export type MrvFlowBlocType = ReturnType<(typeof MrvFlowModule)["bloc"]>;
export const MrvFlowBloc = MrvFlowModule.bloc;
export const UnMrvFlowEvent = MrvFlowModule.events.UnEvent;
export const LoadMrvFlowEvent = MrvFlowModule.events.LoadEvent;
export const InMrvFlowState = MrvFlowModule.states.InState;
export const ErrorMrvFlowState = MrvFlowModule.states.ErrorState;
export const MrvFlowHomeflowSuccessState = MrvFlowModule.homeflow.SuccessState;
