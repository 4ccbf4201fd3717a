/** The CRM list pages the rows link to. */
export const CRM_PATHS = {
  leadProcessHome: "/manage/crmcenter/lead_process_manage_home/:",
  leadHome: "/manage/crmcenter/lead_manage_home/:",
  contactHome: "/manage/crmcenter/contact_manage_home/:",
  companyHome: "/manage/crmcenter/company_manage_home/:",
  salesHome: "/manage/crmcenter/sales_manage_home/:",
} as const;
