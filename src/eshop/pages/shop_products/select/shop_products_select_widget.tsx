/**
 * The product picker: pages of 20 products as cards; a tap on a card's cart hands that
 * product to the host, which decides what follows. No overlay while a page loads.
 */
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { screen } from "../../../../common/widget/widget_template/screen.tsx";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { ProductWidget } from "../product_widget.tsx";
import {
  SHOP_PRODUCTS_SELECT,
  ShopProductsModule,
  type ShopProductsBlocType,
} from "../shop_products_bloc.ts";

const M = ShopProductsModule;

export interface ShopProductsSelectWidgetProps {
  readonly bloc: ShopProductsBlocType;
  readonly onSelect: (product: QvcEntity) => void;
}

export function ShopProductsSelectWidget({ bloc, onSelect }: ShopProductsSelectWidgetProps) {
  const text = useEshopTexts();
  const list = usePagedList({
    rules: { firstPagePullUp: "ends", empty: "alone" },
    module: M,
    bloc,
    sub: SHOP_PRODUCTS_SELECT,
    // Whatever the controller holds, the picker asks for the page and its size only.
    request: (currentPage, pageSize) =>
      M.makeRequest({}, { currentPage: String(currentPage), pageSize: String(pageSize) }),
    prefill: () => {},
  });
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  const renderRow = (index: number) => {
    const product = list.rows[index];
    return product ? <ProductWidget product={product} onTap={() => onSelect(product)} /> : null;
  };
  return pagedListView(list, renderRow, text("noContent", "没有内容"));
}
