import type { Page } from "@playwright/test";
import { expect, ownStandInTest as test } from "./fixtures.ts";
import {
  address,
  fillUsernameSignIn,
  openAddress,
  pageLoaded,
  signInAdmin,
  signInDemoMember,
  signOut,
} from "./member.ts";

test.use({ locale: "zh-CN" });

/** The shopping addresses of the member signed in. */
const BOOK = "/poicenter/consignee_home/:?type=3";
/** One of the demo member's addresses; the administrator has none. */
const DEMO_ADDRESS = "北京市北京市市辖区朝阳区建国路88号";
/** The demo member's user id in the stand-in's fixtures. */
const DEMO_UID = "336181714537700001";

/**
 * Marks the page's document, so that a test can tell whether the tab was loaded anew: the
 * mark goes with the document.
 */
const markDocument = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __documentMark?: true }).__documentMark = true;
  });
/** Whether the document is the marked one; undefined while a new one is on its way. */
const isMarked = (page: Page) =>
  page
    .evaluate(() => (window as unknown as { __documentMark?: true }).__documentMark === true)
    .catch(() => undefined);

test("a sign-in in another tab brings the first tab to the member now signed in", async ({
  page,
  context,
}) => {
  await signInAdmin(page);
  await openAddress(page, BOOK);
  await pageLoaded(page);
  await expect(page.getByText(DEMO_ADDRESS)).toBeHidden();

  const other = await context.newPage();
  await other.goto("/#/usercenter/user_login/:?tab=username");
  await fillUsernameSignIn(other, "testuser01", "test1234");
  await expect(other.getByRole("button", { name: "首页" })).toBeVisible();

  // The first tab is now the demo member's, on the page it was on.
  await expect(page.getByText(DEMO_ADDRESS)).toBeVisible();
  expect(await address(page)).toBe(BOOK);

  // What it saves lands in the demo member's book, and it shows it there.
  const street = `两个标签路${Date.now() % 100000}号`;
  await page.getByRole("button", { name: "添加" }).click();
  await page.getByLabel("实体名称").fill("王小明");
  await page.getByLabel("详细地址").fill(street);
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("保存成功")).toBeVisible();
  await page.getByText("返回", { exact: true }).click();
  await expect(page.getByText(street)).toBeVisible();
  await openAddress(other, BOOK);
  await expect(other.getByText(street)).toBeVisible();
});

test("a sign-out in another tab signs the first tab out", async ({ page, context }) => {
  await signInDemoMember(page);
  const other = await context.newPage();
  await other.goto("/");
  await expect(other.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(other);

  await signOut(other);
  // The sign-out withdrew the agreement too, so the start page asks for it again.
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
  expect(await address(page)).toBe("/splash/:");
});

// The service's cookie is out of the scripts' sight, and the start asks the server whose
// session it is; a cookie scripts can see is taken as it is, and nobody asks.
for (const httpOnly of [true, false]) {
  test(`a reply naming another member reloads the tab as that member (HttpOnly cookie: ${httpOnly})`, async ({
    page,
    context,
    ownStandIn,
  }) => {
    await signInAdmin(page);
    await pageLoaded(page);
    await markDocument(page);
    // The browser's session becomes the demo member's without a word from any tab (as from a
    // tab that missed it): only the server's replies can tell.
    const session = ownStandIn.sessions.create(DEMO_UID);
    await context.addCookies([{ name: "ss", value: session, url: ownStandIn.url, httpOnly }]);
    await openAddress(page, "/usercenter/info_my_home/:");
    await expect.poll(() => isMarked(page)).toBe(false);

    // Reloaded as the demo member: the same summary now names the tab's own member.
    await pageLoaded(page);
    await openAddress(page, "/");
    await pageLoaded(page);
    await markDocument(page);
    await openAddress(page, "/usercenter/info_my_home/:");
    await pageLoaded(page);
    expect(await isMarked(page)).toBe(true);
  });
}
