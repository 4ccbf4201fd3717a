/** A text drawn as a QR code: black modules on a transparent ground, error correction level L. */
import { useEffect, useState } from "react";
import QRCode from "qrcode";
import { AppLogger } from "../../../../common/app/app_logger.ts";

/** The space around the code. */
const QR_PADDING = 10;
/** Pixels the picture is drawn at; the page shows it scaled to fit. */
const QR_PIXELS = 480;

export function MrvQrcodeView({ text }: { text: string }) {
  const [picture, setPicture] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (text === "") return;
    let isCurrent = true;
    QRCode.toDataURL(text, {
      errorCorrectionLevel: "L",
      margin: 0,
      width: QR_PIXELS,
      color: { dark: "#000000ff", light: "#00000000" },
    }).then(
      (url) => {
        if (isCurrent) setPicture({ text, url });
      },
      (error: unknown) => {
        AppLogger.log("MrvQrcodeView: the code text cannot be drawn as a QR code");
        AppLogger.log(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);
  const url = picture?.text === text ? picture.url : undefined;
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
