/**
 * The member's coupons ("/tradecenter/coupons_couponlist/:"), page by page: each card the
 * coupon's title over "(" + its use state + ") " + its description. Only the paging is sent;
 * a pull-up always asks for the next page, and a page without coupons ends the list.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { usePagedList } from "../../../../../common/qvcreate/page/use_paged_list.ts";
import { pagedListView } from "../../../../../common/widget/list/paged_list_view.tsx";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { card } from "../../../../../common/widget/widget_template/card.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { useTradeTexts, type TradeText } from "../../trade_texts.ts";
import {
  COUPON_PAGE_SIZE,
  COUPONLIST,
  TRADE_COUPONS_DEFAULT_BLOC,
  TradeCouponsModule as M,
  tradeCouponsCouponlistRequest,
  type TradeCouponsBlocType,
} from "../trade_coupons_bloc.ts";

/** A coupon's text as shown: a "null" the server wrote reads as nothing. */
const shownText = (text: string): string => DateUtil.replaceAll(text) ?? "";

/** The use state of a coupon: only "0" is known, as not used yet. */
export function couponUseState(coupon: QvcEntity, t: TradeText): string {
  return coupon.text("verifyStateIos") === "0"
    ? t("notUsedYet", "尚未使用")
    : t("statusUnknown", "状态未知");
}

export function TradeCouponsCouponlistScreen({ bloc }: { bloc: TradeCouponsBlocType }) {
  const t = useTradeTexts();
  const list = usePagedList({
    module: M,
    bloc,
    sub: COUPONLIST,
    loadSub: "",
    pageSize: COUPON_PAGE_SIZE,
    request: tradeCouponsCouponlistRequest,
    rules: { firstPagePullUp: "asks", empty: "inList" },
  });

  if (list.shown === undefined || list.shown instanceof M.states.UnState)
    return screen.progressCenter();
  const body = pagedListView(
    list,
    (index) => {
      const coupon = list.rows[index];
      if (!coupon) return null;
      const line = `(${couponUseState(coupon, t)}) ${shownText(coupon.text("desc"))}`;
      return card.contentCardTemplate(line, shownText(coupon.text("title")));
    },
    screen.emptyCenter(t("noContent", "没有内容")),
  );
  // The coupons stand under a line along the list's top; "没有内容" stands alone.
  return screen.screenTemplate(
    list.rows.length > 0 ? divider.dividerContainerTemplate(body) : body,
    { top: title.titleTemplate(t("myCouponList", "我的优惠券列表")) },
  );
}

export function TradeCouponsCouponlistPage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = M.Bloc.of(TRADE_COUPONS_DEFAULT_BLOC);
    shared.params = location.query;
    return shared;
  });
  // The page frame takes the window's height, so the list fills the screen under its title
  // and an empty list can still be pulled anywhere.
  return (
    <QvcPage>
      <TradeCouponsCouponlistScreen bloc={bloc} />
    </QvcPage>
  );
}
