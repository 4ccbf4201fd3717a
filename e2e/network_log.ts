/** Watches over the browser's network log: the requests that failed, the pages a list asked. */
import type { Page } from "@playwright/test";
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
