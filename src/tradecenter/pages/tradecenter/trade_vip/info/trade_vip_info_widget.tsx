/**
 * The membership card inside the member's info card: "VIP到期日:" and the end of the current
 * membership, or nothing when there is none, while loading and after a failure.
 */
import { useState } from "react";
import { useQvcScreen } from "../../../../../common/qvcreate/page/use_qvc_screen.ts";
import { loadingOverlayOf } from "../../../../../common/qvcreate/page/loading_overlay.ts";
import { useHeldLoading } from "../../../../../common/qvcreate/page/use_held_loading.ts";
import type { QvcEntity } from "../../../../../common/qvcreate/table/records.ts";
import { DateUtil } from "../../../../../common/tools/date_util.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import { useTradeTexts } from "../../trade_texts.ts";
import {
  shownMembership,
  TradeVipModule as M,
  tradeVipInfoRequest,
  VIP_INFO,
  type TradeVipBlocType,
} from "../trade_vip_bloc.ts";

/**
 * Month, day and hour are not padded and minutes are dropped, so an end of "2027-03-04 05:06:07"
 * reads 2027年3月4日 5点.
 */
const END_PATTERN = "yyyy年M月d日 H点";
const { SubmitState, SuccessState } = M.kindsOf(VIP_INFO);
const InfoSubmitEvent = M.submitEventOf(VIP_INFO);

export function TradeVipInfoWidget({ bloc }: { bloc: TradeVipBlocType }) {
  const cover = useHeldLoading();
  const t = useTradeTexts();
  const [row, setRow] = useState<QvcEntity | undefined>(undefined);
  const overlay = loadingOverlayOf(
    cover,
    t("onLoading", "加载中"),
    { SubmitState, SuccessState },
    M.states.ErrorState,
  );
  // The request goes out when the controller reports InState; the second callback only adds the
  // events and sends no request itself.
  useQvcScreen(
    bloc,
    (state) => {
      overlay(state);
      if (state instanceof M.states.InState) {
        // The old row goes before the new request is sent. The error branch leaves `row` alone, so
        // without this a failed reload would keep showing the earlier end date.
        setRow(undefined);
        void bloc.add(new InfoSubmitEvent(tradeVipInfoRequest()));
      } else if (state instanceof SuccessState) {
        // A reply with no row in either page gives undefined here, which hides the card.
        setRow(shownMembership(state.result));
      } else if (state instanceof M.states.ErrorState) {
        Overlay.toastError(state.message);
      }
    },
    () => {
      // The controller is shared by name and may still hold an earlier card's state, so the row is
      // cleared and UnEvent is added ahead of the load.
      setRow(undefined);
      void bloc.add(new M.events.UnEvent());
      void bloc.add(new M.events.LoadEvent(VIP_INFO));
    },
  );
  if (!row) return null;
  return (
    <span style={{ fontSize: 12 }}>
      {"VIP到期日:" + DateUtil.timeshow(END_PATTERN, row.text("to"))}
    </span>
  );
}
