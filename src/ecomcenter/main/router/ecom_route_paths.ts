/** The paths of the profile centre's three route lists, in the order they are matched. */

/** The public pages, in order. */
export const ECOM_PUBLIC_PATHS = [
  "/ecomcenter/process_distrib/:",
  "/ecomcenter/process_proxy/:",
  "/ecomcenter/user_shenqing/:",
  "/ecomcenter/user_business_listof/:",
  "/ecomcenter/bpm_type_userbus/:",
  "/ecomcenter/bpm_type_poibase/:",
  "/ecomcenter/user_business_home/:",
  "/ecomcenter/user_home/:",
  "/ecomcenter/user_business_flowhome/:",
  "/ecomcenter/user_business_join/:",
  "/ecomcenter/user_business_detail/:",
  "/ecomcenter/ad_group_pageshow/:",
] as const;

/** The management pages, relative to "/manage", in order. */
export const ECOM_MANAGE_PATHS = [
  "ecomcenter/user_poi_base_manage_home/:",
  "ecomcenter/user_poi_base_manage_process/:",
  "ecomcenter/user_business_manage_editcolumn/:",
  "ecomcenter/user_business_manage_home/:",
  // This one and the review list end without "/:" and open only so.
  "ecomcenter/user_business_manage_shiming_status",
  "ecomcenter/contact_manage_editcolumn/:",
  "ecomcenter/contact_manage_home/:",
  "ecomcenter/user_business_manage_editimage/:",
  "ecomcenter/contact_manage_new/:",
] as const;

/** The administration page, relative to "/admin". */
export const ECOM_ADMIN_PATHS = ["ecomcenter/user_business_admin_business_list"] as const;
