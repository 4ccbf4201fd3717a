/*
 * Opens the documents page by its hash address, without signing in, and checks which document it
 * shows for the type in the query. The first test also looks at the request for the Markdown file,
 * which has to go out bare although the browser holds a cookie for that origin.
 */
import { expect, test } from "./fixtures.ts";
import { watchSignatures } from "./signatures.ts";

test.use({ locale: "zh-CN" });

test.describe("the documents page", () => {
  test("opens without an agreement and shows the document, fetched without cookie or signature", async ({
    context,
    page,
    standIn,
  }) => {
    const signatures = watchSignatures(page);
    // A cookie of the origin that the document's request must not carry.
    await context.addCookies([{ name: "ss", value: "some-session", url: standIn.url }]);
    const fetched = page.waitForRequest((request) => request.url().endsWith(".md"));
    await page.goto("/#/base/document/:?type=privacy");
    await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
    await expect(page.getByRole("table")).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.location.hash))
      .toBe("#/base/document/:?type=privacy");

    const request = await fetched;
    const url = new URL(request.url());
    expect(url.pathname).toBe("/system/privacy/index.md");
    expect(url.search).toBe("");
    // allHeaders is needed here: the plain headers() leaves out cookie headers, so the check would
    // pass whatever was sent.
    expect(Object.keys(await request.allHeaders())).not.toContain("cookie");
    expect(await signatures.refused()).toEqual([]);
  });

  test.describe("picks the document by its type", () => {
    // "anything" stands for a type the app does not know, which falls back to the agreement.
    for (const [type, title] of [
      ["agreement", "软件使用协议"],
      ["payment", "付费和会员协议"],
      ["anything", "软件使用协议"],
    ] as const) {
      test(`"${type}" shows "${title}"`, async ({ page }) => {
        await page.goto(`/#/base/document/:?type=${type}`);
        await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();
      });
    }
  });
});
