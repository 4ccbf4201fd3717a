/**
 * The sales-lead module ("crmcenter" "CrmLead"): the lead list, the add form and the
 * per-field edit, each on its controller by key ("CrmLeadManageHome", "ManageAdd",
 * "ManageEdit", "ManageEditowner_sales_id").
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { CRM_LEAD_FIELDS } from "../../../models/crmcenter/crm_lead/crm_lead_fields.ts";
import { CRM_SCREEN_TEXTS, crmCatalogue } from "../../../models/crmcenter/crm_catalogue_texts.ts";

export const CRM_LEAD_PAGE = {
  manageHome: "ManageHome",
  manageAdd: "ManageAdd",
  manageModify: "ManageModify",
} as const;

/** The controllers the lead screens open, by key. */
export const CRM_LEAD_BLOC = {
  manageHome: "CrmLeadManageHome",
  manageAdd: "ManageAdd",
  manageEdit: "ManageEdit",
  manageEditOwnerSales: "ManageEditowner_sales_id",
} as const;

export const CrmLeadModule = defineModule({
  centre: "crmcenter",
  stem: "CrmLead",
  fields: CRM_LEAD_FIELDS,
  pages: {
    [CRM_LEAD_PAGE.manageHome]: {
      request: { fills: ["teamId", "companyId", "ownerSalesId", "createSalesId", "partId"] },
    },
    // The form never sends the sales person it was opened with: a lead is assigned apart.
    [CRM_LEAD_PAGE.manageAdd]: {
      request: { fills: ["teamId", "companyId", "name", "desc", "source", "bodyFormat", "body"] },
      successPage: CRM_SCREEN_TEXTS.saved,
    },
    [CRM_LEAD_PAGE.manageModify]: {
      init: { request: { keys: ["id", "teamId"], raw: ["id"] } },
      successPage: CRM_SCREEN_TEXTS.saved,
    },
  },
  catalogue: () => crmCatalogue(),
  screenTexts: CRM_SCREEN_TEXTS,
});

const M = CrmLeadModule;
export type CrmLeadBlocType = InstanceType<typeof M.Bloc>;

/** The lead controller registered under the key, made on first use. */
export function CrmLeadBloc(key: string): CrmLeadBlocType {
  return M.Bloc.of(key);
}

export const CrmLeadLang = M.Lang;
export const CrmLeadEntity = M.codec;

export const {
  SubmitState: CrmLeadManageHomeSubmitState,
  SuccessState: CrmLeadManageHomeSuccessState,
} = M.kindsOf(CRM_LEAD_PAGE.manageHome);
export const {
  SubmitState: CrmLeadManageAddSubmitState,
  SuccessState: CrmLeadManageAddSuccessState,
} = M.kindsOf(CRM_LEAD_PAGE.manageAdd);
export const {
  SubmitState: CrmLeadManageModifySubmitState,
  SuccessState: CrmLeadManageModifySuccessState,
  InitState: CrmLeadManageModifyInitState,
  InitSuccessState: CrmLeadManageModifyInitSuccessState,
} = M.kindsOf(CRM_LEAD_PAGE.manageModify);
