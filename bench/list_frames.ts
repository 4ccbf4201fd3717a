/**
 * The 1,000-row list in chromium: builds the list page (`bench/list_page`) with the
 * project's settings, serves it, opens it, and reads the main-thread time of every frame
 * it drew (the list opened with its records, then each appended page of 20), and apart from
 * them the run's first opening of a list.
 */
import { spawnSync } from "node:child_process";
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser } from "@playwright/test";
import { startServer } from "../devserver/server.ts";
import { buildClient } from "./first_screen.ts";

export interface ListFrames {
  /** The longest frame, in milliseconds. */
  readonly longest: number;
  readonly count: number;
  /** The first opening of a list in the run, which also builds the list parts' styles. */
  readonly firstOpen: number;
  /** Whether the machine has a font with Chinese glyphs, as every device the client runs on. */
  readonly hasChineseFont: boolean;
}

/**
 * Whether fontconfig knows a font for Chinese. Without one, chromium looks for a fallback
 * font for every Chinese glyph it lays out, each time, and the list's rows (Chinese texts)
 * cost several times what they cost on a device; a machine without fontconfig counts as
 * having one.
 */
function hasChineseFont(): boolean {
  const run = spawnSync("fc-list", [":lang=zh", "family"], { encoding: "utf8" });
  return run.status !== 0 || run.stdout.trim() !== "";
}

/** Runs the list page once in a fresh context; the first draw is warm from a prior run. */
export async function measureListFrames(browser: Browser): Promise<ListFrames> {
  const outDir = path.join(tmpdir(), `list-frames-${process.pid}`);
  await buildClient(outDir, path.resolve("bench/list_page"));
  const server = await startServer({ port: 0, staticDir: outDir });
  try {
    let frames: number[] = [];
    let firstOpen = 0;
    // The first opening compiles the code; the second one is measured.
    for (let run = 0; run < 2; run++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      try {
        const page = await context.newPage();
        await page.goto(server.url);
        await page.waitForFunction(() => (window as { listDone?: boolean }).listDone === true);
        [frames, firstOpen] = await page.evaluate(() => {
          const w = window as unknown as { listFrames: number[]; listFirstOpen: number };
          return [w.listFrames, w.listFirstOpen] as const;
        });
      } finally {
        await context.close();
      }
    }
    return {
      longest: Math.max(...frames),
      count: frames.length,
      firstOpen,
      hasChineseFont: hasChineseFont(),
    };
  } finally {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
