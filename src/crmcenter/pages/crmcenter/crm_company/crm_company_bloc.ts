/**
 * The company module: a team's customer companies, their list (with each company's contacts),
 * the picker the contact and lead forms embed, the add form and the one-column edit, each
 * screen on a controller of its own key.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { CRM_SCREEN_TEXTS, crmCatalogue } from "../../../models/crmcenter/crm_catalogue_texts.ts";
import {
  CRM_COMPANY_FIELDS,
  CRM_COMPANY_STEM,
} from "../../../models/crmcenter/crm_company/crm_company_fields.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_SELECT = "ManageSelect";
export const MANAGE_ADD = "ManageAdd";
export const MANAGE_MODIFY = "ManageModify";

/** The field an edit sheet limited to the sales person in charge edits. */
export const OWNER_SALES_KEY = "ownerSalesId";

/** The controller keys the screens use. */
export const CrmCompanyKeys = {
  home: CRM_COMPANY_STEM + MANAGE_HOME,
  add: "ManageAddone",
  edit: "ManageEdit",
  editOwnerSales: "ManageEditowner_sales_id",
  select: MANAGE_SELECT,
} as const;

export function defineCrmCompanyModule(request?: RequestFn) {
  return defineModule({
    centre: "crmcenter",
    stem: CRM_COMPANY_STEM,
    fields: CRM_COMPANY_FIELDS,
    pages: {
      [MANAGE_HOME]: {
        request: { fills: ["id", "teamId", "ownerSalesId", "staffPartId", "createUid"] },
      },
      [MANAGE_SELECT]: { request: { fills: ["teamId"] } },
      [MANAGE_ADD]: {
        request: { fills: ["teamId", "name", "desc", "code", "codeType"] },
      },
      [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
    },
    catalogue: () => crmCatalogue(),
    screenTexts: CRM_SCREEN_TEXTS,
    options: { request },
  });
}

export const CrmCompanyModule = defineCrmCompanyModule();
const M = CrmCompanyModule;

export const CrmCompanyBloc = M.Bloc;
export type CrmCompanyBlocType = InstanceType<typeof M.Bloc>;
/** The company record's reader and writer. */
export const CrmCompanyEntity = M.codec;
export const CrmCompanyLang = M.Lang;

export const CrmCompanyNeedRefreshEvent = M.events.NeedRefreshEvent;
