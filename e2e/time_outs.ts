/** How long the browser tests wait, shared by the configuration and the helpers. */

/**
 * How long an expectation waits for what the member is to see. A loaded machine (twice as
 * many workers as cores) brings a lazy page, its catalogue and its first reply in well over
 * Playwright's default five seconds; what a test expects is the same, only waited for longer.
 */
export const EXPECT_TIMEOUT_MS = 10_000;

/** How long one test may take, its walk through several pages included. */
export const TEST_TIMEOUT_MS = 60_000;
