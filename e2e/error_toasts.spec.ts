import type { Locator, Page } from "@playwright/test";
import { TOAST_DURATION_MS } from "../src/common/widget/overlay/overlay.ts";
import { openWithDemoTeam, sheet } from "./erp_pages.ts";
import { expect, test } from "./fixtures.ts";
import { openAddress, PHONE, signInDemoMember, T1, toasts } from "./member.ts";
import { holdPageTime, stepPageTimeUntil } from "./page_clock.ts";
import { visibleButton } from "./visible_locators.ts";
import { boxOf, expectSettled, steadyBox, type Box } from "./settled.ts";

test.use({ locale: "zh-CN", viewport: PHONE, hasTouch: true });

/** Time for a failed save to raise its toast, in the page's time. */
const SETTLE_MS = 200;

/** What the failing saves answer, shown as their error toast. */
const FAILED = "保存失败,请稍后重试";

/** A form, where it opens and where it saves. */
interface SavingForm {
  readonly name: string;
  readonly saveAction: string;
  /** Opens the form, filled, and gives its 保存 on screen. */
  readonly open: (page: Page) => Promise<Locator>;
}

/** Scrolls 保存 to the foot of the screen, where it ends its form as the member scrolls down. */
async function atFoot(save: Locator): Promise<Locator> {
  await save.evaluate((button) => button.scrollIntoView({ block: "end" }));
  return save;
}

const JOURNAL_SHEET: SavingForm = {
  name: "the journal's add sheet",
  saveAction: "/erpcenter/ErpCaiAccounting/ManageAddone",
  open: async (page) => {
    await openWithDemoTeam(
      page,
      `/manage/erpcenter/cai_accounting_manage_home/:?teamId=${T1}`,
      PHONE,
    );
    await visibleButton(page, "添加").click();
    await sheet(page).getByLabel("摘要", { exact: true }).fill("门诊收费");
    return atFoot(sheet(page).getByRole("button", { name: "保存" }));
  },
};

/** The demo member's profile, a form for each of its fields, each with its own 保存. */
async function openProfileFields(page: Page): Promise<Locator> {
  await signInDemoMember(page);
  await openAddress(
    page,
    "/manage/ecomcenter/user_business_manage_editcolumn/:?id=336181714537900001",
  );
  await expect(page.getByRole("textbox", { name: "标题", exact: true })).toHaveValue(/.+/);
  return visibleButton(page, "保存");
}

const PROFILE_LAST_FIELD: SavingForm = {
  name: "the profile's last field form",
  saveAction: "/ecomcenter/EcomUserBusiness/ManageEditcolumn",
  open: async (page) => atFoot((await openProfileFields(page)).last()),
};

/** Its 保存 stands high on the screen, under the first field. */
const PROFILE_TITLE: SavingForm = {
  name: "the profile's title form",
  saveAction: PROFILE_LAST_FIELD.saveAction,
  open: async (page) => (await openProfileFields(page)).first(),
};

/**
 * Opens the form with its saves answered by a failure and taps 保存 once: gives the 保存, the
 * fresh error toast, come to rest, and the count of saves sent so far.
 */
async function failOnce(
  page: Page,
  form: SavingForm,
): Promise<{ save: Locator; toast: Locator; saves: () => number }> {
  let saves = 0;
  await page.route(
    (url) => url.pathname.endsWith(form.saveAction),
    (route) => {
      saves += 1;
      return route.fulfill({ json: { code: 1, message: FAILED, data: {} } });
    },
  );
  const save = await form.open(page);
  await save.tap();
  const toast = toasts(page).getByRole("listitem").filter({ hasText: FAILED });
  await expect(toast).toBeVisible();
  await toast.evaluate((item) => Promise.all(item.getAnimations().map((a) => a.finished)));
  return { save, toast, saves: () => saves };
}

/** The middle of a box on screen, with the box. */
const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2, box });

/** Whether two boxes on screen share any area. */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe("an error toast on a phone", () => {
  for (const form of [JOURNAL_SHEET, PROFILE_LAST_FIELD]) {
    test(`lets a tap on 保存 beneath it through, on ${form.name}`, async ({ page }) => {
      const { save, toast, saves } = await failOnce(page, form);
      expect(saves()).toBe(1);
      const button = centreOf(await steadyBox(save));
      const first = await toast.elementHandle();
      await page.touchscreen.tap(button.x, button.y);
      await expect.poll(saves).toBe(2);

      // The second failure's toast takes the first one's place. Wherever it stands, it covers
      // none of 保存 and keeps no tap of its own.
      await first?.waitForElementState("hidden");
      await expect(toast).toHaveCount(1);
      // The toast slides into its place: it is measured until it stands there.
      await expectSettled(async () => {
        const message = centreOf(await boxOf(toast));
        expect(overlap(message.box, button.box)).toBe(false);
        const catches = await toast.evaluate((item, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && item.contains(hit);
        }, message);
        expect(catches).toBe(false);
      });
    });
  }

  test("is announced over an open sheet, outside what the sheet hides", async ({ page }) => {
    const { toast } = await failOnce(page, JOURNAL_SHEET);
    await expect(sheet(page)).toBeVisible();
    // The sheet hides the page beneath from assistive technology; not the message.
    await expect(page.locator("#root")).toHaveAttribute("aria-hidden", "true");
    const where = await toast.evaluate((item) => ({
      hidden: item.closest("[aria-hidden='true'], [inert]") !== null,
      live: item.closest("[aria-live]")?.getAttribute("aria-live"),
    }));
    expect(where).toEqual({ hidden: false, live: "polite" });
  });

  test("closes after its time with the pointer resting on it", async ({ page }) => {
    await page.clock.install();
    const { toast } = await failOnce(page, PROFILE_TITLE);
    const message = centreOf(await steadyBox(toast));
    await page.mouse.move(message.x, message.y);
    await page.clock.runFor(TOAST_DURATION_MS);
    await expect(toast).toBeHidden();
  });

  test("shows a save that fails again and again once", async ({ page }) => {
    await page.clock.install();
    const { save, toast, saves } = await failOnce(page, PROFILE_TITLE);
    // From here the page's time moves only as far as the steps below move it, together less
    // than a toast's time: none closes on its own meanwhile.
    await holdPageTime(page);
    for (let sent = 2; sent <= 8; sent += 1) {
      await save.tap();
      await expect.poll(saves).toBe(sent);
      await page.clock.runFor(SETTLE_MS);
    }
    await stepPageTimeUntil(page, () => toast.count(), 1);
    await expect(toast).toBeVisible();
  });
});
