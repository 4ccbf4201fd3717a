/**
 * The goal pages' locations and the links between them. Every link carries the current
 * record's id as "ehrId", read when the link is followed; a subject's title travels as the JSON
 * list of its UTF-8 bytes, so any script survives the address.
 */
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { FluroConvertUtils } from "../../../../common/tools/fluro_convert_utils.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { shownText, TOP_LEVEL } from "../mrv_aims_subject/mrv_aims_subject_module.ts";

export const AIMS_HOME_PATH = "/morivanta/aims_home/:";
export const AIMS_HISTORY_PATH = "/morivanta/aims_history/:";
export const AIMS_NEW_PATH = "/morivanta/aims_new/:";
export const AIMS_SHOW_PATH = "/morivanta/aims_show/:";
export const AIMS_SUBJECT_LISTAIMS_PATH = "/morivanta/aims_subject_listaims/:";
export const AIMS_SUBJECT_SHOW_PATH = "/morivanta/aims_subject_show/:";
export const AIMS_CHECKIN_NEW_PATH = "/morivanta/aims_checkin_new/:";

const ehrId = () => MainRepository.instance.getCurrentEhrID();

export const AimsLinks = {
  /** The goal catalogue at its top level. */
  catalogue(): string {
    return withQuery(AIMS_SUBJECT_LISTAIMS_PATH, [
      ["ehrId", ehrId()],
      ["parentId", TOP_LEVEL],
    ]);
  },

  /** The new-goal form on a subject. */
  newGoal(subject: QvcEntity): string {
    return withQuery(AIMS_NEW_PATH, [
      ["ehrId", ehrId()],
      ["cycle", shownText(subject, "defaultCycle")],
      ["subjectId", shownText(subject, "id")],
      ["subject", FluroConvertUtils.fluroCnParamsEncode(shownText(subject, "subject"))],
    ]);
  },

  /** The new check-in of a goal; the cycle is the subject's default, not the goal's. */
  checkin(goal: QvcEntity, subject: QvcEntity | undefined): string {
    return withQuery(AIMS_CHECKIN_NEW_PATH, [
      ["ehrId", ehrId()],
      ["aimsId", goal.text("id")],
      ["cycle", shownText(subject, "defaultCycle")],
      ["subjectId", shownText(subject, "id")],
      ["subject", FluroConvertUtils.fluroCnParamsEncode(shownText(subject, "subject"))],
    ]);
  },

  /** The detail of a goal. */
  show(goal: QvcEntity, subject: QvcEntity | undefined): string {
    return withQuery(AIMS_SHOW_PATH, [
      ["ehrId", ehrId()],
      ["subjectId", shownText(subject, "id")],
      ["id", goal.text("id")],
    ]);
  },

  /** The past goals of a subject. */
  history(subject: QvcEntity | undefined): string {
    return withQuery(AIMS_HISTORY_PATH, [
      ["ehrId", ehrId()],
      ["subjectId", shownText(subject, "id")],
    ]);
  },
};
