/*
 * Switches the demo page through three languages by its buttons and checks that the crash text
 * changes within the same document. An observer set before the first click records the texts the
 * paragraph takes, and the test reads that record back at the end.
 */
import { expect, test } from "./fixtures.ts";

test.describe("switching the locale at run time", () => {
  test("changes the texts without a reload and never shows the fallback in between", async ({
    page,
  }) => {
    await page.goto("/#/dev/locale/:");
    const crash = page.getByTestId("crash-text");
    await expect(crash).toBeVisible();
    // Every text the paragraph shows from here on, as the page draws it.
    await page.evaluate(() => {
      const seen: string[] = [];
      // Kept on window because the later evaluate call runs as a separate function and cannot
      // reach this closure; a reload would lose the list.
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      const target = document.querySelector('[data-testid="crash-text"]');
      if (!target) throw new Error("locale demo: the crash text is missing");
      new MutationObserver(() => seen.push(target.textContent ?? "")).observe(target, {
        characterData: true,
        childList: true,
        subtree: true,
      });
    });
    const marker = await page.evaluate(() => performance.timeOrigin);

    await page.getByRole("button", { name: "繁體中文" }).click();
    await expect(crash).toHaveText("請求崩潰了");
    await page.getByRole("button", { name: "English" }).click();
    await expect(crash).toHaveText("The Request Crashed");
    await expect(page.getByTestId("hours-text")).toHaveText("3  Hours Ago");
    await page.getByRole("button", { name: "Deutsch" }).click();
    await expect(crash).toHaveText("Die Anfrage Ist Abgestürzt");

    const seen = await page.evaluate(
      () => (window as unknown as { seenTexts: string[] }).seenTexts,
    );
    // toHaveText retries until the text fits, so it would pass over a brief flash of this text;
    // the recorded list would still hold it.
    expect(seen).not.toContain("请求崩溃了");
    expect(seen).not.toContain("");
    // No reload happened: the page's time origin is the same.
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(marker);
  });
});
