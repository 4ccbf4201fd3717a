/** Steps of the browser tests that many specs share. */
import { expect, type Locator, type Page } from "@playwright/test";
import { watchRequests } from "./network_log.ts";
import type { IssuedCode, OneTimeCodeReader } from "../devserver/one_time_codes.ts";

/** The location in the address bar's fragment, where the router writes it. */
export const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

/**
 * Ticks the agreement box of the dialog. The tick is held by the start page's controller,
 * which answers on a later turn, so the box shows it a moment after the click: `check()`
 * reads the box at once and fails on a busy machine. Wait for the box instead.
 */
export async function tickAgreement(dialog: Locator): Promise<void> {
  const box = dialog.getByRole("checkbox");
  await box.click();
  await expect(box).toBeChecked();
}

/**
 * From a fresh start in a Chinese locale: opens the app (at the address given, "/" unless told
 * otherwise) and accepts the agreement.
 */
export async function agreeOnStartPage(page: Page, at = "/"): Promise<void> {
  await page.goto(at);
  const dialog = page.getByRole("dialog", { name: "使用协议和隐私政策" });
  await tickAgreement(dialog);
  await dialog.getByRole("button", { name: "同意" }).click();
  await expect(dialog).toBeHidden();
}

/** Types the image code and the one-time code the stand-in issued, and submits the mobile form. */
export async function submitMobileCode(page: Page, issued: IssuedCode | undefined): Promise<void> {
  await page
    .getByTestId("captchaAnswerInput")
    .locator("input")
    .fill(issued?.captchaAnswer ?? "");
  await page
    .getByTestId("mobileLoginCodeInput")
    .locator("input")
    .fill(issued?.code ?? "");
  await page.getByTestId("mobileLoginSubmitButton").getByRole("button").click();
}

/**
 * From a fresh start in a Chinese locale: agrees and signs in by a mobile number seen for the
 * first time, a new member, who has no record yet.
 */
export async function signInNewMember(page: Page, oneTimeCodes: OneTimeCodeReader): Promise<void> {
  const mobile = `137${String(Date.now() % 100000000).padStart(8, "0")}`;
  await agreeOnStartPage(page);
  await page.getByTestId("mobileLoginMobileInput").locator("input").fill(mobile);
  await page.getByTestId("mobileLoginGetCodeButton").getByRole("button").click();
  await expect(page.getByTestId("captchaImage")).toBeVisible();
  await submitMobileCode(page, oneTimeCodes.peek(`86 ${mobile}`));
  await expect(
    page.getByRole("banner").getByRole("heading", { name: /^请选择病历/ }),
  ).toBeVisible();
  await pageLoaded(page);
}

/**
 * From a fresh start in a Chinese locale (the app opened at the address given, "/" unless told
 * otherwise): agrees, signs the stand-in's demo member in on the user-name tab of the sign-in
 * page, and waits for the main screen.
 */
export async function signInDemoMember(page: Page, at = "/"): Promise<void> {
  await agreeOnStartPage(page, at);
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
  await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
  await page.locator("[name=passwordWidgetInputTextFormField]").fill("test1234");
  await page.getByRole("button", { name: "用户名登录" }).last().click();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await expect.poll(() => address(page)).toBe("/");
  // The main screen makes the first record current once its data is in (its title names it);
  // a record page opened by its address before then waits for it or asks for one.
  await expect(page.getByRole("banner").getByRole("heading", { name: /^张伟/ })).toBeVisible();
  await pageLoaded(page);
}

/**
 * Waits for the requests of the page just opened to end. Pages cover the screen with the
 * loading overlay while they load, a moment after they are drawn: a tap sent as the cover
 * comes lands on the cover, and what it was meant for never opens.
 */
export async function pageLoaded(page: Page): Promise<void> {
  const requests = watchRequests(page);
  try {
    await requests.quiet();
  } finally {
    requests.stop();
  }
}

/**
 * From a fresh start in an English locale: agrees, signs the demo member in on the sign-in
 * page's user-name form, and waits for the main screen.
 */
export async function signInDemoMemberInEnglish(page: Page): Promise<void> {
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: "Terms Of Use And Privacy Policy" });
  await tickAgreement(dialog);
  await dialog.getByRole("button", { name: "Agree" }).click();
  await page.locator("[name=usernameWidgetInputTextFormField]").fill("testuser01");
  await page.locator("[name=passwordWidgetInputTextFormField]").fill("test1234");
  await page.getByRole("button", { name: "Username Login" }).click();
  await expect.poll(() => address(page)).toBe("/");
}

/** The demo member's team, "晨光健康科技" in the workspace's picker. */
export const T1 = "336181714538000101";

/** A wide window: the workspace shows its tools in a rail beside the page. */
export const WIDE = { width: 1280, height: 800 } as const;
/** A phone held upright. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * From a fresh start: sizes the window (wide unless told otherwise), signs the demo member in
 * (in Chinese unless told otherwise), opens the workspace and chooses the demo team there.
 */
export async function chooseDemoTeam(
  page: Page,
  {
    size = WIDE,
    signIn = signInDemoMember,
  }: {
    size?: { readonly width: number; readonly height: number };
    signIn?: (page: Page) => Promise<void>;
  } = {},
): Promise<void> {
  await page.setViewportSize(size);
  await signIn(page);
  await pickDemoTeam(page);
}

/** With the demo member signed in: opens the workspace and chooses the demo team there. */
export async function pickDemoTeam(page: Page): Promise<void> {
  await openAddress(page, "/manage");
  await page.getByRole("button", { name: /晨光健康科技/ }).click();
  // The workspace takes the team from the reply to the pick, and the tab keeps it; a page
  // opened by its address before then would work without a team.
  await expect
    .poll(() => page.evaluate(() => window.sessionStorage.getItem("app.team") ?? ""))
    .toContain(T1);
  await workspaceReady(page);
}

/**
 * Waits until the workspace takes a tap: its first tool, the team list, lists the demo team,
 * and no loading cover stands. The loading overlay is modal, so a tap on a tool while the
 * first tool's list is still asked for falls on the overlay, as a member's would.
 */
export async function workspaceReady(page: Page): Promise<void> {
  const firstTool = page.getByRole("tabpanel").filter({ visible: true });
  await expect(firstTool.getByText(/晨光健康科技/).first()).toBeVisible();
  await expect(page.getByRole("status").filter({ has: page.getByRole("progressbar") })).toHaveCount(
    0,
  );
}

/**
 * From a fresh start: signs the demo member in (in Chinese unless told otherwise) on a wide
 * window, opens the workspace of the demo team and there the tool of the name.
 */
export async function openDemoTeamTool(
  page: Page,
  tool: string,
  signIn: (page: Page) => Promise<void> = signInDemoMember,
): Promise<void> {
  await chooseDemoTeam(page, { signIn });
  await page.getByRole("navigation").getByRole("button", { name: tool }).click();
}

/** From a fresh start in a Chinese locale: agrees and opens the sign-in page's user-name tab. */
export async function openUsernameTab(page: Page): Promise<void> {
  await agreeOnStartPage(page);
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
}

/** The visible tab of the sign-in page. */
const visibleTab = (page: Page) => page.getByRole("tabpanel").filter({ visible: true });

/** Registers a user name on the user-name tab (its registration mode) and lands on "/". */
export async function registerByUsername(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  await openUsernameTab(page);
  const tab = visibleTab(page);
  await tab.locator("[name=usernameWidgetInputTextFormField]").fill(username);
  await tab.locator("[name=passwordWidgetInputTextFormField]").fill(password);
  await tab.getByRole("button", { name: "注册" }).click();
  await tab.getByLabel("重复密码").fill(password);
  await tab.getByRole("button", { name: "注册" }).click();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
}

/** Fills and submits the sign-in page's user-name tab, which is open. */
export async function fillUsernameSignIn(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  const tab = visibleTab(page);
  await tab.locator("[name=usernameWidgetInputTextFormField]").fill(username);
  await tab.locator("[name=passwordWidgetInputTextFormField]").fill(password);
  await tab.getByRole("button", { name: "用户名登录" }).click();
}

/** Signs in on the user-name tab; the caller checks where that leads. */
export async function submitUsernameSignIn(
  page: Page,
  username: string,
  password: string,
): Promise<void> {
  await openUsernameTab(page);
  await fillUsernameSignIn(page, username, password);
}

/** Opens an address of the app as a typed address is. */
export async function openAddress(page: Page, to: string): Promise<void> {
  await page.evaluate((location) => {
    window.location.hash = "#" + location;
  }, to);
  await expect.poll(() => address(page)).toBe(to);
}

/** Signs out through the sign-out page and waits for the start page. */
export async function signOut(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.location.hash = "#/usercenter/user_logout/:";
  });
  await expect.poll(() => address(page)).toBe("/splash/:");
}

/** From the main screen: "me", the personal centre, then one of its rows. */
export async function openFromPersonalCentre(page: Page, row: string): Promise<void> {
  // The main screen covers itself while its first data loads: a tap as the cover comes is lost.
  await pageLoaded(page);
  await page.getByRole("button", { name: "我的" }).click();
  await pageLoaded(page);
  await page.getByRole("button", { name: "个人中心" }).first().click();
  await expect(page.getByRole("heading", { name: "个人中心" })).toBeVisible();
  await page.getByRole("button", { name: row }).click();
}

/** The toast host's region. */
export const toasts = (page: Page) => page.getByRole("region", { name: /Notifications/ });

/**
 * Notes the text of every toast the page shows from its start on, including those that
 * closed since; `shown()` gives them in order. Call before the page is opened. A text, not a
 * function: the test runner renames functions in ways the page cannot evaluate.
 */
export async function watchToasts(page: Page): Promise<{ shown: () => Promise<string[]> }> {
  await page.addInitScript(`
    window.__toastsShown = [];
    const seen = new WeakSet();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll("[data-sonner-toast]")) {
        if (seen.has(toast) || !toast.textContent) continue;
        seen.add(toast);
        window.__toastsShown.push(toast.textContent);
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
  return {
    shown: () =>
      page.evaluate(() => (window as unknown as { __toastsShown: string[] }).__toastsShown),
  };
}

/** Signs in as the administrator admin01 and waits for the personal centre's entry. */
export async function signInAdmin(page: Page): Promise<void> {
  await submitUsernameSignIn(page, "admin01", "admin1234");
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  await page.getByRole("button", { name: "我的" }).click();
  await expect(page.getByRole("button", { name: "个人中心" }).first()).toBeVisible();
}

/** The member's shopping addresses, the book the session tests save into. */
export const ADDRESS_BOOK = "/poicenter/consignee_home/:?type=3";

/** Opens the member's address book and its add form, and types a new address there. */
export async function typeNewAddress(page: Page, street: string): Promise<void> {
  await openAddress(page, ADDRESS_BOOK);
  await pageLoaded(page);
  await page.getByRole("button", { name: "添加" }).click();
  await page.getByLabel("实体名称").fill("王小明");
  await page.getByLabel("详细地址").fill(street);
}
