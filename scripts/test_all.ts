/**
 * Runs every check in order and ends with one line "N passed, N failed":
 * type check, lint and format check (one test each), unit and component tests (Vitest),
 * the first screen's byte budget (one test: a production build opened cold in chromium),
 * then the browser tests (Playwright in chromium against the stand-in).
 */
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";

interface Tally {
  passed: number;
  failed: number;
}

const tally: Tally = { passed: 0, failed: 0 };
let anyStepFailed = false;

function run(title: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${title}: ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: process.env });
  const ok = result.status === 0;
  if (!ok) anyStepFailed = true;
  return ok;
}

function check(title: string, command: string, args: string[]): void {
  if (run(title, command, args)) tally.passed += 1;
  else tally.failed += 1;
}

function readJson(path: string): unknown {
  return existsSync(path) ? (JSON.parse(readFileSync(path, "utf8")) as unknown) : undefined;
}

mkdirSync("test-results", { recursive: true });
check("type check", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]);
check("lint", "npx", ["eslint", ".", "--max-warnings", "0"]);
check("format", "npx", ["prettier", "--check", "."]);

const unitReport = "test-results/unit.json";
rmSync(unitReport, { force: true });
run("unit and component tests", "npx", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport) as { numPassedTests: number; numFailedTests: number } | undefined;
if (unit) {
  tally.passed += unit.numPassedTests;
  tally.failed += unit.numFailedTests;
} else {
  tally.failed += 1;
}

check("first-screen bytes", "npx", ["tsx", "scripts/first_screen_bytes.ts"]);

const e2eReport = "test-results/e2e.json";
rmSync(e2eReport, { force: true });
if (run("build", "npx", ["vite", "build", "--mode", "e2e"])) {
  run("browser tests", "npx", ["playwright", "test"]);
  const e2e = readJson(e2eReport) as
    { stats: { expected: number; unexpected: number; flaky: number } } | undefined;
  if (e2e) {
    tally.passed += e2e.stats.expected + e2e.stats.flaky;
    tally.failed += e2e.stats.unexpected;
  } else {
    tally.failed += 1;
  }
} else {
  tally.failed += 1;
}

console.log(`\n${tally.passed} passed, ${tally.failed} failed`);
process.exit(anyStepFailed || tally.failed > 0 ? 1 : 0);
