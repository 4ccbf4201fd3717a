/**
 * The finance, HR and stock centre's built pages, all under "/manage". Each page loads, with
 * the centre's texts, the first time its route opens; the list is built anew on every call.
 * A page joins the list with one entry, at the path `ERP_MANAGE_PATHS` holds for it:
 * `erpRoute(path, () => import(…).then((m) => m.<Page>))`.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withErpcenterTexts } from "../erpcenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function erpRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withErpcenterTexts(load)) };
}

export const ErpRoutes = {
  MorivantaManageRouter(): RouteDef[] {
    return [
      erpRoute("erpcenter/cai_account_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_account/manage_home/erp_cai_account_manage_home_page.tsx").then(
          (m) => m.ErpCaiAccountManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_account_class_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_account_class/manage_home/erp_cai_account_class_manage_home_page.tsx").then(
          (m) => m.ErpCaiAccountClassManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_accounting_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_accounting/manage_home/erp_cai_accounting_manage_home_page.tsx").then(
          (m) => m.ErpCaiAccountingManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_inout_type_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku_inout_type/manage_home/erp_sku_inout_type_manage_home_page.tsx").then(
          (m) => m.ErpSkuInoutTypeManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_inout_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku_inout/manage_home/erp_sku_inout_manage_home_page.tsx").then(
          (m) => m.ErpSkuInoutManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_user_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku_user/manage_home/erp_sku_user_manage_home_page.tsx").then(
          (m) => m.ErpSkuUserManageHomePage,
        ),
      ),
    ];
  },
};
