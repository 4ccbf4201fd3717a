/**
 * The sheet's content: the panel with the product controller of the account home and the
 * agreement links in one line under its agreement box.
 */
import { useState, type ReactNode } from "react";
import { TradeInappPurchaseBloc } from "../../tradecenter/models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import {
  TOBEVIP_HOME_BLOC,
  TradeInappPurchaseTobevipWidget,
} from "../../tradecenter/pages/tradecenter/trade_inapp_purchase/tobevip/trade_inapp_purchase_tobevip_widget.tsx";

export default function TobevipSheet({ agreement }: { readonly agreement: ReactNode }) {
  const [bloc] = useState(() => TradeInappPurchaseBloc.of(TOBEVIP_HOME_BLOC));
  return <TradeInappPurchaseTobevipWidget bloc={bloc} agreement={agreement} />;
}
