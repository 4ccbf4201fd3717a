import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { ErpSkuUserBloc, ErpSkuUserKeys } from "../erp_sku_user_bloc.ts";
import { ErpSkuUserManageErpcenterhomeScreen } from "./erp_sku_user_manage_erpcenterhome_screen.tsx";

/** The inventory centre home, the page of the workspace's "进销存" tool: no route, no parameters. */
export function ErpSkuUserManageErpcenterhomePage() {
  const bloc = ErpSkuUserBloc.of(ErpSkuUserKeys.erpcenterhome);
  bloc.params = {};
  return (
    <QvcPage>
      <ErpSkuUserManageErpcenterhomeScreen bloc={bloc} />
    </QvcPage>
  );
}
