import type { Page } from "@playwright/test";
import { rowOf, sheet, openWithDemoTeam } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import { openAddress, signInDemoMember, T1, toasts } from "./member.ts";
import { holdPageTime, stepPageTimeUntil } from "./page_clock.ts";
import { visibleButton } from "./visible_locators.ts";

/** The journal adds an entry, so each test has a stand-in of its own. */
const test = ownStandInTest;

const JOURNAL = `/manage/erpcenter/cai_accounting_manage_home/:?teamId=${T1}`;

test.use({ locale: "zh-CN" });

/**
 * Resolves once a sheet on screen has shown `text`, looked for on every frame: a sheet that
 * closes itself shows its last view only while it slides away.
 */
function sheetShows(page: Page, text: string): Promise<unknown> {
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll(".MuiDrawer-paper")].some(
        (paper) =>
          paper.textContent?.includes(wanted) === true &&
          paper.getBoundingClientRect().top < window.innerHeight,
      ),
    text,
    { polling: "raf", timeout: 10_000 },
  );
}

test("the journal's add sheet shows 保存成功 as it closes, over the reloaded list", async ({
  page,
}) => {
  await openWithDemoTeam(page, JOURNAL);
  await visibleButton(page, "添加").click();
  await sheet(page).getByLabel("摘要", { exact: true }).fill("门诊收费");
  const saved = sheetShows(page, "保存成功");
  await sheet(page).getByRole("button", { name: "保存" }).click();
  await saved;
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(rowOf(page, "门诊收费")).toBeVisible();
});

test.describe("what a page shows over itself goes when another address is typed", () => {
  test("the home page's + menu", async ({ page }) => {
    await signInDemoMember(page);
    await page.locator("[aria-haspopup='menu']").filter({ visible: true }).click();
    const item = page.getByRole("menuitem", { name: "我的二维码" });
    await expect(item).toBeVisible();
    await openAddress(page, "/appAbout/:");
    await expect(page.getByText("关于").first()).toBeVisible();
    await expect(item).toBeHidden();
    // Back on the home page, the menu stays shut.
    await page.goBack();
    await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
    await expect(item).toBeHidden();
  });

  test("a sheet", async ({ page }) => {
    await openWithDemoTeam(page, JOURNAL);
    await visibleButton(page, "添加").click();
    await expect(sheet(page).getByText("新增日记账")).toBeVisible();
    await openAddress(page, "/appAbout/:");
    await expect(page.getByText("关于").first()).toBeVisible();
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("an error toast", async ({ page }) => {
    await page.clock.install();
    await page.route("**/api/erpcenter/ErpCaiAccounting/ManageHome**", (route) =>
      route.fulfill({ json: { code: 1, message: "日记账暂不可用", data: {} } }),
    );
    await openWithDemoTeam(page, JOURNAL);
    const toast = toasts(page).getByText("日记账暂不可用");
    await expect(toast).toBeVisible();
    // The page's time moves from here only a few short steps, far from the toast's own time:
    // what closes it is the page left.
    await holdPageTime(page);
    await openAddress(page, "/appAbout/:");
    await expect(page.getByText("关于").first()).toBeVisible();
    await stepPageTimeUntil(page, () => toast.count(), 0);
  });
});
