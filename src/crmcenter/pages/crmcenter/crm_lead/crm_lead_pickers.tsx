/**
 * The pickers the lead forms open: the company picker (its controller "ManageSelect" with the
 * form's team) and the sales picker (its controller "ManageSelect", parameters as they are).
 * A pick puts the record's "ID" into the field and its "Name" into the field's select text;
 * each picker closes its sheet after a pick.
 */
import { CrmCompanyBloc, MANAGE_SELECT } from "../crm_company/crm_company_bloc.ts";
import { CrmCompanyManageSelectWidget } from "../crm_company/manage_select/crm_company_manage_select_widget.tsx";
import { CrmSalesManageSelectWidget } from "../crm_sales/manage_select/crm_sales_manage_select_widget.tsx";
import type { CrmPickerField } from "../crm_add_form.tsx";

/** The names picked in this opening of a form; "" until one is picked. */
export interface LeadPickedNames {
  readonly company: string;
  readonly sales: string;
}

/** Shows the picked name, or the kit's "please select" while none was picked. */
const shownName = (name: string): string | undefined => (name === "" ? undefined : name);

export function crmLeadPickers(
  names: LeadPickedNames,
  pick: (key: string, id: string, name: string) => void,
  team: string,
): Readonly<Record<string, CrmPickerField>> {
  return {
    companyId: {
      selectText: shownName(names.company),
      page: (close) => {
        const bloc = CrmCompanyBloc.of(MANAGE_SELECT);
        bloc.params = { teamId: [team] };
        return (
          <CrmCompanyManageSelectWidget
            bloc={bloc}
            callback={(company) => pick("companyId", company.text("id"), company.text("name"))}
            onClose={close}
          />
        );
      },
    },
    ownerSalesId: {
      selectText: shownName(names.sales),
      page: (close) => (
        <CrmSalesManageSelectWidget
          callback={(sales) => pick("ownerSalesId", sales.text("id"), sales.text("name"))}
          onClose={close}
        />
      ),
    },
  };
}
