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
  // `load` is handed on uncalled, so building a route starts no import. It passes through two
  // wrappers: `withErpcenterTexts` ties the shared `ErpcenterCatalogue` to the loader, then
  // `lazyPage` turns the result into the route's builder. Without the inner wrapper the page's
  // code could arrive without the centre's texts. The loader must resolve to the page component
  // itself, as in `(m) => m.ErpSkuManageHomePage`; the `{ default: … }` shape the workspace tools
  // give to `lazyView` is not used here. Each call makes a new builder, even for the same path.
  return { path, builder: lazyPage(withErpcenterTexts(load)) };
}

/**
 * Holds the pages that have a screen; `ErpRouterConfig` combines them with `ERP_MANAGE_PATHS`,
 * which names the pages that exist. It hands this method over inside an arrow function, so the
 * list is asked for when needed and not when the module loads. Callers outside should read the
 * combined lists there, since the order here is not the matching order.
 */
export const ErpRoutes = {
  // Paths are relative, with no leading slash: "erpcenter/supplier_manage_home/:" is reached under
  // "/manage" as "/manage/erpcenter/supplier_manage_home/:". The final "/:" belongs to the address
  // and has to be kept, since the address without it does not match. `erpRoute` takes the path as
  // a plain string, so the compiler does not compare it with `ERP_MANAGE_PATHS`; a misspelt path
  // still compiles. Copy the path from that constant when adding an entry, and change both places
  // together when renaming one.
  MorivantaManageRouter(): RouteDef[] {
    // The entries need not follow `ERP_MANAGE_PATHS`: the supplier page is sixth here but
    // seventeenth there, and the tests expect the latter order from `ErpRouterConfig`. Keep each
    // `import()` with a literal path inside its own arrow function, because bundlers find
    // separately loadable chunks by that literal and a static import would pull the page in with
    // this module. The asset, asset class and supplier pages come from `*_screens.tsx` modules,
    // the others from a page module of their own. The "cai_user_manage_caihome" page is also what
    // the workspace's finance tool shows, so a change to its export name affects both.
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
      erpRoute("erpcenter/cai_asset_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_asset/erp_cai_asset_screens.tsx").then(
          (m) => m.ErpCaiAssetManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_asset_class_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_asset_class/erp_cai_asset_class_screens.tsx").then(
          (m) => m.ErpCaiAssetClassManageHomePage,
        ),
      ),
      erpRoute("erpcenter/supplier_manage_home/:", () =>
        import("../../pages/erpcenter/erp_supplier/erp_supplier_screens.tsx").then(
          (m) => m.ErpSupplierManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_subject_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_subject/manage_home/erp_cai_subject_manage_home_page.tsx").then(
          (m) => m.ErpCaiSubjectManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_voucher_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_voucher/manage_home/erp_cai_voucher_manage_home_page.tsx").then(
          (m) => m.ErpCaiVoucherManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_voucher_file_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_voucher_file/manage_home/erp_cai_voucher_file_manage_home_page.tsx").then(
          (m) => m.ErpCaiVoucherFileManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_voucher_row_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_voucher_row/manage_home/erp_cai_voucher_row_manage_home_page.tsx").then(
          (m) => m.ErpCaiVoucherRowManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_voucher_type_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_voucher_type/manage_home/erp_cai_voucher_type_manage_home_page.tsx").then(
          (m) => m.ErpCaiVoucherTypeManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_staff_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_staff/manage_home/erp_cai_staff_manage_home_page.tsx").then(
          (m) => m.ErpCaiStaffManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_system_insurance_company_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_system_insurance_company/manage_home/erp_cai_system_insurance_company_manage_home_page.tsx").then(
          (m) => m.ErpCaiSystemInsuranceCompanyManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_system_insurance_staff_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_system_insurance_staff/manage_home/erp_cai_system_insurance_staff_manage_home_page.tsx").then(
          (m) => m.ErpCaiSystemInsuranceStaffManageHomePage,
        ),
      ),
      erpRoute("erpcenter/cai_user_manage_caihome/:", () =>
        import("../../pages/erpcenter/erp_cai_user/manage_caihome/erp_cai_user_manage_caihome_page.tsx").then(
          (m) => m.ErpCaiUserManageCaihomePage,
        ),
      ),
      erpRoute("erpcenter/cai_user_manage_home/:", () =>
        import("../../pages/erpcenter/erp_cai_user/manage_home/erp_cai_user_manage_home_page.tsx").then(
          (m) => m.ErpCaiUserManageHomePage,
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
