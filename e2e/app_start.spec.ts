import { expect, test } from "./fixtures.ts";

test.describe("starting the client", () => {
  test("mounts on its page, configured for the stand-in on the same origin", async ({ page }) => {
    await page.goto("/");
    const main = page.locator("main");
    await expect(main.getByRole("heading", { name: "Morivanta" })).toBeVisible();
    await expect(main).toHaveAttribute("data-run-mode", "dev");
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
