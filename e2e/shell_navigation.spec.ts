import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import {
  address,
  agreeOnStartPage,
  fillUsernameSignIn,
  openAddress,
  openUsernameTab,
  registerByUsername,
  signInDemoMember,
  submitUsernameSignIn,
  tickAgreement,
} from "./member.ts";
import { visible } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

const toasts = (page: Page) => page.getByRole("region", { name: /Notifications/ });
const mainScreen = (page: Page) => page.getByRole("button", { name: "首页" });
/** The stand-in's demo member. */
const DEMO_USERNAME = "testuser01";
const DEMO_PASSWORD = "test1234";

/** The account summary, with which the client asks whether the browser's session stands. */
const MY_HOME = /\/api\/usercenter\/UserInfo\/MyHome/;
const FEED = /\/api\/searchcenter\/SeFlow\/Ehr/;
/** A user name no other test of the run registers. */
const freshName = (tag: string) => `e2e${tag}${Date.now() % 100000}`;

/** Types an address, as a member does in the address bar: a new history entry. */
async function typeAddress(page: Page, to: string): Promise<void> {
  await page.evaluate((location) => {
    window.location.hash = "#" + location;
  }, to);
}

test.describe("the browser's back after a typed address", () => {
  // Each address opens over the page the member was on; back pops it again.
  for (const [to, shown, text] of [
    ["/no/such/page", "/nopage/:", "没有找到页面"],
    ["/appIndex/:", "/appIndex/:", "岚沐泽"],
  ] as const) {
    test(`leaves "${to}" for the main screen`, async ({ page }) => {
      await signInDemoMember(page);
      await typeAddress(page, to);
      await expect.poll(() => address(page)).toBe(shown);
      await expect(page.locator("body")).toContainText(text);
      await page.goBack();
      await expect.poll(() => address(page)).toBe("/");
      await expect(mainScreen(page)).toBeVisible();
    });
  }

  test("leaves a document opened on the start page for the start page", async ({ page }) => {
    await agreeOnStartPage(page);
    await typeAddress(page, "/base/document/:?type=privacy");
    await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
    await page.goBack();
    await expect.poll(() => address(page)).toBe("/splash/:");
    await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
  });
});

test.describe("a reloaded or bookmarked address", () => {
  test("of a signed-in page opens that page again", async ({ page }) => {
    await signInDemoMember(page);
    await openAddress(page, "/usercenter/info_my/:");
    await page.reload();
    await expect(page.getByRole("heading", { name: "个人中心" })).toBeVisible();
    await expect.poll(() => address(page)).toBe("/usercenter/info_my/:");
  });

  test("of an administration page opens it again for an administrator", async ({ page }) => {
    // Signed in without visiting the personal centre, which also notes the administrator.
    await submitUsernameSignIn(page, "admin01", "admin1234");
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
    const tree = "/admin/morivanta/item_group_admin_list_group/:";
    await openAddress(page, tree);
    await expect(page.getByText("AdminListGroup").first()).toBeVisible();
    await page.reload();
    await expect(page.getByText("AdminListGroup").first()).toBeVisible();
    await expect.poll(() => address(page)).toBe(tree);
  });

  test("of an administration page opens the main screen for a member who is none", async ({
    page,
  }) => {
    const tree = "/admin/morivanta/item_group_admin_list_group/:";
    await signInDemoMember(page);
    await typeAddress(page, tree);
    await expect.poll(() => address(page)).toBe("/nopage/:");
    await expect(page.getByText("没有找到页面")).toBeVisible();
    // A visit that starts on the address, as a bookmark opens it in a new tab.
    const tab = await page.context().newPage();
    await tab.goto("/#" + tree);
    await expect.poll(() => address(tab)).toBe("/");
    await expect(mainScreen(tab)).toBeVisible();
    await expect(tab.getByText("AdminListGroup")).toHaveCount(0);
  });

  // After a reload nothing lies under the page: its bar still offers back, which leads home
  // (for a visitor, home sends on to the start page).
  for (const [who, signIn, home] of [
    ["a member", signInDemoMember, "/"],
    ["a visitor", agreeOnStartPage, "/splash/:"],
  ] as const) {
    test(`of a document keeps its back button for ${who}, and back leads home`, async ({
      page,
    }) => {
      await signIn(page);
      const document = "/base/document/:?type=agreement";
      await openAddress(page, document);
      const back = page.getByRole("banner").getByRole("button", { name: "返回" });
      await expect(back).toBeVisible();
      await page.reload();
      await expect(page.getByRole("heading", { name: "软件使用协议", level: 1 })).toBeVisible();
      await expect(back).toBeVisible();
      await back.click();
      await expect.poll(() => address(page)).toBe(home);
      if (home === "/") await expect(mainScreen(page)).toBeVisible();
    });
  }

  test("of the start page goes to the main screen as before", async ({ page }) => {
    await signInDemoMember(page);
    await page.reload();
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");
  });

  test("of the sign-in page lands on the main screen after the sign-in", async ({ page }) => {
    await openUsernameTab(page);
    await page.reload();
    await page.getByRole("tab", { name: "用户名登录" }).click();
    await fillUsernameSignIn(page, DEMO_USERNAME, DEMO_PASSWORD);
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");
  });

  test("of the sign-in page before the agreement asks for it after the sign-in", async ({
    page,
  }) => {
    await page.goto("/#/usercenter/user_login/:?tab=username");
    await page.getByRole("tab", { name: "用户名登录" }).click();
    await fillUsernameSignIn(page, DEMO_USERNAME, DEMO_PASSWORD);
    const dialog = page.getByRole("dialog", { name: "使用协议和隐私政策" });
    await tickAgreement(dialog);
    await dialog.getByRole("button", { name: "同意" }).click();
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");
  });

  test("of a binding says that it worked and leaves once the binding is done", async ({ page }) => {
    await registerByUsername(page, freshName("bind"), "first123");
    await openAddress(page, "/usercenter/user_bind/:?step=username");
    await page.reload();
    await expect(page.getByText("使用用户名绑定当前已登录账号", { exact: false })).toBeVisible();
    await page.locator("[name=usernameWidgetInputTextFormField]").fill(freshName("bound"));
    await page.locator("[name=passwordWidgetInputTextFormField]").fill("second456");
    await page.getByRole("button", { name: "用户名绑定" }).last().click();
    await expect(toasts(page).getByText("保存成功")).toBeVisible();
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");
  });
});

test.describe("the session cookie", () => {
  test("a sign-in whose reply sets none does not count as signed in", async ({ page, context }) => {
    // What a proxy or a cookie blocker does: the reply arrives, its cookie does not. (The
    // fetch made here keeps the cookie in the context's jar, so the jar is emptied again.)
    await page.route("**/api/usercenter/UserUser/UsernameLogin**", async (route) => {
      const reply = await route.fetch();
      await context.clearCookies();
      const headers = Object.fromEntries(
        Object.entries(reply.headers()).filter(([name]) => name.toLowerCase() !== "set-cookie"),
      );
      await route.fulfill({ response: reply, headers });
    });
    await submitUsernameSignIn(page, DEMO_USERNAME, DEMO_PASSWORD);
    await expect(toasts(page).getByText("请先登录")).toBeVisible();
    await expect.poll(() => address(page)).toBe("/usercenter/user_login/:?tab=username");
    await expect(mainScreen(page)).toHaveCount(0);
  });

  // The browser drops the HttpOnly cookie (expired, cleared); the marker the client keeps is
  // then all that is left, and the server's "not signed in" must end the session here too.
  for (const [to, shown] of [
    ["/", "首页"],
    ["/usercenter/info_my/:", "个人中心"],
  ] as const) {
    test(`a reload of "${to}" after the browser dropped it shows the sign-in view`, async ({
      page,
      context,
    }) => {
      // The home goes on loading its feed after the sign-in: a request of it sent once the
      // cookie is gone signs the member out, and that move cancels the reload. Drop the cookie
      // only when the feed has come and the page opened shows.
      const feed = page.waitForResponse((response) => FEED.test(response.url()));
      await signInDemoMember(page);
      await feed;
      await openAddress(page, to);
      await expect(visible(page, shown)).toBeVisible();
      await context.clearCookies();
      const checked = page.waitForRequest(MY_HOME);
      await page.reload();
      await checked;
      await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
      await expect.poll(() => address(page)).toBe("/splash/:");
      await expect(mainScreen(page)).toHaveCount(0);
      await expect(page.getByRole("heading", { name: "个人中心" })).toHaveCount(0);
      // Signed out locally: the next start asks nothing and shows the sign-in view at once.
      let asked = 0;
      page.on("request", (request) => {
        if (MY_HOME.test(request.url())) asked += 1;
      });
      await page.reload();
      await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
      expect(asked).toBe(0);
    });
  }

  test("a reload while the server cannot be reached keeps the member signed in", async ({
    page,
  }) => {
    await signInDemoMember(page);
    await page.route(MY_HOME, (route) => route.abort("internetdisconnected"));
    const checked = page.waitForRequest(MY_HOME);
    await page.reload();
    await checked;
    await expect(mainScreen(page)).toBeVisible();
    await expect.poll(() => address(page)).toBe("/");
  });

  test("a fresh visitor's start asks the server nothing", async ({ page }) => {
    let asked = 0;
    page.on("request", (request) => {
      if (MY_HOME.test(request.url())) asked += 1;
    });
    await agreeOnStartPage(page);
    await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
    expect(asked).toBe(0);
  });

  test("a banned member's sign-out drops it in the browser too", async ({ page, context }) => {
    const signedOut = page.waitForRequest((r) =>
      r.url().includes("/api/usercenter/UserUser/Logout"),
    );
    await page.route("**/api/morivanta/Home/Index**", (route) =>
      route.fulfill({ json: { code: 99100021, message: "封号", data: {} } }),
    );
    await submitUsernameSignIn(page, DEMO_USERNAME, DEMO_PASSWORD);
    await expect(toasts(page).getByText("您已被封禁")).toBeVisible();
    await signedOut;
    await expect.poll(() => address(page)).toBe("/splash/:");
    await expect
      .poll(async () => (await context.cookies()).filter((c) => c.name === "ss").length)
      .toBe(0);
  });
});
