/** A text drawn as a QR code with the drawing library's default settings. */
import { useEffect, useState } from "react";
import QRCode from "qrcode";
import { AppLogger } from "../../../../../common/app/app_logger.ts";

export function QrImage({ text }: { text: string }) {
  const [picture, setPicture] = useState<{ text: string; url: string } | undefined>(undefined);
  useEffect(() => {
    // A drawing under way cannot be cancelled, so this flag discards one that finishes after the
    // text has changed or the component is gone.
    let isCurrent = true;
    QRCode.toDataURL(text).then(
      (url) => {
        if (isCurrent) setPicture({ text, url });
      },
      (error: unknown) => {
        AppLogger.log("QrImage: the process's QR text cannot be drawn as a QR code");
        AppLogger.log(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [text]);
  // After a change from text A to text B, A's picture fails this check, so an outdated code is not
  // shown; the placeholder stands until B is drawn, and stays if drawing fails.
  if (picture?.text !== text) return <div role="img" aria-label="qr code" />;
  return (
    <img src={picture.url} alt="qr code" style={{ width: "min(100%, 240px)", height: "auto" }} />
  );
}
