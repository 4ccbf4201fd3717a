import { readFileSync } from "node:fs";
import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { muiWithoutCssVars } from "./tools/build/mui_without_css_vars.ts";
import { ocrAssets } from "./tools/build/ocr_assets.ts";
import { smallPreloadHelper } from "./tools/build/preload_helper.ts";
import { startTexts } from "./tools/build/start_texts.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** The file name Vite gives the entry chunk. */
const ENTRY_CHUNK = /^assets\/index-[\w-]+\.js$/;

export default defineConfig({
  plugins: [smallPreloadHelper(), react(), muiWithoutCssVars(), ocrAssets(), startTexts()],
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
