/** The paths of the user centre's sign-in, sign-out, registration and binding pages. */
export const USER_LOGIN_PATH = "/usercenter/user_login/:";
export const USER_LOGOUT_PATH = "/usercenter/user_logout/:";
export const USER_REG_PATH = "/usercenter/user_reg/:";
export const OAUTH_HOME_PATH = "/usercenter/oauth_home/:";
export const USER_BIND_PATH = "/usercenter/user_bind/:";
