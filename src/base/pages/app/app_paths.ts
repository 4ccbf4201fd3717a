/** Where the shell's information, app-index, developer and settings pages open. */
export const APP_ABOUT_ROUTE = "/appAbout/:";
export const APP_CHECKNEW_ROUTE = "/appChecknew/:";
export const APP_NOTIFY_ROUTE = "/appNotify/:";
export const APP_INDEX_ROUTE = "/appIndex/:";
export const APP_TOSTAR_ROUTE = "/appTostar/:";
export const APP_DEV_ROUTE = "/appDev/:";
/** The one base path without the closing "/:"; links use it as it stands. */
export const APP_SETTING_ROUTE = "/appSetting";
