/**
 * The inventory centre home as the enterprise workspace's tool "进销存" shows it, loaded on
 * first use with the centre's texts of the locale in force.
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { withErpcenterTexts } from "./erpcenter_catalogue.ts";

const ErpSkuUserManageErpcenterhome = lazyView(
  withErpcenterTexts(() =>
    import("../pages/erpcenter/erp_sku_user/manage_erpcenterhome/erp_sku_user_manage_erpcenterhome_page.tsx").then(
      (m) => ({ default: m.ErpSkuUserManageErpcenterhomePage }),
    ),
  ),
);

/** The workspace tile's page. */
export function erpSkuUserManageErpcenterhomeToolPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <ErpSkuUserManageErpcenterhome />
    </Suspense>
  );
}
