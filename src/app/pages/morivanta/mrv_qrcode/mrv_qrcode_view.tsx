/** A text drawn as a QR code: black modules on a transparent ground, error correction level L. */
import { useQrPicture } from "../../../../common/widget/widget_template/qr_code_square.tsx";

/** The space around the code. */
const QR_PADDING = 10;
/** Pixels the picture is drawn at; the page shows it scaled to fit. */
const QR_PIXELS = 480;

export function MrvQrcodeView({ text }: { text: string }) {
  const url = useQrPicture(text, QR_PIXELS, "MrvQrcodeView");
  return (
    <div style={{ padding: QR_PADDING, display: "flex", justifyContent: "center" }}>
      {url === undefined ? (
        <div role="img" aria-label="qr code" style={{ width: "min(100%, 320px)" }} />
      ) : (
        <img src={url} alt="qr code" style={{ width: "min(100%, 320px)", height: "auto" }} />
      )}
    </div>
  );
}
