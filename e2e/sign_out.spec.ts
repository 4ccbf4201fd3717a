import type { Route } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { requestCounts } from "./network_log.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: PHONE, hasTouch: true });

test("the sign-out waits with its progress in the middle of the page, then leaves for the start page", async ({
  page,
}) => {
  await signInDemoMember(page);
  // The server's answer is held back, so the waiting view stays on screen to be measured.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/usercenter/UserUser/Logout**", async (route: Route) => {
    await held;
    await route.continue();
  });
  await openAddress(page, "/usercenter/user_logout/:");

  const progress = page.getByRole("progressbar").filter({ visible: true });
  await expect(progress).toHaveCount(1);
  await expectSettled(async () => {
    const bar = await boxOf(page.getByRole("banner").filter({ visible: true }).first());
    const spinner = await boxOf(progress);
    // Centred in the body: the area between the bar's foot and the window's.
    const bodyMiddle = (bar.y + bar.height + PHONE.height) / 2;
    expect(Math.abs(spinner.y + spinner.height / 2 - bodyMiddle)).toBeLessThan(4);
  });

  release();
  await expect.poll(() => address(page)).toBe("/splash/:");
});

// A bookmark or a typed address of the sign-out page, opened signed out, is turned away to the
// start page; it is not where the sign-in that follows leads, which it would end at once.
test("the sign-out address opened signed out sends nothing, and the sign-in after it holds", async ({
  page,
}) => {
  const logout = "/usercenter/UserUser/Logout";
  const sent = requestCounts(page, [logout]);
  const bookmark = "/#/usercenter/user_logout/:";
  await page.goto(bookmark);
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
  await pageLoaded(page);
  await expect.poll(() => address(page)).toBe("/splash/:");
  expect(sent.counts()[logout]).toBe(0);

  await signInDemoMember(page, bookmark);
  await pageLoaded(page);
  // A moment later the member is still on the main screen, and nothing asked to sign out.
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeHidden();
  await expect.poll(() => address(page)).toBe("/");
  expect(sent.counts()[logout]).toBe(0);

  await page.reload();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await pageLoaded(page);
  await expect.poll(() => address(page)).toBe("/");
  expect(sent.counts()[logout]).toBe(0);
});

// The member who is signed in and opens the sign-out address as a page of its own (a new tab,
// a bookmark) asked to sign out: the start page lets the session through to it.
test("the sign-out address opened in a new tab of a signed-in member signs out", async ({
  page,
  context,
}) => {
  await signInDemoMember(page);
  const tab = await context.newPage();
  const logout = "/usercenter/UserUser/Logout";
  const sent = requestCounts(tab, [logout]);
  await tab.goto("/#/usercenter/user_logout/:");
  await expect.poll(() => sent.counts()[logout]).toBe(1);
  await expect.poll(() => address(tab)).toBe("/splash/:");
  await expect(tab.getByRole("button", { name: "首页" })).toBeHidden();
});
