/**
 * Runs one benchmark file and writes Vitest's JSON report of it:
 * `tsx bench/run_benchmark.ts <file> <report.json>`. It starts Vitest through its Node API,
 * since the `vitest bench` command prints a notice that benchmarking is experimental at every
 * run, with no option to leave it out.
 */
import { startVitest } from "vitest/node";

const [file, outputJson] = process.argv.slice(2);
if (file === undefined || outputJson === undefined) {
  throw new Error("run_benchmark: give the benchmark file and the path of its report");
}
// In run mode Vitest closes itself once the file has run; a failure sets the exit code.
await startVitest("benchmark", [file], { run: true, benchmark: { outputJson } });
