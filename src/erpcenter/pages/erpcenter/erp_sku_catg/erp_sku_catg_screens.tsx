/**
 * The goods-category screens: the list, whose rows open the modify sheet of five fields, the
 * goods add form for their category and the goods of their category, and the add sheet.
 */
import { CommonPlatformSheet } from "../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screenText, type QvcListRowProps } from "../../../../common/qvcreate/page/screen_decl.ts";
import { ID_KEY, TEAM_KEY } from "../../../../common/qvcreate/page/screen_fields.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { ErpSkuBloc, ErpSkuKeys } from "../erp_sku/erp_sku_bloc.ts";
import { ErpSkuManageAddoneScreen, ErpSkuManageHomeScreen } from "../erp_sku/erp_sku_screens.tsx";
import { MANAGE_ADDONE, MANAGE_HOME, MANAGE_MODIFY } from "../erp_module.ts";
import { defineErpScreens, ERP_EDIT_TEXT } from "../erp_screens.ts";
import { ErpSkuCatgModule } from "./erp_sku_catg_bloc.ts";

const M = ErpSkuCatgModule;

const ADD_PRODUCT = { key: "addProduct", fallback: "新增商品" };
const VIEW_PRODUCTS = { key: "viewCategoryProducts", fallback: "查看分类的商品" };
/** The same words in every language. */
const ADD_CATEGORY = "新增SKU分类";
const LINE = { display: "flex", flexWrap: "wrap" } as const;

/** The goods controller `key` with the list's team and the row's category as its params. */
function goodsBlocOf(key: string, team: string, record: QvcListRowProps["record"]) {
  const bloc = ErpSkuBloc.of(key);
  bloc.params = { [TEAM_KEY]: [team], catgId: [record.text(ID_KEY)] };
  return bloc;
}

/**
 * A row's goods buttons: "新增商品" adds a good of the row's category, after which the list
 * reloads from page 1; "查看分类的商品" shows the category's goods.
 */
function GoodsLine({ record, team, refresh }: QvcListRowProps) {
  const addProduct = () => {
    const bloc = goodsBlocOf(ErpSkuKeys.add, team, record);
    CommonPlatformSheet.autoPlatformshowModalBottomSheet((close) => (
      <ErpSkuManageAddoneScreen bloc={bloc} onCompleted={refresh} onClose={close} />
    ));
  };
  const viewProducts = () => {
    const bloc = goodsBlocOf(ErpSkuKeys.catgHome, team, record);
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => (
      <ErpSkuManageHomeScreen bloc={bloc} />
    ));
  };
  return (
    <div style={LINE}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(screenText(M, ADD_PRODUCT), addProduct)}
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        screenText(M, VIEW_PRODUCTS),
        viewProducts,
      )}
    </div>
  );
}

const EDITED = [
  { key: "name" },
  { key: "desc" },
  { key: "vname" },
  { key: "sname" },
  { key: "ename" },
];

export const ErpSkuCatgScreens = defineErpScreens(M, {
  list: {
    sub: MANAGE_HOME,
    title: { key: "categoryManagement", fallback: "分类管理" },
    filters: ["parentId"],
    rowFields: ["name", "desc", "vname", "sname", "ename"],
    addButton: ADD_CATEGORY,
    rowExtra: (props) => <GoodsLine {...props} />,
  },
  // The save button stands straight under the fields.
  add: {
    sub: MANAGE_ADDONE,
    title: ADD_CATEGORY,
    fields: EDITED,
    buttonPlace: "start",
    scrollingFields: true,
  },
  edit: {
    sub: MANAGE_MODIFY,
    title: ERP_EDIT_TEXT,
    fields: EDITED,
    closeOnSuccess: false,
    scrollingFields: true,
  },
});

export const ErpSkuCatgManageHomeScreen = ErpSkuCatgScreens.screens.list;
export const ErpSkuCatgManageAddoneScreen = ErpSkuCatgScreens.screens.add;
export const ErpSkuCatgManageModifyScreen = ErpSkuCatgScreens.screens.edit;
