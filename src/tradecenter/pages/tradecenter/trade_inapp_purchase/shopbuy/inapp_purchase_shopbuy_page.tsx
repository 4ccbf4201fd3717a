/**
 * Buying goods ("/tradecenter/inapp_purchase_shopbuy/:?type=5"): the products of the route's
 * type, each with its list price struck through and its price; with a delivery address chosen,
 * a tapped product becomes an order that opens on the pay screen.
 */
import { useState, type ReactNode } from "react";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { columnText } from "../../../../../common/qvcreate/page/column_controllers.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { Overlay, TemplateDialog } from "../../../../../common/widget/overlay/overlay.ts";
import { CommonPlatformButtonsWidget } from "../../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { CommonPlatformSheet } from "../../../../../common/widget/platform/sheet/common_platform_sheet.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import {
  SHOPBUY,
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

const CARD_PICTURE = "assets/images/eshop/card.png";
/** The order type of shop goods. */
const SHOP_ORDER_TYPE = "1";

/** The chosen delivery address: what the row shows and the text that says one is chosen. */
interface ChosenAddress {
  readonly view: ReactNode;
  readonly text: string;
}

export function TradeInappPurchaseShopbuyScreen({ bloc }: { bloc: TradeInappPurchaseBlocType }) {
  const t = useTradeTexts();
  // The lazy initializer looks the order controller up on the first render only, so later renders
  // hand the same one to the hand-off hook.
  const [orderBloc] = useState(() => O.Bloc.of(SHOP_BUY_ORDER_BLOC));
  const order = useOrderHandOff(orderBloc);
  // An empty text means no address is chosen; buy refuses on it. The empty span stands in the row
  // until the chooser gives a view.
  const [address, setAddress] = useState<ChosenAddress>({ view: <span />, text: "" });
  const list = useInappPurchaseList({
    bloc,
    sub: SHOPBUY,
    // The type is read from the list's fields as a request is built, not captured at mount. A type
    // column of "5" asks for type "5"; an empty one asks with undefined.
    request: (page, fields) =>
      inappPurchaseBuyListRequest(page, typeOf(columnText(fields, "type"))),
    onState: (state) => {
      // A failure on the product controller also frees the order's busy flag. Left set, it would
      // make buy return without a word on later taps.
      if (state instanceof M.states.ErrorState) order.clearBusy();
    },
  });

  const chooseAddress = () => {
    const chooser = TradeHooks.addressPickerBuilder;
    // Without an address picker in the hooks the button opens nothing, so no address can be chosen
    // and buy keeps asking for one.
    if (!chooser) return;
    CommonPlatformSheet.autoPlatformshowModalBottomSheet(() => (
      <div style={{ height: TemplateDialog.defaultHeight(), overflow: "auto" }}>
        {chooser((view, consigneeId) => {
          // An empty consignee id leaves the earlier choice standing. Storing it would show a new
          // view while buy still took the address as not chosen.
          if (consigneeId === "") return;
          setAddress({ view, text: consigneeId });
        })}
      </div>
    ));
  };

  // The busy check comes first and is silent, so a second tap while an order is under way neither
  // creates another order nor shows the address hint.
  const buy = (product: QvcEntity) => {
    if (order.isBusy()) return;
    if (address.text === "") {
      Overlay.toastInfo("请选择地址...");
      return;
    }
    order.buy({ orderTypeId: SHOP_ORDER_TYPE, orderTypeProductId: product.text("id") });
  };

  // This return stands below the hooks on purpose: they must run in the same order on every
  // render, also while the list has nothing to show.
  if (list.shown === undefined || list.shown instanceof M.states.UnState) {
    return screen.progressCenter();
  }
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <img src={CARD_PICTURE} alt="" style={{ width: "100%", display: "block" }} />
      <div style={{ display: "flex", alignItems: "center", padding: "0 8px" }}>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="shopbuy-address">
          {address.view}
        </div>
        {CommonPlatformButtonsWidget.autoPlatformTextButton(
          t("selectAddress", "选择地址"),
          chooseAddress,
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <InappPurchaseRefreshList
          list={list}
          renderRow={(product) => <InappPurchaseProductRow product={product} onTap={buy} />}
        />
      </div>
    </div>
  );
}

/** The type the route names, or none, which lists every type. */
function typeOf(type: string): string | undefined {
  return type === "" ? undefined : type;
}

export function TradeInappPurchaseShopbuyPage({ location }: LazyPageProps) {
  // The controller is looked up and its params written on each render of the page, so a changed
  // query reaches it. The screen's request later reads the type from the fields, not from the
  // location.
  const bloc = M.Bloc.of(M.stem + SHOPBUY);
  // Set before the screen mounts: its start pre-fills the fields from them.
  bloc.params = location.query;
  return (
    <QvcPage>
      <TradeInappPurchaseShopbuyScreen bloc={bloc} />
    </QvcPage>
  );
}
