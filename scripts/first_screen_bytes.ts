/**
 * The byte check of `npm test`: builds the client for production, opens it cold in chromium
 * against the stand-in in each browser language a member's browser may ask for, and fails when
 * what the first screen receives (everything before the agreement dialog's paint) is past the
 * budget in gzip bytes in any of them, when the build gave a warning, or when the entry's code
 * reads a start text that comes only with the rest of the start. The splash image, which only a
 * slow start asks for, is always counted. Bytes are exact, so unlike a time this is fit for a
 * test.
 */
import { existsSync } from "node:fs";
import { readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { FIRST_SCREEN_BUDGET_BYTES } from "../bench/budgets.ts";
import {
  buildClient,
  firstScreenFiles,
  kb,
  launchChromium,
  openFirstScreen,
  SLOW_START_FILES,
  START_LOCALES,
  staticScripts,
  totalBytes,
} from "../bench/first_screen.ts";
import { startServer } from "../devserver/server.ts";
import { textsLeftForLater, type BuiltModule } from "../tools/build/start_texts_check.ts";

/** The app's own modules of the entry's chunks, as their source maps give them. */
async function entryModules(outDir: string): Promise<BuiltModule[]> {
  const modules: BuiltModule[] = [];
  for (const script of await staticScripts(outDir)) {
    const mapFile = path.join(outDir, `${script}.map`);
    // The bundler's own helpers, in a chunk of their own, come without a map: none is the app's.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(await readFile(mapFile, "utf8")) as {
      sources: string[];
      sourcesContent?: (string | null)[];
    };
    map.sources.forEach((source, at) => {
      const code = map.sourcesContent?.[at];
      const fileName = path.relative(".", path.resolve(path.dirname(mapFile), source));
      if (code != null && /\.tsx?$/.test(fileName) && !fileName.includes("node_modules")) {
        modules.push({ fileName, code });
      }
    });
  }
  // Without the app's modules the check below would pass without reading a line.
  if (modules.length === 0)
    throw new Error(`first screen: no source map in ${outDir} names the app's modules`);
  return modules;
}

async function main(): Promise<number> {
  const outDir = path.join(tmpdir(), `first-screen-${process.pid}`);
  const warnings = await buildClient(outDir);
  // `npm start` builds the same way: a warning here is one every developer's console shows.
  for (const warning of warnings) console.error(`build warning: ${warning.trim()}`);
  // A text the entry draws must come with the first screen's, or it shows in Chinese until the
  // rest of the start has come (and for good, when that never comes).
  const leftOut = textsLeftForLater(await entryModules(outDir));
  for (const text of leftOut) {
    console.error(`first screen: the entry reads ${text}, which comes only with the rest`);
  }
  if (leftOut.length > 0) {
    console.error(
      "first screen: add those keys to the first screen's in tools/build/start_texts.ts",
    );
  }
  const server = await startServer({ port: 0, staticDir: outDir });
  const browser = await launchChromium();
  try {
    let isWithin = true;
    for (const locale of START_LOCALES) {
      const start = await openFirstScreen(browser, server.url, locale);
      const files = await firstScreenFiles(outDir, server.url, [
        ...start.files,
        ...SLOW_START_FILES,
      ]);
      const total = totalBytes(files);
      for (const f of files) console.log(`  ${kb(f.bytes).padStart(9)}  ${f.path}`);
      const verdict = total <= FIRST_SCREEN_BUDGET_BYTES ? "within" : "PAST";
      console.log(
        `first screen (${locale}): ${kb(total)} (${total} B) gzip in ${files.length} files, ` +
          `${verdict} the budget of ${kb(FIRST_SCREEN_BUDGET_BYTES)}`,
      );
      isWithin &&= total <= FIRST_SCREEN_BUDGET_BYTES;
    }
    if (warnings.length > 0) {
      console.error(`first screen: the build gave warnings; it must be quiet`);
    }
    return isWithin && warnings.length === 0 && leftOut.length === 0 ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
