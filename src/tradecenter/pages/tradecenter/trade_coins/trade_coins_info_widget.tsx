/**
 * The balance card: nothing until its controller brings a balance, then "余额:" + the coins
 * + "个积点". It asks for nothing itself: the pay panel's "获取余额" does.
 */
import { useState } from "react";
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import type { QvcEntity } from "../../../../common/qvcreate/table/records.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { usePayTexts } from "../pay_texts.ts";
import { shownText } from "./coins_text.ts";
import {
  balanceOf,
  ErrorTradeCoinsState,
  TradeCoinsInfoSubmitState,
  TradeCoinsInfoSuccessState,
  type TradeCoinsBlocType,
} from "./trade_coins_bloc.ts";
import { useHeldLoading } from "../../../../common/qvcreate/page/use_held_loading.ts";

export function TradeCoinsInfoWidget({ bloc }: { bloc: TradeCoinsBlocType }) {
  const cover = useHeldLoading();
  const t = usePayTexts();
  const [balance, setBalance] = useState<QvcEntity | undefined>(undefined);
  useBlocListener(bloc, (state: QvcTableState) => {
    if (state instanceof TradeCoinsInfoSubmitState) {
      cover.show(t("onLoading", "加载中"));
    } else if (state instanceof TradeCoinsInfoSuccessState) {
      cover.hide();
      const row = balanceOf(state.result);
      // A reply without a balance row keeps what the card showed.
      if (row) setBalance(row);
    } else if (state instanceof ErrorTradeCoinsState) {
      cover.hide();
      Overlay.toastError(state.message);
    }
  });
  if (!balance) return <span />;
  return <span>{"余额:" + shownText(balance.text("coins")) + "个积点"}</span>;
}
