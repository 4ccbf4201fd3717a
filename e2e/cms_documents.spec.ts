/*
 * Opens the legal documents, the help list and the notices by their addresses and checks what is
 * shown, what is requested and where Back leads. The first test never signs in or agrees to
 * anything, since the documents have to be readable before that; the second works as the demo
 * member on a narrow window.
 */
import type { Request } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, signInDemoMember } from "./member.ts";
import { watchSignatures } from "./signatures.ts";

test.use({ locale: "zh-CN" });

/**
 * Compares the end of the path only, so the query string does not matter.
 */
const action = (path: string) => (request: Request) =>
  new URL(request.url()).pathname.endsWith(path);

test("before agreeing, the privacy policy opens by its address and shows the document", async ({
  page,
}) => {
  // Set up before the first navigation and read at the very end, so that the whole walk lies in
  // between.
  const signatures = watchSignatures(page);
  const asked = page.waitForRequest(action("/cmscenter/Agreement/Privacy"));
  await page.goto("/#/cmscenter/article_privacy/:");
  await asked;
  await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
  await expect(page.getByText("我们不会向第三方出售您的信息。")).toBeVisible();
  // Nothing asked for the agreement on the way.
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toHaveCount(0);
  await expect.poll(() => address(page)).toBe("/cmscenter/article_privacy/:");

  // Reload keeps the page; the other documents open the same way, each its own.
  await page.reload();
  await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
  await openAddress(page, "/cmscenter/article_payment/:");
  const paymentHeading = page.getByRole("heading", { name: "付费和会员协议", level: 2 }).last();
  await expect(paymentHeading).toBeVisible();
  // The HTML document keeps a document's margin: its text does not touch the window's edge.
  await expect.poll(async () => (await paymentHeading.boundingBox())?.x).toBeGreaterThanOrEqual(8);
  // The HTML document's script never runs.
  expect(await page.evaluate(() => "__paymentScriptRan" in window)).toBe(false);
  // Back has to return to the privacy policy, although that page was reloaded before the payment
  // document was opened.
  await page.goBack();
  await expect.poll(() => address(page)).toBe("/cmscenter/article_privacy/:");
  await openAddress(page, "/cmscenter/article_agreement/:?id=336181714538100001");
  await expect(page.getByText("全部条款")).toBeVisible();
  expect(await signatures.refused()).toEqual([]);
});

test.describe("help and notices", () => {
  test.use({ viewport: { width: 390, height: 800 } });

  test("the help list opens an article in the reader; notices list their titles", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const asked = page.waitForRequest(action("/cmscenter/CmsArticle/Help"));
    await openAddress(page, "/cmscenter/article_help/:");
    const params = new URL((await asked).url()).searchParams;
    // The list starts at page 1 with 20 entries of category 1, and that category reappears as
    // catgId=1 in the article's address.
    expect([params.get("CurrentPage"), params.get("PageSize"), params.get("CatgID")]).toEqual([
      "1",
      "20",
      "1",
    ]);
    await expect(page.getByRole("heading", { name: "帮助中心" })).toBeVisible();
    await page.getByRole("button", { name: "忘记密码怎么办" }).click();
    // The article's id may be any number; the rest of the address is fixed.
    await expect
      .poll(() => address(page))
      .toMatch(/^\/cmscenter\/article_viewone\/:\?id=\d+&catgId=1$/);
    await expect(page.getByText("按提示操作即可。")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("button", { name: "如何添加家庭成员" })).toBeVisible();

    await openAddress(page, "/cmscenter/article_alert/:");
    await expect(page.getByRole("button", { name: "系统维护通知" })).toBeVisible();
    await page.reload();
    // Looks for the other title than before the reload, so both notices are checked and the list
    // has to load again by itself.
    await expect(page.getByRole("button", { name: "新版本上线" })).toBeVisible();
  });
});
