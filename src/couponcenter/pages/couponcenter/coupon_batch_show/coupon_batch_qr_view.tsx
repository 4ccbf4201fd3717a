/** A batch's code as the showcode page draws it: the kit's 200 by 200 QR square. */
import { QrCodeSquare } from "../../../../common/widget/widget_template/qr_code_square.tsx";

export function CouponBatchQrView({ text }: { text: string }) {
  return <QrCodeSquare text={text} />;
}
