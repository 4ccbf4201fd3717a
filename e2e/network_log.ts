/** A watch over the browser's network log: every request that failed or was answered 4xx/5xx. */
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
