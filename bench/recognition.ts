/**
 * The time to recognise the stand-in's picture of printed words with the device's recogniser,
 * its worker's start and the loading of the Chinese data included: tesseract.js in a Node
 * worker thread, with the same data the app serves. Each run starts a new worker, as every
 * recognition run of the app does.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import path from "node:path";
import { OcrEngine } from "../src/common/ocr/ocr_engine.ts";
import { createTesseractRecognizer } from "../src/platform/text_recognizer.ts";

const require = createRequire(import.meta.url);
export const WORDS_PICTURE = path.resolve("devserver/fixtures/files/336181714537900104.png");
/** The words the picture holds, which a run must find. */
const EXPECTED_WORD = "白细胞";

export interface RecognitionFigure {
  readonly medianMs: number;
  readonly runs: number;
}

export async function measureRecognition(runs = 3): Promise<RecognitionFigure> {
  const langPath = path.join(
    path.dirname(require.resolve("@tesseract.js-data/chi_sim/package.json")),
    "4.0.0_best_int",
  );
  const recognizer = createTesseractRecognizer(
    async (file) => new Uint8Array(await readFile(file)),
    { langPath },
  );
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const text = await new OcrEngine(recognizer).ocrFile(WORDS_PICTURE);
    times.push(performance.now() - start);
    if (!text.includes(EXPECTED_WORD)) {
      throw new Error(`measureRecognition: the picture's words were not found (got ${text})`);
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { medianMs: sorted[Math.floor(sorted.length / 2)] ?? 0, runs };
}
