/**
 * The byte check of `npm test`: builds the client for production, opens it cold in chromium
 * against the stand-in in each browser language a member's browser may ask for, and fails when
 * what the first screen receives (everything before the agreement dialog's paint) is past the
 * budget in gzip bytes in any of them, or when the build gave a warning. Bytes are exact, so
 * unlike a time this is fit for a test.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { FIRST_SCREEN_BUDGET_BYTES } from "../bench/budgets.ts";
import {
  buildClient,
  firstScreenFiles,
  kb,
  launchChromium,
  openFirstScreen,
  START_LOCALES,
  totalBytes,
} from "../bench/first_screen.ts";
import { startServer } from "../devserver/server.ts";

async function main(): Promise<number> {
  const outDir = path.join(tmpdir(), `first-screen-${process.pid}`);
  const warnings = await buildClient(outDir);
  // `npm start` builds the same way: a warning here is one every developer's console shows.
  for (const warning of warnings) console.error(`build warning: ${warning.trim()}`);
  const server = await startServer({ port: 0, staticDir: outDir });
  const browser = await launchChromium();
  try {
    let isWithin = true;
    for (const locale of START_LOCALES) {
      const start = await openFirstScreen(browser, server.url, locale);
      const files = await firstScreenFiles(outDir, server.url, start.files);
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
    return isWithin && warnings.length === 0 ? 0 : 1;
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
