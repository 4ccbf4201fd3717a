/**
 * Hands a text to the system's share sheet.
 * - `createBrowserShare`: the browser's share sheet where there is one; elsewhere (most desktop
 *   browsers) the text goes to the clipboard, so the member can paste it to a friend;
 * - `createFakeShare`: records what it was asked to share and answers as told.
 */

/**
 * How a share ended: the sheet took the text, the text was put on the clipboard instead, the
 * member closed the sheet, or neither a sheet nor a clipboard could be used.
 */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "unavailable";

/** Shares a text. */
export interface TextShare {
  shareText(text: string): Promise<ShareOutcome>;
}

/** The parts of `navigator` the browser's share uses; either may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: Pick<Clipboard, "writeText">;
}

/** What a share sheet rejects with when the member dismisses it. */
const DISMISSED = "AbortError";

function isDismissed(error: unknown): boolean {
  return error instanceof Error && error.name === DISMISSED;
}

/**
 * The browser's share. A sheet that refuses for any other reason than being dismissed (not
 * allowed in this frame, nothing it can share) falls back to the clipboard like a browser
 * without a sheet, so the tap is never lost. Nothing here logs the text: it may be personal.
 */
export function createBrowserShare(
  target: ShareNavigator | undefined = typeof navigator === "undefined" ? undefined : navigator,
): TextShare {
  const copy = async (text: string): Promise<ShareOutcome> => {
    // Insecure pages and old browsers have no asynchronous clipboard at all.
    if (target?.clipboard === undefined) return "unavailable";
    try {
      await target.clipboard.writeText(text);
      return "copied";
    } catch {
      return "unavailable";
    }
  };
  return {
    async shareText(text) {
      if (target?.share !== undefined) {
        try {
          await target.share({ text });
          return "shared";
        } catch (error) {
          if (isDismissed(error)) return "cancelled";
        }
      }
      return copy(text);
    },
  };
}

/** A fake share that records each text and answers `outcome` ("shared" unless told). */
export function createFakeShare(
  outcome: ShareOutcome = "shared",
  overrides: Partial<TextShare> = {},
): TextShare & { shared: string[] } {
  const fake = {
    shared: [] as string[],
    async shareText(text: string) {
      fake.shared.push(text);
      return outcome;
    },
    ...overrides,
  };
  return fake;
}
