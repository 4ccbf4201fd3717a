import { expect, test } from "./fixtures.ts";
import {
  address,
  agreeOnStartPage,
  openFromPersonalCentre,
  registerByUsername,
  signOut,
  submitMobileCode,
  submitUsernameSignIn,
  toasts,
} from "./member.ts";

// Buttons, headings and toasts are found by their Chinese text, so the tests hold in this locale
// only.
test.use({ locale: "zh-CN" });

/** A user name no other test of the run registers. */
const freshName = (testTitle: string) =>
  `e2e${testTitle
    .replace(/[^a-z]/gi, "")
    .slice(0, 10)
    .toLowerCase()}${Date.now() % 100000}`;

test("a new user registers by user name and signs in with it again", async ({ page }, info) => {
  // This title gives "e2eanewuserre" and then up to five digits of the clock.
  const name = freshName(info.title);
  await registerByUsername(page, name, "first123");
  await signOut(page);
  await submitUsernameSignIn(page, name, "first123");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await expect.poll(() => address(page)).toBe("/");
});

test("a changed password signs in and the old one no longer does", async ({ page }, info) => {
  const name = freshName(info.title);
  await registerByUsername(page, name, "first123");
  await openFromPersonalCentre(page, "修改密码");
  await page.getByTestId("changePassOldPasswordInput").locator("input").fill("first123");
  await page.getByTestId("changePassPasswordNewInput").locator("input").fill("second456");
  await page.getByTestId("changePassPasswordNewRepeatInput").locator("input").fill("second456");
  await page.getByTestId("changePassSaveButton").getByRole("button").click();
  // Leaving the form's address is the sign that the save went through; signing out sooner could
  // cut it short.
  await expect.poll(() => address(page)).not.toBe("/usercenter/change_pass_change_pass/:");
  await signOut(page);

  await submitUsernameSignIn(page, name, "first123");
  await expect(toasts(page).getByText("用户名或密码错误")).toBeVisible();
  // The refused sign-in leaves the form open with the user name still in it, so only the password
  // is replaced, in the tab panel on show.
  const tab = page.getByRole("tabpanel").filter({ visible: true });
  await tab.locator("[name=passwordWidgetInputTextFormField]").fill("second456");
  await tab.getByRole("button", { name: "用户名登录" }).click();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
});

test("an e-mail address is bound with its code", async ({ page, standIn }, info) => {
  const name = freshName(info.title);
  const email = `${name}@example.com`;
  await registerByUsername(page, name, "first123");
  await openFromPersonalCentre(page, "账号绑定");
  await page.getByTestId("oauthHomeRow_email").click();
  await expect.poll(() => address(page)).toContain("/usercenter/user_bind/:");

  await page.getByTestId("bindEmailEmailInput").locator("input").fill(email);
  await page.getByTestId("bindEmailGetCodeButton").getByRole("button").click();
  await expect(page.getByTestId("bindEmailCaptchaImage")).toBeVisible();
  // The peek does not wait, so it has to follow the captcha image, which shows that the request
  // for a code was answered.
  const issued = standIn.oneTimeCodes.peek(email);
  // Without an issued code the test stops here instead of sending the empty fallbacks below.
  expect(issued).toBeDefined();
  await page
    .getByTestId("bindEmailCaptchaAnswerInput")
    .locator("input")
    .fill(issued?.captchaAnswer ?? "");
  await page
    .getByTestId("bindEmailCodeInput")
    .locator("input")
    .fill(issued?.code ?? "");
  await page.getByTestId("bindEmailSubmitButton").getByRole("button").click();
  await expect.poll(() => address(page)).toBe("/usercenter/oauth_home/:");

  // Opened again, the overview marks the e-mail as bound.
  await page.goBack();
  await page.getByRole("button", { name: "账号绑定" }).click();
  await expect(
    page.getByTestId("oauthHomeRow_email").getByTestId("oauthHomeBoundMark"),
  ).toBeVisible();
});

test("a deleted account can no longer sign in", async ({ page, standIn }, info) => {
  const name = freshName(info.title);
  // Deletion needs an account with a mobile number: sign in by code with a fresh one.
  const mobile = `139${String(Date.now() % 100000000).padStart(8, "0")}`;
  await agreeOnStartPage(page);
  await page.getByTestId("mobileLoginMobileInput").locator("input").fill(mobile);
  await page.getByTestId("mobileLoginGetCodeButton").getByRole("button").click();
  await expect(page.getByTestId("captchaImage")).toBeVisible();
  // Mobile codes are looked up by "86", a space and the number: a clock remainder of 1234567 is
  // padded to 01234567 and gives "86 13901234567".
  await submitMobileCode(page, standIn.oneTimeCodes.peek(`86 ${mobile}`));
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();

  // A user name and password, to try signing in with after the deletion.
  await openFromPersonalCentre(page, "账号绑定");
  await page.getByTestId("oauthHomeRow_username").click();
  await page.locator("[name=usernameWidgetInputTextFormField]").fill(name);
  await page.locator("[name=passwordWidgetInputTextFormField]").fill("first123");
  await page.getByTestId("bindUsernameSubmitButton").getByRole("button").click();
  // Back counts from the binding overview, so the form must have returned there first.
  await expect.poll(() => address(page)).toBe("/usercenter/oauth_home/:");
  await page.goBack();

  await page.getByRole("button", { name: "删除账号" }).click();
  await expect(page.getByRole("heading", { name: "账号注销" })).toBeVisible();
  // The steps build on one another. Each has its own toast, so one lingering from the step before
  // cannot pass for the next.
  for (const [step, done] of [
    ["发起申请", "申请成功"],
    ["确认注销", "确认成功"],
    ["注销账号", "注销成功"],
  ] as const) {
    await page.getByRole("main").getByRole("button", { name: step }).click();
    await page.getByRole("dialog").getByRole("button", { name: "确认" }).click();
    await expect(toasts(page).getByText(done)).toBeVisible();
  }
  await expect.poll(() => address(page)).toBe("/splash/:");

  await submitUsernameSignIn(page, name, "first123");
  await expect(toasts(page).getByText("用户名或密码错误")).toBeVisible();
  // This would pass at once on any other address; it means something only after the toast has
  // shown the sign-in was answered.
  await expect.poll(() => address(page)).not.toBe("/");
});
