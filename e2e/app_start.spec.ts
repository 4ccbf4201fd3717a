import { expect, test } from "./fixtures.ts";

test.describe("starting the client", () => {
  test("mounts on its page with the stand-in on the same origin", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("heading", { name: "Morivanta" })).toBeVisible();
  });

  test("an unknown address shows the not-found page", async ({ page }) => {
    await page.goto("/#/no/such/page/:");
    await expect(page.getByRole("heading", { name: "404" })).toBeVisible();
    expect(await page.evaluate(() => location.hash)).toBe("#/nopage/:");
  });

  test("the stand-in refuses an unsigned request from the page's origin", async ({ page }) => {
    await page.goto("/");
    const reply = await page.evaluate(async () => {
      const r = await fetch("/api/erpcenter/ErpSkuCatg/ManageHome?CurrentPage=1");
      return (await r.json()) as { code: number; data: unknown };
    });
    expect(reply.code).toBeGreaterThanOrEqual(1);
    expect(reply.data).toEqual({});
  });
});
