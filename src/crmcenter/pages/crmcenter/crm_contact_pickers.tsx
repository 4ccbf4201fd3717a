/**
 * The pickers the contact forms open: the team's companies (the controller "ManageSelect"
 * with the form's team) and the sales people (the controller "ManageSelect"); each closes
 * its sheet after a pick.
 */
import { CrmCompanyBloc, MANAGE_SELECT } from "./crm_company/crm_company_bloc.ts";
import { CrmCompanyManageSelectWidget } from "./crm_company/manage_select/crm_company_manage_select_widget.tsx";
import type { CrmContactPickers } from "./crm_contact/crm_contact_choices.ts";
import { CrmSalesManageSelectWidget } from "./crm_sales/manage_select/crm_sales_manage_select_widget.tsx";

export const crmContactPickers: CrmContactPickers = {
  company(team, pick, close) {
    const bloc = CrmCompanyBloc.of(MANAGE_SELECT);
    bloc.params = { teamId: [team] };
    return <CrmCompanyManageSelectWidget bloc={bloc} callback={pick} onClose={close} />;
  },
  sales(pick, close) {
    return <CrmSalesManageSelectWidget callback={pick} onClose={close} />;
  },
};
