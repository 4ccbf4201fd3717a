/**
 * The owner's product links under "管理商品", with "关联商品" (the make-link form) and
 * "新建商品" (the product add form) for the same owner. Each row shows the link's
 * introduction over its remark. Coming back from either form reloads the list, so a link
 * just made shows.
 */
import { useState } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { useOnReturn } from "../../use_on_return.ts";
import { REL_LIST_KEYS } from "../rel_keys.ts";
import {
  SHOP_ECOM_PRODUCTS_REL_MANAGE_HOME,
  ShopEcomProductsRelModule,
  type ShopEcomProductsRelBlocType,
} from "../shop_ecom_products_rel_bloc.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";

const M = ShopEcomProductsRelModule;
export const MAKEREL_PATH = "/manage/eshop/ecom_products_rel_manage_makerel/:";
export const PRODUCTS_ADDONE_PATH = "/manage/eshop/products_manage_addone/:";
const BUTTONS_STYLE = { display: "flex", flexDirection: "column", alignItems: "flex-end" } as const;

/** The form at `path` (make-link or product add) for the owner whose links these are. */
export function relOwnerLocation(path: string, type: string, typeId: string): string {
  return withQuery(path, [
    ["type", type],
    ["typeId", typeId],
  ]);
}

export function ShopEcomProductsRelManageHomeScreen({
  bloc,
}: {
  bloc: ShopEcomProductsRelBlocType;
}) {
  const text = useEshopTexts();
  const [controllers] = useState(() => makeColumnControllers(REL_LIST_KEYS));
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: M,
    bloc,
    sub: SHOP_ECOM_PRODUCTS_REL_MANAGE_HOME,
    // The list asks for the page and its size only: the server knows whose links they are.
    request: (currentPage, pageSize) =>
      M.makeRequest({}, { currentPage: String(currentPage), pageSize: String(pageSize) }),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => text("onLoading", "加载中"),
  });
  useOnReturn(list.onRefresh);

  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const forOwner = (path: string) =>
    relOwnerLocation(path, columnText(controllers, "type"), columnText(controllers, "typeId"));
  const renderRow = (index: number) => {
    const link = list.rows[index];
    return link ? (
      <AutoPlatformListTile label={link.text("desc")} content={link.text("memo")} />
    ) : null;
  };
  const buttons = (
    <div style={BUTTONS_STYLE}>
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        text("associateGoods", "关联商品"),
        () => void AppNavigator.push(forOwner(MAKEREL_PATH)),
      )}
      {CommonPlatformButtonsWidget.autoPlatformTextButton(
        text("createProduct", "新建商品"),
        () => void AppNavigator.push(forOwner(PRODUCTS_ADDONE_PATH)),
      )}
    </div>
  );
  return screen.screenTemplate(
    divider.dividerContainerTemplate(pagedListView(list, renderRow, text("noContent", "没有内容"))),
    { top: title.titleTemplate(text("manageGoods", "管理商品"), { titleButton: buttons }) },
  );
}
