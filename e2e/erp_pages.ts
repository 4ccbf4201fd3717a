/** Helpers of the finance, HR and stock centre's browser tests. */
import type { Page, Request } from "@playwright/test";
import { expect } from "./fixtures.ts";
import { address, chooseDemoTeam, openAddress, WIDE } from "./member.ts";
import { ownParams } from "./visible_locators.ts";

/** Where the centre's actions are asked. */
const CENTRE = "/api/erpcenter/";

/** The module's own parameters of every request the page sends to one action, in order. */
export function sentTo(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname === CENTRE + path) sent.push(ownParams(request));
  });
  return sent;
}

/** The path of every request the page sends to the centre, in order. */
export function centreRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith(CENTRE)) sent.push(pathname);
  });
  return sent;
}

/**
 * Holds back the replies of one action of the centre, as a slow network would, until the
 * returned function lets them through.
 */
export async function holdReplies(page: Page, path: string): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === CENTRE + path,
    async (route) => {
      await held;
      await route.continue();
    },
  );
  return release;
}

/**
 * Signs the demo member in, chooses the demo team in the workspace on a window of the size
 * (wide unless told otherwise) and types the address.
 */
export async function openWithDemoTeam(
  page: Page,
  to: string,
  size: { readonly width: number; readonly height: number } = WIDE,
): Promise<void> {
  await chooseDemoTeam(page, { size });
  await openAddress(page, to);
}

/** The sheet on top. */
export const sheet = (page: Page) => page.getByRole("dialog").filter({ visible: true }).last();

/** The card of the list row whose text holds `text`. */
export const rowOf = (page: Page, text: string) =>
  page.locator(".MuiCard-root").filter({ visible: true }).filter({ hasText: text }).first();

/** The workspace, the page every list under it is built over after a reload. */
const WORKSPACE = "/manage";

/**
 * Types each address, reloads, then presses Back: the page shows its title both times, at its
 * address, and passes its own `check` (where given) after the reload; Back leaves it for the
 * workspace, which the reload built it over.
 */
export async function opensByAddress(
  page: Page,
  pages: readonly (readonly [to: string, title: string, check?: (page: Page) => Promise<void>])[],
): Promise<void> {
  for (const [to, title, check] of pages) {
    const heading = page.getByRole("heading", { name: title, exact: true });
    await openAddress(page, to);
    await expect(heading, to).toBeVisible();
    await page.reload();
    await expect(heading, to).toBeVisible();
    await check?.(page);
    await expect.poll(() => address(page)).toBe(to);
    await page.goBack();
    await expect.poll(() => address(page), to).toBe(WORKSPACE);
  }
}

/** The save button of the top sheet's one-field form that holds the input labelled `label`. */
export const saveOf = (page: Page, label: string) =>
  sheet(page)
    .locator("form")
    .filter({ has: page.getByLabel(label, { exact: true }) })
    .getByRole("button", { name: "保存", exact: true });
