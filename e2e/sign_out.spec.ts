import type { Route } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, openAddress, PHONE, signInDemoMember } from "./member.ts";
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
