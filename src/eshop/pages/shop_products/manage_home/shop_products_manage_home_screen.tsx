/**
 * The administration list of the recommended products: pages of 20 under "推荐商品", each
 * product's card opening its in-app page and deleting it from its trailing button at once.
 * The member's own delete reloads the list, and so does coming back to it from another page,
 * so a deleted product goes and an added one shows.
 */
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";
import { DeleteIcon } from "../../../../common/widget/platform/material_icons.ts";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../common/widget/widget_template/title.tsx";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { useOnReturn } from "../../use_on_return.ts";
import { productInviewAddress, ProductWidget } from "../product_widget.tsx";
import {
  SHOP_PRODUCTS_MANAGE_DELONE,
  SHOP_PRODUCTS_MANAGE_HOME,
  ShopProductsErrorEvent,
  ShopProductsModule,
  type ShopProductsBlocType,
} from "../shop_products_bloc.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";

const M = ShopProductsModule;
/** The delete button's name for assistive technology; it shows only its icon. */
const DELETE_LABEL = "删除";

export function ShopProductsManageHomeScreen({ bloc }: { bloc: ShopProductsBlocType }) {
  const text = useEshopTexts();
  const deleted = M.kindsOf(SHOP_PRODUCTS_MANAGE_DELONE);
  const told = useToldSaves();
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: M,
    bloc,
    sub: SHOP_PRODUCTS_MANAGE_HOME,
    // The list takes no filter from its query: only the page and its size are sent.
    request: (currentPage, pageSize) =>
      M.makeRequest({}, { currentPage: String(currentPage), pageSize: String(pageSize) }),
    prefill: () => {},
    loadingText: () => text("onLoading", "加载中"),
    onState: (state, list) => {
      // The deleted product goes: the list starts over without it.
      if (state instanceof deleted.SuccessState) list.onRefresh();
    },
  });
  useOnReturn(list.onRefresh);

  const open = (product: QvcEntity) => {
    try {
      void AppNavigator.push(productInviewAddress(product));
    } catch (error) {
      AppLogger.log(error instanceof Error ? (error.stack ?? error.message) : String(error));
      void bloc.add(new ShopProductsErrorEvent(text("jumpError", "跳转出错了")));
    }
  };
  const remove = (product: QvcEntity) => {
    const request = M.makeRequest({ id: product.text("id") });
    // A delete refused after Back is told all the same.
    told.watch(bloc, moduleSaveOutcome(M, SHOP_PRODUCTS_MANAGE_DELONE));
    void bloc.add(new M.events.SubmitEvent(SHOP_PRODUCTS_MANAGE_DELONE, request));
  };

  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const product = list.rows[index];
    if (!product) return null;
    return (
      <ProductWidget
        product={product}
        onTap={() => open(product)}
        trailing={CommonPlatformButtonsWidget.autoPlatformIconButton(
          <DeleteIcon />,
          () => remove(product),
          { label: DELETE_LABEL },
        )}
      />
    );
  };
  return screen.screenTemplate(
    divider.dividerContainerTemplate(pagedListView(list, renderRow, text("noContent", "没有内容"))),
    { top: title.titleTemplate(text("recommendedProducts", "推荐商品")) },
  );
}
