/** The voucher-row list page, reached by its address only, under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiVoucherRowScreens } from "../erp_cai_voucher_row_screens.tsx";

export const ErpCaiVoucherRowManageHomePage = erpListPage(ErpCaiVoucherRowScreens);
