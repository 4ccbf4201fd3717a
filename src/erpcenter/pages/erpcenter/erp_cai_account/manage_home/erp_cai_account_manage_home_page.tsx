/** The counterpart-account list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiAccountScreens } from "../erp_cai_account_screens.tsx";

export const ErpCaiAccountManageHomePage = erpListPage(ErpCaiAccountScreens);
