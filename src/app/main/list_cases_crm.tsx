/**
 * The customer centre's paged lists with their two rules, as the member meets each.
 */
import {
  CrmContactEhrBloc,
  MANAGE_LINKEHRHOME,
} from "../../crmcenter/pages/crmcenter/crm_contact_ehr/crm_contact_ehr_bloc.ts";
import { CrmContactEhrManageLinkehrhomeWidget } from "../../crmcenter/pages/crmcenter/crm_contact_ehr/manage_linkehrhome/crm_contact_ehr_manage_linkehrhome_widget.tsx";
import { CrmCompanyManageSelectWidget } from "../../crmcenter/pages/crmcenter/crm_company/manage_select/crm_company_manage_select_widget.tsx";
import { CrmSalesManageSelectWidget } from "../../crmcenter/pages/crmcenter/crm_sales/manage_select/crm_sales_manage_select_widget.tsx";
import { ENDS_ALONE, ENDS_IN_LIST, routeUnder, type ListCase } from "./list_cases.ts";

/**
 * Fixes the prefix once, so an entry gives only its own part: manage("company_manage_home") yields
 * "/manage/crmcenter/company_manage_home/:". The table below calls it while the module loads, so
 * it must be declared above the table.
 */
const manage = routeUnder("/manage/crmcenter");

/**
 * Screens open by address and widgets as components. A query goes after the closing "/:" that
 * manage adds, so the visits of lead 5 open at
 * "/manage/crmcenter/lead_process_manage_home/:?leadId=5".
 */
export const CRM_LISTS: readonly ListCase[] = [
  {
    list: "CrmCompanyManageHomeScreen",
    at: manage("company_manage_home"),
    action: "CrmCompany/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "CrmCompanyManageSelectWidget",
    // The callback does nothing, because the entry is about paging and not about what follows a
    // pick. This picker has an action of its own, ManageSelect.
    at: () => <CrmCompanyManageSelectWidget callback={() => undefined} />,
    action: "CrmCompany/ManageSelect",
    rules: ENDS_ALONE,
  },
  {
    list: "CrmContactManageHomeScreen",
    at: manage("contact_manage_home"),
    action: "CrmContact/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "CrmContactEhrManageLinkehrhomeWidget",
    // The bloc is taken under the key exported beside its class, so a renamed key follows here
    // without an edit.
    at: () => (
      <CrmContactEhrManageLinkehrhomeWidget bloc={CrmContactEhrBloc.of(MANAGE_LINKEHRHOME)} />
    ),
    action: "CrmContactEhr/ManageLinkehrhome",
    rules: ENDS_ALONE,
  },
  {
    list: "CrmSalesManageHomeScreen",
    at: manage("sales_manage_home"),
    action: "CrmSales/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "CrmSalesManageSelectWidget",
    // Unlike the company picker, this one asks for CrmSales/ManageHome, the request of the sales
    // home screen above. The rules still differ: only the picker adds whileFirstPage.
    at: () => <CrmSalesManageSelectWidget callback={() => undefined} />,
    action: "CrmSales/ManageHome",
    rules: { ...ENDS_ALONE, whileFirstPage: "emptyView" },
  },
  {
    list: "CrmLeadManageHomeScreen",
    at: manage("lead_manage_home"),
    action: "CrmLead/ManageHome",
    rules: ENDS_ALONE,
  },
  // The visits of a lead can be pulled while there are none.
  {
    list: "CrmLeadProcessManageHomeScreen",
    at: `${manage("lead_process_manage_home")}?leadId=5`,
    action: "CrmLeadProcess/ManageHome",
    rules: ENDS_IN_LIST,
  },
];
