/** The locations of the membership pages. */
export const VIP_ADMIN_MANAGE_PATH = "/admin/morivanta/vip_admin_manage/:";
export const VIP_HISTORY_MYVIP_PATH = "/morivanta/vip_history_myvip/:";
/** The trade centre's payments of one order, opened by location with "orderId". */
export const PAY_ORDERPAYLIST_PATH = "/tradecenter/pay_orderpaylist/:";
