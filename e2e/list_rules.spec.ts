/**
 * The paged lists' two rules and their replies, as a member meets them: a pull below the last
 * row of a short list asks for the next page, by finger on a phone and by wheel on a wide
 * window; an empty list whose rule stands it alone offers nothing to pull; a list counts only
 * the replies to its own requests, so a reload pages through every team in turn, and a list
 * opened again over its earlier opening lists its own first page once; an empty list whose rule
 * stands it inside the pull-to-refresh list fills the phone's screen, so a finger pulls it anywhere.
 */
import type { Page } from "@playwright/test";
import { expect, ownStandInTest, test } from "./fixtures.ts";
import {
  dragDown,
  dragUp,
  scrollListUntil,
  wheelAt,
  type DragPace,
  type Point,
} from "./list_scroll.ts";
import {
  address,
  chooseDemoTeam,
  openAddress,
  pageLoaded,
  PHONE,
  signInAdmin,
  signInDemoMember,
  WIDE,
} from "./member.ts";
import { pagesAsked, UNASKED_PAGE_MS, watchRequests } from "./network_log.ts";
import { readAddressedLists, type AddressedList } from "./route_lists.ts";
import { SEEDED_USER_ID } from "./seed_store.ts";
import { visible, visibleButton } from "./visible_locators.ts";

test.use({ locale: "zh-CN" });

/** A category of the article home with three articles: a first page shorter than a page. */
const SHORT_ARTICLES = "/cmscenter/article_home/:?catgId=2211";
/** The blank voucher: its row list is empty. */
const BLANK_VOUCHER_ROWS =
  "/manage/erpcenter/cai_voucher_row_manage_home/:?voucherId=336181714541700019";
const TEAM_HOME = "/manage/usercenter/team_home/:";
const SHOP = "/tradecenter/inapp_purchase_shopbuy/:?type=5";
const MY_HOME = "/usercenter/info_my_home/:";
/** The category home: it opens empty, and an empty later page leaves it open to pull again. */
const CATEGORY_HOME = "/cmscenter/catg_home/:";
/** What the pull-to-refresh list shows while its refresh runs. */
const REFRESHING = "正在刷新...";

/** Where the hand pulls: in the list's area, well below its last row. */
function belowTheRows(page: Page): Point {
  const size = page.viewportSize();
  if (size === null) throw new Error("belowTheRows: the page has no viewport");
  return { x: size.width / 2, y: size.height - 150 };
}

/** Where a hand takes the screen: its middle. */
function middleOf(page: Page): Point {
  const size = page.viewportSize();
  if (size === null) throw new Error("middleOf: the page has no viewport");
  return { x: size.width / 2, y: size.height / 2 };
}

test.describe("a short first page", () => {
  // A phone held in the hand: its screen is touched, not clicked.
  test.describe(() => {
    test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

    test("of articles is followed by page 2 when a finger pulls up below its rows", async ({
      page,
    }) => {
      await signInDemoMember(page);
      const pages = pagesAsked(page, "/cmscenter/CmsArticle/Home");
      await openAddress(page, SHORT_ARTICLES);
      await expect(visible(page, "第一章 认识睡眠")).toBeVisible();
      await page.waitForTimeout(UNASKED_PAGE_MS);
      expect(pages).toEqual(["1"]);
      await dragUp(page, belowTheRows(page));
      await expect.poll(() => pages).toEqual(["1", "2"]);
    });
  });

  test("of articles is followed by page 2 when the wheel turns below its rows", async ({
    page,
  }) => {
    await page.setViewportSize(WIDE);
    await signInDemoMember(page);
    const pages = pagesAsked(page, "/cmscenter/CmsArticle/Home");
    await openAddress(page, SHORT_ARTICLES);
    await expect(visible(page, "第一章 认识睡眠")).toBeVisible();
    await page.waitForTimeout(UNASKED_PAGE_MS);
    await wheelAt(page, belowTheRows(page));
    await expect.poll(() => pages).toEqual(["1", "2"]);
    await expect(visible(page, "没有更多数据了")).toBeVisible();
  });
});

// A slow pull-up is one gesture however many moves it makes, and each of its moves comes once
// the page the last one may have asked has come: it asks for the next page once. The category
// home stays open after an empty page, so the next pull-up asks for it again.
test.describe("one slow pull-up of many moves", () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test("asks the category home's page 2 once, and the next pull-up asks it again", async ({
    page,
  }) => {
    await signInDemoMember(page);
    const pages = pagesAsked(page, "/cmscenter/CmsCatg/Home");
    await openAddress(page, CATEGORY_HOME);
    await pageLoaded(page);
    await dragDown(page, middleOf(page));
    await expect.poll(() => pages).toEqual(["1"]);
    await expect(visible(page, REFRESHING)).toBeHidden();
    const requests = watchRequests(page);
    const slowPullUp = () =>
      dragUp(page, belowTheRows(page), 300, { moves: 15, between: requests.quiet });
    try {
      await slowPullUp();
      expect(pages).toEqual(["1", "2"]);
      await slowPullUp();
      expect(pages).toEqual(["1", "2", "2"]);
    } finally {
      requests.stop();
    }
  });
});

test("an empty finance list shows its text alone, with no refresh to press", async ({ page }) => {
  await chooseDemoTeam(page);
  const pages = pagesAsked(page, "/erpcenter/ErpCaiVoucherRow/ManageHome");
  await openAddress(page, BLANK_VOUCHER_ROWS);
  await expect(visible(page, "没有内容")).toBeVisible();
  // A mouse would find a list's refresh button here; an empty text alone has none.
  await expect(visibleButton(page, "刷新")).toHaveCount(0);
  await wheelAt(page, belowTheRows(page));
  await page.waitForTimeout(UNASKED_PAGE_MS);
  expect(pages).toEqual(["1"]);
});

ownStandInTest(
  "the team list, reloaded with a team chosen, pages through 25 teams in turn",
  async ({ page, ownStandIn }) => {
    // The demo member holds 24 teams besides the demo team.
    const teams = ownStandIn.tables.table("usercenter", "UserTeam");
    for (let n = 1; n <= 24; n += 1) {
      teams.insert({
        UID: SEEDED_USER_ID,
        OwnerUserID: SEEDED_USER_ID,
        Status: "1",
        Name: `团队${String(n).padStart(2, "0")}`,
        Desc: "",
      });
    }
    await chooseDemoTeam(page);
    const pages = pagesAsked(page, "/usercenter/UserTeam/Home");
    await openAddress(page, TEAM_HOME);
    await expect(visible(page, "团队01")).toBeVisible();
    await pageLoaded(page);
    pages.length = 0;
    await page.reload();
    await expect(visible(page, "晨光健康科技")).toBeVisible();
    await pageLoaded(page);
    // This page and the workspace's team tool beneath it share the team controller: each
    // asks its own first page. The controller drops the reply to whichever asked before the
    // other's start, and that one asks again; nothing asks past the first page.
    await expect.poll(() => pages.length).toBeGreaterThanOrEqual(2);
    expect(pages.length).toBeLessThanOrEqual(3);
    expect(new Set(pages)).toEqual(new Set(["1"]));
    await expect.poll(() => address(page)).toBe(TEAM_HOME);
    const firstPages = pages.length;
    const pulled = () => pages.slice(firstPages);

    // Scrolling to the end pulls up: page 2 brings the last five teams, page 3 ends the list.
    await scrollListUntil(page, visible(page, "团队24"));
    expect(pulled()[0]).toBe("2");
    await scrollListUntil(page, visible(page, "没有更多数据了"));
    expect(pulled()).toEqual(["2", "3"]);
    // 25 rows, each team once: the last is the 25th.
    const rows = page.locator("[data-index]").filter({ visible: true });
    await expect(rows.last()).toHaveAttribute("data-index", "24");
    await expect(rows.last()).toContainText("团队24");
  },
);

// A page opened again while its earlier opening still stands in the stack (as a member who
// comes back to it by another way finds it) shares that opening's controller: each opening
// lists its own first page, once.
test.describe("a list opened again over its earlier opening", () => {
  test("lists the demo team once in the workspace's picker", async ({ page }) => {
    await signInDemoMember(page);
    const team = visible(page, "晨光健康科技");
    await openAddress(page, "/manage");
    await expect(team).toHaveCount(1);
    await openAddress(page, MY_HOME);
    await openAddress(page, "/manage");
    await expect(page.getByRole("heading", { name: "企业选择页面" })).toBeVisible();
    await expect(team.first()).toBeVisible();
    await page.waitForTimeout(UNASKED_PAGE_MS);
    await expect(team).toHaveCount(1);
  });

  test("lists each in-app product once", async ({ page }) => {
    await signInDemoMember(page);
    // The one product of this price, once.
    const product = page.getByText("19.9元", { exact: true }).filter({ visible: true });
    await openAddress(page, SHOP);
    await expect(product).toHaveCount(1);
    await openAddress(page, MY_HOME);
    await openAddress(page, SHOP);
    await expect(product.first()).toBeVisible();
    await page.waitForTimeout(UNASKED_PAGE_MS);
    await expect(product).toHaveCount(1);
    // The earlier opening, back on top, still lists it once.
    await page.goBack();
    await page.goBack();
    await expect(product.first()).toBeVisible();
    await expect(product).toHaveCount(1);
  });
});

/** Signs in whoever opens the list: the administrator, the demo team's member or the member. */
async function signInFor(page: Page, at: string): Promise<void> {
  if (at.startsWith("/admin/")) await signInAdmin(page);
  else if (at.startsWith("/manage/")) await chooseDemoTeam(page, { size: PHONE });
  else await signInDemoMember(page);
}

/** The list's page requests, first page included, answered with no row. */
async function answerEmpty(page: Page, list: AddressedList): Promise<void> {
  const actions = [list.action, list.firstPageAction].filter((a) => a !== undefined);
  await page.route(
    (url) => actions.some((a) => url.pathname.endsWith(`/${a}`)),
    (route) => route.fulfill({ json: list.emptyReply }),
  );
}

const IN_LIST = (await readAddressedLists()).filter((list) => list.rules.empty === "inList");

// The pull-to-refresh list takes the screen left under the page's title, whatever it holds:
// empty, it is still there to pull down from anywhere, not a strip too thin to touch.
test.describe("an empty list that stands inside the pull-to-refresh list, on a phone", () => {
  test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

  test("are read from the table of paged lists", () => {
    const names = IN_LIST.map((list) => list.list);
    for (const name of [
      "CouponStoreVerifycodeScreen",
      "CouponViewShowcodeScreen",
      "TradeCouponsCouponlistScreen",
    ]) {
      expect(names).toContain(name);
    }
  });

  // A drag in small steps, and one that a busy phone hands over as two late moves together
  // with the release: each refreshes once it has gone past the mark when the finger lifts.
  const drags: readonly DragPace[] = [{}, { moves: 2, together: true }];

  for (const list of IN_LIST) {
    test(`${list.list} asks page 1 again when a finger drags down the middle of the screen`, async ({
      page,
    }) => {
      await signInFor(page, list.at);
      await answerEmpty(page, list);
      const pages = pagesAsked(page, `/${list.action}`);
      await openAddress(page, list.at);
      await pageLoaded(page);
      const firstPages = () => pages.filter((p) => p === "1").length;
      for (const pace of drags) {
        const before = firstPages();
        await dragDown(page, middleOf(page), undefined, pace);
        await expect.poll(firstPages, JSON.stringify(pace)).toBe(before + 1);
        // The next drag is a refresh of its own only once this one has ended.
        await expect(visible(page, REFRESHING)).toBeHidden();
      }
    });
  }
});
