/**
 * Hands a text, with its subject where it has one, or files to the system's share sheet.
 * - `createBrowserShare`: the browser's share sheet where there is one, the subject as the
 *   shared title; elsewhere (most desktop browsers) the text alone goes to the clipboard, so
 *   the member can paste it to a friend, while files are reported unavailable;
 * - `createFakeShare`: records what it was asked to share and answers as told.
 */
import { isApiAddress } from "../common/config/api_address.ts";

/**
 * How a share ended: the sheet took the text, the text was put on the clipboard instead, the
 * member closed the sheet, or neither a sheet nor a clipboard could be used.
 */
export type ShareOutcome = "shared" | "copied" | "cancelled" | "unavailable";

/** How a share of files ended: taken by the sheet, dismissed, or not possible here. */
export type FileShareOutcome = "shared" | "cancelled" | "unavailable";

/** Shares a text (offered under its subject, when given), or files given by their addresses. */
export interface TextShare {
  shareText(text: string, subject?: string): Promise<ShareOutcome>;
  shareFiles(paths: readonly string[]): Promise<FileShareOutcome>;
}

/** The parts of `navigator` the browser's share uses; any may be missing. */
export interface ShareNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: Pick<Clipboard, "writeText">;
}

/** Reads a file's bytes by its address; none when it cannot be read. */
export type FileLoader = (path: string) => Promise<File | undefined>;

/** The last segment of an address's path, "file" when it has none. */
export function fileNameOf(path: string): string {
  let pathname = path;
  try {
    pathname = new URL(path, "http://localhost/").pathname;
  } catch {
    // Not an address: the text itself is taken as the path.
  }
  const name = decodeURIComponent(pathname.slice(pathname.lastIndexOf("/") + 1));
  return name === "" ? "file" : name;
}

/**
 * Loads a file over the network, with the page's own credentials; none from an address of the
 * service's API, whose GET is an action.
 */
const fetchFile: FileLoader = async (path) => {
  if (isApiAddress(path)) return undefined;
  try {
    const response = await fetch(path);
    if (!response.ok) return undefined;
    const blob = await response.blob();
    return new File([blob], fileNameOf(path), { type: blob.type });
  } catch {
    return undefined;
  }
};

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
  loadFile: FileLoader = fetchFile,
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
    async shareText(text, subject) {
      if (target?.share !== undefined) {
        try {
          await target.share(subject === undefined ? { text } : { text, title: subject });
          return "shared";
        } catch (error) {
          if (isDismissed(error)) return "cancelled";
        }
      }
      return copy(text);
    },
    async shareFiles(paths) {
      // Without a sheet that takes files nothing is fetched.
      if (target?.share === undefined || target.canShare === undefined) return "unavailable";
      const files: File[] = [];
      for (const path of paths) {
        const file = await loadFile(path);
        if (file === undefined) return "unavailable";
        files.push(file);
      }
      if (!target.canShare({ files })) return "unavailable";
      try {
        await target.share({ files });
        return "shared";
      } catch (error) {
        return isDismissed(error) ? "cancelled" : "unavailable";
      }
    },
  };
}

/**
 * A fake share that records each text with its subject and each list of files, and answers
 * `outcome` ("shared" unless told; "copied" reads as "unavailable" for files, which cannot be
 * copied).
 */
export function createFakeShare(
  outcome: ShareOutcome = "shared",
  overrides: Partial<TextShare> = {},
): TextShare & { shared: string[]; subjects: (string | undefined)[]; sharedFiles: string[][] } {
  const fake = {
    shared: [] as string[],
    subjects: [] as (string | undefined)[],
    sharedFiles: [] as string[][],
    async shareText(text: string, subject?: string) {
      fake.shared.push(text);
      fake.subjects.push(subject);
      return outcome;
    },
    async shareFiles(paths: readonly string[]): Promise<FileShareOutcome> {
      fake.sharedFiles.push([...paths]);
      return outcome === "copied" ? "unavailable" : outcome;
    },
    ...overrides,
  };
  return fake;
}
