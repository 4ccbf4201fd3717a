/**
 * The order hand-off of the buying screens: a tapped product becomes an order, and the new
 * order opens on the pay screen over the buying screen.
 *
 * The shop-buy and certification-fee screens share one order controller, and a buying screen
 * under the pay screen stays mounted and listening; so each screen acts only on the order its
 * own tap asked for. Otherwise one order would open two pay screens, one per listening screen.
 */
import { useRef, useState } from "react";
import { AppLogger } from "../../../../common/app/app_logger.ts";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import { PREADD, TradeOrderModule as O } from "../../../models/trade_order/trade_order_module.ts";
import { withQuery } from "../../../../common/app/router/route_query.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";
import {
  moduleSaveOutcome,
  useToldSaves,
} from "../../../../common/qvcreate/page/use_told_saves.ts";

/** The order controller the shop-buy and certification-fee screens share. */
export const SHOP_BUY_ORDER_BLOC = "TradeOrderShopBuyPreadd";
export const PAY_ORDER_PATH = "/tradecenter/pay_payorder/:";
/** The overlay's text while an order is made: this text, not the catalogue's. */
const CREATING_TEXT = "加载中...";

type OrderBloc = InstanceType<typeof O.Bloc>;

/** The pay screen of a new order: the reply's "ID"; none when the reply carries no id. */
export function payOrderLocation(orderId: string): string | undefined {
  return orderId === "" || orderId === "null"
    ? undefined
    : withQuery(PAY_ORDER_PATH, [["orderId", orderId]]);
}

/**
 * 1. `buy` sends the order when no order of this screen is under way, and marks it as this
 *    screen's; a tap while one is under way is ignored;
 * 2. the order's submit state sets the busy flag and shows the overlay "加载中...";
 * 3. its success or error clears both; a success with an id pushes the pay screen for it;
 * 4. states of an order another screen asked for pass by;
 * 5. an order that fails after the screen has gone is told by the app.
 */
export function useOrderHandOff(orderBloc: OrderBloc) {
  const cover = useHeldLoading();
  const told = useToldSaves();
  const [busy, setBusy] = useState(false);
  // Read by taps and the listener at once, before a redraw could show the new value.
  const own = useRef({ waiting: false, busy: false });
  const { SubmitState, SuccessState } = O.kindsOf(PREADD);

  const setBusyFlag = (on: boolean) => {
    own.current.busy = on;
    setBusy(on);
  };

  useBlocListener(orderBloc, (state) => {
    if (!own.current.waiting) return;
    if (state instanceof SubmitState) {
      setBusyFlag(true);
      cover.show(CREATING_TEXT);
    } else if (state instanceof SuccessState || state instanceof O.states.ErrorState) {
      own.current.waiting = false;
      setBusyFlag(false);
      cover.hide();
      const location =
        state instanceof SuccessState && state.result
          ? payOrderLocation(state.result.id)
          : undefined;
      if (location !== undefined) void AppNavigator.push(location);
    }
  });

  const buy = (values: Readonly<Record<string, string>>) => {
    if (own.current.busy || own.current.waiting) return;
    AppLogger.log("_tradeOrderPreaddSubmitForm");
    own.current.waiting = true;
    // An order refused after the member has left is told all the same.
    told.watch(orderBloc, moduleSaveOutcome(O, PREADD));
    void orderBloc.add(new (O.submitEventOf(PREADD))(O.makeRequest(values)));
  };

  /** A failure of the product list ends the busy state too. */
  const clearBusy = () => {
    setBusyFlag(false);
    cover.hide();
  };

  return { busy, buy, clearBusy, isBusy: () => own.current.busy || own.current.waiting };
}
