import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vitest/config";
import react from "@vitejs/plugin-react";
import { muiWithoutCssVars } from "./tools/build/mui_without_css_vars.ts";
import { ocrAssets } from "./tools/build/ocr_assets.ts";
import { smallPreloadHelper } from "./tools/build/preload_helper.ts";
import { startTexts } from "./tools/build/start_texts.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** The start's first requests, sent while the entry downloads and runs. */
const EARLY_START_MODULE = "/src/early_start.ts";
const PROJECT_ROOT = path.dirname(fileURLToPath(import.meta.url));
/** The file name Vite gives the entry chunk. */
const ENTRY_CHUNK = /^assets\/index-[\w-]+\.js$/;

/**
 * Builds the start's first requests as a chunk of their own, which the built page runs as soon
 * as it has arrived (an async module script) rather than after the entry: the entry imports the
 * same chunk, so both share one instance of it. Only the app's own page has it. Its work (the
 * requests, the catalogues' registration, the store's first read) then runs while the browser
 * still compiles the entry, which takes the first screen some 8 ms sooner to the display than
 * the same code inside the entry would; compressed apart, the two weigh about a kilobyte more.
 */
function earlyStart(): Plugin {
  let isApp = false;
  return {
    name: "early-start",
    apply: "build",
    configResolved(config) {
      isApp = path.resolve(config.root) === PROJECT_ROOT;
    },
    buildStart() {
      if (!isApp) return;
      this.emitFile({ type: "chunk", id: path.join(PROJECT_ROOT, EARLY_START_MODULE) });
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const chunk = Object.values(context.bundle ?? {}).find(
          (item) => item.type === "chunk" && item.facadeModuleId?.endsWith(EARLY_START_MODULE),
        );
        if (!isApp || chunk?.type !== "chunk") return [];
        // The entry imports the module too, so the build puts its code in a chunk both share
        // and leaves the emitted one a mere re-export: the page runs the shared one itself.
        const code = chunk.imports.length > 0 ? chunk.imports : [chunk.fileName];
        return code.map((name) => ({
          tag: "script",
          attrs: { type: "module", async: true, crossorigin: true, src: `/${name}` },
          injectTo: "head-prepend" as const,
        }));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    smallPreloadHelper(),
    react(),
    muiWithoutCssVars(),
    earlyStart(),
    ocrAssets(),
    startTexts(),
  ],
  define: {
    "import.meta.env.VITE_APP_VERSION": JSON.stringify(pkg.version),
  },
  build: {
    outDir: "dist",
    sourcemap: true,
    rolldownOptions: {
      treeshake: {
        // Emotion imports this helper (and through it an old react-is) for its side effects,
        // which it has none of; only Emotion's `withTheme`, which nothing here uses, needs it.
        moduleSideEffects: [
          { test: /node_modules\/hoist-non-react-statics\//, sideEffects: false },
        ],
      },
    },
    modulePreload: {
      // Every current browser preloads modules itself; the stand-in for older ones would
      // only weigh on the first screen.
      polyfill: false,
      // The entry holds every centre's route table: a list of each page's chunks beside every
      // route would make the first screen grow with each centre. A page's chunk names its own
      // imports, which the browser fetches side by side when the chunk arrives.
      resolveDependencies: (_file, deps, context) =>
        context.hostType === "js" && ENTRY_CHUNK.test(context.hostId) ? [] : deps,
    },
  },
  test: {
    include: [
      "src/**/*.test.{ts,tsx}",
      "devserver/**/*.test.ts",
      "scripts/**/*.test.ts",
      "tools/**/*.test.ts",
    ],
    environment: "node",
    setupFiles: ["tools/test/in_memory_platform.ts", "tools/test/kit_loaded.ts"],
    // A screen test's first render imports its whole centre; on a loaded machine that alone can
    // pass the default five seconds. Time is no part of what a test checks here.
    testTimeout: 20_000,
    // The colour utilities publish ES modules with extensionless imports, which Node cannot
    // load as they are; Vite resolves them when it transforms the package.
    server: { deps: { inline: [/@material\/material-color-utilities/] } },
    benchmark: { include: ["bench/**/*.bench.ts"] },
  },
});
