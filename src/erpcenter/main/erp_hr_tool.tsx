/**
 * The HR centre home as the enterprise workspace's tool "人事管理" shows it, loaded on first use
 * with the centre's texts of the locale in force.
 */
import type { ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { LoadingCover } from "../../common/widget/overlay/loading_cover.tsx";
import { withErpcenterTexts } from "./erpcenter_catalogue.ts";

const ErpHrDepartmentManageErphome = lazyView(
  withErpcenterTexts(() =>
    import("../pages/erpcenter/erp_hr_department/manage_erphome/erp_hr_department_manage_erphome_page.tsx").then(
      (m) => ({ default: m.ErpHrDepartmentManageErphomePage }),
    ),
  ),
  { whileLoading: <LoadingCover /> },
);

/** The workspace tile's page. */
export function erpHrDepartmentManageErphomeToolPage(): ReactNode {
  return <ErpHrDepartmentManageErphome />;
}
