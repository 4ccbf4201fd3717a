import { expect, test } from "./fixtures.ts";
import type { Page } from "@playwright/test";

const HOME = "/dev/router/:";

/** The location in the address bar's fragment, where the router writes it. */
const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

test.describe("the router in the browser", () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(`/#${HOME}`);
    await expect(page.getByRole("heading", { name: "Router demo" })).toBeVisible();
  });

  test("a pushed page gets a history entry; back returns to the page under it, state kept", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "count 0" }).click();
    const before = await page.evaluate(() => history.length);
    await page.getByRole("button", { name: "pick" }).click();
    await expect(page.getByText("from home,demo")).toBeVisible();
    expect(await address(page)).toBe("/dev/router/pick/:?from=home&from=demo");
    expect(await page.evaluate(() => history.length)).toBe(before + 1);
    await page.goBack();
    await expect(page.getByRole("button", { name: "count 1" })).toBeVisible();
    await expect(page.getByRole("status", { name: "result" })).toHaveText("none");
    expect(await address(page)).toBe(HOME);
  });

  test("a popped value reaches the opener and the address follows", async ({ page }) => {
    await page.getByRole("button", { name: "pick" }).click();
    await page.getByRole("button", { name: "pick red" }).click();
    await expect(page.getByRole("status", { name: "result" })).toHaveText("red");
    await expect.poll(() => address(page)).toBe(HOME);
  });

  test("the browser's back closes a bottom sheet", async ({ page }) => {
    await page.getByRole("button", { name: "sheet" }).click();
    await expect(page.getByRole("button", { name: "close sheet" })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "close sheet" })).toBeHidden();
    await expect(page.getByRole("status", { name: "result" })).toHaveText("none");
    expect(await address(page)).toBe(HOME);
  });

  test("a reload opens the address afresh; back then opens the page before it", async ({
    page,
  }) => {
    await page.getByRole("button", { name: "count 0" }).click();
    await page.getByRole("button", { name: "pick" }).click();
    await expect(page.getByText("from home,demo")).toBeVisible();
    await page.reload();
    await expect(page.getByText("from home,demo")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "count 0" })).toBeVisible();
    expect(await address(page)).toBe(HOME);
  });
});
