/**
 * The certification fee ("/tradecenter/inapp_purchase_certverfy/:?redirect_uri=..."): the fees
 * (products of type 4), each with its list price struck through and its price; a tapped fee
 * becomes an order that returns to the route's "redirect_uri" once paid, opened on the pay
 * screen.
 */
import { useState } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { columnText } from "../../../../../common/qvcreate/page/column_controllers.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import {
  CERT_FEE_TYPE,
  CERTVERFY,
  TradeInappPurchaseModule as M,
  inappPurchaseBuyListRequest,
  type TradeInappPurchaseBlocType,
} from "../../../../models/trade_inapp_purchase/trade_inapp_purchase_module.ts";
import { TradeOrderModule as O } from "../../../../models/trade_order/trade_order_module.ts";
import { useTradeTexts } from "../../trade_texts.ts";
import {
  InappPurchaseProductRow,
  InappPurchaseRefreshList,
  useInappPurchaseList,
} from "../inapp_purchase_list.tsx";
import { SHOP_BUY_ORDER_BLOC, useOrderHandOff } from "../inapp_purchase_order_hand_off.ts";

/** The route parameter of the address the paid order returns to. */
export const REDIRECT_URI = "redirect_uri";

export function TradeInappPurchaseCertverfyScreen({ bloc }: { bloc: TradeInappPurchaseBlocType }) {
  const t = useTradeTexts();
  const [orderBloc] = useState(() => O.Bloc.of(SHOP_BUY_ORDER_BLOC));
  const order = useOrderHandOff(orderBloc);
  const list = useInappPurchaseList({
    bloc,
    sub: CERTVERFY,
    extraKeys: [REDIRECT_URI],
    // The fees are type 4 whatever the route says.
    request: (page) => inappPurchaseBuyListRequest(page, CERT_FEE_TYPE),
    onState: (state) => {
      if (state instanceof M.states.ErrorState) order.clearBusy();
    },
  });

  const buy = (product: QvcEntity) => {
    if (order.isBusy()) return;
    order.buy({
      orderTypeId: CERT_FEE_TYPE,
      orderTypeProductId: product.text("id"),
      ruri: columnText(list.fields, REDIRECT_URI),
    });
  };

  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  return screen.screenTemplate(
    <InappPurchaseRefreshList
      list={list}
      renderRow={(product) => <InappPurchaseProductRow product={product} onTap={buy} />}
    />,
    { top: title.titleTemplate(t("certificationFee", "认证费用")), bottom: <div /> },
  );
}

export function TradeInappPurchaseCertverfyPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(M.stem + CERTVERFY);
  // Set before the screen mounts: its start pre-fills the fields from them.
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeInappPurchaseCertverfyScreen bloc={bloc} />
    </QvcPage>
  );
}
