/** Locators of what a user sees (a hidden page beneath keeps its elements) and of requests. */
import { expect, type Locator, type Page, type Request } from "@playwright/test";
import { boxOf, expectSettled } from "./settled.ts";

/** Whether a request went to the action whose path ends so. */
export const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);
/** A request's parameters. */
export const sentOf = (request: Request) => new URL(request.url()).searchParams;
/** A request's own parameters: the signed common ones ("__…") left out. */
export const ownParams = (request: Request): Record<string, string> =>
  Object.fromEntries([...sentOf(request)].filter(([name]) => !name.startsWith("__")));
export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const visibleButton = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Waits until every sheet that closed has slid away: while it goes it still shows what it
 * held (inert), so a text that a picker listed is found twice until then.
 */
export async function closedSheetsGone(page: Page): Promise<void> {
  await expect(page.locator("[role='dialog'][inert]")).toHaveCount(0);
}

/**
 * Waits for the bottom sheet on screen to stand half the window high, slid all the way in so
 * that it rests on the window's bottom edge.
 */
export async function expectHalfHeightSheet(page: Page): Promise<void> {
  const half = (page.viewportSize()?.height ?? 0) / 2;
  const sheet = page.locator(".MuiDrawer-paper").filter({ visible: true });
  await expect.poll(async () => (await sheet.boundingBox())?.height).toBe(half);
  await expect.poll(async () => (await sheet.boundingBox())?.y).toBe(half);
}

/**
 * Scrolls the sheet on top until `last` (the last thing its form holds) is in view, and
 * checks that the sheet's title stayed in view above the fields meanwhile: the fields scroll
 * under the title, within the sheet.
 */
export async function expectFieldsScrollUnderTitle(
  page: Page,
  title: string,
  last: (sheet: Locator) => Locator,
): Promise<void> {
  const paper = page.locator(".MuiDrawer-paper").filter({ visible: true });
  const end = last(paper);
  await end.scrollIntoViewIfNeeded();
  await expectSettled(async () => {
    const [sheetBox, titleBox, endBox] = await Promise.all([
      boxOf(paper),
      boxOf(paper.getByText(title, { exact: true })),
      boxOf(end),
    ]);
    expect(titleBox.y).toBeGreaterThanOrEqual(sheetBox.y);
    expect(titleBox.y + titleBox.height).toBeLessThanOrEqual(endBox.y);
    expect(endBox.y + endBox.height).toBeLessThanOrEqual(sheetBox.y + sheetBox.height);
  });
}
