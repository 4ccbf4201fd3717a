/** The voucher-attachment list page, reached by its address only, under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiVoucherFileScreens } from "../erp_cai_voucher_file_screens.tsx";

export const ErpCaiVoucherFileManageHomePage = erpListPage(ErpCaiVoucherFileScreens);
