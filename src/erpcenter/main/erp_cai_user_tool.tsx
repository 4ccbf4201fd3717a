/**
 * The finance centre home as the enterprise workspace's tool "财务管理" shows it, loaded on
 * first use with the centre's texts of the locale in force.
 */
import type { ReactNode } from "react";
import { lazyPage } from "../../common/app/router/lazy_page.tsx";
import { parseLocation } from "../../common/app/router/route_location.ts";
import { withErpcenterTexts } from "./erpcenter_catalogue.ts";

const caihome = lazyPage(
  withErpcenterTexts(() =>
    import("../pages/erpcenter/erp_cai_user/manage_caihome/erp_cai_user_manage_caihome_page.tsx").then(
      (m) => m.ErpCaiUserManageCaihomePage,
    ),
  ),
);

/** The workspace tile's page: the home without a query. */
export function erpCaiUserManageCaihomeToolPage(): ReactNode {
  return caihome(parseLocation("/"));
}
