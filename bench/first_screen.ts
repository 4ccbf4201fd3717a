/**
 * What a first-time visitor's browser loads before the first screen, and how long it takes:
 * - `buildClient`: a production build (or any Vite root, for the blank page) into a folder,
 *   giving its warnings;
 * - `openFirstScreen`: one cold start in a fresh chromium context (empty cache and store) in
 *   the browser language given, as a member's browser asks, against the stand-in: timed from
 *   navigation to the agreement dialog's first paint, on the page's clock;
 * - `firstScreenFiles`: everything that paint waits for: every script the built `index.html`
 *   names (the entry and its preloads) with the chunks they import statically, joined with
 *   every file chromium asked for before it (chunks, the locale's texts, styles, the settings
 *   file, fonts);
 * - `gzipSize`: sizes as gzip at zlib's default level, as the build reports them.
 * Used by the byte check of `npm test` and by the figures of `npm run bench`.
 */
import { readFile, readdir } from "node:fs/promises";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";
import { build, createLogger, type InlineConfig } from "vite";
import playwrightConfig from "../playwright.config.ts";
import { SPLASH_IMAGE_PATH } from "../src/base/common/logo/full_splash.tsx";

/** What a first-time visitor is asked before anything else. */
export const AGREEMENT_DIALOG = '[role="dialog"]';

/**
 * The browser languages the first screen is measured in: a Chinese browser's, which the start
 * page meets with the Chinese texts and the mobile-code sign-in, and an English one's.
 */
export const START_LOCALES = ["zh-CN", "en"] as const;

export type StartLocale = (typeof START_LOCALES)[number];

/**
 * What the app's page asks before the dialog only when its start is slow enough to paint a
 * frame first (a busy machine, a slow phone): the splash and its image. The byte figures count
 * it on every run, so that a quiet machine and a busy one judge alike.
 */
export const SLOW_START_FILES: readonly string[] = [`/${SPLASH_IMAGE_PATH}`];

/** One cold start. */
export interface ColdStart {
  /** Milliseconds from the start of navigation to the dialog's first paint. */
  readonly dialogAt: number;
  /** Paths of the files the page asked for before that paint, the page itself aside. */
  readonly files: readonly string[];
}

/** A file of the first screen and its gzip size. */
export interface FileSize {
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

/** When the page saw the dialog painted, and until when what its scripts asked came before. */
interface DialogSeen {
  readonly at: number;
  readonly scriptsUntil: number;
}

/** The binding through which the page reports the dialog, named once for both sides. */
const DIALOG_SEEN = "reportDialogSeen";

/** How long a cold start may take before the figures give up on it: no dialog is a failure. */
const DIALOG_WAIT_MS = 30_000;

/**
 * Notes, on the page's own clock, when the dialog is first painted, and from when on what the
 * page asks is no longer the first screen's. A dialog in the document is not yet on the
 * display: laying it out (its fonts looked up and its text shaped) and painting it still stand
 * between. Chromium stamps the first paint that shows text with the time it reached the
 * display; the first screen of either page is that paint. Should anything with content have
 * been painted before the dialog came (the splash image of a slow start), the end of the first
 * frame drawn with the dialog stands in; what the page's scripts ask from that frame's start on
 * comes after the dialog (work waiting for its frame), and only what the frame's own styles
 * ask (an image, a font) is the dialog's. A text, not a function: the script runner renames
 * functions in ways the page cannot evaluate.
 */
const REPORT_DIALOG_PAINT = `
  new MutationObserver((records, observer) => {
    if (!document.querySelector(${JSON.stringify(AGREEMENT_DIALOG)})) return;
    observer.disconnect();
    const inserted = performance.now();
    const nextFrame = new Promise((resolve) =>
      requestAnimationFrame(() => {
        const frame = performance.now();
        setTimeout(() => resolve([performance.now(), frame]));
      }),
    );
    new Promise((resolve) => {
      new PerformanceObserver((list, paints) => {
        const first = list.getEntriesByName("first-contentful-paint")[0];
        if (!first) return;
        paints.disconnect();
        resolve(first.startTime);
      }).observe({ type: "paint", buffered: true });
    })
      .then((at) => (at >= inserted ? [at, at] : nextFrame))
      .then(([at, scriptsUntil]) => window.${DIALOG_SEEN}(at, scriptsUntil));
  }).observe(document, { childList: true, subtree: true });
`;

/**
 * Opens the address in a fresh context whose browser asks for `locale` and waits for the
 * dialog's paint. The page reports it through a binding rather than being polled:
 * Playwright's own helper script, which a `waitForFunction` or `evaluate` installs in the page,
 * takes the main thread for over ten milliseconds, and it would otherwise run in the middle of
 * the start it measures.
 */
export async function openFirstScreen(
  browser: Browser,
  url: string,
  locale: StartLocale,
): Promise<ColdStart> {
  const context = await browser.newContext({ locale });
  try {
    const page = await context.newPage();
    let reportSeen: (seen: DialogSeen) => void = () => undefined;
    let timer: NodeJS.Timeout | undefined;
    const seen = new Promise<DialogSeen>((resolve, reject) => {
      reportSeen = resolve;
      timer = setTimeout(
        () => reject(new Error(`first screen: no agreement dialog painted at ${url} (${locale})`)),
        DIALOG_WAIT_MS,
      );
    }).finally(() => clearTimeout(timer));
    await page.exposeBinding(DIALOG_SEEN, (_source, at: unknown, scriptsUntil: unknown) =>
      reportSeen({ at: Number(at), scriptsUntil: Number(scriptsUntil) }),
    );
    await page.addInitScript(REPORT_DIALOG_PAINT);
    await page.goto(url, { waitUntil: "commit" });
    const dialog = await seen;
    const files = await page.evaluate(
      ({ at, scriptsUntil }) =>
        (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
          .filter(
            (e) => e.startTime <= scriptsUntil || (e.initiatorType === "css" && e.startTime <= at),
          )
          .map((e) => new URL(e.name).pathname),
      dialog,
    );
    return { dialogAt: dialog.at, files };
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

/**
 * A file as the page received it: from the build when it is one of its files, otherwise as
 * the server answers it (the stand-in's settings file; a browser's own ask for an icon the page
 * does not have, whose refusal arrives all the same).
 */
async function receivedContent(outDir: string, origin: string, file: string): Promise<Buffer> {
  try {
    return await readFile(path.join(outDir, file));
  } catch {
    const reply = await fetch(new URL(file, origin));
    return Buffer.from(await reply.arrayBuffer());
  }
}

/** The first screen's files with their sizes, largest first; `origin` served the build. */
export async function firstScreenFiles(
  outDir: string,
  origin: string,
  fetched: readonly string[],
): Promise<FileSize[]> {
  const all = new Set([...(await staticScripts(outDir)), ...fetched]);
  const sizes: FileSize[] = [];
  for (const file of all) {
    sizes.push({ path: file, bytes: gzipSize(await receivedContent(outDir, origin, file)) });
  }
  return sizes.sort((a, b) => b.bytes - a.bytes);
}

/** The sum of the files' sizes. */
export function totalBytes(files: readonly FileSize[]): number {
  return files.reduce((sum, f) => sum + f.bytes, 0);
}

/** The largest JavaScript file of the build. */
export async function largestChunk(outDir: string): Promise<FileSize> {
  let largest: FileSize = { path: "", bytes: 0 };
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
