import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { submitMobileCode, tickAgreement } from "./member.ts";
import { watchSignatures, type SignatureWatch } from "./signatures.ts";
import { scaled } from "./time_outs.ts";

/** The location in the address bar's fragment, where the router writes it. */
const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

/** The stand-in's demo member. */
const DEMO = { username: "testuser01", password: "test1234", mobile: "13800000000" };

/** Opens the app fresh and accepts the agreement. */
async function agree(page: Page, dialogName: string | RegExp, agreeName: string): Promise<void> {
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: dialogName });
  await tickAgreement(dialog);
  await dialog.getByRole("button", { name: agreeName }).click();
  await expect(dialog).toBeHidden();
}

let signatures: SignatureWatch;

test.beforeEach(({ page }) => {
  signatures = watchSignatures(page);
});

test.afterEach(async () => {
  expect(await signatures.refused()).toEqual([]);
});

test.describe("signing in by user name", () => {
  test.use({ locale: "en-US" });

  const usernameInput = (page: Page) => page.locator("[name=usernameWidgetInputTextFormField]");
  const passwordInput = (page: Page) => page.locator("[name=passwordWidgetInputTextFormField]");
  const signInButton = (page: Page) => page.getByRole("button", { name: "Username Login" });

  test.beforeEach(async ({ page }) => {
    await agree(page, "Terms Of Use And Privacy Policy", "Agree");
  });

  test("the demo member signs in, lands on the main screen, and signs out", async ({ page }) => {
    await usernameInput(page).fill(DEMO.username);
    await passwordInput(page).fill(DEMO.password);
    await signInButton(page).click();
    await expect.poll(() => address(page)).toBe("/");
    await expect(page.getByRole("button", { name: "Home" })).toBeVisible();

    // A restart keeps the member signed in: the stored user and the session cookie survive.
    await page.reload();
    await expect(page.getByRole("button", { name: "Home" })).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");

    // The sign-out page, opened as a typed address is.
    await page.evaluate(() => {
      window.location.hash = "#/usercenter/user_logout/:";
    });
    // The sign-out page loads with the user centre's routes, then asks the server.
    await expect.poll(() => address(page), { timeout: scaled(15_000) }).toBe("/splash/:");
    // The agreement went with the user: the start page asks again, and so does a restart.
    await expect(
      page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" }),
    ).toBeVisible();
    await page.reload();
    await expect(
      page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" }),
    ).toBeVisible();
    await expect.poll(() => address(page)).toBe("/splash/:");
    // The stored user went too: agreeing again leads to the sign-in form, not the main screen.
    await agree(page, "Terms Of Use And Privacy Policy", "Agree");
    await expect(signInButton(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/splash/:");
  });

  test("a wrong password shows the server's message and keeps the user name", async ({ page }) => {
    await usernameInput(page).fill(DEMO.username);
    await passwordInput(page).fill("wrong1234");
    await signInButton(page).click();
    const toasts = page.getByRole("region", { name: /Notifications/ });
    await expect(toasts.getByText("用户名或密码错误")).toBeVisible();
    await expect(usernameInput(page)).toHaveValue(DEMO.username);
    await expect.poll(() => address(page)).toBe("/splash/:");
  });
});

test.describe("signing in by mobile code", () => {
  test.use({ locale: "zh-CN" });

  test("the code and the image code sign the member in; the resend counts down", async ({
    page,
    standIn,
  }) => {
    await agree(page, "使用协议和隐私政策", "同意");
    await page.getByTestId("mobileLoginMobileInput").locator("input").fill(DEMO.mobile);
    await page.getByTestId("mobileLoginGetCodeButton").getByRole("button").click();

    const resend = page.getByTestId("mobileLoginResendButton").getByRole("button");
    await expect(resend).toHaveText(/剩余(60|59)秒/);
    await expect(resend).toHaveText(/剩余(58|57)秒/, { timeout: scaled(5_000) });
    await expect(page.getByTestId("captchaImage")).toBeVisible();
    const issued = standIn.oneTimeCodes.peek(`86 ${DEMO.mobile}`);
    expect(issued).toBeDefined();
    // While the countdown runs a press asks for nothing: the code issued first stays valid.
    await resend.click();
    await expect(resend).toHaveText(/剩余\d+秒/);
    expect(standIn.oneTimeCodes.peek(`86 ${DEMO.mobile}`)).toEqual(issued);
    await submitMobileCode(page, issued);
    await expect.poll(() => address(page)).toBe("/");
  });

  test("every press on the image captcha loads a new image from the server", async ({ page }) => {
    const refreshes: string[] = [];
    page.on("requestfinished", (request) => {
      if (request.url().includes("Refresh=true")) refreshes.push(request.url());
    });
    await agree(page, "使用协议和隐私政策", "同意");
    await page.getByTestId("mobileLoginMobileInput").locator("input").fill(DEMO.mobile);
    await page.getByTestId("mobileLoginGetCodeButton").getByRole("button").click();
    const image = page.getByTestId("captchaImage");
    await expect(image).toBeVisible();
    // Each press asks for the same address: the browser would draw the copy it already holds.
    for (const pressed of [1, 2, 3]) {
      await image.click();
      await expect.poll(() => refreshes.length).toBe(pressed);
      await expect(image).toBeVisible();
    }
    expect(new Set(refreshes).size).toBe(1);
  });
});
