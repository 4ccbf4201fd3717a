/**
 * The client's figures in a real browser: a production build served by the stand-in, opened
 * by headless chromium in fresh contexts (empty cache, empty store), as a first-time visitor
 * opens it. Prints:
 * - the gzip bytes of the JavaScript fetched before the first screen (the first page drawn:
 *   the start page's splash image) and the files it came in, and what has arrived by the time
 *   the agreement dialog shows (the overlay host, deferred until the first page is drawn,
 *   often comes in between);
 * - the gzip bytes of the largest chunk of the build;
 * - the median time from navigation to the agreement dialog over several cold starts.
 * Sizes are gzip at zlib's default level, in kB of 1000 bytes, as the build reports them.
 */
import { readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { gzipSync } from "node:zlib";
import { chromium, type Browser } from "@playwright/test";
import { build } from "vite";
import { startServer } from "../devserver/server.ts";
import playwrightConfig from "../playwright.config.ts";

/** Cold starts whose median is reported. */
const COLD_STARTS = 7;
/** The first page drawn: the router's page slot with content in it. */
const FIRST_PAGE = "[data-route] > *";
/** What a first-time visitor is asked before anything else. */
const AGREEMENT_DIALOG = '[role="dialog"]';

interface FirstScreen {
  /** Milliseconds from the start of navigation to the first page in the document. */
  readonly pageAt: number;
  /** Milliseconds from the start of navigation to the dialog in the document. */
  readonly dialogAt: number;
  /** Paths of the JavaScript files requested before the first page. */
  readonly pageScripts: readonly string[];
  /** Paths of the JavaScript files requested before the dialog. */
  readonly dialogScripts: readonly string[];
}

function gzipBytes(content: Buffer): number {
  return gzipSync(content).length;
}

function kb(bytes: number): string {
  return `${(bytes / 1000).toFixed(1)} kB`;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? 0)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

/** Opens the app in a fresh context and waits for the first screen. */
async function openFirstScreen(browser: Browser, url: string): Promise<FirstScreen> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Notes when the first page and the dialog enter the document, on the page's own clock.
    // A text, not a function: the script runner renames functions in ways the page cannot
    // evaluate.
    await page.addInitScript(`
      window.marks = {};
      new MutationObserver((records, observer) => {
        const now = performance.now();
        if (!("page" in marks) && document.querySelector(${JSON.stringify(FIRST_PAGE)})) marks.page = now;
        if (!("dialog" in marks) && document.querySelector(${JSON.stringify(AGREEMENT_DIALOG)})) {
          marks.dialog = now;
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction(() => "dialog" in (window as unknown as { marks: object }).marks);
    return await page.evaluate(() => {
      const { page: pageAt, dialog: dialogAt } = (
        window as unknown as { marks: { page: number; dialog: number } }
      ).marks;
      // Anonymous on purpose: a named function would not survive the trip into the page.
      const [pageScripts = [], dialogScripts = []] = [pageAt, dialogAt].map((moment) =>
        performance
          .getEntriesByType("resource")
          .filter((e) => e.startTime <= moment && new URL(e.name).pathname.endsWith(".js"))
          .map((e) => new URL(e.name).pathname),
      );
      return { pageAt, dialogAt, pageScripts, dialogScripts };
    });
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const outDir = path.join(tmpdir(), `client-figures-${process.pid}`);
  await build({ mode: "production", logLevel: "warn", build: { outDir, emptyOutDir: true } });
  const server = await startServer({ port: 0, staticDir: outDir });
  const browser = await chromium.launch({
    executablePath: playwrightConfig.use?.launchOptions?.executablePath,
    args: playwrightConfig.use?.launchOptions?.args,
  });
  try {
    const runs: FirstScreen[] = [];
    for (let i = 0; i < COLD_STARTS; i++) runs.push(await openFirstScreen(browser, server.url));
    const first = runs[0];
    if (!first) throw new Error("client_figures: no run reached the first screen");

    const sizeOf = async (script: string): Promise<number> =>
      gzipBytes(await readFile(path.join(outDir, script)));
    const pageScripts = [...new Set(first.pageScripts)];
    let pageBytes = 0;
    const rows: string[] = [];
    for (const script of pageScripts) {
      const bytes = await sizeOf(script);
      pageBytes += bytes;
      rows.push(`    ${kb(bytes).padStart(9)}  ${script}`);
    }
    // What else arrives before the dialog depends on timing; the run with the most counts.
    let laterScripts: string[] = [];
    let laterBytes = 0;
    for (const run of runs) {
      const later = [...new Set(run.dialogScripts)].filter((s) => !pageScripts.includes(s));
      let bytes = 0;
      for (const script of later) bytes += await sizeOf(script);
      if (bytes > laterBytes) [laterScripts, laterBytes] = [later, bytes];
    }

    const assets = path.join(outDir, "assets");
    let largest = { name: "", bytes: 0 };
    for (const name of await readdir(assets)) {
      if (!name.endsWith(".js")) continue;
      const bytes = gzipBytes(await readFile(path.join(assets, name)));
      if (bytes > largest.bytes) largest = { name, bytes };
    }

    console.log("client figures (production build, headless chromium, stand-in on loopback)");
    console.log(
      `  JavaScript before the first screen: ${kb(pageBytes)} gzip in ${pageScripts.length} files`,
    );
    for (const row of rows) console.log(row);
    console.log(
      `  by the agreement dialog, at most: ${kb(pageBytes + laterBytes)} gzip` +
        (laterScripts.length > 0 ? ` (also ${laterScripts.join(", ")})` : ""),
    );
    console.log(`  largest chunk: ${kb(largest.bytes)} gzip (${largest.name})`);
    const times = runs.map((run) => run.dialogAt);
    console.log(
      `  cold start to the agreement dialog: median ${median(times).toFixed(0)} ms over ${COLD_STARTS} runs` +
        ` (${times.map((t) => t.toFixed(0)).join(", ")}); first page drawn at median ` +
        `${median(runs.map((run) => run.pageAt)).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
