/*
 * Checks that user centre pages can be reached directly by address, in three independent tests.
 * The first walks a table of routes and expected texts within one demo member's session, and ends
 * by signing out. The second signs in as administrator and visits the account home before opening
 * the administration pages. The last needs no sign-in and looks at how a repeated query parameter
 * is resolved.
 */
import { expect, test } from "./fixtures.ts";
import { openAddress, signInDemoMember, signOut, submitUsernameSignIn } from "./member.ts";

// The expected texts are Chinese, so the browser's locale is fixed to match them.
test.use({ locale: "zh-CN" });

/** Each route of the user centre's lists and a text its page draws. */
const MEMBER_PAGES: readonly (readonly [string, string])[] = [
  ["/usercenter/info_my/:", "个人中心"],
  ["/usercenter/self_delete_home/:", "账号注销"],
  ["/usercenter/user_login/:?tab=mobile", "手机号"],
  ["/usercenter/user_reg/:", "用户名注册"],
  ["/usercenter/oauth_home/:", "邮箱绑定"],
  ["/usercenter/user_bind/:?step=username", "用户名绑定"],
  ["/usercenter/change_pass_change_pass/:", "修改密码"],
  ["/usercenter/change_pass_forget_pass_by_email", "通过邮箱找回密码"],
  ["/usercenter/info_my_home/:", "个人中心"],
  ["/usercenter/setting_home/:", "设置中心"],
];

test("every page of the user centre opens by its address", async ({ page }) => {
  await signInDemoMember(page);
  for (const [path, text] of MEMBER_PAGES) {
    await openAddress(page, path);
    // The error button must be absent as well as the text present, so a page that falls back to
    // the error view fails here.
    await expect(page.getByRole("button", { name: "出错了,请返回重试" })).toHaveCount(0);
    await expect(page.locator("body")).toContainText(text);
  }
  // The sign-out page last: it signs out as it opens.
  await signOut(page);
});

test("an administrator opens the user list and the user overview", async ({ page }) => {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  // The account home learns from the server that this member is an administrator.
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
  await openAddress(page, "/admin/usercenter/user_admin_manage/:");
  // The group's name is the demo member's user id, so this waits until that member's entry is
  // drawn, not merely the list's frame.
  await expect(page.getByRole("group", { name: "336181714537700001" })).toBeVisible();
  await openAddress(page, "/admin/usercenter/user_admin_topview/:");
  await expect(page.locator("body")).toContainText("用户总数");
});

// With mobile first and username second, the selected tab must read 手机.
test("a sign-in address that names its tab twice opens the first one", async ({ page }) => {
  await page.goto("/#/usercenter/user_login/:?tab=mobile&tab=username");
  await expect(page.getByRole("tab", { selected: true })).toHaveText("手机");
});
