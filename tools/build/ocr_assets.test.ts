/*
 * Holds the ocrAssets plugin to what the recogniser needs: the files it lists must exist under the
 * addresses in BUILT_TESSERACT_ASSETS, so a path renamed on one side alone fails here. It also
 * checks when the tesseract.js import is redirected, which depends on both the command and the
 * consumer.
 */
import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { ocrAssetFiles, ocrAssets } from "./ocr_assets.ts";
import { BUILT_TESSERACT_ASSETS } from "../../src/platform/text_recognizer.ts";

describe("the recogniser's assets", () => {
  it("are all in the installed packages, under the names the recogniser asks for", () => {
    const assets = ocrAssetFiles();
    // Comparing the missing entries with an empty list makes a failure name them.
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

describe("the recogniser's code", () => {
  type Resolve = (this: unknown, source: string) => string | null;
  /** The plugin's answer for an import of `source`, in a build or not, for a consumer. */
  function resolved(source: string, command: "build" | "serve", consumer: "client" | "server") {
    const plugin = ocrAssets();
    // Has to run before the handler, which learns here whether this is a build; a new plugin per
    // call keeps one row's command out of the next.
    (plugin.configResolved as unknown as (config: { command: string }) => void)({ command });
    const hook = plugin.resolveId as unknown as { handler: Resolve };
    // The handler reads the consumer from `this`, so the call supplies that part of the plugin
    // context.
    return hook.handler.call({ environment: { config: { consumer } } }, source);
  }

  it.each([
    { name: "a browser build", command: "build", consumer: "client", isModule: true },
    { name: "the dev server", command: "serve", consumer: "client", isModule: false },
    { name: "a Node build", command: "build", consumer: "server", isModule: false },
  ] as const)("in $name, is the package's browser module: $isModule", (row) => {
    const id = resolved("tesseract.js", row.command, row.consumer);
    // A null id, meaning no redirect, becomes false through `?? false`.
    expect(id?.endsWith("tesseract.js/dist/tesseract.esm.min.js") ?? false).toBe(row.isModule);
  });

  it("leaves every other import alone", () => {
    expect(resolved("tesseract.js-core", "build", "client")).toBeNull();
  });
});
