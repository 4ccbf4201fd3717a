/**
 * Check-ins (table "MrvAimsCheckin" of "morivanta"): a member acted on a goal at a moment. The
 * check-in form makes one ("New"); the goal detail gets a goal's check-ins with its own reply
 * and lists them on this module's one controller, which the form shares.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcKeyedRequest,
  QvcPageResult,
  type FieldDecl,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { MRV_CHECKED_IN_WORDS } from "../../app_catalogue_texts.ts";

export const MRV_AIMS_CHECKIN_FIELDS: readonly FieldDecl[] = [
  { key: "id", json: "ID", label: "id" },
  { key: "uid", json: "UID", label: "uid" },
  { key: "subjectId", json: "SubjectID", label: "subjectId" },
  { key: "checkinAt", json: "CheckinAt", label: "checkinAt" },
  { key: "star", json: "Star", label: "star" },
  { key: "checkinOn", json: "CheckinOn", label: "checkinOn" },
  { key: "costtime", json: "Costtime", label: "costtime" },
  { key: "aimsId", json: "AimsID", label: "aimsId" },
];

export const AIMS_CHECKIN_NEW = "New";
/** The sub-page of the load event. */
export const AIMS_CHECKIN_LOAD = "new";
/** The detail asks for more check-ins only once it shows a whole page of them. */
export const AIMS_CHECKIN_PAGE_SIZE = 20;
/** The one controller of the module. */
export const MRV_AIMS_CHECKIN_BLOC = "default";

export function defineMrvAimsCheckinModule(request?: RequestFn) {
  return defineModule({
    centre: "morivanta",
    stem: "MrvAimsCheckin",
    fields: MRV_AIMS_CHECKIN_FIELDS,
    pages: { [AIMS_CHECKIN_NEW]: { successPage: MRV_CHECKED_IN_WORDS } },
    options: { submit: "deferred", request },
  });
}

export const MrvAimsCheckinModule = defineMrvAimsCheckinModule();
export type MrvAimsCheckinBlocType = InstanceType<(typeof MrvAimsCheckinModule)["Bloc"]>;

/** The module's one controller. */
export function MrvAimsCheckinBloc(): MrvAimsCheckinBlocType {
  return MrvAimsCheckinModule.Bloc.of(MRV_AIMS_CHECKIN_BLOC);
}

/** Reads and writes `MrvAimsCheckinEntity` records. */
export const MrvAimsCheckinEntity = MrvAimsCheckinModule.codec;

/** The check-ins a goal detail's reply carries. */
export function repliedCheckins(result: QvcResult) {
  const page = result.data["MrvAimsCheckinFindResult"];
  return QvcPageResult.read(page, MrvAimsCheckinEntity).list;
}

/** A check-in of goal `aimsId` on subject `subjectId` at `checkinAt` (seconds since 1970). */
export function MrvAimsCheckinNewRequest(values: {
  subjectId: string;
  checkinAt: string;
  aimsId: string;
}) {
  return new QvcKeyedRequest({
    CurrentPage: "",
    PageSize: "",
    ID: "",
    UID: "",
    SubjectID: values.subjectId,
    CheckinAt: values.checkinAt,
    Star: "",
    CheckinOn: "",
    Costtime: "",
    AimsID: values.aimsId,
  });
}
