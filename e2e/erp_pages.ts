/** Helpers of the finance, HR and stock centre's browser tests. */
import type { Page, Request } from "@playwright/test";
import { expect } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";

/** The demo member's team. */
export const T1 = "336181714538000101";

/** The module's own parameters of every request the page sends to one action, in order. */
export function sentTo(page: Page, path: string): Record<string, string>[] {
  const sent: Record<string, string>[] = [];
  page.on("request", (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname !== "/api/erpcenter/" + path) return;
    sent.push(Object.fromEntries([...url.searchParams].filter(([k]) => !k.startsWith("__"))));
  });
  return sent;
}

/** Signs the demo member in, picks the demo team in the workspace and types the address. */
export async function openWithDemoTeam(page: Page, to: string): Promise<void> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInDemoMember(page);
  await openAddress(page, "/manage");
  await page.getByRole("button", { name: /晨光健康科技/ }).click();
  await openAddress(page, to);
}

/** The sheet on top. */
export const sheet = (page: Page) => page.getByRole("dialog").filter({ visible: true }).last();

/** The card of the list row whose text holds `text`. */
export const rowOf = (page: Page, text: string) =>
  page.locator(".MuiCard-root").filter({ visible: true }).filter({ hasText: text }).first();

/** Types each address, then reloads: the page shows its title both times, at its address. */
export async function opensByAddress(
  page: Page,
  pages: readonly (readonly [to: string, title: string])[],
): Promise<void> {
  for (const [to, title] of pages) {
    await openAddress(page, to);
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    expect(await address(page)).toBe(to);
  }
}

/** The save button of the top sheet's one-field form that holds the input labelled `label`. */
export const saveOf = (page: Page, label: string) =>
  sheet(page)
    .locator("form")
    .filter({ has: page.getByLabel(label, { exact: true }) })
    .getByRole("button", { name: "保存", exact: true });
