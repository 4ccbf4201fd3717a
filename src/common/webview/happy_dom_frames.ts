// Test-only: imported by component tests that show a web page in a frame.
//
// The test browser (happy-dom) loads no page into a frame: it reports every frame it refuses on
// Node's own console, which a test's console spy does not see, so each such test printed a
// stack. This collects the refusals, so that a test asserts the page its frame asked for and
// prints nothing; anything else written there still passes through.
import nodeConsole from "node:console";
import { vi } from "vitest";

const REFUSAL =
  /^NotSupportedError: Failed to load iframe page "(.*)"\. Iframe page loading is disabled\.$/;

/** The frame refusals of a test: `pages` gives the addresses refused so far, `stop` ends it. */
export interface FrameRefusals {
  pages(): string[];
  stop(): void;
}

export function watchFrameRefusals(): FrameRefusals {
  const pages: string[] = [];
  const print = nodeConsole.error.bind(nodeConsole);
  const spy = vi.spyOn(nodeConsole, "error").mockImplementation((...args: unknown[]) => {
    const refused = REFUSAL.exec(String(args[0]))?.[1];
    if (refused === undefined) print(...args);
    else pages.push(refused);
  });
  return { pages: () => [...pages], stop: () => spy.mockRestore() };
}
