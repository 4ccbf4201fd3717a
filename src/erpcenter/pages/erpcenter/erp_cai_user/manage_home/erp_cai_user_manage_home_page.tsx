/** The finance staff list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiUserScreens } from "../erp_cai_user_screens.tsx";

export const ErpCaiUserManageHomePage = erpListPage(ErpCaiUserScreens);
