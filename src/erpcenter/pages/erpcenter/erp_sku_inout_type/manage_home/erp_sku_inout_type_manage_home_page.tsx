/** The movement-type list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpSkuInoutTypeScreens } from "../erp_sku_inout_type_screens.tsx";

export const ErpSkuInoutTypeManageHomePage = erpListPage(ErpSkuInoutTypeScreens);
