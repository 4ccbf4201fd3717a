/**
 * The finance centre home: a fixed menu whose entries open the finance lists, each without a
 * query so it works on the current team. It sends no request; the finance staff controller
 * only moves it from its spinner to the menu.
 */
import {
  CentreMenuScreen,
  type CentreMenuRow,
} from "../../../../../common/qvcreate/page/centre_menu_screen.tsx";
import { ErpCaiUserModule, MANAGE_CAIHOME, type ErpCaiUserBlocType } from "../erp_cai_user_bloc.ts";

/**
 * The start shared by the paths of the menu's entries. Each adds its list's route name and ends in
 * "/:" with nothing after it, so the finance staff entry opens
 * "/manage/erpcenter/cai_user_manage_home/:".
 */
const LIST = "/manage/erpcenter/";

/** The menu, in its order; the first two headings read the same in every language. */
const ERP_CAI_HOME_MENU: readonly CentreMenuRow[] = [
  { kind: "group", text: "日记账(出纳)" },
  {
    kind: "entry",
    text: { key: "journalAccount", fallback: "日记账" },
    path: LIST + "cai_accounting_manage_home/:",
  },
  { kind: "group", text: "记账(财务)" },
  {
    kind: "entry",
    text: { key: "accountingVoucher", fallback: "记账凭证" },
    path: LIST + "cai_voucher_manage_home/:",
  },
  { kind: "group", text: { key: "assetManagement", fallback: "资产管理" } },
  {
    kind: "entry",
    text: { key: "assetCategory", fallback: "资产类别" },
    path: LIST + "cai_asset_class_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "asset", fallback: "资产" },
    path: LIST + "cai_asset_manage_home/:",
  },
  { kind: "group", text: { key: "personnelManagement", fallback: "人员管理" } },
  {
    kind: "entry",
    text: { key: "financePersonnel", fallback: "财务人员" },
    path: LIST + "cai_user_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "employeeSalary", fallback: "员工工资" },
    path: LIST + "cai_staff_manage_home/:",
  },
  { kind: "group", text: { key: "journalAccountConfiguration", fallback: "日记账配置" } },
  {
    kind: "entry",
    text: { key: "correspondenceAccountClassification", fallback: "往来账户分类" },
    path: LIST + "cai_account_class_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "correspondenceAccount", fallback: "往来账户" },
    path: LIST + "cai_account_manage_home/:",
  },
  { kind: "group", text: { key: "voucherConfigurationInput", fallback: "凭证配置" } },
  {
    kind: "entry",
    text: { key: "accountingSubject", fallback: "会计科目" },
    path: LIST + "cai_subject_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "voucherTypeInput", fallback: "凭证类型" },
    path: LIST + "cai_voucher_type_manage_home/:",
  },
  { kind: "group", text: { key: "socialSecurityTaxConfiguration", fallback: "社保税务配置" } },
  {
    kind: "entry",
    text: { key: "companySocialSecurityConfiguration", fallback: "公司社保配置" },
    path: LIST + "cai_system_insurance_company_manage_home/:",
  },
  {
    kind: "entry",
    text: { key: "personalSocialSecurityConfiguration", fallback: "个人社保配置" },
    path: LIST + "cai_system_insurance_staff_manage_home/:",
  },
];

/**
 * The controller comes from outside: the page takes it from the finance staff registry under the
 * key ErpCaiUserKeys.caihome, apart from the staff list's, so the two never share a state.
 */
export interface ErpCaiUserManageCaihomeScreenProps {
  readonly bloc: ErpCaiUserBlocType;
}

/**
 * Holds no state of its own and hands everything to the shared menu screen. The module and the
 * controller must belong together, since the states the screen waits for are that module's own
 * classes. The page sets the route's query on the controller as params, but nothing here passes it
 * on to the entries, whose paths are fixed.
 */
export function ErpCaiUserManageCaihomeScreen({ bloc }: ErpCaiUserManageCaihomeScreenProps) {
  // The sub has to be a page the module declares: MANAGE_CAIHOME is there with an empty
  // declaration, which is why loading it sends nothing. The rows are one flat list in which a
  // group is a heading for the entries after it, up to the next group, so moving an entry past a
  // group row puts it under another heading. They are built once outside the component, so a new
  // render passes the same array.
  return (
    <CentreMenuScreen
      module={ErpCaiUserModule}
      bloc={bloc}
      sub={MANAGE_CAIHOME}
      title={{ key: "financialManagement", fallback: "财务管理" }}
      rows={ERP_CAI_HOME_MENU}
    />
  );
}
