import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { CrmSalesBloc, CrmSalesKeys } from "../crm_sales_bloc.ts";
import { CrmSalesManageCrmhomeScreen } from "./crm_sales_manage_crmhome_screen.tsx";

/** The CRM home, the page of the workspace's "客户管理" tool: no route and no parameters. */
export function CrmSalesManageCrmhomePage() {
  const bloc = CrmSalesBloc.of(CrmSalesKeys.crmhome);
  bloc.params = {};
  return (
    <QvcPage>
      <CrmSalesManageCrmhomeScreen bloc={bloc} />
    </QvcPage>
  );
}
