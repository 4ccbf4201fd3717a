/**
 * Goals (table "MrvAims" of "morivanta"): a member follows one goal subject for the current
 * family member's record from a start to an end, checking in once per cycle. The goal home
 * ("Home") and the past goals of a subject ("History") list goals a page at a time, the form
 * starts a goal ("New") and the detail shows one with its check-ins ("View"). Each page has a
 * controller of its own; the replies are read when they come.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  type FieldDecl,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";
import { subjectPageOf } from "../mrv_aims_subject/mrv_aims_subject_module.ts";
import { MRV_SET_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_AIMS_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "step", json: "Step", label: "step" },
  { key: "cycle", json: "Cycle", label: "cycle" },
  { key: "subjectId", json: "SubjectID", label: "subjectId" },
  { key: "startAt", json: "StartAt", label: "startAt" },
  { key: "endAt", json: "EndAt", label: "endAt" },
  { key: "desc", json: "Desc", label: "desc" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "relationType", json: "RelationType", label: "relationType" },
  { key: "groupId", json: "GroupID", label: "groupId" },
  { key: "ehrId", json: "EhrID", label: "ehrId" },
  { key: "cron", json: "Cron", label: "cron" },
];

/** The route keys the goal pages read, each beside the goal's field of the same name. */
export const AIMS_ROUTE_KEYS = [
  "id",
  "uid",
  "step",
  "cycle",
  "subjectId",
  "startAt",
  "endAt",
  "desc",
  "parentId",
  "relationType",
  "groupId",
  "ehrId",
  "cron",
] as const;

export const AIMS_HOME = "Home";
export const AIMS_HISTORY = "History";
export const AIMS_NEW = "New";
export const AIMS_SHOW = "Show";
/** The sub-pages of the load event: the form and the detail name theirs in lower case. */
export const AIMS_LOAD = { home: "Home", history: "History", new: "new", show: "show" } as const;

export const AIMS_PAGE_SIZE = 20;

/** The controllers of the pages. */
export const MRV_AIMS_BLOC = {
  home: "MrvAimsHome",
  history: "MrvAimsHistory",
  new: "MrvAimsNew",
  show: "MrvAimsShow",
} as const;

export function defineMrvAimsModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvAims",
    fields: MRV_AIMS_FIELDS,
    // A request while the page's submit state is shown draws that state's next version only.
    pages: {
      [AIMS_HOME]: { oneSubmitState: true },
      [AIMS_HISTORY]: { oneSubmitState: true },
      [AIMS_NEW]: { successPage: MRV_SET_WORDS },
      [AIMS_SHOW]: { action: "View", oneSubmitState: true },
    },
    // A list takes only the reply to the request it sent last: the request road marks them.
    options: {
      submit: "deferred",
      request: dgRequest(request),
      textForms: "kindOnlyLoadMoreVersioned",
    },
  });
}

export const MrvAimsModule = defineMrvAimsModule();
export type MrvAimsBlocType = InstanceType<(typeof MrvAimsModule)["Bloc"]>;

/** The controller registered under the page's name, made on first use. */
export function MrvAimsBloc(name: string): MrvAimsBlocType {
  return MrvAimsModule.Bloc.of(name);
}

/** Reads and writes `MrvAimsEntity` records. */
export const MrvAimsEntity = MrvAimsModule.codec;

/** The values of a goal page's request; every key not given goes out empty. */
export interface MrvAimsRequestValues {
  readonly currentPage?: string;
  readonly pageSize?: string;
  readonly id?: string;
  readonly subjectId?: string;
  readonly startAt?: string;
  readonly desc?: string;
  readonly ehrId: string;
}

/**
 * A goal page's request: fourteen keys in their order, each as held; the request road leaves
 * the empty ones out. There is no "Cron" and no "Column".
 */
export function MrvAimsRequest(values: MrvAimsRequestValues) {
  return new QvcKeyedRequest({
    CurrentPage: values.currentPage ?? "",
    PageSize: values.pageSize ?? "",
    ID: values.id ?? "",
    UID: "",
    Step: "",
    Cycle: "",
    SubjectID: values.subjectId ?? "",
    StartAt: values.startAt ?? "",
    EndAt: "",
    Desc: values.desc ?? "",
    ParentID: "",
    RelationType: "",
    GroupID: "",
    EhrID: values.ehrId,
  });
}

/** The subjects a goal list's reply carries, by their ID (a later one replaces an earlier). */
export function repliedSubjects(result: QvcResult) {
  return subjectPageOf(result.data, "MrvAimsSubjectFindResult").list;
}

/** The goal's subject that the detail's reply carries. */
export function repliedSubject(result: QvcResult) {
  return subjectPageOf(result.data, "MrvAimsSubjectViewResult").first;
}
