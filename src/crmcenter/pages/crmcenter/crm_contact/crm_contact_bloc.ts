/**
 * The contact module: a team's customer contacts, their list (with the companies of the
 * listed contacts), the add form and the field-by-field edit, each screen on a controller of
 * its own key.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import {
  QvcPageResult,
  type EntityCodec,
  type QvcEntity,
  type QvcResult,
} from "../../../../common/qvcreate/table/records.ts";
import { CRM_SCREEN_TEXTS, crmCatalogue } from "../../../models/crmcenter/crm_catalogue_texts.ts";
import {
  CRM_CONTACT_FIELDS,
  CRM_CONTACT_KEYS,
  CRM_CONTACT_STEM,
} from "../../../models/crmcenter/crm_contact/crm_contact_fields.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_ADD = "ManageAdd";
export const MANAGE_MODIFY = "ManageModify";

/** The controller keys the screens use. */
export const CrmContactKeys = {
  home: CRM_CONTACT_STEM + MANAGE_HOME,
  add: MANAGE_ADD,
  edit: "ManageEdit",
  editSales: "ManageEditowner_sales_id",
} as const;

/** The columns the add form sends; every other one goes as null. */
export const CRM_CONTACT_ADD_KEYS = [
  "teamId",
  "name",
  "desc",
  "memo",
  "companyId",
  "roomId",
  "sex",
  "birthday",
  "guoji",
  "minzu",
  "address",
  "addressMore",
  "email",
  "mobile",
  "phone",
  "avatar",
  "alias",
  "emailCompany",
  "gender",
] as const;

export function defineCrmContactModule(request?: RequestFn) {
  return defineModule({
    centre: "crmcenter",
    stem: CRM_CONTACT_STEM,
    fields: CRM_CONTACT_FIELDS,
    pages: {
      // The list writes every column but Gender, and fills only its four filters.
      [MANAGE_HOME]: {
        request: {
          keys: CRM_CONTACT_KEYS.filter((k) => k !== "gender"),
          fills: ["id", "teamId", "salesId", "companyId"],
        },
      },
      [MANAGE_ADD]: {
        request: { fills: CRM_CONTACT_ADD_KEYS },
        successPage: CRM_SCREEN_TEXTS.saved,
      },
      [MANAGE_MODIFY]: {
        init: { request: { keys: ["id", "teamId"], raw: ["id"] } },
        successPage: CRM_SCREEN_TEXTS.saved,
      },
    },
    catalogue: () => crmCatalogue(),
    screenTexts: CRM_SCREEN_TEXTS,
    options: { request },
  });
}

export const CrmContactModule = defineCrmContactModule();
const M = CrmContactModule;

export const CrmContactBloc = M.Bloc;
export type CrmContactBlocType = InstanceType<typeof M.Bloc>;
/** The contact record's reader and writer. */
export const CrmContactEntity = M.codec;
export const CrmContactLang = M.Lang;

/**
 * The companies a list reply carries beside its contacts ("CrmCompanyFindResult"), read with
 * the company record's codec; an absent or null page reads as no companies.
 */
export function crmContactReplyCompanies(
  result: QvcResult,
  companyCodec: EntityCodec,
): readonly QvcEntity[] {
  const page = result.data["CrmCompanyFindResult"];
  return QvcPageResult.read(page, companyCodec).list;
}

export const CrmContactNeedRefreshEvent = M.events.NeedRefreshEvent;
