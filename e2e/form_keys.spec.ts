import type { Locator, Page } from "@playwright/test";
import { emailTarget, mobileTarget } from "../devserver/one_time_codes.ts";
import { expect, test } from "./fixtures.ts";
import {
  address,
  agreeOnStartPage,
  openFromPersonalCentre,
  openUsernameTab,
  registerByUsername,
  signOut,
  submitUsernameSignIn,
  tickAgreement,
} from "./member.ts";

const toasts = (page: Page) => page.getByRole("region", { name: /Notifications/ });
/**
 * A locator is resolved anew at each use, so this follows whichever tab panel is showing then, not
 * the one showing when it was made.
 */
const visibleTab = (page: Page) => page.getByRole("tabpanel").filter({ visible: true });

/**
 * The contrast ratio (WCAG) between an element's text colour and the first opaque background
 * behind it; 1 means the text cannot be told from its ground.
 */
function contrastWithGround(element: Locator): Promise<number> {
  // The callback runs inside the browser, where nothing from this module exists, so its helpers
  // have to be declared within it.
  return element.evaluate((node) => {
    // "rgb(255, 0, 0)" gives three numbers and "rgba(0, 0, 0, 0.5)" four, so a missing fourth
    // number means fully opaque.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r = 0, g = 0, b = 0]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    let ground: Element | null = node;
    // If no ancestor qualifies, this value stays and is measured as black, since luminance ignores
    // the alpha.
    let background = "rgba(0, 0, 0, 0)";
    while (ground) {
      const colour = getComputedStyle(ground).backgroundColor;
      const alpha = rgb(colour)[3];
      // Anything more than half opaque counts as the ground, and its colour is taken unblended; a
      // fainter layer passes the search on to its parent.
      if (alpha === undefined || alpha > 0.5) {
        background = colour;
        break;
      }
      ground = ground.parentElement;
    }
    // Sorting puts the brighter luminance first, so the ratio never drops below 1 whichever of the
    // two is the text. White on black and black on white both give (1 + 0.05) / (0 + 0.05) = 21.
    const [light, dark] = [luminance(rgb(getComputedStyle(node).color)), luminance(rgb(background))]
      .sort((a, b) => b - a)
      .map((l) => l + 0.05);
    return (light ?? 1) / (dark ?? 1);
  });
}

/** Large text and controls need 3:1 to be seen. */
const SEEN = 3;

test.describe("the start page's mobile form in zh-CN", () => {
  test.use({ locale: "zh-CN" });

  test("Enter asks for the code, the code step can be read, and Enter signs in", async ({
    page,
    standIn,
  }) => {
    const mobile = "13800000000";
    await agreeOnStartPage(page);
    const number = page.getByTestId("mobileLoginMobileInput").locator("input");
    await number.fill(mobile);
    await number.press("Enter");

    const resend = page.getByTestId("mobileLoginResendButton").getByRole("button");
    const reset = page.getByTestId("mobileLoginResetButton").getByRole("button");
    const submit = page.getByTestId("mobileLoginSubmitButton").getByRole("button");
    // The running countdown shows that the code was asked for; the peek below relies on that.
    await expect(resend).toHaveText(/剩余\d+秒/);
    for (const button of [resend, reset, submit]) {
      // Polled, because a button's colours may still be changing when the step appears.
      await expect.poll(() => contrastWithGround(button)).toBeGreaterThanOrEqual(SEEN);
    }
    const code = page.getByLabel("验证码", { exact: true });
    await expect(code).toBeVisible();

    const issued = standIn.oneTimeCodes.peek(mobileTarget(mobile, "86"));
    // If nothing was issued, the fields get an empty string and the test fails at the final
    // address check instead of throwing here.
    await page
      .getByTestId("captchaAnswerInput")
      .locator("input")
      .fill(issued?.captchaAnswer ?? "");
    await code.fill(issued?.code ?? "");
    await code.press("Enter");
    await expect.poll(() => address(page)).toBe("/");
  });
});

test.describe("the sign-in page in zh-CN", () => {
  test.use({ locale: "zh-CN" });

  test("Enter in the address asks for an e-mail code, and Enter in the code signs in", async ({
    page,
    standIn,
  }) => {
    // The last five digits of the clock make the address fresh: 1700000012345 gives enter12345.
    // The suffix comes round again after 100 seconds.
    const email = `enter${Date.now() % 100000}@example.com`;
    await agreeOnStartPage(page);
    await page.getByRole("button", { name: "其他登录方式" }).click();
    await page.getByRole("tab", { name: "邮箱登录" }).click();
    const tab = visibleTab(page);
    const addressInput = page.getByTestId("emailLoginEmailInput").locator("input");
    await addressInput.fill(email);
    await addressInput.press("Enter");
    await expect(page.getByTestId("emailLoginGetCodeButton")).toHaveText(/剩余\d+秒/);

    // The poll only waits until a code exists and hands no value back, hence the second peek for
    // the code itself.
    await expect.poll(() => standIn.oneTimeCodes.peek(emailTarget(email))).toBeDefined();
    const issued = standIn.oneTimeCodes.peek(emailTarget(email));
    await tab
      .getByTestId("emailLoginCaptchaAnswerInput")
      .locator("input")
      .fill(issued?.captchaAnswer ?? "");
    const code = page.getByTestId("emailLoginCodeInput").locator("input");
    await code.fill(issued?.code ?? "");
    await code.press("Enter");
    await expect.poll(() => address(page)).toBe("/");
  });

  // The user-name form's registration mode says why a registration does not go through.
  test.describe("registering on the user-name tab", () => {
    // Leaves each test on the user-name tab with a fresh name filled in and the register button
    // clicked once. The tests then fill the password fields and submit with Enter or a second
    // click on that button.
    test.beforeEach(async ({ page }) => {
      await openUsernameTab(page);
      const tab = visibleTab(page);
      await tab
        .locator("[name=usernameWidgetInputTextFormField]")
        .fill(`enter${Date.now() % 100000}`);
      await tab.getByRole("button", { name: "注册" }).click();
    });

    test("two different passwords show the service's refusal", async ({ page }) => {
      const tab = visibleTab(page);
      await tab.locator("[name=passwordWidgetInputTextFormField]").fill("first123");
      await tab.getByLabel("重复密码").fill("other456");
      await tab.getByLabel("重复密码").press("Enter");
      await expect(toasts(page).getByText("两次输入的密码不一致")).toBeVisible();
      // A refused registration must leave the member on the same tab, not move on to a signed-in
      // page.
      await expect.poll(() => address(page)).toBe("/usercenter/user_login/:?tab=username");
    });

    test("an empty password says what a password needs", async ({ page }) => {
      const tab = visibleTab(page);
      // Only the repeat is filled, so the password itself is empty. The message is looked for
      // inside the tab panel, not among the notifications as in the test above.
      await tab.getByLabel("重复密码").fill("first123");
      await tab.getByRole("button", { name: "注册" }).click();
      await expect(tab.getByText("密码请使用大小写字母,数字和其他字符.")).toBeVisible();
    });
  });
});

test.describe("the start page's user-name form in en-US", () => {
  test.use({ locale: "en-US" });

  test("buttons read as stored, and Enter in the password signs in", async ({ page }) => {
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" });
    const agree = dialog.getByRole("button", { name: "Agree" });
    // What the member sees (innerText follows the styles): not forced to capitals.
    await expect(agree).toHaveText("Agree", { useInnerText: true });
    await tickAgreement(dialog);
    await agree.click();

    // In this locale the start page offers the user-name form directly, so no tab has to be opened
    // first.
    await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
    const password = page.locator("[name=passwordWidgetInputTextFormField]");
    await password.fill("test1234");
    await password.press("Enter");
    await expect.poll(() => address(page)).toBe("/");
  });
});

// Enter in the account forms does what the button of its form does.
test.describe("the account forms in zh-CN", () => {
  test.use({ locale: "zh-CN" });

  // The tag keeps the names of different tests apart even when their clock digits coincide: "bind"
  // gives enterbind12345, "pass" gives enterpass12345.
  const freshName = (tag: string) => `enter${tag}${Date.now() % 100000}`;

  test("Enter in the e-mail binding's address asks for a code, and in the code binds", async ({
    page,
    standIn,
  }) => {
    const name = freshName("bind");
    const email = `${name}@example.com`;
    // Works on a newly registered member, so the binding does not alter an account that other
    // tests sign in with.
    await registerByUsername(page, name, "first123");
    await openFromPersonalCentre(page, "账号绑定");
    await page.getByTestId("oauthHomeRow_email").click();
    const addressInput = page.getByTestId("bindEmailEmailInput").locator("input");
    await addressInput.fill(email);
    await addressInput.press("Enter");
    await expect(page.getByTestId("bindEmailCaptchaImage")).toBeVisible();
    // This button words its countdown differently from the sign-in page's, so the pattern differs
    // too. As there, it must show before the peek.
    await expect(page.getByTestId("bindEmailGetCodeButton")).toHaveText(/已发送\d+s/);

    const issued = standIn.oneTimeCodes.peek(emailTarget(email));
    await page
      .getByTestId("bindEmailCaptchaAnswerInput")
      .locator("input")
      .fill(issued?.captchaAnswer ?? "");
    const code = page.getByTestId("bindEmailCodeInput").locator("input");
    await code.fill(issued?.code ?? "");
    await code.press("Enter");
    await expect.poll(() => address(page)).toBe("/usercenter/oauth_home/:");
  });

  test("Enter in the password change saves the new password", async ({ page }) => {
    const name = freshName("pass");
    await registerByUsername(page, name, "first123");
    await openFromPersonalCentre(page, "修改密码");
    await page.getByTestId("changePassOldPasswordInput").locator("input").fill("first123");
    await page.getByTestId("changePassPasswordNewInput").locator("input").fill("second456");
    const repeat = page.getByTestId("changePassPasswordNewRepeatInput").locator("input");
    await repeat.fill("second456");
    await repeat.press("Enter");
    // Only leaving the page is checked, not where it leads; the sign-in below proves that the
    // password changed.
    await expect.poll(() => address(page)).not.toBe("/usercenter/change_pass_change_pass/:");

    // The server took it: the new password signs in.
    await signOut(page);
    // Needs the sign-out before it, since a session still open would show the home button whatever
    // the password.
    await submitUsernameSignIn(page, name, "second456");
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  });
});
