/** The warehouse-keeper list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuUserScreens } from "../erp_sku_user_screens.tsx";

export const ErpSkuUserManageHomePage = erpListPage(ErpSkuUserScreens);
