/*
 * Drives the start page through its agreement dialog: accepting, declining, reading a linked
 * document, losing the network and answering before the later scripts have arrived. The first
 * group opens a fresh page for each test and afterwards checks that no API request was refused for
 * its signature. The offline test and the last group open the page themselves, because window size
 * or request routes must be in place first. In the last group, holdRest keeps one script waiting,
 * so a test can act in that gap and then release it.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { address, PHONE, tickAgreement } from "./member.ts";
import { expectSeen } from "./seen.ts";
import { steadyLook } from "./settled.ts";
import { watchSignatures, type SignatureWatch } from "./signatures.ts";

/**
 * A locator is looked up anew at each use, so the same call also finds the dialog drawn after a
 * reload or a return from another page.
 */
const agreementDialog = (page: Page) => page.getByRole("dialog", { name: "使用协议和隐私政策" });

test.use({ locale: "zh-CN" });

test.describe("the agreement gate", () => {
  // Shared by the hooks of this group and replaced before each test, so one test's replies never
  // count against another.
  let signatures: SignatureWatch;

  test.beforeEach(async ({ page }) => {
    // The listener hears only replies that arrive after it is attached, so it has to come before
    // the page is opened.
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
    await expect.poll(() => address(page)).toBe("/splash/:");
    const dialog = agreementDialog(page);
    await expect(dialog.getByText("请阅读和确认隐私协议和软件使用协议")).toBeVisible();
    for (const link of ["隐私政策", "软件使用协议", "付费和会员协议"]) {
      await expect(dialog.getByRole("link", { name: link })).toBeVisible();
    }
  });

  test("accepting needs the tick, is stored, and shows the sign-in view", async ({ page }) => {
    const dialog = agreementDialog(page);
    // Pressed without the tick first: the dialog must stay open and a toast must say what is
    // missing.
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
    await expect.poll(() => address(page)).toBe("/splash/:");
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
    // Reopened from the declined view, the dialog still offers exit, so the first refusal is
    // remembered while the page lives.
    await expect(agreementDialog(page).getByRole("button", { name: "退出" })).toBeVisible();

    // A refusal is not an acceptance: the next start asks again, with cancel.
    await page.reload();
    await expect(agreementDialog(page).getByRole("button", { name: "取消" })).toBeVisible();
  });

  test("a link of the dialog opens its document over the start page", async ({ page }) => {
    await agreementDialog(page).getByRole("link", { name: "隐私政策" }).click();
    await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
    await expect.poll(() => address(page)).toBe("/base/document/:?type=privacy");
    // Reading the document answers nothing, so going back must bring the question up again.
    await page.goBack();
    await expect(agreementDialog(page)).toBeVisible();
  });
});

test("offline after the kit came, 同意 shows the network message in the form's place with a 确认 one can see, and back online the form and the logo come", async ({
  context,
  page,
}) => {
  await page.setViewportSize(PHONE);
  await page.goto("/");
  const dialog = agreementDialog(page);
  await expect(dialog).toBeVisible();
  // The rest of the kit, and the rest of the start (the app's own texts, whose name the title
  // then shows), load as the question shows; the form's code and the logo come only with the
  // sign-in view, after 同意.
  await expect(page).toHaveTitle("岚沐泽");
  // The network may go only once the sign-in view's script is listed among the loaded resources.
  // Dropped earlier, the line could cut the view itself, and the message in the form's place would
  // have nowhere to show.
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType("resource")
          .some((entry) => /\/assets\/sign_in_view-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await context.setOffline(true);
  await tickAgreement(dialog);
  await dialog.getByRole("button", { name: "同意" }).click();

  const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
  await expectSeen(message.getByText("网络连接错误"));
  await expectSeen(message.getByRole("button", { name: "确认" }));
  // The rest of the sign-in view stands while offline; the message replaces the form alone.
  await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByRole("button", { name: "获取验证码" })).toBeVisible();
  await expect(message).toHaveCount(0);
  // An image that failed to load also reports complete, so the natural width above 0 is what
  // proves the logo arrived.
  await expect
    .poll(() =>
      page
        .locator("img[src$='logo.png']")
        .evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0),
    )
    .toBe(true);
});

test.describe("before the rest of the start has come", () => {
  /**
   * Holds back the rest of the start (the route table, the router and the package hooks come
   * in a chunk of their own after the question) until `release`; `isHeld` once it was asked.
   */
  async function holdRest(page: Page) {
    // The promise runs its callback at once, so release is already the real resolver when holdRest
    // returns; the empty function only gives the variable a value until then.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let isHeld = false;
    await page.route(/\/assets\/root_rest-[^/]*\.js$/, async (route) => {
      // Set before the wait, so a test can see that the script was asked for while it is still
      // held.
      isHeld = true;
      await released;
      await route.continue();
    });
    // Both are functions because isHeld changes later: a plain value copied here would stay false
    // for good.
    return { release: () => release(), isHeld: () => isHeld };
  }

  test("the question stays as it was when the rest comes: its tick, its focus and the page's scroll", async ({
    page,
  }) => {
    // Lower than the question, so the page scrolls.
    await page.setViewportSize({ width: 320, height: 240 });
    // The route must be registered before the page opens, or the script could slip through unheld.
    const rest = await holdRest(page);
    await page.goto("/");
    const dialog = agreementDialog(page);
    await expect(dialog).toBeVisible();
    // Makes sure the script is really on hold, so that the tick, focus and scroll below happen
    // before the rest comes.
    await expect.poll(rest.isHeld).toBe(true);
    await tickAgreement(dialog);
    const box = dialog.getByRole("checkbox");
    await box.focus();
    await page.evaluate(() => window.scrollBy(0, 60));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    // Keeps the position actually reached, which need not be the 60 asked for, to compare with
    // after the release.
    const scrolled = await steadyLook(() => page.evaluate(() => window.scrollY), "the scroll");
    // A mark on the dialog's own element: one drawn anew would not carry it.
    await dialog.evaluate((element) => element.setAttribute("data-drawn", "first"));

    rest.release();
    // The title names the app once the rest of the start is in.
    await expect(page).toHaveTitle("岚沐泽");
    await expect(dialog).toHaveAttribute("data-drawn", "first");
    // A second dialog drawn beside the marked one would slip past the attribute check, so the
    // count is checked too.
    await expect(page.getByRole("dialog")).toHaveCount(1);
    await expect(box).toBeChecked();
    await expect(box).toBeFocused();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(scrolled);
  });

  test("同意 tapped before it came waits for it, then shows the sign-in view, and the answer is kept", async ({
    page,
  }) => {
    const rest = await holdRest(page);
    await page.goto("/");
    const dialog = agreementDialog(page);
    await expect.poll(rest.isHeld).toBe(true);
    await tickAgreement(dialog);
    await dialog.getByRole("button", { name: "同意" }).click();
    // The dialog closes on the tap although the script is still held; a loading status shows until
    // the release.
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("status").filter({ hasText: "加载中" })).toBeVisible();

    rest.release();
    await expect(page.getByRole("button", { name: "获取验证码" })).toBeVisible();
    // The route is still in place after the reload, but its promise is already resolved, so the
    // script passes without waiting.
    await page.reload();
    await expect(page.getByRole("button", { name: "其他登录方式" })).toBeVisible();
    await expect(agreementDialog(page)).toBeHidden();
  });

  test("a link tapped before it came opens its document once it comes", async ({ page }) => {
    const rest = await holdRest(page);
    await page.goto("/");
    const dialog = agreementDialog(page);
    await expect.poll(rest.isHeld).toBe(true);
    // Tapped while the script is held, the link can only show the loading status; the tap must be
    // remembered and acted on after the release.
    await dialog.getByRole("link", { name: "隐私政策" }).click();
    await expect(page.getByRole("status").filter({ hasText: "加载中" })).toBeVisible();

    rest.release();
    await expect(page.getByRole("heading", { name: "隐私政策", level: 1 })).toBeVisible();
    await expect.poll(() => address(page)).toBe("/base/document/:?type=privacy");
    // The question was never answered, so it must still be there on return.
    await page.goBack();
    await expect(agreementDialog(page)).toBeVisible();
  });
});
