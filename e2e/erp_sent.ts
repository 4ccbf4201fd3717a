import type { Page, Request } from "@playwright/test";

/**
 * The module's own parameters of every request the page sends to one action of "erpcenter"
 * ("<Table>/<Action>"), in order, without the common "__" ones.
 */
export function sentTo(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== "/api/erpcenter/" + path) return;
    sent.push(Object.fromEntries([...url.searchParams].filter(([k]) => !k.startsWith("__"))));
  });
  return sent;
}
