import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, tickAgreement } from "./member.ts";
import { watchSignatures, type SignatureWatch } from "./signatures.ts";

const agreementDialog = (page: Page) => page.getByRole("dialog", { name: "使用协议和隐私政策" });

test.use({ locale: "zh-CN" });

test.describe("the agreement gate", () => {
  let signatures: SignatureWatch;

  test.beforeEach(async ({ page }) => {
    signatures = watchSignatures(page);
    await page.goto("/");
    await expect(agreementDialog(page)).toBeVisible();
  });

  test.afterEach(async () => {
    expect(await signatures.refused()).toEqual([]);
  });

  test("a fresh visitor opening the app lands on the start page with the dialog", async ({
    page,
  }) => {
    expect(await address(page)).toBe("/splash/:");
    const dialog = agreementDialog(page);
    await expect(dialog.getByText("请阅读和确认隐私协议和软件使用协议")).toBeVisible();
    for (const link of ["隐私政策", "软件使用协议", "付费和会员协议"]) {
      await expect(dialog.getByRole("link", { name: link })).toBeVisible();
    }
  });

  test("accepting needs the tick, is stored, and shows the sign-in view", async ({ page }) => {
    const dialog = agreementDialog(page);
    await dialog.getByRole("button", { name: "同意" }).click();
    const toasts = page.getByRole("region", { name: /Notifications/ });
    await expect(toasts.getByText("请阅读和确认隐私协议和软件使用协议")).toBeVisible();
    await expect(dialog).toBeVisible();

    await tickAgreement(dialog);
    await dialog.getByRole("button", { name: "同意" }).click();
    await expect(agreementDialog(page)).toBeHidden();
    await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();

    // The answer outlives the page: a new start goes straight to the sign-in view.
    await page.reload();
    await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
    await expect(agreementDialog(page)).toBeHidden();
    expect(await address(page)).toBe("/splash/:");
  });

  test("declining turns cancel into exit, and exit shows the declined view", async ({ page }) => {
    const dialog = agreementDialog(page);
    await dialog.getByRole("button", { name: "取消" }).click();
    await expect(dialog.getByRole("button", { name: "退出" })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "取消" })).toBeHidden();

    await dialog.getByRole("button", { name: "退出" }).click();
    const declined = page.getByRole("region", { name: "declined" });
    await expect(declined).toBeVisible();
    await expect(agreementDialog(page)).toBeHidden();

    await declined.getByRole("button", { name: "使用协议和隐私政策" }).click();
    await expect(agreementDialog(page).getByRole("button", { name: "退出" })).toBeVisible();

    // A refusal is not an acceptance: the next start asks again, with cancel.
    await page.reload();
    await expect(agreementDialog(page).getByRole("button", { name: "取消" })).toBeVisible();
  });

  test("a link of the dialog opens its document over the start page", async ({ page }) => {
    await agreementDialog(page).getByRole("link", { name: "隐私政策" }).click();
    await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
    expect(await address(page)).toBe("/base/document/:?type=privacy");
    await page.goBack();
    await expect(agreementDialog(page)).toBeVisible();
  });
});
