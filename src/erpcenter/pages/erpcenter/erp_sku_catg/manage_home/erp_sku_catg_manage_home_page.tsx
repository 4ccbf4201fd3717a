/** The goods-category list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuCatgScreens } from "../erp_sku_catg_screens.tsx";

export const ErpSkuCatgManageHomePage = erpListPage(ErpSkuCatgScreens);
