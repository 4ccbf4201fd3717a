/**
 * The app served over plain http at a name other than the machine's own, as a phone on the
 * same network reaches it at a LAN address: the page has no secure context there, so no Web
 * Crypto. The member agrees and signs in once; a reload keeps both.
 */
import type { Page } from "@playwright/test";
import { expect, test as standInTest } from "./fixtures.ts";
import { address, openAddress, pageLoaded, signInDemoMember } from "./member.ts";

/** The name the browser is told to resolve to the machine itself, as a LAN address would. */
const LAN_NAME = "app.f11";

const test = standInTest.extend<object, { lanUrl: string }>({
  // The configuration's browser and flags, and the LAN name mapped to the stand-in's machine.
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_NAME} 127.0.0.1`],
      });
    },
    { scope: "worker" },
  ],
  lanUrl: [
    async ({ standIn }, use) => {
      const url = new URL(standIn.url);
      url.hostname = LAN_NAME;
      await use(url.href);
    },
    { scope: "worker" },
  ],
});

test.use({ locale: "zh-CN" });

const ACCOUNT_HOME = "/usercenter/info_my_home/:";

/** A row of the account home that only a signed-in member is shown. */
const memberRow = (page: Page) => page.getByRole("button", { name: "档案列表" });

/** The main screen's title, which names the demo member's first record once it is in. */
const firstRecordTitle = (page: Page) =>
  page.getByRole("banner").getByRole("heading", { name: /^张伟/ });

test("at a LAN name a reload keeps the agreement and the sign-in", async ({ page, lanUrl }) => {
  await page.goto(lanUrl);
  // The condition itself: no secure context, hence no Web Crypto, at this address.
  expect(await page.evaluate(() => [window.isSecureContext, typeof crypto.subtle])).toEqual([
    false,
    "undefined",
  ]);

  await signInDemoMember(page, lanUrl);
  await openAddress(page, ACCOUNT_HOME);
  await pageLoaded(page);
  await expect(memberRow(page)).toBeVisible();

  await page.reload();
  await expect(memberRow(page)).toBeVisible();
  await expect.poll(() => address(page)).toBe(ACCOUNT_HOME);
  await expect(page.getByRole("dialog", { name: "使用协议和隐私政策" })).toBeHidden();
  // Still the same member: their own records fill the main screen.
  await openAddress(page, "/");
  await expect(firstRecordTitle(page)).toBeVisible();
});
