/** The voucher list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiVoucherScreens } from "../erp_cai_voucher_screens.tsx";

export const ErpCaiVoucherManageHomePage = erpListPage(ErpCaiVoucherScreens);
