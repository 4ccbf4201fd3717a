import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";

/** The location in the address bar's fragment, where the router writes it. */
const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

const DESTINATIONS = ["首页", "病历", "图影", "我的"];

test.use({ locale: "zh-CN" });

/** Signs the demo member in through the user-name tab of the sign-in page. */
async function signIn(page: Page): Promise<void> {
  await page.goto("/");
  const dialog = page.getByRole("dialog", { name: "使用协议和隐私政策" });
  await dialog.getByRole("checkbox").check();
  await dialog.getByRole("button", { name: "同意" }).click();
  await page.getByRole("button", { name: "其他登录方式" }).click();
  await page.getByRole("tab", { name: "用户名登录" }).click();
  await page.locator("#usernameWidgetInputTextFormField").fill("testuser01");
  await page.locator("#passwordWidgetInputTextFormField").fill("test1234");
  await page.getByRole("button", { name: "用户名登录" }).last().click();
  await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
  expect(await address(page)).toBe("/");
}

test.describe("the main screen", () => {
  test("a wide window shows the rail with the logo and the four destinations", async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 720 });
    await signIn(page);
    const rail = page.getByRole("navigation");
    await expect(rail.getByRole("button", { name: "Morivanta" })).toBeVisible();
    for (const name of DESTINATIONS) {
      await expect(rail.getByRole("button", { name })).toBeVisible();
    }
  });

  test("a phone shows the destinations in a bar at the bottom", async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    // No rail: the logo that heads it is not drawn.
    await expect(page.getByRole("button", { name: "Morivanta" })).toHaveCount(0);
    for (const name of DESTINATIONS) {
      const box = await page.getByRole("button", { name }).boundingBox();
      expect(box?.y ?? 0).toBeGreaterThan(844 - 100);
    }
  });

  // The member's own stored record comes back after a restart; another user's never does.
  for (const [owner, uid, shown] of [
    ["the member's own", SEEDED_USER_ID, true],
    ["another user's", "999999999999999999", false],
  ] as const) {
    test(`a stored record of ${owner} is ${shown ? "" : "not "}made current`, async ({
      context,
      page,
    }) => {
      const record = JSON.stringify({
        ID: "9001",
        UID: uid,
        Name: "存下的病历",
        Status: "",
        EhrID: "9002",
        Kin: "",
        Nickname: "",
        Headimg: "",
      });
      await seedSignedInMember(context, page, { [`U_${SEEDED_USER_ID}_currentEhr`]: record });
      await page.goto("/");
      await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      const title = page.getByRole("heading", { level: 1 });
      if (shown) await expect(title).toContainText("存下的病历");
      else await expect(title).not.toContainText("存下的病历");
    });
  }
});

test.describe("the settings page", () => {
  test("choosing a language changes the texts at once", async ({ page }) => {
    await signIn(page);
    await page.evaluate(() => {
      window.location.hash = "#/appSetting";
    });
    await page.getByRole("button", { name: /^en:/ }).click();
    await expect.poll(() => address(page)).toBe("/");
    await expect(page.getByRole("button", { name: "Home" })).toBeVisible();
    await expect(page.getByRole("button", { name: "首页" })).toHaveCount(0);
  });
});
