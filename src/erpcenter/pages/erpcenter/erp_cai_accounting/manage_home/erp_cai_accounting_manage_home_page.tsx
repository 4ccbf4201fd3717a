/** The cashier's journal list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiAccountingScreens } from "../erp_cai_accounting_screens.tsx";

export const ErpCaiAccountingManageHomePage = erpListPage(ErpCaiAccountingScreens);
