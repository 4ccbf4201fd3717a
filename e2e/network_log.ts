/**
 * Watches over the browser's network log: the requests that failed, the pages a list asked,
 * and when the page has gone quiet.
 */
import { expect, type Page, type Request } from "@playwright/test";
import { scaled } from "./time_outs.ts";
import { action, sentOf } from "./visible_locators.ts";

export interface FailedRequestWatch {
  /** "METHOD path: reason" of each failed request so far, in order. */
  readonly failed: () => readonly string[];
}

export function watchFailedRequests(page: Page): FailedRequestWatch {
  const failed: string[] = [];
  const where = (url: string) => new URL(url).pathname;
  page.on("requestfailed", (request) => {
    failed.push(`${request.method()} ${where(request.url())}: ${request.failure()?.errorText}`);
  });
  page.on("response", (response) => {
    if (response.status() >= 400) {
      failed.push(`${response.request().method()} ${where(response.url())}: ${response.status()}`);
    }
  });
  return { failed: () => [...failed] };
}

/** The page numbers ("CurrentPage") asked of the list action at `path`, in order, from now on. */
export function pagesAsked(page: Page, path: string): string[] {
  const pages: string[] = [];
  const ofList = action(path);
  page.on("request", (request) => {
    if (ofList(request)) pages.push(sentOf(request).get("CurrentPage") ?? "");
  });
  return pages;
}

/** Time enough for a page that a list was not asked for to have gone out. */
export const UNASKED_PAGE_MS = 1000;

/**
 * Counts the requests to each action whose path ends as one of `paths`, from now on; `clear`
 * starts every count over at 0.
 */
export function requestCounts(
  page: Page,
  paths: readonly string[],
): { readonly counts: () => Record<string, number>; readonly clear: () => void } {
  const counts = Object.fromEntries(paths.map((path) => [path, 0]));
  page.on("request", (request) => {
    for (const path of paths) if (action(path)(request)) counts[path] = (counts[path] ?? 0) + 1;
  });
  return {
    counts: () => ({ ...counts }),
    clear: () => {
      for (const path of paths) counts[path] = 0;
    },
  };
}

/** How long no request may start nor end before the page counts as quiet. */
const QUIET_MS = 500;

/** A watch over the page's requests from its start on. */
export interface RequestWatch {
  /** Waits until no request is on its way and none has started nor ended for a moment. */
  readonly quiet: () => Promise<void>;
  readonly stop: () => void;
}

/** How long a page in the background, which draws no frame, is waited for. */
const BACKGROUND_FRAME_MS = 1000;

/**
 * Whether the page drew a frame and ran its timers: it answers only once the code it is busy
 * with is done. A page being replaced (a reload) answers no.
 */
async function pageAnswers(page: Page): Promise<boolean> {
  try {
    await page.evaluate(
      (backgroundMs) =>
        new Promise<void>((resolve) => {
          requestAnimationFrame(() => setTimeout(resolve, 0));
          setTimeout(resolve, backgroundMs);
        }),
      BACKGROUND_FRAME_MS,
    );
    return true;
  } catch {
    return false;
  }
}

/**
 * Watches the page's requests, to tell when it has gone quiet. The browser's own "networkidle"
 * is a state of the document: once reached it holds for the rest of the visit, and the app
 * never loads another document.
 */
export function watchRequests(page: Page): RequestWatch {
  const inFlight = new Set<Request>();
  let lastMove = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    lastMove = Date.now();
  };
  // A request that began before the watch may end during it: that is a move too.
  const ended = (request: Request) => {
    inFlight.delete(request);
    lastMove = Date.now();
  };
  page.on("request", started);
  page.on("requestfinished", ended);
  page.on("requestfailed", ended);
  return {
    quiet: () =>
      expect
        .poll(
          async () => {
            if (inFlight.size > 0 || Date.now() - lastMove < QUIET_MS) return false;
            // A page busy with its code (a chunk compiling on a loaded machine) sends nothing
            // while it is busy, then asks for what its code needs: a quiet network counts only
            // once the page has drawn a frame and run its timers since.
            if (!(await pageAnswers(page))) return false;
            return inFlight.size === 0 && Date.now() - lastMove >= QUIET_MS;
          },
          { message: "the page's requests to end", timeout: scaled(15_000), intervals: [100] },
        )
        .toBe(true),
    stop: () => {
      page.off("request", started);
      page.off("requestfinished", ended);
      page.off("requestfailed", ended);
    },
  };
}
