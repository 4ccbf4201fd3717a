/** Watches over the browser's network log: the requests that failed, the pages a list asked. */
import type { Page } from "@playwright/test";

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
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) pages.push(url.searchParams.get("CurrentPage") ?? "");
  });
  return pages;
}
