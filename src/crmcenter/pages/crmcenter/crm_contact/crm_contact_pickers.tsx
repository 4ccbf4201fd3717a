/** The pickers of the contact forms: the team's companies and the current team's sales people. */
import {
  CrmCompanyBloc,
  MANAGE_SELECT as COMPANY_SELECT,
} from "../crm_company/crm_company_bloc.ts";
import { CrmCompanyManageSelectWidget } from "../crm_company/manage_select/crm_company_manage_select_widget.tsx";
import { CrmSalesManageSelectWidget } from "../crm_sales/manage_select/crm_sales_manage_select_widget.tsx";
import type { CrmContactPickers } from "./crm_contact_choices.ts";

export const crmContactPickers: CrmContactPickers = {
  company(team, pick, close) {
    const bloc = CrmCompanyBloc.of(COMPANY_SELECT);
    // Replaced on every opening, so the picker lists the team the form holds now.
    bloc.params = { teamId: [team] };
    return <CrmCompanyManageSelectWidget bloc={bloc} callback={pick} onClose={close} />;
  },
  // The sales picker's parameters are never set: it lists the current team's sales people.
  sales(pick, close) {
    return <CrmSalesManageSelectWidget callback={pick} onClose={close} />;
  },
};
