/**
 * The CRM home: a fixed menu of three groups whose entries open the sales staff, company,
 * contact, lead and visit lists, each without a query so it uses the current team. It sends
 * no request; the sales controller only moves it from its spinner to the menu.
 */
import {
  QvcMenuHomeScreen,
  type QvcMenuRow,
} from "../../../../../common/qvcreate/page/qvc_menu_home_screen.tsx";
import type { ScreenText } from "../../../../../common/qvcreate/page/screen_decl.ts";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import { CrmSalesModule, MANAGE_CRMHOME, type CrmSalesBlocType } from "../crm_sales_bloc.ts";

/** The menu, in its order. */
export const CRM_HOME_MENU: readonly QvcMenuRow[] = [
  { kind: "group", text: { key: "salesManagement", fallback: "销售管理" } },
  {
    kind: "entry",
    text: { key: "manageSalesPersonnel", fallback: "销售人员管理" },
    path: "/manage/crmcenter/sales_manage_home/:",
  },
  { kind: "group", text: { key: "customer", fallback: "客户" } },
  {
    kind: "entry",
    text: { key: "customerCompanyManagement", fallback: "客户公司管理" },
    path: "/manage/crmcenter/company_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "customerContact", fallback: "客户联系人" },
    path: "/manage/crmcenter/contact_manage_home/:",
  },
  { kind: "group", text: { key: "manageSalesDaily", fallback: "销售日常" } },
  {
    kind: "entry",
    text: { key: "leadManagement", fallback: "线索管理" },
    path: "/manage/crmcenter/lead_manage_home/:",
  },
  // The call site's Chinese text differs from the catalogue's "拜访日记" and stays as it is.
  {
    kind: "entry",
    text: { key: "visitDiary", fallback: "线索日记" },
    path: "/manage/crmcenter/lead_process_manage_home/:",
  },
];

const TITLE = { key: "customerManagementSystem", fallback: "客户管理系统" };

export interface CrmSalesManageCrmhomeScreenProps {
  readonly bloc: CrmSalesBlocType;
}

export function CrmSalesManageCrmhomeScreen({ bloc }: CrmSalesManageCrmhomeScreenProps) {
  const t = useCrmTexts();
  const textOf = (text: ScreenText) =>
    typeof text === "string" ? text : t(text.key, text.fallback);
  return (
    <QvcMenuHomeScreen
      module={CrmSalesModule}
      bloc={bloc}
      sub={MANAGE_CRMHOME}
      title={TITLE}
      menu={CRM_HOME_MENU}
      textOf={textOf}
    />
  );
}
