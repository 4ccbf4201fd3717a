/** Paths of the pages of memberships, processes, the enterprise home and ads. */

export const USER_POI_BASE_MANAGE_HOME_PATH = "ecomcenter/user_poi_base_manage_home/:";
export const USER_POI_BASE_MANAGE_PROCESS_PATH = "ecomcenter/user_poi_base_manage_process/:";
export const BPM_TYPE_POIBASE_PATH = "/ecomcenter/bpm_type_poibase/:";
export const BPM_TYPE_USERBUS_PATH = "/ecomcenter/bpm_type_userbus/:";
export const PROCESS_DISTRIB_PATH = "/ecomcenter/process_distrib/:";
export const PROCESS_PROXY_PATH = "/ecomcenter/process_proxy/:";
export const USER_HOME_PATH = "/ecomcenter/user_home/:";
export const USER_SHENQING_PATH = "/ecomcenter/user_shenqing/:";
export const AD_GROUP_PAGESHOW_PATH = "/ecomcenter/ad_group_pageshow/:";
/** The profile management page a process's profile tile opens. */
export const USER_BUSINESS_MANAGE_HOME_LOCATION = "/manage/ecomcenter/user_business_manage_home/:";

/** The location of a management page ("/manage/" + its path). */
export function managed(path: string): string {
  return "/manage/" + path;
}
