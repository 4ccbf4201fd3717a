/**
 * The onboarding steps of the signed-in user ("EcomProcess" of "ecomcenter"): "Distrib" (how
 * far the distributor application has come) and "Proxy" (agent records). One controller for
 * both pages; a submit starts its request and reads the reply later.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { replyPageRows, type JsonMap } from "../../../../common/qvcreate/table/records.ts";
import {
  ECOM_PROCESS_FIELDS,
  ECOM_PROCESS_STEM,
  ECOM_PROCESS_STEPS,
} from "../../../models/ecomcenter/ecom_process/ecom_process_fields.ts";
import { requestCheckingPages } from "../../../models/ecomcenter/embedded_page.ts";

export const DISTRIB = "Distrib";
export const PROXY = "Proxy";
export const PROCESS_PAGE_SIZE = 20;
/** The one controller of the module. */
export const ECOM_PROCESS_BLOC = "EcomProcess";

/** Every step flag of a record must be a JSON boolean: anything else fails the whole reply. */
function checkSteps(_action: string, data: JsonMap): void {
  for (const key of ["EcomProcessFindResult", "EcomProcessViewResult"]) {
    for (const row of replyPageRows(key, data[key])) {
      if (ECOM_PROCESS_STEPS.some((step) => typeof row[step] !== "boolean")) {
        throw new TypeError(
          `EcomProcess: a record of "${key}" lacks a boolean step flag; the server must send Step1 to Step7 as booleans`,
        );
      }
    }
  }
}

export const EcomProcessModule = defineModule({
  centre: "ecomcenter",
  stem: ECOM_PROCESS_STEM,
  fields: ECOM_PROCESS_FIELDS,
  pages: { [DISTRIB]: {}, [PROXY]: {} },
  options: {
    submit: "deferred",
    needLogin: "state",
    requestAsIs: true,
    entityMissing: "null",
    request: requestCheckingPages({}, checkSteps),
  },
});

const M = EcomProcessModule;
export const EcomProcessBloc = M.Bloc;
export const EcomProcessDistribSubmitEvent = M.submitEventOf(DISTRIB);

/** The fixed request of both actions: the page, "20", empty texts and every step false. */
export function processRequest(page: number) {
  const steps = Object.fromEntries(ECOM_PROCESS_STEPS.map((s) => [s.toLowerCase(), false]));
  return M.makeRequest(
    { id: "", uid: "", name: "", typeId: "", ...steps },
    { currentPage: String(page), pageSize: String(PROCESS_PAGE_SIZE) },
  );
}
