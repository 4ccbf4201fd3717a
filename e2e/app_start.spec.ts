import type { Page } from "@playwright/test";
import { APP_CALL_HEADERS } from "../devserver/test_support.ts";
import { expect, test } from "./fixtures.ts";
import {
  fillUsernameSignIn,
  tickAgreement,
  openAddress,
  openUsernameTab,
  PHONE,
  toasts,
  watchToasts,
} from "./member.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";
import { expectSeen } from "./seen.ts";
import { watchSignatures, type SignatureWatch } from "./signatures.ts";

/** The location in the address bar's fragment, where the router writes it. */
const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

test.use({ locale: "zh-CN" });

test.describe("starting the client", () => {
  let signatures: SignatureWatch;

  test.beforeEach(({ page }) => {
    signatures = watchSignatures(page);
  });

  test.afterEach(async () => {
    expect(await signatures.refused()).toEqual([]);
  });

  test("a fresh visitor who opens an unknown address is sent to the start page", async ({
    page,
  }) => {
    await page.goto("/#/no/such/page/:");
    await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeVisible();
    await expect.poll(() => address(page)).toBe("/splash/:");
  });

  test("the agreement dialog takes the focus as it opens, and Tab goes on inside it", async ({
    page,
  }) => {
    await page.goto("/");
    const dialog = page.getByRole("dialog", { name: "使用协议和隐私政策" });
    await expect(dialog).toBeFocused();
    await page.keyboard.press("Tab");
    await expect(dialog.locator(":focus")).toHaveCount(1);
  });

  test.describe("for a signed-in member", () => {
    test.beforeEach(async ({ context, page, standIn }) => {
      await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
      await page.goto("/");
      // The start page loads the stored member and sends them on.
      await expect.poll(() => address(page)).toMatch(/^\/(?!splash\/:)/);
    });

    test("an unknown address shows the not-found page", async ({ page }) => {
      await page.evaluate(() => (window.location.hash = "#/no/such/page/:"));
      await expect(page.getByText("没有找到页面")).toBeVisible();
      await expect(page.getByText("如果是老版本app,请升级后重试")).toBeVisible();
      await expect.poll(() => address(page)).toBe("/nopage/:");
    });

    test("the administration pages stay closed to a member not known as an administrator", async ({
      page,
    }) => {
      await page.evaluate(() => (window.location.hash = "#/admin"));
      await expect(page.getByText("没有找到页面")).toBeVisible();
      await expect.poll(() => address(page)).toBe("/nopage/:");
    });
  });
});

test.describe("the stand-in", () => {
  test("refuses an unsigned request from the page's origin", async ({ page }) => {
    await page.goto("/system/privacy/index.md");
    // Sent as the app sends its calls, so that only the missing signature is refused.
    const reply = await page.evaluate(async (headers) => {
      const r = await fetch("/api/erpcenter/ErpSkuCatg/ManageHome?CurrentPage=1", { headers });
      return (await r.json()) as { code: number; data: unknown };
    }, APP_CALL_HEADERS);
    expect(reply.code).toBeGreaterThanOrEqual(1);
    expect(reply.data).toEqual({});
  });
});

/** The stand-in's demo member, as typed on the user-name tab. */
const DEMO = { username: "testuser01", password: "test1234" };

test.describe("going offline after the first screen", () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
  });

  test("a sign-in sent offline shows the network message and keeps the typed text", async ({
    context,
    page,
  }) => {
    // The tab is drawn with the kit, whose code came with the host of the messages.
    await openUsernameTab(page);
    await context.setOffline(true);
    await fillUsernameSignIn(page, DEMO.username, DEMO.password);
    await expect(toasts(page).getByText("网络连接错误")).toBeVisible();
    await expect(page.locator("[name=usernameWidgetInputTextFormField]")).toHaveValue(
      DEMO.username,
    );
    await expect(page.locator("[name=passwordWidgetInputTextFormField]")).toHaveValue(
      DEMO.password,
    );

    // Back online, the same form signs the member in.
    await context.setOffline(false);
    await page
      .getByRole("tabpanel")
      .filter({ visible: true })
      .getByRole("button", { name: "用户名登录" })
      .click();
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  });

  // The rest of the kit loads as the agreement question shows. The line drops before the
  // theme and the sign-in form have come, or after the theme and before the form.
  const kitParts = [
    {
      name: "the kit's theme and the sign-in form",
      chunks: /\/assets\/(kit_theme|sign_in_view)-[^/]*\.js$/,
    },
    { name: "the sign-in form", chunks: /\/assets\/sign_in_view-[^/]*\.js$/ },
  ];
  for (const { name, chunks } of kitParts) {
    test(`offline before ${name} came, 同意 shows the network message, and the form comes once back online`, async ({
      context,
      page,
    }) => {
      let isOnline = true;
      let dropLine: () => void = () => {};
      const lineDropped = new Promise<void>((resolve) => (dropLine = resolve));
      // Held until the line drops, so the chunks are on their way when it does.
      await page.route(chunks, async (route) => {
        if (isOnline) await lineDropped;
        if (isOnline) await route.continue();
        else await route.abort("internetdisconnected");
      });
      await page.goto("/");
      const dialog = page.getByRole("dialog", { name: "使用协议和隐私政策" });
      await expect(dialog).toBeVisible();
      let reloads = 0;
      page.on("load", () => (reloads += 1));
      isOnline = false;
      await context.setOffline(true);
      dropLine();
      await tickAgreement(dialog);
      await dialog.getByRole("button", { name: "同意" }).click();
      const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
      await expect(message.first()).toBeVisible();
      await expectSeen(message.first().getByRole("button", { name: "确认" }));

      isOnline = true;
      await context.setOffline(false);
      // The chunks were cut on their way, and chromium refuses a module that failed for the
      // rest of the page: the app reloads once for them, and the agreement stays accepted.
      await expect(page.getByRole("button", { name: "获取验证码" })).toBeVisible();
      await expect(message).toHaveCount(0);
      await expect(dialog).toHaveCount(0);
      expect(reloads).toBeLessThanOrEqual(1);
    });
  }

  // The rest of the start (the route table, the router, the package hooks) comes after the
  // first screen; the line drops before it has come, while the start page lets a returning
  // member through behind the splash image.
  test("a returning member whose rest of the start did not come sees the network message, and lands on the main screen once back online", async ({
    context,
    page,
    standIn,
  }) => {
    await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
    let isOnline = true;
    let isAsked = false;
    let dropLine: () => void = () => {};
    const lineDropped = new Promise<void>((resolve) => (dropLine = resolve));
    // Asked for once the start page has read the stored member and lets them through.
    await page.route(/\/assets\/root_rest-[^/]*\.js$/, async (route) => {
      isAsked = true;
      if (isOnline) await lineDropped;
      if (isOnline) await route.continue();
      else await route.abort("internetdisconnected");
    });
    await page.goto("/");
    await expect.poll(() => isAsked).toBe(true);
    isOnline = false;
    await context.setOffline(true);
    dropLine();
    const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
    await expectSeen(message.getByRole("button", { name: "确认" }));
    await expect(page.getByRole("dialog")).toHaveCount(0);

    isOnline = true;
    await context.setOffline(false);
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  // A page of the base table, one of a centre whose route table is not loaded either, and the
  // workspace, whose frame is a view of its own under the shell's page.
  const pages = [
    {
      name: "a base page",
      to: "/appAbout/:",
      shows: (p: Page) => p.getByRole("heading", { name: /^关于/ }),
    },
    {
      name: "a centre's page",
      to: "/usercenter/info_my/:",
      shows: (p: Page) => p.getByRole("heading", { name: "个人中心" }),
    },
    {
      name: "the workspace",
      to: "/manage",
      shows: (p: Page) => p.getByRole("button", { name: /晨光健康科技/ }),
    },
  ];
  for (const { name, to, shows } of pages) {
    test(`${name} not loaded yet shows the network message offline, and opens by itself once back online`, async ({
      context,
      page,
      standIn,
    }) => {
      await seedSignedInMember(context, page, {}, standIn.startSession(SEEDED_USER_ID));
      await page.goto("/");
      await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      await context.setOffline(true);
      await openAddress(page, to);
      const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
      await expect(message).toBeVisible();
      await expect(page.getByText("请求崩溃了")).toHaveCount(0);

      // Asked again while still offline, it still does not come.
      await message.getByRole("button", { name: "确认" }).click();
      await expect(message).toBeVisible();

      await context.setOffline(false);
      await expect(shows(page)).toBeVisible();
      await expect(message).toHaveCount(0);
    });
  }
});

/**
 * Ways a browser's encrypted store is unusable (IndexedDB in some private modes, Web Crypto
 * outside a secure context), each put in place before the page's own code runs. A text, not a function: the test runner renames functions in ways the
 * page cannot evaluate.
 */
const BROKEN_STORES = [
  {
    name: "opening the database throws",
    script: `IDBFactory.prototype.open = function () {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };`,
  },
  {
    name: "opening the database fails later",
    script: `IDBFactory.prototype.open = function () {
      const request = new EventTarget();
      setTimeout(() => {
        request.error = new DOMException("A mutation operation was attempted", "InvalidStateError");
        request.onerror?.(new Event("error"));
        request.dispatchEvent(new Event("error"));
      });
      return request;
    };`,
  },
  {
    name: "Web Crypto is missing",
    script: `Object.defineProperty(Crypto.prototype, "subtle", { get: () => undefined });`,
  },
  {
    name: "the database lacks its store",
    script: `const open = IDBFactory.prototype.open;
    IDBFactory.prototype.open = function (name) {
      const request = open.call(this, name + "-bare");
      // The upgrade that would make the store never runs.
      Object.defineProperty(request, "onupgradeneeded", { set() {}, get() { return null; } });
      return request;
    };`,
  },
];

test.describe("when the device's store cannot be used", () => {
  for (const { name, script } of BROKEN_STORES) {
    test(`${name}: the start shows no failure and the member signs in`, async ({ page }) => {
      await page.addInitScript(script);
      const toastsShown = await watchToasts(page);
      await openUsernameTab(page);
      await fillUsernameSignIn(page, DEMO.username, DEMO.password);
      await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      expect(await toastsShown.shown()).toEqual([]);
    });
  }
});
