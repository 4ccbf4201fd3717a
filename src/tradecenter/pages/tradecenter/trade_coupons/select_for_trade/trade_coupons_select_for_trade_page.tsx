/**
 * The coupon picker ("/tradecenter/coupons_select_for_trade/:?productId=…&type=…"): the
 * member's coupons that fit a product and a type, page by page; tapping one closes the
 * picker with that coupon's record, going back closes it with nothing.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { tradeCouponsCodec } from "../../../../models/tradecenter/trade_coupons/trade_coupons_fields.ts";
import { firstParam, usePayTexts } from "../../pay_texts.ts";
import {
  COUPON_PAGE_SIZE,
  SELECT_FOR_TRADE,
  TRADE_COUPONS_SELECT_FOR_TRADE_BLOC,
  TradeCouponsModule as M,
  tradeCouponsSelectForTradeRequest,
  type TradeCouponsBlocType,
} from "../trade_coupons_bloc.ts";

/**
 * Draws the coupons that fit one product and type, and closes with the one tapped. The product and
 * type come from the controller's params, so these must be set before this screen first renders;
 * the page component does that while creating its state. usePagedList then drives the requests and
 * supplies the rows, and a tap ends the route with the coupon as a map for the code that pushed
 * it.
 */
export function TradeCouponsSelectForTradeScreen({ bloc }: { bloc: TradeCouponsBlocType }) {
  const t = usePayTexts();
  const productId = firstParam(bloc.params, "productId");
  const type = firstParam(bloc.params, "type");
  const list = usePagedList({
    module: M,
    bloc,
    sub: SELECT_FOR_TRADE,
    pageSize: COUPON_PAGE_SIZE,
    // Closes over the product and type, so page 2 asks with the same filter as page 1. Dropping
    // them here would mix unfitting coupons into the list.
    request: (page) => tradeCouponsSelectForTradeRequest(page, productId, type),
    loadingText: () => t("onLoading", "加载中"),
    rules: { firstPagePullUp: "ends", empty: "alone" },
  });

  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  // An empty title row above the coupons, which fill the middle under a line; nothing below.
  return screen.screenTemplate(
    divider.dividerContainerTemplate(
      pagedListView(
        list,
        (index) => {
          // An index with no row behind it reads as undefined, and null is then drawn in place of
          // a cell.
          const coupon = list.rows[index];
          return coupon
            ? cellList.wecellTemplate({
                label: coupon.text("title"),
                // pickCoupon decodes this map with fromJson of the same codec, so what is popped
                // here and what is read there have to change together.
                onClick: () => void AppNavigator.pop(tradeCouponsCodec.toJson(coupon)),
              })
            : null;
        },
        screen.emptyCenter(t("noContent", "没有内容")),
      ),
    ),
    { top: title.titleTemplate(""), bottom: <div /> },
  );
}

export function TradeCouponsSelectForTradePage({ location }: LazyPageProps) {
  // The initializer runs before the child screen renders, which is why the screen can read params
  // at once. It does not run again on later renders, so a changed location within the same mount
  // leaves params as they were.
  const [bloc] = useState(() => {
    const shared = M.Bloc.of(TRADE_COUPONS_SELECT_FOR_TRADE_BLOC);
    shared.params = location.query;
    return shared;
  });
  return (
    <QvcPage>
      <TradeCouponsSelectForTradeScreen bloc={bloc} />
    </QvcPage>
  );
}
