/**
 * The visit-diary module ("crmcenter" "CrmLeadProcess"): the diary, the add form and the
 * per-field edit, each on its controller by key ("CrmLeadProcessManageHome", "ManageAdd",
 * "ManageEdit").
 */
import { defineModule } from "../../../../common/qvcreate/table/module_kit.ts";
import { CRM_LEAD_PROCESS_FIELDS } from "../../../models/crmcenter/crm_lead_process/crm_lead_process_fields.ts";
import { CRM_SCREEN_TEXTS, crmCatalogue } from "../../../models/crmcenter/crm_catalogue_texts.ts";

export const CRM_LEAD_PROCESS_PAGE = {
  manageHome: "ManageHome",
  manageAdd: "ManageAdd",
  manageModify: "ManageModify",
} as const;

/** The controllers the visit screens open, by key. */
export const CRM_LEAD_PROCESS_BLOC = {
  manageHome: "CrmLeadProcessManageHome",
  manageAdd: "ManageAdd",
  manageEdit: "ManageEdit",
} as const;

export const CrmLeadProcessModule = defineModule({
  centre: "crmcenter",
  stem: "CrmLeadProcess",
  fields: CRM_LEAD_PROCESS_FIELDS,
  pages: {
    [CRM_LEAD_PROCESS_PAGE.manageHome]: {
      request: { fills: ["leadId", "contactId", "teamId", "leadAt"] },
    },
    // The form never sends the sales person its opener gave.
    [CRM_LEAD_PROCESS_PAGE.manageAdd]: {
      request: {
        fills: [
          "leadId",
          "contactId",
          "name",
          "desc",
          "bodyFormat",
          "body",
          "teamId",
          "leadAt",
          "writeAt",
        ],
      },
      successPage: CRM_SCREEN_TEXTS.saved,
    },
    [CRM_LEAD_PROCESS_PAGE.manageModify]: {
      init: { request: { keys: ["id", "teamId"], raw: ["id"] } },
      successPage: CRM_SCREEN_TEXTS.saved,
    },
  },
  catalogue: () => crmCatalogue(),
  screenTexts: CRM_SCREEN_TEXTS,
});

const M = CrmLeadProcessModule;
export type CrmLeadProcessBlocType = InstanceType<typeof M.Bloc>;

/** The visit controller registered under the key, made on first use. */
export function CrmLeadProcessBloc(key: string): CrmLeadProcessBlocType {
  return M.Bloc.of(key);
}

export const CrmLeadProcessLang = M.Lang;
export const CrmLeadProcessEntity = M.codec;

export const {
  SubmitState: CrmLeadProcessManageHomeSubmitState,
  SuccessState: CrmLeadProcessManageHomeSuccessState,
} = M.kindsOf(CRM_LEAD_PROCESS_PAGE.manageHome);
export const {
  SubmitState: CrmLeadProcessManageAddSubmitState,
  SuccessState: CrmLeadProcessManageAddSuccessState,
} = M.kindsOf(CRM_LEAD_PROCESS_PAGE.manageAdd);
export const {
  SubmitState: CrmLeadProcessManageModifySubmitState,
  SuccessState: CrmLeadProcessManageModifySuccessState,
  InitState: CrmLeadProcessManageModifyInitState,
  InitSuccessState: CrmLeadProcessManageModifyInitSuccessState,
} = M.kindsOf(CRM_LEAD_PROCESS_PAGE.manageModify);
