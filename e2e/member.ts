/** Steps of the browser tests that many specs share. */
import { expect, type Page } from "@playwright/test";

/** The location in the address bar's fragment, where the router writes it. */
export const address = (page: Page) => page.evaluate(() => window.location.hash.slice(1));

/**
 * From a fresh start in a Chinese locale: agrees, signs the stand-in's demo member in on the
 * user-name tab of the sign-in page, and waits for the main screen.
 */
export async function signInDemoMember(page: Page): Promise<void> {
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
