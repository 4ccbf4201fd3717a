/**
 * What a first-time visitor's browser loads before the first screen, and how long it takes:
 * - `buildClient`: a production build (or any Vite root, for the blank page) into a folder,
 *   giving its warnings;
 * - `openFirstScreen`: one cold start in a fresh chromium context (empty cache and store)
 *   against the stand-in, timed from navigation to the agreement dialog on the page's clock;
 * - `firstScreenScripts`: the JavaScript that screen needs: every script the built
 *   `index.html` names (the entry and its preloads) with the chunks they import statically,
 *   joined with every script chromium actually fetched before the dialog was in the document;
 * - `gzipSize`: sizes as gzip at zlib's default level, as the build reports them.
 * Used by the byte check of `npm test` and by the figures of `npm run bench`.
 */
import { readFile, readdir } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";
import { build, createLogger, type InlineConfig } from "vite";
import playwrightConfig from "../playwright.config.ts";

/** What a first-time visitor is asked before anything else. */
export const AGREEMENT_DIALOG = '[role="dialog"]';

/** One cold start. */
export interface ColdStart {
  /** Milliseconds from the start of navigation to the dialog in the document. */
  readonly dialogAt: number;
  /** Paths of the JavaScript files the page requested before the dialog. */
  readonly scripts: readonly string[];
}

/** A script of the first screen and its gzip size. */
export interface ScriptSize {
  readonly path: string;
  readonly bytes: number;
}

/**
 * Builds quietly into `outDir`; `root` is the project unless given (the blank page). Gives the
 * build's warnings, which it keeps rather than prints, so a caller can refuse a build that
 * would not be quiet in a developer's console.
 */
export async function buildClient(outDir: string, root?: string): Promise<readonly string[]> {
  const warnings: string[] = [];
  const errorsOnly = createLogger("error");
  const config: InlineConfig = {
    mode: "production",
    logLevel: "error",
    customLogger: {
      ...errorsOnly,
      warn: (message) => void warnings.push(message),
      warnOnce: (message) => void warnings.push(message),
    },
    build: { outDir, emptyOutDir: true },
  };
  if (root !== undefined) {
    // The project's own settings, applied to another page.
    Object.assign(config, { root, configFile: path.resolve("vite.config.ts") });
  }
  await build(config);
  return warnings;
}

/** Debian's chromium, launched as the browser tests launch it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
    args: playwrightConfig.use?.launchOptions?.args,
  });
}

/** The binding through which the page reports the dialog, named once for both sides. */
const DIALOG_SEEN = "reportDialogSeen";

/**
 * Opens the address in a fresh context and waits for the dialog. The page reports the dialog
 * through a binding rather than being polled: Playwright's own helper script, which a
 * `waitForFunction` or `evaluate` installs in the page, takes the main thread for over ten
 * milliseconds, and it would otherwise run in the middle of the start it measures.
 */
export async function openFirstScreen(browser: Browser, url: string): Promise<ColdStart> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    let reportSeen: (at: number) => void = () => undefined;
    const seen = new Promise<number>((resolve) => {
      reportSeen = resolve;
    });
    await page.exposeBinding(DIALOG_SEEN, (_source, at: unknown) => reportSeen(Number(at)));
    // Notes when the dialog enters the document, on the page's own clock. A text, not a
    // function: the script runner renames functions in ways the page cannot evaluate.
    await page.addInitScript(`
      new MutationObserver((records, observer) => {
        if (document.querySelector(${JSON.stringify(AGREEMENT_DIALOG)})) {
          observer.disconnect();
          window.${DIALOG_SEEN}(performance.now());
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url, { waitUntil: "commit" });
    const dialogAt = await seen;
    const scripts = await page.evaluate(
      (at) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= at && new URL(e.name).pathname.endsWith(".js"))
          .map((e) => new URL(e.name).pathname),
      dialogAt,
    );
    return { dialogAt, scripts };
  } finally {
    await context.close();
  }
}

/** The scripts the built page names, and every chunk they import statically. */
export async function staticScripts(outDir: string): Promise<string[]> {
  const html = await readFile(path.join(outDir, "index.html"), "utf8");
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(
    (m) => m[1] ?? "",
  );
  const seen = new Set<string>();
  const visit = async (script: string): Promise<void> => {
    if (seen.has(script)) return;
    seen.add(script);
    const code = await readFile(path.join(outDir, script), "utf8");
    // The build writes static imports as `import … from"./x.js"` (and `export … from`);
    // dynamic imports are left to what the browser fetched.
    for (const m of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*[^"'();]*?from\s*"\.\/([^"]+\.js)"/g,
    )) {
      await visit(path.posix.join(path.posix.dirname(script), m[1] ?? ""));
    }
    for (const m of code.matchAll(/(?:^|[;}\s])import\s*"\.\/([^"]+\.js)"/g)) {
      await visit(path.posix.join(path.posix.dirname(script), m[1] ?? ""));
    }
  };
  for (const script of named) await visit(script);
  return [...seen];
}

export function gzipSize(content: Buffer): number {
  return gzipSync(content).length;
}

/** The first screen's scripts with their sizes, largest first. */
export async function firstScreenScripts(
  outDir: string,
  fetched: readonly string[],
): Promise<ScriptSize[]> {
  const all = new Set([...(await staticScripts(outDir)), ...fetched]);
  const sizes: ScriptSize[] = [];
  for (const script of all) {
    sizes.push({ path: script, bytes: gzipSize(await readFile(path.join(outDir, script))) });
  }
  return sizes.sort((a, b) => b.bytes - a.bytes);
}

/** The largest JavaScript file of the build. */
export async function largestChunk(outDir: string): Promise<ScriptSize> {
  let largest: ScriptSize = { path: "", bytes: 0 };
  const assets = path.join(outDir, "assets");
  for (const name of await readdir(assets)) {
    if (!name.endsWith(".js")) continue;
    const bytes = gzipSize(await readFile(path.join(assets, name)));
    if (bytes > largest.bytes) largest = { path: `/assets/${name}`, bytes };
  }
  return largest;
}

/** Sizes in kB of 1000 bytes, as the build reports them. */
export function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}
