/**
 * The inventory centre home: a fixed menu of the stock lists in five groups, each entry
 * pushing its list without a query, so it works for the current team. It sends no request:
 * the keeper controller only moves it from its spinner to the menu.
 */
import {
  CentreMenuScreen,
  type CentreMenuRow,
} from "../../../../../common/qvcreate/page/centre_menu_screen.tsx";
import {
  ErpSkuUserModule,
  MANAGE_ERPCENTERHOME,
  type ErpSkuUserBlocType,
} from "../erp_sku_user_bloc.ts";

const GOODS = { key: "productManagement", fallback: "商品管理" };
const IN_OUT = { key: "inOutManagement", fallback: "出入库管理" };

/** The menu, in its order; a group's heading and its first entry may read the same. */
const INVENTORY_HOME_MENU: readonly CentreMenuRow[] = [
  { kind: "group", text: { key: "personnelManagement", fallback: "人员管理" } },
  {
    kind: "entry",
    text: { key: "warehousePersonnelManagement", fallback: "库管人员管理" },
    path: "/manage/erpcenter/sku_user_manage_home/:",
  },
  { kind: "group", text: GOODS },
  {
    kind: "entry",
    text: { key: "productCategoryManagement", fallback: "商品分类管理" },
    path: "/manage/erpcenter/sku_catg_manage_home/:",
  },
  { kind: "entry", text: GOODS, path: "/manage/erpcenter/sku_manage_home/:" },
  { kind: "group", text: IN_OUT },
  { kind: "entry", text: IN_OUT, path: "/manage/erpcenter/sku_inout_manage_home/:" },
  {
    kind: "entry",
    text: { key: "inOutTypeManagement", fallback: "出入库类型管理" },
    path: "/manage/erpcenter/sku_inout_type_manage_home/:",
  },
  { kind: "group", text: { key: "relatedPartyManagement", fallback: "关联方管理" } },
  {
    kind: "entry",
    text: { key: "supplierManagement", fallback: "供应商管理" },
    path: "/manage/erpcenter/supplier_manage_home/:",
  },
  { kind: "group", text: { key: "otherInput", fallback: "其他" } },
  // The same words in every language.
  { kind: "entry", text: "进销存仓库管理", path: "/manage/erpcenter/sku_store_manage_home/:" },
];

const TITLE = { key: "inventoryManagement", fallback: "进销存管理" };

export interface ErpSkuUserManageErpcenterhomeScreenProps {
  readonly bloc: ErpSkuUserBlocType;
}

export function ErpSkuUserManageErpcenterhomeScreen({
  bloc,
}: ErpSkuUserManageErpcenterhomeScreenProps) {
  return (
    <CentreMenuScreen
      module={ErpSkuUserModule}
      bloc={bloc}
      sub={MANAGE_ERPCENTERHOME}
      title={TITLE}
      rows={INVENTORY_HOME_MENU}
    />
  );
}
