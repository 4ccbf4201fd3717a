/**
 * The pay-with-coins panel: the balance card beside "获取余额", which asks the coins
 * controller for the balance; a failed payment of the coin-history controller is shown as a
 * toast. The pay button and the payment itself are the host's.
 */
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { CommonPlatformButtonsWidget } from "../../../../common/widget/platform/button/common_platform_buttons_widget.tsx";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { usePayTexts } from "../pay_texts.ts";
import {
  TradeCoinsInfoSubmitEvent,
  tradeCoinsInfoRequest,
  type TradeCoinsBlocType,
} from "../trade_coins/trade_coins_bloc.ts";
import { TradeCoinsInfoWidget } from "../trade_coins/trade_coins_info_widget.tsx";
import {
  ErrorTradeCoinsHistoryState,
  type TradeCoinsHistoryBlocType,
} from "./trade_coins_history_bloc.ts";

export function TradeCoinsHistoryPayorderWidget({
  coins,
  history,
}: {
  coins: TradeCoinsBlocType;
  history: TradeCoinsHistoryBlocType;
}) {
  const t = usePayTexts();
  useBlocListener(history, (state: QvcTableState) => {
    if (state instanceof ErrorTradeCoinsHistoryState) Overlay.toastError(state.message);
  });
  return (
    <div
      style={{
        width: "100%",
        padding: 10,
        display: "flex",
        alignItems: "center",
        boxSizing: "border-box",
      }}
    >
      <div style={{ flex: 1 }}>
        <TradeCoinsInfoWidget bloc={coins} />
      </div>
      {CommonPlatformButtonsWidget.autoPlatformSecondaryButton(
        t("getBalance", "获取余额"),
        () => void coins.add(new TradeCoinsInfoSubmitEvent(tradeCoinsInfoRequest())),
      )}
    </div>
  );
}
