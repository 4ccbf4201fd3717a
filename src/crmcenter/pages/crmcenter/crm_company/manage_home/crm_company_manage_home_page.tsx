import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { CrmCompanyBloc, CrmCompanyKeys } from "../crm_company_bloc.ts";
import { CrmCompanyManageHomeScreen } from "./crm_company_manage_home_screen.tsx";

/** The company list at "/manage/crmcenter/company_manage_home/:", filtered by its query. */
export function CrmCompanyManageHomePage({ location }: LazyPageProps) {
  const bloc = CrmCompanyBloc.of(CrmCompanyKeys.home);
  // Set before the screen mounts: its start reads them to pre-fill its filters.
  bloc.params = location.query;
  return (
    <QvcPage>
      <CrmCompanyManageHomeScreen bloc={bloc} />
    </QvcPage>
  );
}
