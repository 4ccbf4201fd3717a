import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ocrAssetFiles } from "./ocr_assets.ts";
import { BUILT_TESSERACT_ASSETS } from "../../src/platform/text_recognizer.ts";

describe("the recogniser's assets", () => {
  it("are all in the installed packages, under the names the recogniser asks for", () => {
    const assets = ocrAssetFiles();
    expect(assets.filter((a) => !existsSync(a.file))).toEqual([]);
    const served = assets.map((a) => "/assets/ocr/" + a.name);
    expect(served).toEqual(
      expect.arrayContaining([
        BUILT_TESSERACT_ASSETS.workerPath,
        `${BUILT_TESSERACT_ASSETS.langPath}/chi_sim.traineddata.gz`,
        `${BUILT_TESSERACT_ASSETS.corePath}tesseract-core-simd-lstm.wasm.js`,
      ]),
    );
  });
});
