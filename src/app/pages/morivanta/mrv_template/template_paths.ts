/** The locations of the template and template-map administration pages. */
export const TEMPLATE_ADMIN_LIST_PATH = "/admin/morivanta/template_admin_list/:";
export const TEMPLATE_ADMIN_NEW_PATH = "/admin/morivanta/template_admin_new/:";
export const TEMPLATE_MAP_ADMIN_LIST_PATH = "/admin/morivanta/template_map_admin_list/:";
export const TEMPLATE_MAP_ADMIN_NEW_PATH = "/admin/morivanta/template_map_admin_new/:";
