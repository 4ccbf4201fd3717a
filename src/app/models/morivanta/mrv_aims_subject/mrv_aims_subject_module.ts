/**
 * Goal subjects (table "MrvAimsSubject" of "morivanta"): the goal catalogue, a tree by
 * "ParentID" shown in two levels, top-level directories ("0") over the subjects to pick. The
 * catalogue lists one level a page at a time ("Listaims"); one controller serves every page of
 * the module. A subject reads a missing value as the text "null".
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcTableEvent } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { nextTurn } from "../../../../common/qvcreate/table/qvc_bloc.ts";
import { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import {
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type QvcEntity,
} from "../../../../common/qvcreate/table/records.ts";
import { dgRequest } from "../mrv_dg_type_group/mrv_dg_type_group_module.ts";

export const MRV_AIMS_SUBJECT_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "subject", json: "Subject", label: "subject" },
  { key: "participates", json: "Participates", label: "participates" },
  { key: "defaultStep", json: "DefaultStep", label: "defaultStep" },
  { key: "defaultCycle", json: "DefaultCycle", label: "defaultCycle" },
  { key: "startType", json: "StartType", label: "startType" },
  { key: "parentId", json: "ParentID", label: "parentId" },
  { key: "cycleUnit", json: "CycleUnit", label: "cycleUnit" },
  { key: "dgType", json: "DgType", label: "dgType" },
  { key: "dgTypeId", json: "DgTypeID", label: "dgTypeId" },
  { key: "dgTypeGroupId", json: "DgTypeGroupID", label: "dgTypeGroupId" },
  { key: "itemTypeId", json: "ItemTypeID", label: "itemTypeId" },
  { key: "itemId", json: "ItemID", label: "itemId" },
  { key: "ehrId", json: "EhrID", label: "ehrId" },
  { key: "yuanId", json: "YuanID", label: "yuanId" },
  { key: "yuanCode", json: "YuanCode", label: "yuanCode" },
  { key: "cron", json: "Cron", label: "cron" },
];

export const LISTAIMS = "Listaims";
/** The ParentID of a top-level entry: a directory. */
export const TOP_LEVEL = "0";
/** The tag of the level-change message. */
export const SHOW_PARENT = "showparent";
export const AIMS_SUBJECT_PAGE_SIZE = 20;
/** The one controller of the module. */
export const MRV_AIMS_SUBJECT_BLOC = "default";

export function defineMrvAimsSubjectModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvAimsSubject",
    fields: MRV_AIMS_SUBJECT_FIELDS,
    pages: { [LISTAIMS]: {} },
    // A list takes only the reply to the request it sent last: the request road marks them.
    options: { submit: "deferred", entityMissing: "null", request: dgRequest(request) },
  });
}

export const MrvAimsSubjectModule = defineMrvAimsSubjectModule();
export type MrvAimsSubjectBlocType = InstanceType<(typeof MrvAimsSubjectModule)["Bloc"]>;

/** The module's one controller. */
export function MrvAimsSubjectBloc(): MrvAimsSubjectBlocType {
  return MrvAimsSubjectModule.Bloc.of(MRV_AIMS_SUBJECT_BLOC);
}

/** Reads and writes `MrvAimsSubjectEntity` records. */
export const MrvAimsSubjectEntity = MrvAimsSubjectModule.codec;

/** A page of subjects under `key` of a reply's data; the empty page when absent or null. */
export function subjectPageOf(data: Readonly<Record<string, unknown>>, key: string) {
  const page = data[key];
  return QvcPageResult.read(page, MrvAimsSubjectEntity);
}

/** A subject's text as shown: a value the server left out reads "null" and shows as nothing. */
export function shownText(subject: QvcEntity | undefined, key: string): string {
  const text = subject?.text(key) ?? "";
  return text === "null" ? "" : text;
}

/** A change of the catalogue's level: the directory whose subjects to list, or "0". */
export class MessageState extends QvcTableState {
  constructor(
    readonly value: string,
    readonly tag: string,
    version = 0,
  ) {
    super(version);
  }

  get props(): readonly unknown[] {
    return [this.value, this.tag];
  }
}
Object.defineProperty(MessageState, "name", { value: "MessageState" });

/**
 * Asks the catalogue to list another level. It starts the controller over, so a page still on
 * its way for the level left is not appended to the new one.
 */
export class MessageEvent implements QvcTableEvent<QvcTableState, MrvAimsSubjectBlocType> {
  constructor(
    readonly value: string,
    readonly tag: string = SHOW_PARENT,
  ) {}

  async *applyAsync(_state: QvcTableState, bloc: MrvAimsSubjectBlocType) {
    bloc.epoch += 1;
    await nextTurn();
    yield new MessageState(this.value, this.tag);
  }
}

/** One page of the subjects under `parentId` ("" lists what the server gives without one). */
export function MrvAimsSubjectListaimsRequest(
  currentPage: number,
  parentId: string,
  ehrId: string,
) {
  return new QvcKeyedRequest({
    CurrentPage: String(currentPage),
    PageSize: String(AIMS_SUBJECT_PAGE_SIZE),
    ID: "",
    UID: "",
    Subject: "",
    Participates: "",
    DefaultStep: "",
    DefaultCycle: "",
    StartType: "",
    ParentID: parentId,
    CycleUnit: "",
    DgType: "",
    DgTypeID: "",
    DgTypeGroupID: "",
    ItemTypeID: "",
    ItemID: "",
    EhrID: ehrId,
    YuanID: "",
    YuanCode: "",
  });
}
