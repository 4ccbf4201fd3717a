/** The goods list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuScreens } from "../erp_sku_screens.tsx";

export const ErpSkuManageHomePage = erpListPage(ErpSkuScreens);
