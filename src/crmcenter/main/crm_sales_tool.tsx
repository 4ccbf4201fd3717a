/**
 * The CRM home as the enterprise workspace's tool "客户管理" shows it, loaded on first use with
 * the CRM texts of the locale in force.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withCrmcenterTexts } from "./crmcenter_catalogue.ts";

const CrmSalesManageCrmhome = lazyView(
  withCrmcenterTexts(() =>
    import("../pages/crmcenter/crm_sales/manage_crmhome/crm_sales_manage_crmhome_page.tsx").then(
      (m) => ({ default: m.CrmSalesManageCrmhomePage }),
    ),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function crmSalesManageCrmhomeToolPage(): ReactNode {
  return <CrmSalesManageCrmhome />;
}
