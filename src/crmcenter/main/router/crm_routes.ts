/**
 * The CRM centre's pages, all under "/manage". Each page loads, with the centre's texts, the
 * first time its route opens; the list is built anew on every call. A page joins the list
 * with one entry: `crmRoute(path, () => import(…).then(…))`.
 */
import { lazyPage, type PageLoader } from "../../../common/app/router/lazy_page.tsx";
import type { PageRoute, RouteDef } from "../../../common/app/router/route_table.ts";
import { withCrmcenterTexts } from "../crmcenter_catalogue.ts";

/** A route whose page is loaded with the centre's texts. */
export function crmRoute(path: string, load: PageLoader): PageRoute {
  return { path, builder: lazyPage(withCrmcenterTexts(load)) };
}

export const CrmRoutes = {
  MorivantaManageRouter(): RouteDef[] {
    return [
      crmRoute("crmcenter/lead_process_manage_home/:", () =>
        import("../../pages/crmcenter/crm_lead_process/manage_home/crm_lead_process_manage_home_page.tsx").then(
          (m) => m.CrmLeadProcessManageHomePage,
        ),
      ),
      crmRoute("crmcenter/lead_manage_home/:", () =>
        import("../../pages/crmcenter/crm_lead/manage_home/crm_lead_manage_home_page.tsx").then(
          (m) => m.CrmLeadManageHomePage,
        ),
      ),
      crmRoute("crmcenter/contact_manage_home/:", () =>
        import("../../pages/crmcenter/crm_contact/manage_home/crm_contact_manage_home_page.tsx").then(
          (m) => m.CrmContactManageHomePage,
        ),
      ),
      crmRoute("crmcenter/company_manage_home/:", () =>
        import("../../pages/crmcenter/crm_company/manage_home/crm_company_manage_home_page.tsx").then(
          (m) => m.CrmCompanyManageHomePage,
        ),
      ),
      crmRoute("crmcenter/sales_manage_home/:", () =>
        import("../../pages/crmcenter/crm_sales/manage_home/crm_sales_manage_home_page.tsx").then(
          (m) => m.CrmSalesManageHomePage,
        ),
      ),
    ];
  },
};
