/**
 * The byte check of `npm test`: builds the client for production, opens it cold in chromium
 * against the stand-in, and fails when the JavaScript of the first screen (everything the
 * agreement dialog needs) is past the budget in gzip bytes, or when the build gave a warning.
 * Bytes are exact, so unlike a time this is fit for a test.
 */
import { rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import { FIRST_SCREEN_BUDGET_BYTES } from "../bench/budgets.ts";
import {
  buildClient,
  firstScreenScripts,
  kb,
  launchChromium,
  openFirstScreen,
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
    const start = await openFirstScreen(browser, server.url);
    const scripts = await firstScreenScripts(outDir, start.scripts);
    const total = scripts.reduce((sum, s) => sum + s.bytes, 0);
    for (const s of scripts) console.log(`  ${kb(s.bytes).padStart(9)}  ${s.path}`);
    const verdict = total <= FIRST_SCREEN_BUDGET_BYTES ? "within" : "PAST";
    console.log(
      `first screen: ${kb(total)} (${total} B) gzip in ${scripts.length} files, ${verdict} the budget of ` +
        kb(FIRST_SCREEN_BUDGET_BYTES),
    );
    if (warnings.length > 0) {
      console.error(`first screen: the build gave warnings; it must be quiet`);
    }
    return total <= FIRST_SCREEN_BUDGET_BYTES && warnings.length === 0 ? 0 : 1;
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
