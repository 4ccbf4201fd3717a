// @vitest-environment happy-dom
/**
 * Every paged list of the app with its two rules, each driven as the member meets it: a short
 * first page and a pull-up below its rows, an empty first page, and, where the empty list
 * stands in the pull-to-refresh list, a failed first page and a pull-up on it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startLocalization } from "../../common/l10n/localization_start.ts";
import { screenSuite } from "../../common/qvcreate/page/screen_test_support.ts";
import type { ListRules } from "../../common/qvcreate/table/list_paging.ts";
import { PACKAGE_DELEGATES } from "./catalogue_delegates.ts";
import {
  FAILED_PAGE,
  listedRows,
  openList,
  pageOf,
  pullList,
  pullUpAt,
  serveList,
  settleAWhile,
  waitUntil,
  type ListOpening,
} from "./list_rules_test_support.tsx";

screenSuite({ listLayout: true, quietLoading: true, toasts: true });

// Awaited once for the whole file, so the texts are ready before the first list is drawn.
beforeAll(async () => {
  await startLocalization(PACKAGE_DELEGATES);
});

interface ListCase {
  /** The list, by its screen. */
  readonly list: string;
  /**
   * A string is opened as an address in the app's route table; a function is called to build the
   * only page.
   */
  readonly at: ListOpening;
  /** The request of its pages, "Table/Action". */
  readonly action: string;
  /**
   * Picks the test titles, the expected pages and whether the failed-page test runs at all.
   */
  readonly rules: ListRules;
}

/**
 * "ends" does not stop the first pull-up: after 3 rows page 2 is still asked, giving ["1", "2"].
 * It shows after a failed first page, where a pull-up sends nothing more.
 */
const ENDS_ALONE: ListRules = { firstPagePullUp: "ends", empty: "alone" };

const manage = (path: string) => `/manage/erpcenter/${path}/:`;

const LISTS: readonly ListCase[] = [
  {
    list: "ErpCaiAccountManageHomeScreen",
    at: manage("cai_account_manage_home"),
    action: "ErpCaiAccount/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiAccountClassManageHomeScreen",
    at: manage("cai_account_class_manage_home"),
    action: "ErpCaiAccountClass/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "ErpCaiVoucherRowManageHomeScreen",
    at: manage("cai_voucher_row_manage_home"),
    action: "ErpCaiVoucherRow/ManageHome",
    rules: ENDS_ALONE,
  },
  {
    list: "CmsArticleHomeScreen",
    at: "/cmscenter/article_home/:?catgId=2211",
    action: "CmsArticle/Home",
    rules: { firstPagePullUp: "ends", empty: "inList" },
  },
];

/**
 * "ErpCaiAccount/ManageHome" gives "ErpCaiAccount". The slash is required: without it indexOf
 * returns -1 and the slice drops the last letter.
 */
const table = (action: string) => action.slice(0, action.indexOf("/"));

describe.each(LISTS)("$list", ({ at, action, rules }) => {
  // Reads `pagesOf` when called, so a test must assign its own serveList result first, or it would
  // see the pages of the test before.
  const pageOne = () => waitUntil(() => pagesOf.pages.length > 0, `the first page of ${action}`);
  let pagesOf = { pages: [] as string[] };

  it(`after a short first page, a pull-up ${rules.firstPagePullUp === "endsAfterShort" ? "ends the list" : "asks for page 2"}`, async () => {
    // The replies must be in place before openList, since the list may ask for page 1 as soon as
    // it is drawn.
    pagesOf = serveList(action, {
      first: pageOf(table(action), 3),
      then: pageOf(table(action), 0),
    });
    openList(at);
    await pageOne();
    await waitUntil(() => listedRows().length > 0, "the rows");
    // Leaves time for a page 2 that nobody pulled for, which the next check would then catch.
    await settleAWhile();
    expect(pagesOf.pages).toEqual(["1"]);
    const [firstRow] = listedRows();
    if (!firstRow) throw new Error("the list drew no row");
    pullUpAt(firstRow);
    await settleAWhile();
    expect(pagesOf.pages).toEqual(rules.firstPagePullUp === "endsAfterShort" ? ["1"] : ["1", "2"]);
  });

  it(`draws an empty first page ${rules.empty === "inList" ? "inside the pull-to-refresh list" : "alone"}`, async () => {
    pagesOf = serveList(action, {
      first: pageOf(table(action), 0),
      then: pageOf(table(action), 0),
    });
    openList(at);
    await pageOne();
    await settleAWhile();
    expect(listedRows()).toEqual([]);
    // Both directions count: a pull-to-refresh list drawn where the rule says "alone" fails as
    // well.
    expect(pullList() !== undefined).toBe(rules.empty === "inList");
  });

  it.runIf(rules.empty === "inList")(
    `after a failed first page, a pull-up ${rules.firstPagePullUp === "asks" ? "asks for page 1 again" : "ends the list"}`,
    async () => {
      pagesOf = serveList(action, { first: FAILED_PAGE, then: pageOf(table(action), 0) });
      openList(at);
      await pageOne();
      await settleAWhile();
      const list = pullList();
      if (!list) throw new Error("the empty list stands alone");
      pullUpAt(list);
      await settleAWhile();
      // Asking again means page 1, not page 2, because the failed page brought nothing to continue
      // from.
      expect(pagesOf.pages).toEqual(rules.firstPagePullUp === "asks" ? ["1", "1"] : ["1"]);
    },
  );
});
