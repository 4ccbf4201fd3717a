/**
 * The pickers the lead forms open: the company picker (its controller "ManageSelect" with the
 * form's team) and the sales picker (its controller "ManageSelect", parameters as they are).
 * A pick puts the record's "ID" into the field and its "Name" into the field's select text;
 * each picker closes its sheet after a pick. Until a name is picked, or once a change of
 * locale dropped it, a row shows its prompt from the CRM catalogue.
 */
import { CrmCompanyBloc, MANAGE_SELECT } from "../crm_company/crm_company_bloc.ts";
import { CrmCompanyManageSelectWidget } from "../crm_company/manage_select/crm_company_manage_select_widget.tsx";
import { CrmSalesManageSelectWidget } from "../crm_sales/manage_select/crm_sales_manage_select_widget.tsx";
import type { CrmPickerField } from "../crm_add_form.tsx";
import type { CrmText } from "../crm_screen_texts.ts";

/** The names picked in this opening of a form, by field key; absent until one is picked. */
export type LeadPickedNames = Readonly<Record<string, string | undefined>>;

export function crmLeadPickers(
  names: LeadPickedNames,
  pick: (key: string, id: string, name: string) => void,
  team: string,
  t: CrmText,
): Readonly<Record<string, CrmPickerField>> {
  return {
    companyId: {
      selectText: names["companyId"] ?? t("selectCompany", "请选择公司"),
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
      selectText: names["ownerSalesId"] ?? t("selectSalesPerson", "请选择销售人员"),
      page: (close) => (
        <CrmSalesManageSelectWidget
          callback={(sales) => pick("ownerSalesId", sales.text("id"), sales.text("name"))}
          onClose={close}
        />
      ),
    },
  };
}
