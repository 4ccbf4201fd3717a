/**
 * The finance centre home's page: under "/manage" at its route, with the route's query as the
 * controller's params, and as the workspace's "财务管理" tool, with none.
 */
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { ErpCaiUserBloc, ErpCaiUserKeys } from "../erp_cai_user_bloc.ts";
import { ErpCaiUserManageCaihomeScreen } from "./erp_cai_user_manage_caihome_screen.tsx";

export function ErpCaiUserManageCaihomePage({ location }: Partial<LazyPageProps>) {
  const bloc = ErpCaiUserBloc.of(ErpCaiUserKeys.caihome);
  bloc.params = location?.query ?? {};
  return (
    <QvcPage>
      <ErpCaiUserManageCaihomeScreen bloc={bloc} />
    </QvcPage>
  );
}
