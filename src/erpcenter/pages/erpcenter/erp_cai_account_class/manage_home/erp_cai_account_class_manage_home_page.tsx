/** The account-class list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiAccountClassScreens } from "../erp_cai_account_class_screens.tsx";

export const ErpCaiAccountClassManageHomePage = erpListPage(ErpCaiAccountClassScreens);
