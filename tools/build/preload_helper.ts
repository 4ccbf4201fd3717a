/**
 * The code a built chunk runs to import another one (Vite's preload helper), in the few lines
 * this app needs: the entry carries it, and Vite's own (older browsers' link support, page
 * nonces, a relative base) would weigh a third of a kilobyte more on the first screen. The
 * module is `preload_runtime.js`, with the build's base written in. A build with a relative
 * base keeps Vite's own.
 */
import { readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin } from "vite";

/** The id under which Vite's build resolves and loads its helper. */
const PRELOAD_HELPER_ID = "\0vite/preload-helper.js";

const RUNTIME = path.join(path.dirname(fileURLToPath(import.meta.url)), "preload_runtime.js");
const BASE_LINE = /^const BASE = "\/";$/m;

/** The helper's code for a build served from `base`. */
export function preloadHelperCode(base: string): string {
  const code = readFileSync(RUNTIME, "utf8");
  if (!BASE_LINE.test(code)) {
    throw new Error(`preload-helper: ${RUNTIME} must declare its base in one line`);
  }
  return code.replace(BASE_LINE, `const BASE = ${JSON.stringify(base)};`);
}

export function smallPreloadHelper(): Plugin {
  let base = "/";
  return {
    name: "small-preload-helper",
    // Before Vite's import analysis, which would otherwise load its own.
    enforce: "pre",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    resolveId(source) {
      return source === PRELOAD_HELPER_ID && base.startsWith("/") ? PRELOAD_HELPER_ID : null;
    },
    load(id) {
      return id === PRELOAD_HELPER_ID && base.startsWith("/") ? preloadHelperCode(base) : null;
    },
  };
}
