/** The voucher-type list page under "/manage", loaded with the centre's texts. */
import { erpListPage } from "../../erp_screens.ts";
import { ErpCaiVoucherTypeScreens } from "../erp_cai_voucher_type_screens.tsx";

export const ErpCaiVoucherTypeManageHomePage = erpListPage(ErpCaiVoucherTypeScreens);
