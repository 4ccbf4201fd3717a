/**
 * The membership card for the member's info card, loaded with the trade centre's texts the
 * first time a card is drawn; every card shares the controller "UserInfoMyinfoCard".
 */
import type { ComponentType } from "react";
import { withTradecenterTexts } from "../../tradecenter/main/tradecenter_catalogue.ts";

/** Loads the card's code and the trade centre's texts; resolves to the card, as `lazy` takes it. */
export const loadVipInfoCard: () => Promise<{ default: ComponentType }> = withTradecenterTexts(() =>
  Promise.all([
    import("../../tradecenter/pages/tradecenter/trade_vip/info/trade_vip_info_widget.tsx"),
    import("../../tradecenter/pages/tradecenter/trade_vip/trade_vip_bloc.ts"),
  ]).then(([card, vip]) => {
    const bloc = vip.TradeVipBloc(vip.TRADE_VIP_CARD_BLOC);
    return { default: () => <card.TradeVipInfoWidget bloc={bloc} /> };
  }),
);
