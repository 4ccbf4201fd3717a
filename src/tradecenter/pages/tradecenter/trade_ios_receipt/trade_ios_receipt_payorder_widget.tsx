/**
 * The App Store purchase panel: one line saying where the purchase stands, and the App Store
 * errors as toasts. Where there is no App Store it says the way is not supported here, rather
 * than promising a payment that cannot start.
 */
import { useEffect, useState } from "react";
import { useBlocListener, useBlocState } from "../../../../common/qvcreate/table/bloc_hooks.ts";
import type { QvcTableState } from "../../../../common/qvcreate/table/qvc_state.ts";
import { Overlay } from "../../../../common/widget/overlay/overlay.ts";
import {
  TradeAppleInappPurchaseProvider,
  TradeIosReceiptModule as M,
} from "../../../models/trade_ios_receipt/trade_ios_receipt_module.ts";
import { usePayTexts } from "../pay_texts.ts";

export function TradeIosReceiptPayorderWidget({ bloc }: { bloc: InstanceType<typeof M.Bloc> }) {
  const t = usePayTexts();
  const state = useBlocState(bloc);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void TradeAppleInappPurchaseProvider.connection.isAvailable().then((yes) => {
      if (mounted) setAvailable(yes);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useBlocListener(bloc, (next: QvcTableState) => {
    if (next instanceof M.states.ErrorState) Overlay.toastError(next.message);
  });
  let text: string;
  if (available === false) {
    text = t("unsupportedMethodInCurrentVersion", "当前版本不支持的方式");
  } else if (state instanceof M.states.ErrorState) {
    text = t("errorOccurred", "出错了");
  } else if (state instanceof M.payorder.SubmitState) {
    text = t("initializeAndPay", "初始化并支付");
  } else if (state instanceof M.restore.SubmitState) {
    text = t("fixAndRestorePayment", "修复并恢复支付");
  } else {
    text = t("pleaseWaitPatientlyAfterPaymentStarts", "支付开始后请耐心等待支付结束");
  }
  return <div style={{ textAlign: "center", fontSize: 14, padding: 8 }}>{text}</div>;
}
