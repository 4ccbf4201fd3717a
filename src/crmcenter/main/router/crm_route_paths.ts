/** The CRM centre's pages, all relative to "/manage", in the order they are matched. */
export const CRM_MANAGE_PATHS = [
  "crmcenter/lead_process_manage_home/:",
  "crmcenter/lead_manage_home/:",
  "crmcenter/contact_manage_home/:",
  "crmcenter/company_manage_home/:",
  "crmcenter/sales_manage_home/:",
] as const;
