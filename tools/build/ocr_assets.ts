/**
 * Serves the text recogniser's worker, core and simplified-Chinese data as the app's own
 * assets under "assets/ocr/", from the installed packages: the recogniser never reaches a
 * public host. The dev server answers them from node_modules; a build writes them out.
 * A browser build takes tesseract.js's own ES module for the browser rather than its CommonJS
 * sources, whose loading would put the bundler's CommonJS helpers (a `require` stand-in among
 * them) on the first screen, where the bundler keeps its helpers; Node (the tests, the
 * figures) keeps the package's Node build.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

const require = createRequire(import.meta.url);
const OCR_BASE = "assets/ocr/";
/** The package's ES module build for browsers. */
const BROWSER_MODULE = "tesseract.js/dist/tesseract.esm.min.js";

/** The recogniser's files: the name served and where the package keeps it. */
export function ocrAssetFiles(): { name: string; file: string }[] {
  const tesseract = path.dirname(require.resolve("tesseract.js/package.json"));
  const core = path.dirname(require.resolve("tesseract.js-core/package.json"));
  const data = path.dirname(require.resolve("@tesseract.js-data/chi_sim/package.json"));
  // The LSTM engine alone; the worker picks the build the browser's WebAssembly supports.
  const cores = [
    "tesseract-core-lstm",
    "tesseract-core-simd-lstm",
    "tesseract-core-relaxedsimd-lstm",
  ];
  return [
    // The worker the recogniser starts: tesseract.js's own, with a quieter console.
    { name: "worker.js", file: fileURLToPath(new URL("./ocr_worker.js", import.meta.url)) },
    { name: "worker.min.js", file: path.join(tesseract, "dist/worker.min.js") },
    ...cores.map((c) => ({ name: `${c}.wasm.js`, file: path.join(core, `${c}.wasm.js`) })),
    // The integer-quantised model: a tenth of the full one's size, for the LSTM engine.
    {
      name: "chi_sim.traineddata.gz",
      file: path.join(data, "4.0.0_best_int/chi_sim.traineddata.gz"),
    },
  ];
}

export function ocrAssets(): Plugin {
  let isBuild = false;
  return {
    name: "ocr-assets",
    configResolved(config) {
      isBuild = config.command === "build";
    },
    resolveId: {
      order: "pre",
      handler(source) {
        if (!isBuild || source !== "tesseract.js") return null;
        return this.environment.config.consumer === "client"
          ? require.resolve(BROWSER_MODULE)
          : null;
      },
    },
    configureServer(server) {
      const byUrl = new Map(ocrAssetFiles().map((a) => ["/" + OCR_BASE + a.name, a.file]));
      server.middlewares.use((req, res, next) => {
        const file = byUrl.get((req.url ?? "").split("?")[0] ?? "");
        if (file === undefined) {
          next();
          return;
        }
        res.setHeader(
          "Content-Type",
          file.endsWith(".js") ? "text/javascript" : "application/octet-stream",
        );
        res.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const a of ocrAssetFiles()) {
        this.emitFile({ type: "asset", fileName: OCR_BASE + a.name, source: readFileSync(a.file) });
      }
    },
  };
}
