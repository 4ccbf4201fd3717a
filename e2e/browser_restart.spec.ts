/**
 * A sign-in outlives the browser: closed and opened again on the same profile, it still knows
 * the member, as the app on a phone keeps its sign-in in a persistent jar. The session cookie,
 * the client's sealed store and its key all live in the profile on disk: on the loopback
 * address, where Web Crypto keeps the key, and on a plain-http LAN name, where the store keeps
 * it without Web Crypto.
 */
import type { BrowserContext } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, pageLoaded, signInDemoMember } from "./member.ts";

test.use({ locale: "zh-CN" });

/** A plain-http LAN name of this machine, as a phone on the same network would reach it. */
const LAN_HOST = "app.f11";

for (const { name, host } of [
  { name: "the loopback address", host: "127.0.0.1" },
  { name: "a LAN name", host: LAN_HOST },
]) {
  test(`a member signed in on ${name} before the browser closed is still signed in once it opens again`, async ({
    playwright,
    launchOptions,
    standIn,
  }, testInfo) => {
    const app = `http://${host}:${new URL(standIn.url).port}/`;
    const profile = testInfo.outputPath("profile");
    const openBrowser = (): Promise<BrowserContext> =>
      playwright.chromium.launchPersistentContext(profile, {
        ...launchOptions,
        args: [...(launchOptions.args ?? []), `--host-resolver-rules=MAP ${LAN_HOST} 127.0.0.1`],
        locale: "zh-CN",
      });

    const first = await openBrowser();
    try {
      await signInDemoMember(first.pages()[0] ?? (await first.newPage()), app);
    } finally {
      await first.close();
    }

    const again = await openBrowser();
    try {
      const page = again.pages()[0] ?? (await again.newPage());
      const home = page.waitForResponse((r) => r.url().includes("/api/usercenter/UserInfo/MyHome"));
      await page.goto(`${app}#/usercenter/info_my/:`);
      // The service still answers for the member, and the personal centre stays open for them.
      expect((await (await home).json()) as unknown).toMatchObject({ code: 0 });
      await pageLoaded(page);
      await expect(page.getByRole("heading", { name: "个人中心" })).toBeVisible();
      expect(await address(page)).toBe("/usercenter/info_my/:");
    } finally {
      await again.close();
    }
  });
}
