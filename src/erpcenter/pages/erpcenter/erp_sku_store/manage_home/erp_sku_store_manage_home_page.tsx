/** The warehouse list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuStoreScreens } from "../erp_sku_store_screens.tsx";

export const ErpSkuStoreManageHomePage = erpListPage(ErpSkuStoreScreens);
