/**
 * Process types with their tasks and done events ("EcomBpmType" of "ecomcenter"): the pages
 * "Poibase" (one type and its tasks) and "Userbus" (a list of types). One controller per page
 * name; each submit waits for its reply.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcPageResult, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  ECOM_BPM_TYPE_FIELDS,
  ECOM_BPM_TYPE_STEM,
  ecomBpmEventCodec,
  ecomBpmTaskCodec,
} from "../../../models/ecomcenter/ecom_bpm_type/ecom_bpm_type_fields.ts";
import { embeddedPage, requestCheckingPages } from "../../../models/ecomcenter/embedded_page.ts";

export const POIBASE = "Poibase";
export const USERBUS = "Userbus";
/** Records a page of types asks for. */
export const BPM_TYPE_PAGE_SIZE = 20;

/** The controllers' names. */
export const ECOM_BPM_TYPE_BLOC = {
  poibase: "EcomBpmTypePoibase",
  userbus: "EcomBpmTypeUserbus",
} as const;

export const EcomBpmTypeModule = defineModule({
  centre: "ecomcenter",
  stem: ECOM_BPM_TYPE_STEM,
  fields: ECOM_BPM_TYPE_FIELDS,
  // The screens leave every column empty: only the page keys reach the server. A page asked
  // for while the last is out draws the shown loading state again, and only that.
  pages: {
    [POIBASE]: { request: { fills: [] }, oneSubmitState: true },
    [USERBUS]: { request: { fills: [] }, oneSubmitState: true },
  },
  options: {
    submit: "awaited",
    request: requestCheckingPages({
      EcomBpmTaskFindResult: ecomBpmTaskCodec,
      EcomBpmEventFindResult: ecomBpmEventCodec,
    }),
  },
});

const M = EcomBpmTypeModule;
export const EcomBpmTypeBloc = M.Bloc;
export const EcomBpmTypePoibaseSubmitEvent = M.submitEventOf(POIBASE);

/** The request of one page of either action. */
export function bpmTypePageRequest(page: number) {
  return M.makeRequest({}, { currentPage: String(page), pageSize: String(BPM_TYPE_PAGE_SIZE) });
}

/** The tasks and done events a "Poibase" reply brings; a page that is not an object throws. */
export function bpmTasksOf(result: QvcResult): {
  readonly tasks: QvcPageResult;
  readonly events: QvcPageResult;
} {
  return {
    tasks: embeddedPage(result.data, "EcomBpmTaskFindResult", ecomBpmTaskCodec),
    events: embeddedPage(result.data, "EcomBpmEventFindResult", ecomBpmEventCodec),
  };
}

/** The done mark of each step: a step is done when any of its events is. */
export function doneSteps(events: QvcPageResult["list"]): ReadonlySet<string> {
  return new Set(events.filter((e) => e.values["done"] === true).map((e) => e.text("taskStep")));
}
