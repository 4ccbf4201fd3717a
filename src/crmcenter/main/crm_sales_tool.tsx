/**
 * The CRM home as the enterprise workspace's tool "客户管理" shows it, loaded on first use.
 */
import { lazy, Suspense, type ReactNode } from "react";

const CrmSalesManageCrmhome = lazy(() =>
  import("../pages/crmcenter/crm_sales/manage_crmhome/crm_sales_manage_crmhome_page.tsx").then(
    (m) => ({ default: m.CrmSalesManageCrmhomePage }),
  ),
);

/** The workspace tile's page. */
export function crmSalesManageCrmhomeToolPage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <CrmSalesManageCrmhome />
    </Suspense>
  );
}
