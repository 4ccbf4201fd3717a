/**
 * The ads of an ad group ("EcomAdGroup" of "ecomcenter", action "Pageshow"). One controller,
 * under "default"; a submit starts its request and reads the reply later.
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcPageResult, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import {
  ECOM_AD_GROUP_FIELDS,
  ECOM_AD_GROUP_STEM,
  ecomAdCodec,
} from "../../../models/ecomcenter/ecom_ad_group/ecom_ad_group_fields.ts";
import { embeddedPage, requestCheckingPages } from "../../../models/ecomcenter/embedded_page.ts";

export const PAGESHOW = "Pageshow";
export const AD_PAGE_SIZE = 20;
export const ECOM_AD_GROUP_BLOC = "default";

export const EcomAdGroupModule = defineModule({
  centre: "ecomcenter",
  stem: ECOM_AD_GROUP_STEM,
  fields: ECOM_AD_GROUP_FIELDS,
  pages: { [PAGESHOW]: { request: { keys: ["id", "uid", "name", "page", "desc"] } } },
  // The log names each state and event by its kind alone (the In state adds its text).
  options: {
    submit: "deferred",
    textForms: "kindOnly",
    needLogin: "state",
    requestAsIs: true,
    entityMissing: "null",
    request: requestCheckingPages({ EcomAdFindResult: ecomAdCodec }),
  },
});

const M = EcomAdGroupModule;
export const EcomAdGroupBloc = M.Bloc;
export const EcomAdGroupPageshowSubmitEvent = M.submitEventOf(PAGESHOW);

/** The request of one page of the group's ads; an empty group id is not sent. */
export function pageshowRequest(groupId: string, page: number) {
  return M.makeRequest(
    { id: groupId, uid: "", name: "", page: "", desc: "" },
    { currentPage: String(page), pageSize: String(AD_PAGE_SIZE) },
  );
}

/** The page of ads of a reply. */
export function adsOf(result: QvcResult): QvcPageResult {
  return embeddedPage(result.data, "EcomAdFindResult", ecomAdCodec);
}
