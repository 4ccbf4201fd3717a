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

/**
 * The data address of `text` drawn as a QR code `width` pixels wide (black modules on a
 * transparent ground, level L), once drawn; none for the empty text or one too long to draw.
 */
export function useQrPicture(text: string, width: number, logName: string): string | undefined {
  const [picture, setPicture] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (text === "") return;
    let isCurrent = true;
    QRCode.toDataURL(text, {
      errorCorrectionLevel: "L",
      margin: 0,
      width,
      color: { dark: "#000000ff", light: "#00000000" },
    }).then(
      (url) => {
        if (isCurrent) setPicture({ text, url });
      },
      (error: unknown) => {
        AppLogger.log(`${logName}: the code text cannot be drawn as a QR code`);
        AppLogger.log(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [text, width, logName]);
  return picture?.text === text ? picture.url : undefined;
}

export function QrCodeSquare({ text }: { text: string }) {
  const url = useQrPicture(text, QR_SIDE - 2 * QR_MARGIN, "QrCodeSquare");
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
