/**
 * The item page's form from the large template in chromium: builds the page
 * (`bench/item_template_page`) with the project's settings, serves it, opens it, and reads
 * the time of each drawing of the form (parsing included), the run's first one apart.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Browser } from "@playwright/test";
import { startServer } from "../devserver/server.ts";
import { buildClient } from "./first_screen.ts";

export interface ItemTemplateRenders {
  /** The median drawing after the first, in milliseconds. */
  readonly median: number;
  readonly count: number;
  /** The run's first drawing, which also builds the styles of the kit's inputs. */
  readonly first: number;
}

export async function measureItemTemplateRenders(browser: Browser): Promise<ItemTemplateRenders> {
  const outDir = path.join(tmpdir(), `item-template-${process.pid}`);
  await buildClient(outDir, path.resolve("bench/item_template_page"));
  const server = await startServer({ port: 0, staticDir: outDir });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => (window as { itemDone?: boolean }).itemDone === true);
    const [renders, first] = await page.evaluate(() => {
      const w = window as unknown as { itemRenders: number[]; itemFirstRender: number };
      return [w.itemRenders, w.itemFirstRender] as const;
    });
    const sorted = [...renders].sort((a, b) => a - b);
    return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, count: renders.length, first };
  } finally {
    await context.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}
