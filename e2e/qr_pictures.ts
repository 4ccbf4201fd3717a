/** Reading the QR codes the app draws, as a phone's camera would. */
import jsQR from "jsqr";
import { expect, type Locator } from "@playwright/test";

/** The text of the QR code drawn in the picture (a "qr code" square), read over white. */
export async function readQrPicture(picture: Locator): Promise<string | undefined> {
  return readQrImage(picture.locator("img"));
}

/** The text of the QR code drawn as this image, read over white. */
export async function readQrImage(image: Locator): Promise<string | undefined> {
  await expect(image).toHaveAttribute("src", /^data:image\/png/);
  // A picture still loading is read at the next look. Its `decode()` is not awaited: that
  // settles with a frame of the page, which a loaded machine may not draw for a long while.
  const pixels = await image.evaluate((img: HTMLImageElement) => {
    if (!img.complete || img.naturalWidth === 0) return undefined;
    const canvas = document.createElement("canvas");
    // The drawing has its margin outside the image: give the reader a quiet zone.
    canvas.width = img.naturalWidth + 40;
    canvas.height = img.naturalHeight + 40;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d context");
    context.fillStyle = "#ffffff";
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(img, 20, 20);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    // The bytes cross to the test as one base64 text: a number apiece is a million values
    // for a picture this size, which a loaded machine takes longer to carry than a look waits.
    let binary = "";
    for (let at = 0; at < data.data.length; at += 0x8000) {
      binary += String.fromCharCode(...data.data.subarray(at, at + 0x8000));
    }
    return { width: data.width, height: data.height, rgba: btoa(binary) };
  });
  if (pixels === undefined) return undefined;
  const rgba = Uint8ClampedArray.from(Buffer.from(pixels.rgba, "base64"));
  return jsQR(rgba, pixels.width, pixels.height)?.data;
}
