/**
 * The sales staff module: a team's sales people, their list and picker, the add form, the
 * one-column edit and the CRM home, each screen on a controller of its own key.
 */
import { defineModule, type RequestFn } from "../../../../common/qvcreate/table/module_kit.ts";
import { CRM_SCREEN_TEXTS, crmCatalogue } from "../../../models/crmcenter/crm_catalogue_texts.ts";
import {
  CRM_SALES_FIELDS,
  CRM_SALES_STEM,
} from "../../../models/crmcenter/crm_sales/crm_sales_fields.ts";

export const MANAGE_HOME = "ManageHome";
export const MANAGE_SELECT = "ManageSelect";
export const MANAGE_ADD = "ManageAdd";
export const MANAGE_MODIFY = "ManageModify";
export const MANAGE_CRMHOME = "ManageCrmhome";

/** The controller keys the screens use. */
export const CrmSalesKeys = {
  home: CRM_SALES_STEM + MANAGE_HOME,
  crmhome: CRM_SALES_STEM + MANAGE_CRMHOME,
  add: "ManageAddone",
  edit: "ManageEdit",
  select: MANAGE_SELECT,
} as const;

export function defineCrmSalesModule(request?: RequestFn) {
  return defineModule({
    centre: "crmcenter",
    stem: CRM_SALES_STEM,
    fields: CRM_SALES_FIELDS,
    pages: {
      [MANAGE_HOME]: { request: { fills: ["id", "teamId"] } },
      // The picker lists through the list's action, by team only.
      [MANAGE_SELECT]: { action: MANAGE_HOME, request: { fills: ["teamId"] } },
      [MANAGE_ADD]: {
        request: { fills: ["teamId", "name", "desc", "joinAt"] },
      },
      [MANAGE_MODIFY]: { init: { request: { keys: ["id", "teamId"], raw: ["id"] } } },
      [MANAGE_CRMHOME]: {},
    },
    catalogue: () => crmCatalogue(),
    screenTexts: CRM_SCREEN_TEXTS,
    options: { request },
  });
}

export const CrmSalesModule = defineCrmSalesModule();
const M = CrmSalesModule;

export const CrmSalesBloc = M.Bloc;
export type CrmSalesBlocType = InstanceType<typeof M.Bloc>;
/** The sales person record's reader and writer. */
export const CrmSalesEntity = M.codec;
export const CrmSalesLang = M.Lang;
