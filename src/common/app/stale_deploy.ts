/**
 * Code that did not arrive because the app was deployed anew: the old build's chunks are gone,
 * and the server answers their addresses with the app's index page (or with nothing found).
 * Asking again can never bring them; only a reload, which starts the new build, helps.
 * - `chunkFailureKind`: whether a chunk's failure is the network's (ask again) or a new
 *   build's (reload);
 * - `reloadForNewBuild`: reloads the page once per tab and build, so a server that answers
 *   every chunk with its index page cannot make the tab reload without end;
 * - `reloadPage`: reloads it when the member asks.
 */
import { Platform } from "../../platform/platform.ts";

/**
 * A chunk that did not arrive: "network" may come when asked again, "stale" never will, and
 * "held" is a file the server now serves that this page's browser keeps refusing: it remembers
 * a module that failed once for the life of the page, so only a reload brings it.
 */
export type ChunkFailureKind = "network" | "stale" | "held";

/** Why a chunk did not arrive, as its address tells: as `ChunkFailureKind`, or now served. */
export type ChunkProbe = "network" | "stale" | "served";

/** How long the check of a failed chunk's address may take before the network is blamed. */
const PROBE_TIMEOUT_MS = 5000;

/** Where the tab keeps the build it reloaded for by itself, for a new build or a held chunk. */
const RELOADED_BUILD_KEY = "staleDeploy.reloadedBuild";
const RELOADED_FOR_HELD_KEY = "staleDeploy.reloadedForHeldChunk";

/** A file of the app's code, as a loader's failure names it. */
const CODE_FILE = /\.(?:m?js|css)(?:[?#].*)?$/;

/** Statuses of a file that is gone, not merely unreachable. */
const GONE_STATUSES: readonly number[] = [404, 410];

/**
 * The build the tab runs, as this module's own address: in a build it lies in the entry chunk,
 * whose name changes with every build.
 */
export const RUNNING_BUILD = import.meta.url;

/** The address of the code file a loader's failure names (browsers name it in the message). */
function failedFileOf(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  const word = message.split(/\s+/).find((part) => CODE_FILE.test(part));
  if (word === undefined) return undefined;
  try {
    return new URL(word, window.location.href).href;
  } catch {
    return undefined;
  }
}

/** The path of the build's entry file, when the page names it (a built app does). */
function entryFileOfPage(): string | undefined {
  const own = new URL(RUNNING_BUILD).pathname;
  const named = Array.from(document.querySelectorAll("script[src]")).some(
    (script) => new URL(script.getAttribute("src") ?? "", window.location.href).pathname === own,
  );
  return named ? own : undefined;
}

function probe(address: string): Promise<Response> {
  return fetch(address, { cache: "no-store", signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
}

/**
 * Why a chunk did not arrive. Offline, or when nothing answers, it is the network. Online, the
 * failed file is asked for once more: the app's index page in its place, or nothing found,
 * means a new build; the file itself means it is served now. Where the failure names no file,
 * a served index page that no longer names this build's entry means a new build.
 */
export async function chunkFailureKind(error: unknown): Promise<ChunkProbe> {
  try {
    const kinds = await Platform.connectivity.check();
    if (kinds.includes("none")) return "network";
    const file = failedFileOf(error);
    if (file !== undefined) {
      const reply = await probe(file);
      const type = reply.headers.get("content-type") ?? "";
      const isIndexPage = reply.ok && type.includes("text/html");
      if (isIndexPage || GONE_STATUSES.includes(reply.status)) return "stale";
      return reply.ok ? "served" : "network";
    }
    const entry = entryFileOfPage();
    if (entry === undefined) return "network";
    const index = await probe(new URL("./", document.baseURI).href);
    return index.ok && !(await index.text()).includes(entry) ? "stale" : "network";
  } catch {
    return "network";
  }
}

/**
 * Reloads the page to start the new build, unless this tab has already done so for the build
 * it runs: answers whether it reloads. A tab that keeps nothing never reloads by itself.
 */
export function reloadForNewBuild(): boolean {
  return reloadOncePerBuild(RELOADED_BUILD_KEY);
}

/**
 * Reloads the page for a chunk the browser keeps refusing though the server serves it, once
 * per tab and build, so a chunk the browser can never take (a wrong type) cannot make the tab
 * reload without end. Answers whether it reloads.
 */
export function reloadForHeldChunk(): boolean {
  return reloadOncePerBuild(RELOADED_FOR_HELD_KEY);
}

function reloadOncePerBuild(key: string): boolean {
  if (Platform.tabStorage.read(key) === RUNNING_BUILD) return false;
  if (Platform.tabStorage.write(key, RUNNING_BUILD) !== "stored") return false;
  reloadPage();
  return true;
}

/** Reloads the page, which starts the build the server now serves. */
export function reloadPage(): void {
  window.location.reload();
}
