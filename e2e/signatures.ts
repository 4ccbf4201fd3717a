/**
 * Watches what the stand-in answers the page's API requests: a refused signature means the
 * client sent a request the real service would refuse too.
 */
import type { Page } from "@playwright/test";

/** The stand-in's code for a request whose "__md5" does not match. */
const CODE_BAD_SIGNATURE = 10001;

export interface SignatureWatch {
  /** The paths of the API requests the stand-in refused for their signature so far. */
  refused(): Promise<string[]>;
}

/** Starts watching the page's API replies. */
export function watchSignatures(page: Page): SignatureWatch {
  const checks: Promise<string | undefined>[] = [];
  page.on("response", (response) => {
    const url = new URL(response.url());
    if (!url.pathname.startsWith("/api/")) return;
    checks.push(
      response
        .json()
        .then((body: { code?: unknown }) =>
          body.code === CODE_BAD_SIGNATURE ? url.pathname : undefined,
        )
        .catch(() => undefined),
    );
  });
  return {
    refused: async () =>
      (await Promise.all(checks)).filter((path): path is string => path !== undefined),
  };
}
