/**
 * The shop management home: the owner's shop pages ("Type" and "TypeID" from the query), each
 * row with its five actions. Without a shop page the title offers "申请开通", the join form
 * for the same owner. Coming back from any page it opened reloads the list, so a page the
 * member just applied for shows.
 */
import { Fragment, useState } from "react";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { withQuery, type QueryPairs } from "../../../../common/app/router/route_query.ts";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { EshopHooks } from "../../../main/eshop_hooks.ts";
import { useEshopTexts, type EshopText } from "../../eshop_screen_texts.ts";
import { useOnReturn } from "../../use_on_return.ts";
import { SHOP_ECOM_MANAGE_HOME, ShopEcomModule, type ShopEcomBlocType } from "../shop_ecom_bloc.ts";
import { SHOP_ECOM_KEYS } from "../shop_ecom_keys.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";

const M = ShopEcomModule;
export const SHOP_ECOM_JOIN_PATH = "/eshop/ecom_join/:";

/** The five actions of a shop page's row: label and the address it opens. */
export function shopEcomRowActions(
  record: QvcEntity,
  text: EshopText,
): readonly { readonly label: string; readonly location: string | undefined }[] {
  const owner: QueryPairs = [
    ["type", record.text("type")],
    ["typeId", record.text("typeId")],
  ];
  const byId = (path: string) => withQuery(path, [["id", record.text("id")], ...owner]);
  const byEcomId = (path: string) => withQuery(path, [["ecomId", record.text("id")], ...owner]);
  return [
    { label: text("certification", "认证"), location: EshopHooks.certHomeRoute },
    {
      label: text("manageBasicInformation", "管理基本信息"),
      location: byId("/manage/eshop/ecom_manage_editcolumn/:"),
    },
    {
      label: text("managementHeaderImage", "管理头图"),
      location: byId("/manage/eshop/ecom_manage_editimage/:"),
    },
    {
      label: text("manageGoods", "管理商品"),
      location: byEcomId("/manage/eshop/ecom_products_rel_manage_home/:"),
    },
    { label: text("product", "商品"), location: byEcomId("/manage/eshop/products_manage_home/:") },
  ];
}

/** The join form for the owner the page was opened for. */
export function shopEcomJoinLocation(type: string, typeId: string): string {
  return withQuery(SHOP_ECOM_JOIN_PATH, [
    ["type", type],
    ["typeId", typeId],
  ]);
}

export function ShopEcomManageHomeScreen({ bloc }: { bloc: ShopEcomBlocType }) {
  const text = useEshopTexts();
  const [controllers] = useState(() => makeColumnControllers(SHOP_ECOM_KEYS));
  const list = usePagedList({
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    module: M,
    bloc,
    sub: SHOP_ECOM_MANAGE_HOME,
    request: (currentPage, pageSize) =>
      M.makeRequest(
        { type: columnText(controllers, "type"), typeId: columnText(controllers, "typeId") },
        { currentPage: String(currentPage), pageSize: String(pageSize) },
      ),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => text("onLoading", "加载中"),
  });
  useOnReturn(list.onRefresh);

  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const record = list.rows[index];
    if (!record) return null;
    return (
      <div>
        <AutoPlatformListTile label={record.text("name")} content={<span style={HAIRLINE} />} />
        {shopEcomRowActions(record, text).map(({ label, location }) => (
          <Fragment key={label}>
            {cellList.wecellTemplate({
              label,
              onClick: location === undefined ? undefined : () => void AppNavigator.push(location),
            })}
          </Fragment>
        ))}
      </div>
    );
  };
  const join = () =>
    void AppNavigator.push(
      shopEcomJoinLocation(columnText(controllers, "type"), columnText(controllers, "typeId")),
    );
  const titleButton =
    list.rows.length === 0
      ? CommonPlatformButtonsWidget.autoPlatformTextButton(
          text("applyForOpening", "申请开通"),
          join,
        )
      : undefined;
  return screen.screenTemplate(
    divider.dividerContainerTemplate(pagedListView(list, renderRow, text("noContent", "没有内容"))),
    { top: title.titleTemplate(text("product", "商品"), { titleButton }) },
  );
}

// The one-pixel line under a shop page's name.
const HAIRLINE = { display: "block", borderTop: "1px solid rgba(0,0,0,0.12)" } as const;
