/**
 * A text drawn as a QR code in a 200 by 200 square with an inset of 10: black modules on a
 * transparent ground, error correction level L, "qr code" to assistive technology. A text too
 * long for any QR version leaves the square empty.
 */
import { useEffect, useState } from "react";
import QRCode from "qrcode";
import { AppLogger } from "../../app/app_logger.ts";

/** The square the code is shown in, its margin included. */
export const QR_SIDE = 200;
const QR_MARGIN = 10;

export function QrCodeSquare({ text }: { text: string }) {
  const [picture, setPicture] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    let isCurrent = true;
    QRCode.toDataURL(text, {
      errorCorrectionLevel: "L",
      margin: 0,
      width: QR_SIDE - 2 * QR_MARGIN,
      color: { dark: "#000000ff", light: "#00000000" },
    }).then(
      (url) => {
        if (isCurrent) setPicture({ text, url });
      },
      (error: unknown) => {
        AppLogger.log("QrCodeSquare: the code text cannot be drawn as a QR code");
        AppLogger.log(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);
  const url = picture?.text === text ? picture.url : undefined;
  return (
    <div
      role="img"
      aria-label="qr code"
      style={{
        width: QR_SIDE,
        height: QR_SIDE,
        padding: QR_MARGIN,
        boxSizing: "border-box",
        margin: "0 auto",
      }}
    >
      {url !== undefined && (
        <img src={url} alt="" width={QR_SIDE - 2 * QR_MARGIN} height={QR_SIDE - 2 * QR_MARGIN} />
      )}
    </div>
  );
}
