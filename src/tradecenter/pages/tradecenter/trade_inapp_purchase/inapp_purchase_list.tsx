/**
 * The screen pattern of the in-app product pages: the 17 product fields pre-filled from the
 * route, the paged list with pull-to-refresh and load-more over one page of the module, and
 * the product row with its two prices.
 */
import { useState, type ReactNode } from "react";
import {
  makeColumnControllers,
  prefillColumns,
  type ColumnControllers,
} from "../../../../common/qvcreate/page/column_controllers.ts";
import { screenText, type QvcModuleState } from "../../../../common/qvcreate/page/screen_decl.ts";
import { usePagedList } from "../../../../common/qvcreate/page/use_paged_list.ts";
import type { QvcEntity, QvcRequestBase } from "../../../../common/qvcreate/table/records.ts";
import { pagedListView } from "../../../../common/widget/list/paged_list_view.tsx";
import { KeyboardArrowRightIcon } from "../../../../common/widget/platform/material_icons.ts";
import { cellList } from "../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../common/widget/widget_template/divider.tsx";
import {
  INAPP_PURCHASE_KEYS,
  inappPriceText,
  TradeInappPurchaseModule as M,
  type TradeInappPurchaseBlocType,
} from "../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";

const LOADING = { key: "onLoading", fallback: "加载中" } as const;
const NO_CONTENT = { key: "noContent", fallback: "没有内容" } as const;

export interface InappPurchaseListOptions {
  readonly bloc: TradeInappPurchaseBlocType;
  /** The page: its load text, its submit and success states. */
  readonly sub: string;
  /** The request of one page, from the screen's fields. */
  readonly request: (currentPage: number, fields: ColumnControllers) => QvcRequestBase;
  /** Route parameters the page reads beyond the 17 product fields. */
  readonly extraKeys?: readonly string[];
  /** Hears every state after the list has handled it. */
  readonly onState?: (state: QvcModuleState) => void;
}

/** The buying screens' product lists: the counter check, and an empty list alone. */
const BUYING_LIST_RULES = { firstPagePullUp: "ends", empty: "alone" } as const;

/**
 * 1. the fields are pre-filled from the route's first values, then Un and Load of the page;
 * 2. the page's In state and every refresh empty the list and ask for page 1, a load-more for
 *    the next page; a reply is appended once and only when it answers a request sent since
 *    the last reset (the kit's paging), so a late or repeated reply adds nothing;
 * 3. an error shows its toast and keeps the rows; the submit state shows the loading overlay.
 */
export function useInappPurchaseList({
  bloc,
  sub,
  request,
  extraKeys = [],
  onState,
}: InappPurchaseListOptions) {
  const [fields] = useState(() => makeColumnControllers([...INAPP_PURCHASE_KEYS, ...extraKeys]));
  const list = usePagedList({
    module: M,
    bloc,
    sub,
    rules: BUYING_LIST_RULES,
    request: (page) => request(page, fields),
    prefill: (params) => prefillColumns(params, fields),
    loadingText: () => screenText(M, LOADING),
    onState,
  });
  return { ...list, fields };
}

export type InappPurchaseList = ReturnType<typeof useInappPurchaseList>;

/** The list area under its divider: the rows, or, with none, "没有内容" where the rules put it. */
export function InappPurchaseRefreshList({
  list,
  renderRow,
}: {
  list: InappPurchaseList;
  renderRow: (product: QvcEntity, index: number) => ReactNode;
}) {
  const { rows } = list;
  return divider.dividerContainerTemplate(
    pagedListView(
      list,
      (index) => {
        const product = rows[index];
        return product ? renderRow(product, index) : null;
      },
      screenText(M, NO_CONTENT),
    ),
  );
}

const PRICE_STYLE = { fontSize: 12 } as const;

/** The list price struck through, then the price paid, each in yuan. */
export function InappPurchasePrices({ product }: { product: QvcEntity }) {
  return (
    <span style={{ display: "flex", gap: 8 }}>
      <span style={{ ...PRICE_STYLE, textDecoration: "line-through" }}>
        {inappPriceText(product.text("sellPrice"))}
      </span>
      <span style={PRICE_STYLE}>{inappPriceText(product.text("payPrice"))}</span>
    </span>
  );
}

/** A product of a buying screen: its title, its prices and an arrow; a tap buys it. */
export function InappPurchaseProductRow({
  product,
  onTap,
}: {
  product: QvcEntity;
  onTap: (product: QvcEntity) => void;
}) {
  return cellList.wecellTemplate({
    label: product.text("title"),
    content: <InappPurchasePrices product={product} />,
    trailing: <KeyboardArrowRightIcon />,
    onClick: () => onTap(product),
  });
}
