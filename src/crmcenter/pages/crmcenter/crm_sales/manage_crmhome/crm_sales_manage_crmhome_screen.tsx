/**
 * The CRM home: a fixed menu of three groups whose entries open the sales staff, company,
 * contact, lead and visit lists, each without a query so it uses the current team. It sends
 * no request; the sales controller only moves it from its spinner to the menu.
 */
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  menuHome,
  type MenuHomeRow,
} from "../../../../../common/widget/widget_template/menu_home.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { useCrmTexts } from "../../crm_screen_texts.ts";
import {
  ErrorCrmSalesState,
  LoadCrmSalesEvent,
  MANAGE_CRMHOME,
  UnCrmSalesEvent,
  UnCrmSalesState,
  type CrmSalesBlocType,
} from "../crm_sales_bloc.ts";

type MenuRow =
  | { readonly kind: "group"; readonly key: string; readonly fallback: string }
  | {
      readonly kind: "entry";
      readonly key: string;
      readonly fallback: string;
      readonly path: string;
    };

/** The menu, in its order. */
export const CRM_HOME_MENU: readonly MenuRow[] = [
  { kind: "group", key: "salesManagement", fallback: "销售管理" },
  {
    kind: "entry",
    key: "manageSalesPersonnel",
    fallback: "销售人员管理",
    path: "/manage/crmcenter/sales_manage_home/:",
  },
  { kind: "group", key: "customer", fallback: "客户" },
  {
    kind: "entry",
    key: "customerCompanyManagement",
    fallback: "客户公司管理",
    path: "/manage/crmcenter/company_manage_home/:",
  },
  {
    kind: "entry",
    key: "customerContact",
    fallback: "客户联系人",
    path: "/manage/crmcenter/contact_manage_home/:",
  },
  { kind: "group", key: "manageSalesDaily", fallback: "销售日常" },
  {
    kind: "entry",
    key: "leadManagement",
    fallback: "线索管理",
    path: "/manage/crmcenter/lead_manage_home/:",
  },
  // The call site's Chinese text differs from the catalogue's "拜访日记" and stays as it is.
  {
    kind: "entry",
    key: "visitDiary",
    fallback: "线索日记",
    path: "/manage/crmcenter/lead_process_manage_home/:",
  },
];

export interface CrmSalesManageCrmhomeScreenProps {
  readonly bloc: CrmSalesBlocType;
}

export function CrmSalesManageCrmhomeScreen({ bloc }: CrmSalesManageCrmhomeScreenProps) {
  const t = useCrmTexts();
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof ErrorCrmSalesState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new UnCrmSalesEvent());
      void bloc.add(new LoadCrmSalesEvent(MANAGE_CRMHOME));
    },
  );
  if (shown === undefined || shown instanceof UnCrmSalesState) return screen.progressCenter();
  const rows = CRM_HOME_MENU.map((row): MenuHomeRow =>
    row.kind === "group"
      ? { kind: "group", text: t(row.key, row.fallback) }
      : { kind: "entry", text: t(row.key, row.fallback), path: row.path, arrow: true },
  );
  return menuHome(t("customerManagementSystem", "客户管理系统"), rows);
}
