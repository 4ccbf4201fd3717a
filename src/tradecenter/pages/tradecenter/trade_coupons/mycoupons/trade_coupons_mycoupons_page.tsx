/**
 * The coupon hub ("/tradecenter/coupons_mycoupons/:"): links to the coupon list and the two
 * claim pages, the caption of the coupon activity and its article. It asks the server for
 * nothing; a failure of a coupon page opened over it shows here too, as the pages share one
 * controller.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { divider } from "../../../../../common/widget/widget_template/divider.tsx";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { useTradeTexts } from "../../trade_texts.ts";
import {
  TRADE_COUPONS_DEFAULT_BLOC,
  TradeCouponsModule as M,
  type TradeCouponsBlocType,
} from "../trade_coupons_bloc.ts";

const share = { flex: 1, minHeight: 0, overflow: "auto" } as const;

export function TradeCouponsMycouponsScreen({ bloc }: { bloc: TradeCouponsBlocType }) {
  const t = useTradeTexts();
  const shown = useQvcScreen(
    bloc,
    (state) => {
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  const links: [string, string][] = [
    [t("couponList", "优惠券列表"), "/tradecenter/coupons_couponlist/:"],
    [t("receiveNewUserCoupon", "领取新人券"), "/tradecenter/coupons_iamhere/:"],
    ["公众号关注+微信支付后领券", "/tradecenter/coupons_newbuyer/:"],
  ];
  return screen.screenTemplate(
    <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div style={share}>
        {links.map(([label, path]) => (
          <div key={path}>
            {divider.dividerContainerTemplate(cellList.cellSimpleTemplate(label, path))}
          </div>
        ))}
        {divider.dividerContainerTemplate(null)}
      </div>
      {cellList.cellTemplate("优惠券领取活动: ")}
      <div style={share}>{TradeHooks.mycouponsArticleBuilder?.() ?? null}</div>
      <div style={share} />
    </div>,
    { top: title.titleTemplate(t("myCoupon", "我的优惠券")) },
  );
}

export function TradeCouponsMycouponsPage({ location }: LazyPageProps) {
  const [bloc] = useState(() => {
    const shared = M.Bloc.of(TRADE_COUPONS_DEFAULT_BLOC);
    shared.params = location.query;
    return shared;
  });
  // The page frame takes the window's height, which the menu, the article and the empty area
  // share in equal parts.
  return (
    <QvcPage>
      <TradeCouponsMycouponsScreen bloc={bloc} />
    </QvcPage>
  );
}
