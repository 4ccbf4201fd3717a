/**
 * The products linked to an owner, as its public detail page lists them under "商品推荐":
 * one row per link, the linked product's card when the reply carries that product, else
 * the link's introduction. A page that brings links or products moves the page counter on.
 */
import { useState } from "react";
import {
  columnText,
  makeColumnControllers,
  prefillColumns,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { findPageOf, usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity, QvcResult } from "../../../../common/qvcreate/table/records.ts";
import { AutoPlatformListTile } from "../../../../common/widget/platform/lists/auto_platform_list_tile.tsx";
import { pageIn } from "../../eshop_module.ts";
import { useEshopTexts } from "../../eshop_screen_texts.ts";
import { useOnReturn } from "../../use_on_return.ts";
import { ProductWidget } from "../../shop_products/product_widget.tsx";
import { ShopProductsEntity } from "../../shop_products/shop_products_bloc.ts";
import { REL_KEYS } from "../rel_keys.ts";
import {
  SHOP_ECOM_PRODUCTS_REL_ECOMDETAIL,
  ShopEcomProductsRelModule,
  type ShopEcomProductsRelBlocType,
} from "../shop_ecom_products_rel_bloc.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";

const M = ShopEcomProductsRelModule;
const PRODUCTS_PAGE = "ShopProductsFindResult";

/** The products a reply carries besides its links. */
function productsOf(result: QvcResult | undefined): readonly QvcEntity[] {
  return pageIn(result, PRODUCTS_PAGE, ShopProductsEntity).list;
}

export function ShopEcomProductsRelEcomdetailWidget({
  bloc,
}: {
  bloc: ShopEcomProductsRelBlocType;
}) {
  const text = useEshopTexts();
  const [controllers] = useState(() => makeColumnControllers(REL_KEYS));
  // The products of every page so far, by id, for the rows of their links.
  const [products, setProducts] = useState<ReadonlyMap<string, QvcEntity>>(new Map());
  // All detail pages of a kind share one controller: each takes only the pages it asked for.
  const list = usePagedList({
    // The empty text stands from a reset until the first page's reply.
    rules: { firstPagePullUp: "ends", empty: "alone", whileFirstPage: "emptyView" },
    ownStatesOnly: true,
    module: M,
    bloc,
    sub: SHOP_ECOM_PRODUCTS_REL_ECOMDETAIL,
    request: (currentPage, pageSize) =>
      M.makeRequest(
        { type: columnText(controllers, "type"), typeId: columnText(controllers, "typeId") },
        { currentPage: String(currentPage), pageSize: String(pageSize) },
      ),
    // A reply with products but no links still moves the counter on; with neither it ends.
    pageOf: (result) => ({
      ...findPageOf(result, true),
      movesOn: productsOf(result).length > 0,
    }),
    prefill: (params) => prefillColumns(params, controllers),
    loadingText: () => text("onLoading", "加载中"),
    onApply: (result) => {
      const brought = productsOf(result);
      if (brought.length > 0) {
        setProducts((known) => {
          const next = new Map(known);
          for (const p of brought) next.set(p.text("id"), p);
          return next;
        });
      }
    },
  });

  // Its request is made from its own fields, so the other page's parameters do not matter.
  useOnReturn(list.onRefresh);

  const renderRow = (index: number) => {
    const link = list.rows[index];
    if (!link) return null;
    const product = products.get(link.text("productId"));
    return product ? (
      <ProductWidget product={product} />
    ) : (
      <AutoPlatformListTile label={link.text("desc")} />
    );
  };
  return pagedListView(list, renderRow, text("noContent", "没有内容"));
}
