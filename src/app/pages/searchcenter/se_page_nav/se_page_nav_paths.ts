/** The navigation entries' locations under the administration shell. */
export const PAGE_NAV_ADMIN_LIST_PATH = "/admin/searchcenter/page_nav_admin_list/:";
export const PAGE_NAV_ADMIN_NEW_PATH = "/admin/searchcenter/page_nav_admin_new/:";
