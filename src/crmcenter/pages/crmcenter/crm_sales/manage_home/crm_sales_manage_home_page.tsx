import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { CrmSalesBloc, CrmSalesKeys } from "../crm_sales_bloc.ts";
import { CrmSalesManageHomeScreen } from "../crm_sales_screens.tsx";

/** The sales staff list at "/manage/crmcenter/sales_manage_home/:", filtered by its query. */
export function CrmSalesManageHomePage({ location }: LazyPageProps) {
  const bloc = CrmSalesBloc.of(CrmSalesKeys.home);
  // Set before the screen mounts: its start reads them to pre-fill its fields.
  bloc.params = location.query;
  return (
    <QvcPage>
      <CrmSalesManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
