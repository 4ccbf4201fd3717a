/** The account pages' own paths and the places their cells and buttons open. */

/** The account home as a page of its own. */
export const INFO_MY_HOME_PATH = "/usercenter/info_my_home/:";
/** The personal centre, opened by the member card. */
export const INFO_MY_PATH = "/usercenter/info_my/:";
export const BIND_MOBILE_ROUTE = "/usercenter/user_bind/:?step=mobile";
export const SETTING_HOME_ROUTE = "/usercenter/setting_home/:";
export const SELF_DELETE_HOME_ROUTE = "/usercenter/self_delete_home/:";
