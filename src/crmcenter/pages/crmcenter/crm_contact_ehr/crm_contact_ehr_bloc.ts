/**
 * The contact-record link module: the link records of one contact ("ManageLinkehrhome") and
 * the team code a customer scans to link a record ("ManageShowteamcode"), one controller per
 * view, named after the view's action.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import type { QvcRequest } from "../../../../common/qvcreate/table/records.ts";
import {
  CRM_CONTACT_EHR_FIELDS,
  CRM_CONTACT_EHR_STEM,
} from "../../../models/crmcenter/crm_contact_ehr/crm_contact_ehr_fields.ts";

export const MANAGE_LINKEHRHOME = "ManageLinkehrhome";
export const MANAGE_SHOWTEAMCODE = "ManageShowteamcode";
/** Link records a page asks for. */
export const CRM_CONTACT_EHR_PAGE_SIZE = 20;

export function defineCrmContactEhrModule(request?: RequestFn) {
  return defineModule({
    centre: "crmcenter",
    stem: CRM_CONTACT_EHR_STEM,
    fields: CRM_CONTACT_EHR_FIELDS,
    pages: {
      [MANAGE_LINKEHRHOME]: { oneSubmitState: true },
      [MANAGE_SHOWTEAMCODE]: { oneSubmitState: true },
    },
    options: { request },
  });
}

export const CrmContactEhrModule = defineCrmContactEhrModule();
const M = CrmContactEhrModule;

export const CrmContactEhrBloc = M.Bloc;
export type CrmContactEhrBlocType = InstanceType<typeof M.Bloc>;
export const CrmContactEhrEntity = M.codec;

export const InCrmContactEhrState = M.states.InState;
export const ErrorCrmContactEhrState = M.states.ErrorState;
export const CrmContactEhrNeedRefreshState = M.states.NeedRefreshState;
export const CrmContactEhrLoadMoreState = M.states.LoadMoreState;

export const UnCrmContactEhrEvent = M.events.UnEvent;
export const LoadCrmContactEhrEvent = M.events.LoadEvent;
export const CrmContactEhrNeedRefreshEvent = M.events.NeedRefreshEvent;
export const CrmContactEhrLoadMoreEvent = M.events.LoadMoreEvent;

/**
 * The request of both views: the page, "20", and the view's id, team and contact; every other
 * column empty, so it is not sent.
 */
export function crmContactEhrRequest(
  page: number,
  fields: { readonly id: string; readonly teamId: string; readonly contactId: string },
): QvcRequest {
  return M.makeRequest(
    { id: fields.id, teamId: fields.teamId, contactId: fields.contactId },
    { currentPage: String(page), pageSize: String(CRM_CONTACT_EHR_PAGE_SIZE) },
  );
}
