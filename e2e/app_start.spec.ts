import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";
import { watchSignatures, type SignatureWatch } from "./signatures.ts";

/** The location in the address bar's fragment, where the router writes it. */
const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

test.use({ locale: "zh-CN" });

test.describe("starting the client", () => {
  let signatures: SignatureWatch;

  test.beforeEach(({ page }) => {
    signatures = watchSignatures(page);
  });

  test.afterEach(async () => {
    expect(await signatures.refused()).toEqual([]);
  });

  test("a fresh visitor who opens an unknown address is sent to the start page", async ({
    page,
  }) => {
    await page.goto("/#/no/such/page/:");
    await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
    expect(await address(page)).toBe("/splash/:");
  });

  test.describe("for a signed-in member", () => {
    test.beforeEach(async ({ context, page, standIn }) => {
      await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
      await page.goto("/");
      // The start page loads the stored member and sends them on.
      await expect.poll(() => address(page)).toMatch(/^\/(?!splash\/:)/);
    });

    test("an unknown address shows the not-found page", async ({ page }) => {
      await page.evaluate(() => (window.location.hash = "#/no/such/page/:"));
      await expect(page.getByText("没有找到页面")).toBeVisible();
      await expect(page.getByText("如果是老版本app,请升级后重试")).toBeVisible();
      expect(await address(page)).toBe("/nopage/:");
    });

    test("the administration pages stay closed to a member not known as an administrator", async ({
      page,
    }) => {
      await page.evaluate(() => (window.location.hash = "#/admin"));
      await expect(page.getByText("没有找到页面")).toBeVisible();
      expect(await address(page)).toBe("/nopage/:");
    });
  });
});

test.describe("the stand-in", () => {
  test("refuses an unsigned request from the page's origin", async ({ page }) => {
    await page.goto("/system/privacy/index.md");
    const reply = await page.evaluate(async () => {
      const r = await fetch("/api/erpcenter/ErpSkuCatg/ManageHome?CurrentPage=1");
      return (await r.json()) as { code: number; data: unknown };
    });
    expect(reply.code).toBeGreaterThanOrEqual(1);
    expect(reply.data).toEqual({});
  });
});
