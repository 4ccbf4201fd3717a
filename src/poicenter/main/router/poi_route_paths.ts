/** The paths of the institutions centre's three route lists, in the order they are matched. */

/** The user pages, in order. */
export const POI_PUBLIC_PATHS = [
  "/poicenter/point_ding/:",
  "/poicenter/base_home/:",
  "/poicenter/base_flowhome/:",
  "/poicenter/base_listof/:",
  "/poicenter/base_join/:",
  "/poicenter/point_dingaround/:",
  "/poicenter/base_detail/:",
  "/poicenter/consignee_home/:",
  "/poicenter/consignee_editcolumn/:",
  "/poicenter/consignee_addone/:",
] as const;

/** The management pages, relative to "/manage", in order. */
export const POI_MANAGE_PATHS = [
  "poicenter/base_manage_editcolumn/:",
  "poicenter/base_manage_home/:",
  "poicenter/base_manage_shiming_status/:",
  "poicenter/base_manage_editimage/:",
] as const;

/** The administration page, relative to "/admin". */
export const POI_ADMIN_PATHS = ["poicenter/base_admin_base_list/:"] as const;
