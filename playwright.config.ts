import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { availableParallelism } from "node:os";
import { defaultWorkers, EXPECT_TIMEOUT_MS, TEST_TIMEOUT_MS } from "./e2e/time_outs.ts";

/** Debian's chromium, from CHROMIUM_PATH or PATH: the tests never download a browser. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const found = execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    "playwright.config: no chromium found; install Debian's chromium or set CHROMIUM_PATH",
  );
}

export default defineConfig({
  testDir: "e2e",
  // Playwright empties its output folder at start; keep it apart from the other reports.
  outputDir: "test-results/e2e-artifacts",
  fullyParallel: true,
  workers: defaultWorkers(availableParallelism()),
  retries: 0,
  timeout: TEST_TIMEOUT_MS,
  expect: { timeout: EXPECT_TIMEOUT_MS },
  reporter: [["list"], ["json", { outputFile: "test-results/e2e.json" }]],
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
    trace: "retain-on-failure",
  },
});
