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

/** Runs a step and gives its exit status (null when a signal ended it). */
function runStatus(title: string, command: string, args: string[]): number | null {
  console.log(`\n=== ${title}: ${command} ${args.join(" ")}`);
  return spawnSync(command, args, { stdio: "inherit", env: process.env }).status;
}

function run(title: string, command: string, args: string[]): boolean {
  const ok = runStatus(title, command, args) === 0;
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
// A test has its own time limit, but a test worker that stalls before it runs its file holds
// the run for ever: the step has a limit of its own (a few minutes is the usual), and a
// stalled run is run once more. "timeout" ends the whole process group: Vitest and its workers.
const UNIT_STEP_LIMIT = "20m";
const TIMED_OUT = 124;
const unitArgs = [
  "--kill-after=30s",
  UNIT_STEP_LIMIT,
  "npx",
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
];
let unitStatus: number | null = TIMED_OUT;
for (let attempt = 1; attempt <= 2 && unitStatus === TIMED_OUT; attempt += 1) {
  rmSync(unitReport, { force: true });
  unitStatus = runStatus("unit and component tests", "timeout", unitArgs);
  if (unitStatus === TIMED_OUT) {
    console.log(`\nThe unit and component tests did not end within ${UNIT_STEP_LIMIT}.`);
  }
}
if (unitStatus !== 0) anyStepFailed = true;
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
