/** What the finance, HR and stock browser tests share: their requests, team and sheets. */
import { expect, type Page, type Request } from "@playwright/test";
import { address, openAddress, signInDemoMember } from "./member.ts";

/** The demo member's team, "晨光健康科技". */
export const T1 = "336181714538000101";

/** The module's own parameters of every request the page sends to one action, in order. */
export function erpSentTo(page: Page, path: string): Record<string, string>[] {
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
export const erpSheet = (page: Page) => page.getByRole("dialog").filter({ visible: true }).last();

/** The save button of the top sheet's one-field form that holds the input labelled `label`. */
export const saveOf = (page: Page, label: string) =>
  erpSheet(page)
    .locator("form")
    .filter({ has: page.getByLabel(label, { exact: true }) })
    .getByRole("button", { name: "保存", exact: true });

/**
 * Opens each list by its typed address, then reloads it: its title shows both times, and the
 * address stays the list's.
 */
export async function openListsByAddress(
  page: Page,
  lists: readonly (readonly [address: string, title: string])[],
): Promise<void> {
  for (const [to, title] of lists) {
    await openAddress(page, to);
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    await page.reload();
    await expect(page.getByRole("heading", { name: title, exact: true })).toBeVisible();
    expect(await address(page)).toBe(to);
  }
}
