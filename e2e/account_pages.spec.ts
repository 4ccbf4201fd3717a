import { expect, test } from "./fixtures.ts";
import { openAddress, pageLoaded, PHONE, signInDemoMember } from "./member.ts";
import { boxOf, expectSettled } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: PHONE, hasTouch: true });

test("the personal centre's rows fill the page and the way to delete the account stands at its foot", async ({
  page,
}) => {
  await signInDemoMember(page);
  await openAddress(page, "/usercenter/info_my/:");
  await pageLoaded(page);
  const foot = page.getByText("您可以随时启动");
  await expect(foot).toBeVisible();
  // The foot's card ends at the window's lower edge, however few rows stand above it.
  await expectSettled(async () => {
    const box = await boxOf(foot);
    expect(PHONE.height - (box.y + box.height)).toBeLessThan(48);
  });
});
