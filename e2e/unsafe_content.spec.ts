/*
 * Opens a development page that feeds hostile HTML and Markdown to the app's views, waits for both
 * to render, then provokes the content by settling its images and clicking its links. It passes
 * only if no marker was set on the window, no script or onerror attribute remains in the HTML
 * view, and no page error was raised.
 */
import { expect, test } from "./fixtures.ts";

test("hostile server content shown by the HTML and Markdown views runs nothing", async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the navigation, so errors thrown during the first render are collected
  // too.
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto("/#/dev/unsafe/:");
  const html = page.getByTestId("unsafe-html");
  await expect(html.getByText("正文")).toBeVisible();
  await expect(
    page.getByTestId("unsafe-markdown").getByRole("heading", { name: "标题" }),
  ).toBeVisible();
  // Give the failing image its chance to fire onerror.
  for (const img of await html.locator("img").all()) {
    // An image that is already complete fires no further load or error event, so waiting on one
    // would hang; only pending images are awaited.
    await img.evaluate((el: HTMLImageElement) =>
      el.complete
        ? undefined
        : new Promise((done) => {
            el.addEventListener("error", done);
            el.addEventListener("load", done);
          }),
    );
  }
  // The forced click skips Playwright's actionability checks, so a covered link is still clicked.
  for (const link of await page.getByText("链接").all()) await link.click({ force: true });
  expect(
    await page.evaluate(() => (window as { ranFromContent?: string }).ranFromContent),
  ).toBeUndefined();
  await expect(html.locator("script, [onerror]")).toHaveCount(0);
  expect(errors).toEqual([]);
});
