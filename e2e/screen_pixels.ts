/** The pixels of a screenshot, as the browser decodes it. */
import type { Page } from "@playwright/test";

/** A screenshot's size and its pixels' red, green and blue, row by row. */
export interface ScreenPixels {
  readonly width: number;
  readonly height: number;
  readonly pixels: readonly (readonly [number, number, number])[];
}

/** Decodes a PNG screenshot in the page, which needs no image library of its own. */
export async function screenPixels(page: Page, png: Buffer): Promise<ScreenPixels> {
  const decoded = await page.evaluate(async (base64) => {
    const image = new Image();
    // The load, not `decode()`, which settles only with a frame of the page: a loaded machine
    // may not draw one for a long while.
    const loaded = new Promise((resolve, reject) => {
      image.onload = resolve;
      image.onerror = () => reject(new Error("screenPixels: the screenshot did not load"));
    });
    image.src = `data:image/png;base64,${base64}`;
    await loaded;
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("screenPixels: the page gave no 2d context to decode in");
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, image.width, image.height).data;
    // The bytes cross to the test as one base64 text: a value apiece is hundreds of thousands
    // of them for a screen, which a loaded machine takes longer to carry than a look waits.
    let binary = "";
    for (let at = 0; at < data.length; at += 0x8000) {
      binary += String.fromCharCode(...data.subarray(at, at + 0x8000));
    }
    return { width: image.width, height: image.height, rgba: btoa(binary) };
  }, png.toString("base64"));
  const rgba = Buffer.from(decoded.rgba, "base64");
  const pixels: [number, number, number][] = [];
  for (let i = 0; i < rgba.length; i += 4) {
    pixels.push([rgba[i] ?? 0, rgba[i + 1] ?? 0, rgba[i + 2] ?? 0]);
  }
  return { width: decoded.width, height: decoded.height, pixels };
}
