/**
 * The trade index ("/tradecenter/order_trade_index/:"): links to the member's membership
 * history, coin history, orders and consumables. It sends no request of its own.
 */
import { Fragment } from "react";
import { AppLogger } from "../../../../../common/app/app_logger.ts";
import type { LazyPageProps } from "../../../../../common/app/router/lazy_page.tsx";
import { QvcPage } from "../../../../../common/qvcreate/page/qvc_page.tsx";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { cellList } from "../../../../../common/widget/widget_template/cell_list.tsx";
import { screen } from "../../../../../common/widget/widget_template/screen.tsx";
import { title } from "../../../../../common/widget/widget_template/title.tsx";
import { TradeHooks } from "../../../../main/trade_hooks.ts";
import { TradeOrderModule as M } from "../../../../models/trade_order/trade_order_module.ts";
import { TRADE_ORDER_DEFAULT } from "../my_order_list/order_my_order_list_page.tsx";
import { useTradeTexts } from "../../trade_texts.ts";

/**
 * Draws a fixed column of links once its bloc has left the starting state. The page takes the bloc
 * it shares with my orders and puts the route's query on it before the screen renders. Through
 * useQvcScreen the screen then adds its two events, shows errors as toasts and gets back the state
 * that decides between the spinner and the links.
 */
type Bloc = InstanceType<typeof M.Bloc>;

/**
 * The browser's own margin and border are cleared first, leaving just the one-pixel top line.
 */
const Divider = () => (
  <hr style={{ margin: 0, border: 0, borderTop: "1px solid rgba(0, 0, 0, 0.12)" }} />
);

export function TradeOrderTradeIndexScreen({ bloc }: { bloc: Bloc }) {
  const t = useTradeTexts();
  AppLogger.log("tradeOrderScreen");
  const shown = useQvcScreen(
    bloc,
    (state) => {
      // An error is only toasted: the links take no data from the state, so they are drawn after a
      // failure too.
      if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
    },
    () => {
      // UnEvent goes in ahead of LoadEvent because the shared bloc may still hold the state my
      // orders left. Neither promise is awaited.
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(""));
    },
  );
  if (shown === undefined || shown instanceof M.states.UnState) return screen.progressCenter();
  // The comparison is strict, so an unset hook hides the membership link.
  const vip = TradeHooks.showMyVip === true;
  // The list has nine entries either way, since a hidden link and its divider become null. The
  // index keys below therefore keep pointing at the same entries.
  const entries = [
    vip ? <Divider /> : null,
    vip ? cellList.cellSimpleTemplate("我的vip", "/tradecenter/vip_history_myvip/:") : null,
    <Divider />,
    cellList.cellSimpleTemplate(
      t("integralCenter", "积点中心"),
      "/tradecenter/coins_history_historylist/:",
    ),
    <Divider />,
    cellList.cellSimpleTemplate(t("myOrders", "我的订单"), "/tradecenter/order_my_order_list/:"),
    <Divider />,
    cellList.cellSimpleTemplate(
      t("myConsumable", "权益道具"),
      "/tradecenter/consumable_my_consumable/:",
    ),
    <Divider />,
  ];
  return screen.screenTemplate(
    <div style={{ overflowY: "auto" }}>
      {entries.map((entry, i) => (
        <Fragment key={i}>{entry}</Fragment>
      ))}
    </div>,
    { top: title.titleTemplate(t("tradeCenter", "交易中心")), bottom: <div /> },
  );
}

export function TradeOrderTradeIndexPage({ location }: LazyPageProps) {
  const bloc = M.Bloc.of(TRADE_ORDER_DEFAULT);
  // Set before the screen is returned, so the events it adds find the route's query in place.
  bloc.params = location.query;
  AppLogger.log("tradeOrderPage");
  return (
    <QvcPage>
      <TradeOrderTradeIndexScreen bloc={bloc} />
    </QvcPage>
  );
}
