/**
 * The membership card for the member's info card, loaded with the trade centre's texts the
 * first time a card is drawn; every card shares the controller "UserInfoMyinfoCard".
 */
import { Suspense, type ReactNode } from "react";
import { lazyView } from "../../common/app/lazy_view.tsx";
import { withTradecenterTexts } from "../../tradecenter/main/tradecenter_catalogue.ts";

const VipCard = lazyView(
  withTradecenterTexts(() =>
    Promise.all([
      import("../../tradecenter/pages/tradecenter/trade_vip/info/trade_vip_info_widget.tsx"),
      import("../../tradecenter/pages/tradecenter/trade_vip/trade_vip_bloc.ts"),
    ]).then(([card, vip]) => {
      const bloc = vip.TradeVipBloc(vip.TRADE_VIP_CARD_BLOC);
      return { default: () => <card.TradeVipInfoWidget bloc={bloc} /> };
    }),
  ),
);

export function vipInfoBuilder(): ReactNode {
  return (
    <Suspense fallback={null}>
      <VipCard />
    </Suspense>
  );
}
