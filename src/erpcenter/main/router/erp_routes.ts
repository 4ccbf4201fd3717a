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
      erpRoute("erpcenter/hr_staff_manage_home/:", () =>
        import("../../pages/erpcenter/erp_hr_staff/manage_home/erp_hr_staff_manage_home_page.tsx").then(
          (m) => m.ErpHrStaffManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku/manage_home/erp_sku_manage_home_page.tsx").then(
          (m) => m.ErpSkuManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_catg_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku_catg/manage_home/erp_sku_catg_manage_home_page.tsx").then(
          (m) => m.ErpSkuCatgManageHomePage,
        ),
      ),
      erpRoute("erpcenter/sku_store_manage_home/:", () =>
        import("../../pages/erpcenter/erp_sku_store/manage_home/erp_sku_store_manage_home_page.tsx").then(
          (m) => m.ErpSkuStoreManageHomePage,
        ),
      ),
      erpRoute("erpcenter/hr_department_manage_home/:", () =>
        import("../../pages/erpcenter/erp_hr_department/manage_home/erp_hr_department_manage_home_page.tsx").then(
          (m) => m.ErpHrDepartmentManageHomePage,
        ),
      ),
    ];
  },
};
