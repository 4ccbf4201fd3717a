/**
 * `npm run bench`: the client's figures, each printed beside its budget.
 * - in each browser language a member's browser may ask for (Chinese, English): what the first
 *   screen receives in gzip bytes (everything before the agreement dialog's paint, as the byte
 *   check of `npm test` counts it), and the cold start to the dialog's paint: a production
 *   build and a blank React page built by Vite with the same settings, both served by the
 *   stand-in and opened alternately in fresh headless chromium contexts in that language, in
 *   one run; both medians and their ratio; then the largest chunk of the build;
 * - the request road's rate, from its Vitest benchmark;
 * - the stand-in's list of one member, and of one team, among 100,000 rows of others against
 *   the same list with none, called as the app calls it, from their benchmark;
 * - the time to recognise the stand-in's picture of printed words, worker start included;
 * - the longest frame of the 1,000-row list while it renders and appends pages of 20, in
 *   chromium;
 * - the item page's form from a template of 200 blocks three levels deep: reading the
 *   template, from its benchmark, and drawing the form (reading included), in chromium;
 * - the most JavaScript memory, above the page's own, that picking, checking and uploading a
 *   picture as large as the stand-in takes holds, on the quick camera in chromium.
 * Ends with the exit code 1 when a figure misses its budget.
 */
import { spawnSync } from "node:child_process";
import { readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import {
  COLD_START_BUDGET_RATIO,
  DG_CHART_BENCH_NAME,
  FIRST_SCREEN_BUDGET_BYTES,
  FRAME_BUDGET_MS,
  ITEM_FORM_RENDER_BUDGET_MS,
  ITEM_TEMPLATE_PARSE_BENCH_NAME,
  PICKED_PICTURE_HEAP_BUDGET_RATIO,
  POI_REVIEW_LIST_BENCH_NAME,
  PROFILE_DIRECTORY_BENCH_NAME,
  REQUESTS_PER_ITERATION,
  REQUESTS_PER_SECOND_BUDGET,
  ROAD_BENCH_NAME,
  STANDIN_LIST_BENCH_NAMES,
  STANDIN_LIST_BUDGET_RATIO,
  STANDIN_OTHERS_ROWS,
} from "./budgets.ts";
import {
  buildClient,
  firstScreenFiles,
  kb,
  largestChunk,
  launchChromium,
  openFirstScreen,
  SLOW_START_FILES,
  START_LOCALES,
  totalBytes,
  type ColdStart,
  type FileSize,
} from "./first_screen.ts";
import { measureItemTemplateRenders } from "./item_template_frames.ts";
import { measureListFrames } from "./list_frames.ts";
import { measurePickedPictureHeap } from "./picked_picture_heap.ts";
import { measureRecognition } from "./recognition.ts";
import { OCR_TIME_LIMIT_MS } from "../src/app/pages/morivanta/mrv_file/viewone/ocr_time_limit.ts";
import { startServer } from "../devserver/server.ts";

/**
 * Cold starts of each page in each language whose medians are compared: enough that one busy
 * moment of the machine, which can add a fifth to a start of either page, moves neither median.
 */
const COLD_STARTS = 21;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? 0)
    : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

interface Figure {
  readonly name: string;
  readonly value: string;
  readonly budget: string;
  readonly isMet: boolean;
}

const figures: Figure[] = [];

function report(figure: Figure): void {
  figures.push(figure);
  const mark = figure.isMet ? "ok  " : "MISS";
  console.log(`  ${mark} ${figure.name}: ${figure.value} (budget ${figure.budget})`);
}

/** A benchmark's iterations per second: runs its file and reads the benchmark of the name. */
async function benchmarkRate(file: string, name: string): Promise<number> {
  const [rate = Number.NaN] = await benchmarkRates(file, [name]);
  return rate;
}

/** The iterations per second of the benchmarks of the names, from one run of their file. */
async function benchmarkRates(file: string, names: readonly string[]): Promise<number[]> {
  const out = path.join(tmpdir(), `bench-${process.pid}.json`);
  // The builds before set NODE_ENV to production, under which React has no `act`: the
  // benchmarks run as the tests do.
  const run = spawnSync("npx", ["tsx", "bench/run_benchmark.ts", file, out], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, NODE_ENV: "test" },
  });
  if (run.status !== 0) throw new Error(`client_figures: the benchmark ${file} failed`);
  const report = JSON.parse(await readFile(out, "utf8")) as {
    files: { groups: { benchmarks: { name: string; hz: number }[] }[] }[];
  };
  await rm(out, { force: true });
  const benchmarks = report.files.flatMap((f) => f.groups).flatMap((g) => g.benchmarks);
  return names.map((name) => {
    const found = benchmarks.find((b) => b.name === name);
    if (!found) throw new Error(`client_figures: no benchmark "${name}" in the report`);
    if (!Number.isFinite(found.hz)) {
      throw new Error(`client_figures: the benchmark "${name}" failed`);
    }
    return found.hz;
  });
}

/** The request road's rate, from its benchmark's iteration rate. */
async function requestRoadRate(): Promise<number> {
  return (
    (await benchmarkRate("bench/request_road.bench.ts", ROAD_BENCH_NAME)) * REQUESTS_PER_ITERATION
  );
}

/**
 * The stand-in's lists of a member and of a team among the rows of others, each against the
 * same list with none: a list reads its own rows, not the whole table.
 */
async function reportStandInLists(): Promise<void> {
  const lists = [
    ["member", "one member's list"],
    ["team", "one team's list"],
  ] as const;
  const names = lists.flatMap(([kind]) => [
    STANDIN_LIST_BENCH_NAMES[kind].none,
    STANDIN_LIST_BENCH_NAMES[kind].among,
  ]);
  const rates = await benchmarkRates("bench/standin_lists.bench.ts", names);
  lists.forEach(([, label], i) => {
    const noneMs = 1000 / (rates[2 * i] ?? Number.NaN);
    const amongMs = 1000 / (rates[2 * i + 1] ?? Number.NaN);
    const ratio = amongMs / noneMs;
    report({
      name: `stand-in: ${label} among ${STANDIN_OTHERS_ROWS.toLocaleString("en")} rows of others`,
      value: `${amongMs.toFixed(2)} ms against ${noneMs.toFixed(2)} ms with none, ${ratio.toFixed(2)}×`,
      budget: `at most ${STANDIN_LIST_BUDGET_RATIO}×`,
      isMet: ratio <= STANDIN_LIST_BUDGET_RATIO,
    });
  });
}

async function main(): Promise<number> {
  const appDir = path.join(tmpdir(), `client-figures-${process.pid}`);
  const blankDir = path.join(tmpdir(), `client-figures-blank-${process.pid}`);
  await buildClient(appDir);
  await buildClient(blankDir, path.resolve("bench/blank_page"));
  const app = await startServer({ port: 0, staticDir: appDir });
  const blank = await startServer({ port: 0, staticDir: blankDir });
  const browser = await launchChromium();
  try {
    console.log("client figures (production builds, headless chromium, stand-in on loopback)");
    for (const locale of START_LOCALES) {
      // Alternating, so a busy moment of the machine falls on both pages alike.
      const appRuns: ColdStart[] = [];
      const blankRuns: ColdStart[] = [];
      for (let i = 0; i < COLD_STARTS; i++) {
        appRuns.push(await openFirstScreen(browser, app.url, locale));
        blankRuns.push(await openFirstScreen(browser, blank.url, locale));
      }

      // What arrives before the dialog may differ between runs; the run with the most counts.
      let files: FileSize[] = await firstScreenFiles(appDir, app.url, SLOW_START_FILES);
      for (const run of appRuns) {
        const withRun = await firstScreenFiles(appDir, app.url, [
          ...run.files,
          ...SLOW_START_FILES,
        ]);
        if (totalBytes(withRun) > totalBytes(files)) files = withRun;
      }
      const total = totalBytes(files);
      report({
        name: `${locale}: received before the first screen (${files.length} files)`,
        value: `${kb(total)} gzip`,
        budget: `at most ${kb(FIRST_SCREEN_BUDGET_BYTES)}`,
        isMet: total <= FIRST_SCREEN_BUDGET_BYTES,
      });
      for (const f of files.slice(0, 5))
        console.log(`         ${kb(f.bytes).padStart(9)}  ${f.path}`);
      const blankFiles = await firstScreenFiles(blankDir, blank.url, blankRuns[0]?.files ?? []);
      console.log(`       the blank React page receives ${kb(totalBytes(blankFiles))} gzip`);

      const appMedian = median(appRuns.map((r) => r.dialogAt));
      const blankMedian = median(blankRuns.map((r) => r.dialogAt));
      const ratio = appMedian / blankMedian;
      report({
        name: `${locale}: cold start to the agreement dialog's paint, median of ${COLD_STARTS}`,
        value:
          `${appMedian.toFixed(0)} ms against ${blankMedian.toFixed(0)} ms for a blank React ` +
          `page, ${ratio.toFixed(2)}×`,
        budget: `at most ${COLD_START_BUDGET_RATIO}×`,
        isMet: ratio <= COLD_START_BUDGET_RATIO,
      });
    }
    const largest = await largestChunk(appDir);
    console.log(`       largest chunk of the build: ${kb(largest.bytes)} gzip (${largest.path})`);

    const rate = await requestRoadRate();
    report({
      name: "request road, signed and built",
      value: `${Math.round(rate).toLocaleString("en")} requests/s`,
      budget: `at least ${REQUESTS_PER_SECOND_BUDGET.toLocaleString("en")}`,
      isMet: rate >= REQUESTS_PER_SECOND_BUDGET,
    });

    await reportStandInLists();

    const dgMs = 1000 / (await benchmarkRate("bench/dg_chart_data.bench.ts", DG_CHART_BENCH_NAME));
    report({
      name: "indicator home: group and chart 1,000 records",
      value: `${dgMs.toFixed(2)} ms`,
      budget: `under ${FRAME_BUDGET_MS} ms`,
      isMet: dgMs < FRAME_BUDGET_MS,
    });

    const parseMs =
      1000 / (await benchmarkRate("bench/item_template.bench.ts", ITEM_TEMPLATE_PARSE_BENCH_NAME));
    report({
      name: "item template of 200 blocks three levels deep: reading it",
      value: `${parseMs.toFixed(2)} ms`,
      budget: `under ${FRAME_BUDGET_MS} ms`,
      isMet: parseMs < FRAME_BUDGET_MS,
    });
    const itemForm = await measureItemTemplateRenders(browser);
    report({
      name: `item form of that template: drawing it, reading included, median of ${itemForm.count}`,
      value: `${itemForm.median.toFixed(1)} ms`,
      budget: `at most ${ITEM_FORM_RENDER_BUDGET_MS} ms`,
      isMet: itemForm.median <= ITEM_FORM_RENDER_BUDGET_MS,
    });
    console.log(
      `       the run's first drawing, which builds the styles of the inputs: ${itemForm.first.toFixed(1)} ms`,
    );

    const recognition = await measureRecognition();
    report({
      name: `text recognition of the printed-words picture, worker start included, median of ${recognition.runs}`,
      value: `${recognition.medianMs.toFixed(0)} ms`,
      budget: `within the run's limit of ${OCR_TIME_LIMIT_MS} ms`,
      isMet: recognition.medianMs < OCR_TIME_LIMIT_MS,
    });

    const directoryMs =
      1000 /
      (await benchmarkRate("bench/profile_directory.bench.ts", PROFILE_DIRECTORY_BENCH_NAME));
    report({
      name: "profile directory: opening it with 1,000 profiles, reply and tabs included",
      value: `${directoryMs.toFixed(1)} ms`,
      budget: `at most ${ITEM_FORM_RENDER_BUDGET_MS} ms`,
      isMet: directoryMs <= ITEM_FORM_RENDER_BUDGET_MS,
    });

    const reviewMs =
      1000 / (await benchmarkRate("bench/poi_review_list.bench.ts", POI_REVIEW_LIST_BENCH_NAME));
    report({
      name: "institution review list: opening it with 1,000 institutions, reply included",
      value: `${reviewMs.toFixed(1)} ms`,
      budget: `at most ${ITEM_FORM_RENDER_BUDGET_MS} ms`,
      isMet: reviewMs <= ITEM_FORM_RENDER_BUDGET_MS,
    });

    const frames = await measureListFrames(browser);
    report({
      name: "longest frame of the 1,000-row list (render, then pages of 20)",
      value: `${frames.longest.toFixed(1)} ms over ${frames.count} frames`,
      budget: `under ${FRAME_BUDGET_MS} ms`,
      isMet: frames.longest < FRAME_BUDGET_MS,
    });
    console.log(
      `       the run's first opening of a list, which builds its styles: ${frames.firstOpen.toFixed(1)} ms`,
    );
    if (!frames.hasChineseFont) {
      console.log(
        "       no Chinese font on this machine: chromium seeks a fallback font for every Chinese\n" +
          "       glyph of the rows, as no device does; with one (Debian's fonts-wqy-microhei) the\n" +
          "       figure is a device's",
      );
    }

    const heap = await measurePickedPictureHeap(browser, app);
    const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;
    const above = heap.peak - heap.before;
    report({
      name: `quick camera, a ${mb(heap.fileBytes)} picture picked, checked and uploaded: most JS memory`,
      value:
        `${mb(above)} above ${mb(heap.before)}, ${(above / heap.fileBytes).toFixed(2)}× the ` +
        `picture (${heap.reads} reads)`,
      budget: `at most ${PICKED_PICTURE_HEAP_BUDGET_RATIO}× the picture`,
      isMet: above <= PICKED_PICTURE_HEAP_BUDGET_RATIO * heap.fileBytes,
    });
  } finally {
    await browser.close();
    await app.close();
    await blank.close();
    await rm(appDir, { recursive: true, force: true });
    await rm(blankDir, { recursive: true, force: true });
  }
  const missed = figures.filter((f) => !f.isMet);
  console.log(missed.length === 0 ? "every figure within its budget" : `${missed.length} missed`);
  return missed.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
