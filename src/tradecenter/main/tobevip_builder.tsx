/**
 * The become-a-member panel as the account home's membership cell shows it, loaded with the
 * trade centre's texts the first time the sheet opens.
 */
import { lazy, Suspense, type ReactNode } from "react";
import { withTradecenterTexts } from "./tradecenter_catalogue.ts";

const Tobevip = lazy(
  withTradecenterTexts(() =>
    Promise.all([
      import("../pages/tradecenter/trade_inapp_purchase/tobevip/trade_inapp_purchase_tobevip_widget.tsx"),
      import("../models/trade_inapp_purchase/trade_inapp_purchase_module.ts"),
    ]).then(([panel, products]) => ({
      default: function TobevipSheet() {
        const bloc = products.TradeInappPurchaseBloc.of(panel.TOBEVIP_HOME_BLOC);
        return <panel.TradeInappPurchaseTobevipWidget bloc={bloc} />;
      },
    })),
  ),
);

export function toBeVipSheetBuilder(): ReactNode {
  return (
    <Suspense fallback={null}>
      <Tobevip />
    </Suspense>
  );
}
