/**
 * The WeChat Pay panel under the chosen "wechat_pay" row: it takes no room and shows its
 * controller's errors ("不支持微信", "支付出错") after the pay screen's own "出错了".
 */
import { useBlocListener } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import { TradeWechatReceiptModule as M } from "../../../models/trade_wechat_receipt/trade_wechat_receipt_module.ts";

export function TradeWechatReceiptPayorderWidget({ bloc }: { bloc: InstanceType<typeof M.Bloc> }) {
  useBlocListener(bloc, (state: QvcTableState) => {
    if (state instanceof M.states.ErrorState) Overlay.toastError(state.message);
  });
  return null;
}
