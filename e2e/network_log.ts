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
