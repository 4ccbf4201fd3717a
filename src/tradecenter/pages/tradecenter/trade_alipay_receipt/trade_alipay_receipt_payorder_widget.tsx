/**
 * The Alipay panel under the chosen "alipay_pay" row: it takes no room and reacts to nothing;
 * the pay screen's own listener shows the Alipay errors.
 */
import type { TradeAlipayReceiptBloc } from "../../../models/trade_alipay_receipt/trade_alipay_receipt_module.ts";

export function TradeAlipayReceiptPayorderWidget(_props: {
  bloc: InstanceType<typeof TradeAlipayReceiptBloc>;
}) {
  return null;
}
