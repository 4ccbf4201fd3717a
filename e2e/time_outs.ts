/** How long the browser tests wait, shared by the configuration and the helpers. */
import { availableParallelism } from "node:os";

/** The workers of a run that names none: Playwright's own default, half the cores. */
export function defaultWorkers(cores: number): number {
  return process.env.CI ? 4 : Math.max(1, Math.floor(cores / 2));
}

/** The workers a command line asks for ("--workers=30", "--workers 30", "-j 50%"), if any. */
export function askedWorkers(argv: readonly string[], cores: number): number | undefined {
  for (const [at, arg] of argv.entries()) {
    const value = arg.startsWith("--workers=")
      ? arg.slice("--workers=".length)
      : arg === "--workers" || arg === "-j"
        ? argv[at + 1]
        : undefined;
    if (value === undefined) continue;
    const count = value.endsWith("%")
      ? Math.floor((cores * Number.parseFloat(value)) / 100)
      : Number.parseInt(value, 10);
    if (Number.isFinite(count) && count > 0) return Math.max(1, count);
  }
  return undefined;
}

/** Where the runner hands the scale to its workers, which see another command line. */
const SCALE_VARIABLE = "E2E_TIME_SCALE";

/**
 * How many times longer than usual the tests wait: the run's own workers load the machine,
 * and with twice as many workers as cores a page, its catalogue and its first reply come
 * several times slower than with the default half. What a test expects stays the same; only
 * the wait for it grows, and a look that holds ends the wait at once.
 */
function timeScale(): number {
  const handed = Number(process.env[SCALE_VARIABLE]);
  if (Number.isFinite(handed) && handed >= 1) return handed;
  const cores = availableParallelism();
  const workers = askedWorkers(process.argv, cores) ?? defaultWorkers(cores);
  const scale = Math.max(1, workers / Math.max(1, cores / 2));
  process.env[SCALE_VARIABLE] = String(scale);
  return scale;
}

export const TIME_SCALE = timeScale();

/** A wait of the tests, as long as the run's load needs. */
export function scaled(ms: number): number {
  return Math.round(ms * TIME_SCALE);
}

/**
 * How long an expectation waits for what the member is to see. A lazy page, its catalogue and
 * its first reply can take well over Playwright's default five seconds on a loaded machine.
 */
export const EXPECT_TIMEOUT_MS = scaled(10_000);

/** How long one test may take, its walk through several pages included. */
export const TEST_TIMEOUT_MS = scaled(60_000);
