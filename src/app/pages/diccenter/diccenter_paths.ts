/** The locations of the dictionary pages. */
/** The administration shell's part of the administration pages' locations. */
export const ADMIN_PREFIX = "/admin/";
export const ZHIYU_SFORM_PATH = "/diccenter/zhiyu_sform/:";
export const DANWEI_DANWEI_PATH = "/diccenter/danwei_danwei/:";
export const ZHIYU_ADMIN_LIST_PATH = "/admin/diccenter/zhiyu_admin_list/:";
export const ZHIYU_ADMIN_NEW_PATH = "/admin/diccenter/zhiyu_admin_new/:";
export const YUAN_ADMIN_LIST_PATH = "/admin/diccenter/yuan_admin_list/:";
export const YUAN_ADMIN_NEW_PATH = "/admin/diccenter/yuan_admin_new/:";
