/**
 * The inventory centre home as the enterprise workspace's tool "进销存" shows it, loaded on
 * first use with the centre's texts of the locale in force.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withErpcenterTexts } from "./erpcenter_catalogue.ts";

const ErpSkuUserManageErpcenterhome = lazyView(
  withErpcenterTexts(() =>
    import("../pages/erpcenter/erp_sku_user/manage_erpcenterhome/erp_sku_user_manage_erpcenterhome_page.tsx").then(
      (m) => ({ default: m.ErpSkuUserManageErpcenterhomePage }),
    ),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function erpSkuUserManageErpcenterhomeToolPage(): ReactNode {
  return <ErpSkuUserManageErpcenterhome />;
}
