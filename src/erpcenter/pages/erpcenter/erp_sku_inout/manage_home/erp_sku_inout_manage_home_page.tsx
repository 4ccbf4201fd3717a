/** The stock-movement list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuInoutScreens } from "../erp_sku_inout_screens.tsx";

export const ErpSkuInoutManageHomePage = erpListPage(ErpSkuInoutScreens);
