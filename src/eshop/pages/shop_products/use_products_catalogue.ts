/**
 * The paged product list that the products home and the products of one category share:
 * the route fields, the request with its flags sent as false, and the categories each reply
 * brings for the strip, appended once per reply and emptied with every reset.
 */
import { useState } from "react";
import {
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../../../common/qvcreate/page/column_controllers.ts";
import { usePagedList } from "../../../common/qvcreate/page/use_paged_list.ts";
import type { EmptyListPlace } from "../../../common/qvcreate/table/list_paging.ts";
import type { QvcEntity, QvcResult } from "../../../common/qvcreate/table/records.ts";
import { ShopCatgEntity } from "../shop_catg/shop_catg_bloc.ts";
import { ESHOP_PAGE_SIZE, pageIn } from "../eshop_module.ts";
import { ShopProductsModule as M, type ShopProductsBlocType } from "./shop_products_bloc.ts";

/** The categories of a products reply. */
export const SHOP_CATG_FIND_RESULT = "ShopCatgFindResult";

export interface ProductsCatalogueOptions {
  readonly bloc: ShopProductsBlocType;
  readonly sub: string;
  /** The route keys the screen pre-fills. */
  readonly keys: readonly string[];
  /** Whether the request names the category held in "catgId". */
  readonly byCategory: boolean;
  /** Where the screen's empty list stands. */
  readonly empty: EmptyListPlace;
  readonly loadingText?: () => string;
  /** Hears each reply once, after its products and categories are applied. */
  readonly onReply?: (result: QvcResult, hadProducts: boolean) => void;
}

export function useProductsCatalogue({
  bloc,
  sub,
  keys,
  byCategory,
  empty,
  loadingText,
  onReply,
}: ProductsCatalogueOptions) {
  const [fields] = useState<ColumnControllers>(() => makeColumnControllers(keys));
  const [categories, setCategories] = useState<readonly QvcEntity[]>([]);

  const list = usePagedList({
    module: M,
    bloc,
    sub,
    rules: { firstPagePullUp: "ends", empty },
    // The catalogue lists send their three flags as false.
    request: (page) =>
      M.makeRequest(
        {
          ...(byCategory ? { catgId: fields["catgId"]?.text ?? "" } : {}),
          recomand: false,
          hidden: false,
          isSpec: false,
        },
        { currentPage: String(page), pageSize: String(ESHOP_PAGE_SIZE) },
      ),
    prefill: (params) => prefillColumns(params, fields),
    onReset: () => setCategories([]),
    // Every page's categories join the strip, as its products join the list.
    onApply: (result) => {
      const found = pageIn(result, SHOP_CATG_FIND_RESULT, ShopCatgEntity).list;
      if (found.length > 0) setCategories((held) => [...held, ...found]);
      onReply?.(result, result.findResult.list.length > 0);
    },
    loadingText,
  });

  return { ...list, fields, categories };
}

export type ProductsCatalogue = ReturnType<typeof useProductsCatalogue>;
