/*
 * Drives sheets, menus and a toast through the moments when they come and go: a save that closes
 * its sheet, a change of address beneath them, and code that arrives late or not at all. The slow
 * cases share one pattern: the chunk's address is held before the tap, the loading cover is seen,
 * then the hold is released and the real content must replace the cover. The two menus run through
 * the same pair of tests, each entry supplying how to open its page, what to tap, which item to
 * expect and where to tap beside it.
 */
import type { Locator, Page } from "@playwright/test";
import { rowOf, sheet, openWithDemoTeam } from "./erp_pages.ts";
import { expect, ownStandInTest } from "./fixtures.ts";
import {
  chooseDemoTeam,
  openAddress,
  pageLoaded,
  PHONE,
  signInDemoMember,
  T1,
  toasts,
} from "./member.ts";
import { holdPageTime, stepPageTimeUntil } from "./page_clock.ts";
import { seedSignedInMember, SEEDED_USER_ID } from "./seed_store.ts";
import { expectSeen } from "./seen.ts";
import { steadyBox } from "./settled.ts";
import { visibleButton } from "./visible_locators.ts";
import { scaled } from "./time_outs.ts";

/** The journal adds an entry, so each test has a stand-in of its own. */
const test = ownStandInTest;

const JOURNAL = `/manage/erpcenter/cai_accounting_manage_home/:?teamId=${T1}`;

test.use({ locale: "zh-CN" });

/**
 * Resolves once a sheet on screen has shown `text`, looked for on every frame: a sheet that
 * closes itself shows its last view only while it slides away.
 */
function sheetShows(page: Page, text: string): Promise<unknown> {
  // The text alone is not enough: a sheet still in the document whose top has reached the window's
  // lower edge does not count as shown. The check runs inside the page, so a view that lasts a few
  // frames is not lost between round trips to the test.
  return page.waitForFunction(
    (wanted) =>
      [...document.querySelectorAll(".MuiDrawer-paper")].some(
        (paper) =>
          paper.textContent?.includes(wanted) === true &&
          paper.getBoundingClientRect().top < window.innerHeight,
      ),
    text,
    { polling: "raf", timeout: scaled(10_000) },
  );
}

test("the journal's add sheet shows 保存成功 as it closes, over the reloaded list", async ({
  page,
}) => {
  await openWithDemoTeam(page, JOURNAL);
  await visibleButton(page, "添加").click();
  await sheet(page).getByLabel("摘要", { exact: true }).fill("门诊收费");
  // Started before the click and awaited after it. Begun later, the wait could miss the short
  // closing view; awaited here, it would hold up the very click that brings the text about.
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
    // The home page must be back first, or the hidden menu would prove nothing: it is hidden on
    // the page being left too.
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
    // Installed before the page opens, so that the timers the page sets run on the clock the test
    // controls.
    await page.clock.install();
    // The request itself succeeds with status 200; the failure is the code 1 in its body. The
    // route is set before the page opens so that its first load already gets this answer.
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
    // Counts the toast rather than checking its visibility, so it has to leave the document, not
    // merely fade.
    await stepPageTimeUntil(page, () => toast.count(), 0);
  });
});

test.describe("sheets and menus whose code is slow or does not come", () => {
  test.use({ timezoneId: "Asia/Shanghai" });

  /** Holds the answers to the chunk's address until the returned function is called. */
  async function holdChunk(page: Page, chunk: RegExp): Promise<() => void> {
    // The empty function only satisfies the type: a promise runs its executor at once, so
    // `release` is already the resolver when the route is set.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    // Every matching request waits on the same promise. Once it is resolved, later requests pass
    // straight through, though the route stays in place until it is removed.
    await page.route(chunk, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  const loadingCover = (within: Page | Locator) =>
    within.getByRole("status").filter({ hasText: "加载中" });

  test("the membership sheet shows the loading cover until its code has come", async ({ page }) => {
    await page.setViewportSize(PHONE);
    await signInDemoMember(page);
    await openAddress(page, "/usercenter/info_my_home/:");
    await pageLoaded(page);
    // The pattern leaves open what follows the hyphen in the file's name, within that one path
    // segment: "tobevip_sheet-x1.js" matches.
    const release = await holdChunk(page, /\/assets\/tobevip_sheet-[^/]*\.js$/);
    await page.getByRole("button", { name: /^(续费会员|升级为会员)$/ }).click();
    await expectSeen(loadingCover(sheet(page)).getByText("加载中"));

    release();
    await expect(sheet(page).getByText("成为会员")).toBeVisible();
    await expect(loadingCover(sheet(page))).toHaveCount(0);
  });

  // Each workspace tool's page is its own chunk, loaded on the tool's first tap.
  const tools = [
    { tool: "进销存", chunk: /\/assets\/erp_sku_user_manage_erpcenterhome_page-[^/]*\.js$/ },
    { tool: "客户管理", chunk: /\/assets\/crm_sales_manage_crmhome_page-[^/]*\.js$/ },
    { tool: "商城管理", chunk: /\/assets\/shop_ecom_manage_home_page-[^/]*\.js$/ },
    { tool: "公众号", chunk: /\/assets\/author_manage_home_page-[^/]*\.js$/ },
    { tool: "机构管理", chunk: /\/assets\/base_home_page-[^/]*\.js$/ },
    { tool: "券码管理", chunk: /\/assets\/coupon_batch_home_page-[^/]*\.js$/ },
    { tool: "认证中心", chunk: /\/assets\/user_cert_home_screen-[^/]*\.js$/ },
    { tool: "人事管理", chunk: /\/assets\/erp_hr_department_manage_erphome_page-[^/]*\.js$/ },
    { tool: "财务管理", chunk: /\/assets\/erp_cai_user_manage_caihome_page-[^/]*\.js$/ },
  ];

  test("a workspace tool whose code is slow shows the loading cover until it has come", async ({
    page,
  }) => {
    await chooseDemoTeam(page);
    const content = page;
    // All tools are tapped in one page, which works only while each chunk is new to it: a tool
    // listed twice would have its code already, show no cover and fail.
    for (const { tool, chunk } of tools) {
      const release = await holdChunk(page, chunk);
      await page.getByRole("navigation").getByRole("button", { name: tool }).click();
      await expectSeen(loadingCover(content).getByText("加载中"));
      release();
      // The tool's name is the assertion's message, since one test covers the whole list and a
      // failure must tell which tool it was.
      await expect(loadingCover(content), tool).toHaveCount(0);
      await page.unroute(chunk);
    }
  });

  const MENU_CHUNK = /\/assets\/platform_pulldown_menu-[^/]*\.js$/;
  const CONTACTS = `/manage/crmcenter/contact_manage_home/:?teamId=${T1}`;

  // The main screen's bar, and a row of a list whose cards clip what they hold.
  const menus = [
    {
      name: "the home page's 添加 menu",
      open: async (page: Page, sessionOf: (userId: string) => string) => {
        await seedSignedInMember(page.context(), page, {}, sessionOf(SEEDED_USER_ID));
        await page.goto("/");
        await expect(page.getByRole("button", { name: "首页" })).toBeVisible();
      },
      button: (page: Page) => page.getByRole("button", { name: "添加" }),
      entry: "我的二维码",
      // The next tab of the bottom bar.
      beside: (page: Page) => page.getByRole("button", { name: "病历", exact: true }),
    },
    {
      name: "a CRM contact's row menu",
      open: async (page: Page) => {
        await signInDemoMember(page);
        await openAddress(page, CONTACTS);
        await expect(page.getByRole("heading", { name: "客户联系人" })).toBeVisible();
      },
      // Each row has such a button, so the first visible one stands for the list.
      button: (page: Page) =>
        page.getByRole("button", { name: "更多", exact: true }).filter({ visible: true }).first(),
      entry: "编辑",
      beside: (page: Page) => page.getByRole("heading", { name: "客户联系人" }),
    },
  ];

  /** A member's tap at the middle of what `target` covers, whatever stands over it. */
  async function tapAt(page: Page, target: Locator): Promise<void> {
    // Where it stands once it has come to rest: a menu or a sheet may still be sliding in.
    const box = await steadyBox(target);
    // A locator's click waits until its target would receive it, and would time out under a cover.
    // The mouse clicks the point itself: a box at x = 20 and 60 wide is tapped at x = 50, whatever
    // lies on top.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  for (const { name, open, button, entry, beside } of menus) {
    test.describe(name, () => {
      test.beforeEach(async ({ page, ownStandIn }) => {
        await page.setViewportSize(PHONE);
        await open(page, (userId) => ownStandIn.sessions.create(userId));
        await pageLoaded(page);
      });

      test("shows the loading cover where it opens until its code has come", async ({ page }) => {
        // The hold comes after the page has loaded and before the tap, so the test relies on the
        // menu's code not being fetched until the button is used.
        const release = await holdChunk(page, MENU_CHUNK);
        await button(page).click();
        await expectSeen(loadingCover(page).getByText("加载中"));

        release();
        await expect(page.getByRole("menuitem", { name: entry })).toBeVisible();
        await expect(loadingCover(page)).toHaveCount(0);
      });

      test("offline, shows the network message where the member sees it, goes with a tap beside it, and back online opens only on a tap", async ({
        context,
        page,
      }) => {
        await context.setOffline(true);
        await button(page).click();
        const message = page.getByRole("alert").filter({ hasText: "网络连接错误" });
        await expectSeen(message.getByRole("button", { name: "确认" }));
        await tapAt(page, beside(page));
        await expect(message).toHaveCount(0);

        // Brings the message up a second time, so that it is showing when the connection returns.
        await button(page).click();
        await expect(message).toBeVisible();
        // The wait is set up before the connection returns, or a quick answer could be missed. No
        // tap follows until it resolves, so the page has to ask for the code again by itself.
        const came = page.waitForResponse(MENU_CHUNK);
        await context.setOffline(false);
        await came;
        await expect(message).toHaveCount(0);
        // Drawn a few frames after its code came, the menu would have opened by now.
        await page.evaluate(
          () =>
            new Promise<void>((resolve) =>
              requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
            ),
        );
        // This check passes at its first look that finds no item, so it cannot wait for a late
        // menu; the two frames before it give an unwanted one the time to appear.
        await expect(page.getByRole("menuitem")).toHaveCount(0);

        // The tap shows that the menu stayed shut for want of a tap, not for want of its code.
        await button(page).click();
        await expect(page.getByRole("menuitem", { name: entry })).toBeVisible();
      });
    });
  }
});
