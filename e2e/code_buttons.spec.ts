import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { agreeOnStartPage, openAddress, PHONE, signInDemoMember, toasts } from "./member.ts";
import { action, sentOf } from "./visible_locators.ts";

test.use({ locale: "zh-CN", viewport: PHONE });

/** A form that asks for a one-time code, and where its button and its countdown stand. */
interface Place {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  /** The code action and the parameter that carries the address or number. */
  readonly code: { readonly path: string; readonly param: "Email" | "Mobile" };
  readonly input: string;
  readonly button: string;
  /** Texts that send no code request, each with the message its field then shows, if any. */
  readonly refused: readonly (readonly [text: string, message: string | undefined])[];
  readonly accepted: string;
  /** The button that counts down once a request went out, and what it reads then. */
  readonly counting: { readonly button: string; readonly label: RegExp };
}

const EMAIL_CODE = { path: "/UserUser/Emailyzm", param: "Email" } as const;
const MOBILE_CODE = { path: "/UserUser/Mobileyzm", param: "Mobile" } as const;
const EMAIL_REFUSED = [
  ["not-an-address", "Email不符合规则"],
  ["", "email不能为空"],
] as const;
/** The number's format is the server's to judge: only an empty number sends nothing. */
const MOBILE_REFUSED = [["", undefined]] as const;
const mobileIds = {
  input: "mobileLoginMobileInput",
  button: "mobileLoginGetCodeButton",
  // The form turns to its code phase, where the resend button counts down.
  counting: { button: "mobileLoginResendButton", label: /^剩余\d+秒$/ },
} as const;

const openEmailSignIn = async (page: Page) => {
  await agreeOnStartPage(page);
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "邮箱登录" }).click();
};
const openSignedIn = (to: string) => async (page: Page) => {
  await signInDemoMember(page);
  await openAddress(page, to);
};

// Every form that asks for a code: sign-in by mobile number and by e-mail, the two bindings
// and the password reset by e-mail.
const PLACES: readonly Place[] = [
  {
    name: "the start page's mobile sign-in",
    open: (page) => agreeOnStartPage(page),
    code: MOBILE_CODE,
    ...mobileIds,
    refused: MOBILE_REFUSED,
    accepted: "13800000000",
  },
  {
    name: "the e-mail sign-in",
    open: openEmailSignIn,
    code: EMAIL_CODE,
    input: "emailLoginEmailInput",
    button: "emailLoginGetCodeButton",
    refused: EMAIL_REFUSED,
    accepted: "code.button@example.com",
    counting: { button: "emailLoginGetCodeButton", label: /^剩余\d+秒$/ },
  },
  {
    name: "the e-mail binding",
    open: openSignedIn("/usercenter/user_bind/:?step=email"),
    code: EMAIL_CODE,
    input: "bindEmailEmailInput",
    button: "bindEmailGetCodeButton",
    refused: EMAIL_REFUSED,
    accepted: "code.button@example.com",
    counting: { button: "bindEmailGetCodeButton", label: /^已发送\d+s$/ },
  },
  {
    name: "the mobile binding",
    open: openSignedIn("/usercenter/user_bind/:?step=mobile"),
    code: MOBILE_CODE,
    ...mobileIds,
    refused: MOBILE_REFUSED,
    accepted: "13800000001",
  },
  {
    name: "the password reset by e-mail",
    open: openSignedIn("/usercenter/change_pass_forget_pass_by_email"),
    code: EMAIL_CODE,
    input: "resetPassEmailInput",
    button: "resetPassGetCodeButton",
    refused: EMAIL_REFUSED,
    accepted: "code.button@example.com",
    counting: { button: "resetPassGetCodeButton", label: /^剩余\d+秒$/ },
  },
];

for (const place of PLACES) {
  test(`${place.name} counts down only once a code was asked for, by its button or Enter`, async ({
    page,
  }) => {
    await place.open(page);
    // The address or number of every code request, in order.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (action(place.code.path)(request)) {
        asked.push(sentOf(request).get(place.code.param) ?? "");
      }
    });
    const input = page.getByTestId(place.input).locator("input");
    const button = page.getByTestId(place.button).getByRole("button");
    for (const [text, message] of place.refused) {
      await input.fill(text);
      await button.click();
      if (message !== undefined) await expect(page.getByText(message)).toBeVisible();
      await expect(button).toHaveText("获取验证码");
      await input.press("Enter");
      await expect(button).toHaveText("获取验证码");
      await expect(button).toBeEnabled();
    }

    await input.fill(place.accepted);
    await button.click();
    await expect(page.getByTestId(place.counting.button)).toHaveText(place.counting.label);
    // Had a refused press sent anything, it would stand before the accepted one.
    await expect.poll(() => asked).toEqual([place.accepted]);
  });
}

/** A code request that sends no code, and what the member is told of it. */
const FAILURES: readonly {
  readonly name: string;
  readonly told: string;
  readonly answer: (route: Route) => Promise<void>;
}[] = [
  {
    name: "refused by the service",
    told: "发送太频繁",
    answer: (route) =>
      route.fulfill({
        contentType: "application/json",
        body: JSON.stringify({ code: 1, message: "发送太频繁", data: {} }),
      }),
  },
  { name: "never reaching it", told: "网络连接错误", answer: (route) => route.abort() },
];

for (const place of PLACES) {
  test(`${place.name} reads 获取验证码 again after a code request that failed, and says why`, async ({
    page,
  }) => {
    await place.open(page);
    const input = page.getByTestId(place.input).locator("input");
    await input.fill(place.accepted);
    // The first request goes from the address's own button; once the form counts down, its
    // counting button asks.
    let ask = page.getByTestId(place.button).getByRole("button");
    const counting = page.getByTestId(place.counting.button).getByRole("button");
    const pattern = `**${place.code.path}**`;
    for (const failure of FAILURES) {
      await page.route(pattern, failure.answer);
      await ask.click();
      await expect(toasts(page)).toContainText(failure.told);
      await expect(counting).toHaveText("获取验证码");
      await expect(counting).toBeEnabled();
      await page.unroute(pattern);
      ask = counting;
    }
    // A request that goes through counts down.
    await ask.click();
    await expect(page.getByTestId(place.counting.button)).toHaveText(place.counting.label);
  });
}
