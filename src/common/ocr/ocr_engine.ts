/**
 * Turns one image file of the device into one text: the device's recogniser, set for the
 * Chinese script, reads the image, and its tree of texts is flattened into a single string.
 */
import { ocrPlatform } from "../../platform/ocr_platform.ts";
import type { RecognizedText, TextRecognizer } from "../../platform/text_recognizer.ts";

/**
 * The recogniser's tree as one text, in one pass: the full text, then depth first each
 * block's text, each of its lines' texts and each line's elements, every appended piece
 * preceded by exactly one space. Nothing is trimmed or de-duplicated, so a word occurs up to
 * four times: search and form filling read the text as it is.
 */
export function flattenRecognizedText(result: RecognizedText): string {
  const pieces: string[] = [result.text];
  for (const block of result.blocks) {
    pieces.push(block.text);
    for (const line of block.lines) {
      pieces.push(line.text);
      for (const element of line.elements) pieces.push(element.text);
    }
  }
  return pieces.join(" ");
}

/** The device's recogniser, loaded with the first recognition. */
const deviceRecognizer: TextRecognizer = {
  processImage: async (path) => (await ocrPlatform()).textRecognizer.processImage(path),
};

/** The on-device text recognition of one image; one engine per recognition run. */
export class OcrEngine {
  private readonly _textRecognizer: TextRecognizer;

  /** The device's recogniser, or the one given (tests). */
  constructor(recognizer: TextRecognizer = deviceRecognizer) {
    this._textRecognizer = recognizer;
  }

  /**
   * The text of the image file at `path`. No time limit (the caller sets one) and no catch:
   * a recogniser's failure is the returned promise's failure.
   */
  async ocrFile(path: string): Promise<string> {
    return flattenRecognizedText(await this._textRecognizer.processImage(path));
  }
}
