/**
 * Test support of the table of every paged list: opens a list as the app does (its route in
 * the app's whole route table, or a component where the list has no route of its own),
 * answers its page requests with the scenario's replies and every other request with an
 * empty success, and reads what the list sent and where its empty view stands.
 */
import { act, cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { App, AppUser } from "../../common/app/app.ts";
import { startLocalization } from "../../common/l10n/localization_start.ts";
import { LIST_PAGE_SIZE } from "../../common/qvcreate/table/list_paging.ts";
import { KitThemeProvider } from "../../common/widget/platform/theme/kit_theme.tsx";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import { Result } from "../../common/net/result.ts";
import { at, screenSuite, settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { pullDown, pullUp } from "../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../common/widget/overlay/overlay.ts";
import { OverlayHost } from "../../common/widget/overlay/overlay_host.tsx";
import { PACKAGE_DELEGATES } from "./catalogue_delegates.ts";
import {
  emptyPageOf,
  pageOf,
  replyTableOf,
  type ListCase,
  type ListOpening,
} from "./list_cases.ts";
import { MainRepository } from "./main_repository.ts";
import { MyRouterConfig } from "./my_router_config.ts";
import { MrvEhrEntity } from "../models/morivanta/mrv_ehr/mrv_ehr_entity.ts";

/** What the list's page requests are answered with, in order; later ones with `then`. */
interface PageReplies {
  readonly first: Result | Promise<Result>;
  readonly then: Result;
}

/** The page requests of one list, in order. */
interface ListRequests {
  /** The "CurrentPage" of each page request. */
  readonly pages: string[];
  /** The "PageSize" of each page request. */
  readonly sizes: string[];
  /** Every other request, "Table/Action", so a list that asks elsewhere shows where. */
  readonly others: string[];
}

/** A refusal of the server: the list's page failed. */
const FAILED_PAGE = new Result(1, {}, "服务忙");

/**
 * Answers the request road: a request of `action` ("Table/Action"), or the first of
 * `firstPageAction` where the first page has a request of its own, with the next of the
 * replies; every other request with its own of `otherReplies`, or an empty success.
 */
function serveList(
  action: string,
  replies: PageReplies,
  firstPageAction?: string,
  otherReplies: Readonly<Record<string, Result>> = {},
): ListRequests {
  const pages: string[] = [];
  const sizes: string[] = [];
  const others: string[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation((_centre, table, name, params) => {
    const asked = `${table}/${name}`;
    if (asked === firstPageAction && pages.length === 0) {
      // The first page's own request names no page: it is page 1 by what it asks.
      pages.push("1");
      return Promise.resolve(replies.first);
    }
    if (asked !== action) {
      others.push(asked);
      return Promise.resolve(otherReplies[asked] ?? new Result(0, { Success: "true" }));
    }
    pages.push(String(params?.["CurrentPage"] ?? ""));
    sizes.push(String(params?.["PageSize"] ?? ""));
    return Promise.resolve(pages.length === 1 ? replies.first : replies.then);
  });
  return { pages, sizes, others };
}

/** Opens the list: its address in the app's route table, or its component as the only page. */
function openList(opening: ListOpening): void {
  const routes =
    typeof opening === "string"
      ? MyRouterConfig.morivantaRouter()
      : [{ path: "/", builder: () => opening() }];
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes })),
    initialLocation: typeof opening === "string" ? opening : "/",
  });
  render(
    <KitThemeProvider>
      <AppRouterView router={router}>
        <OverlayHost />
      </AppRouterView>
    </KitThemeProvider>,
  );
}

/** Real time for a page's code to load, its requests to go and its replies to be drawn. */
const WAIT_STEP_MS = 20;
const WAIT_LIMIT_MS = 8_000;
/** Longer than a case's waits add up to, so a wait in vain fails its own case, not the next. */
const TEST_LIMIT_MS = 30_000;

/** Waits, in real time, until `done` holds; fails the test with `what` after the limit. */
async function waitUntil(done: () => boolean, what: string | (() => string)): Promise<void> {
  await waitFor(
    () => {
      if (!done()) {
        throw new Error(`waited in vain for ${typeof what === "string" ? what : what()}`);
      }
    },
    { timeout: WAIT_LIMIT_MS, interval: WAIT_STEP_MS },
  );
  await settleScreen();
}

/** Lets the replies and draws of a moment run, in real time, so late requests show. */
async function settleAWhile(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS)));
    await settleScreen();
  }
}

/** The page on top of the router's stack. */
function topPage(): HTMLElement {
  const top = document.querySelector<HTMLElement>("[data-route]:not([hidden])");
  if (!top) throw new Error("no page is open");
  return top;
}

/** The scrolling area of the pull-to-refresh list on the top page, if one is drawn. */
function pullList(): HTMLElement | undefined {
  const status = topPage().querySelector('[role="status"][aria-live="polite"]');
  const list = status?.nextElementSibling;
  return list instanceof HTMLElement ? list : undefined;
}

/**
 * Every text the top page shows, each once, but those of its buttons: a button an empty list
 * offers (a title's "加入") is an action, not a word on what the list holds.
 */
function shownTexts(): string[] {
  const texts = new Set<string>();
  const walker = document.createTreeWalker(topPage(), NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text && !node.parentElement?.closest("button")) texts.add(text);
  }
  return [...texts];
}

/** Whether a loading cover stands: one shown (the overlay is quiet in these tests) not hidden since. */
function coverStands(): boolean {
  const shows = vi.mocked(Overlay.showLoading).mock;
  const hides = vi.mocked(Overlay.hideLoading).mock;
  const covers = [
    ...shows.calls.map(([, holder], i) => ({ at: shows.invocationCallOrder[i] ?? 0, holder })),
    ...hides.calls.map(([holder], i) => ({ at: hides.invocationCallOrder[i] ?? 0, holder, hides })),
  ].sort((a, b) => a.at - b.at);
  const standing = new Set<object | undefined>();
  for (const cover of covers) {
    if ("hides" in cover) standing.delete(cover.holder);
    else standing.add(cover.holder);
  }
  return standing.size > 0;
}

/** The loading text a list's own screen may show in place of its empty view. */
const LOADING_TEXT = "加载中";

/** Whether the top page says that it loads: its progress indicator, a loading cover or text. */
function showsLoading(): boolean {
  return (
    topPage().querySelector('[role="progressbar"]') !== null ||
    coverStands() ||
    shownTexts().includes(LOADING_TEXT)
  );
}

/** The rows of a list: those of the kit's lists unless the list draws its own. */
const LIST_ROW = "[data-index]";

/** The rows the top page draws in its list, found by `selector`. */
function listedRows(selector = LIST_ROW): HTMLElement[] {
  return [...topPage().querySelectorAll<HTMLElement>(selector)];
}

/**
 * Defines the table's tests over `lists`, each list driven as the member meets it:
 * 1. a first page of 3 rows, then a pull-up below its rows: the pages asked for;
 * 2. an empty first page: no row, and the empty view inside the pull-to-refresh list or alone;
 * 3. only where the empty list stands inside the pull-to-refresh list, a failed first page and
 *    a pull-up on it: page 1 asked again where a pull-up always asks, nothing sent elsewhere;
 *    or, where the list area comes only from a reply, nothing to pull after the failure;
 * 4. a first page held back, then empty: the list says it loads and shows its empty view only
 *    with the reply, or, where its rules keep the empty view, shows that all along.
 */
export function describeListRules(lists: readonly ListCase[]): void {
  screenSuite({ listLayout: true, quietLoading: true, toasts: true });
  beforeAll(async () => {
    await startLocalization(PACKAGE_DELEGATES);
  });
  // A member signed in, with a current family record: the record pages wait for one.
  beforeEach(() => {
    App.user.value = new AppUser(false, false, "42", "session-1");
    MainRepository.instance.mrvMainEhrUpdater.value = new MrvEhrEntity("7", "42", "爸爸", "", "e7");
  });
  afterEach(() => {
    App.resetHolders();
    MainRepository.resetInstance();
  });

  describe.each(lists)("$list", (list) => {
    const { action, rules } = list;
    const table = replyTableOf(list);
    const emptyPage = () => emptyPageOf(list);
    let sent: ListRequests = { pages: [], sizes: [], others: [] };

    async function open(replies: PageReplies): Promise<void> {
      sent = serveList(action, replies, list.firstPageAction, list.otherReplies);
      openList(list.at);
      if (list.firstPageOnPullDown) {
        await waitUntil(() => pullList() !== undefined, "the pull-to-refresh list");
        await settleAWhile();
        expect(sent.pages).toEqual([]);
        const pull = pullList();
        if (!pull) throw new Error("the list draws no pull-to-refresh list before its first page");
        pullDown(pull);
      }
      const press = list.firstPageOnPress;
      if (press) {
        const button = () =>
          [...topPage().querySelectorAll("button")].find((b) => b.textContent === press);
        await waitUntil(() => button() !== undefined, `the button "${press}"`);
        await settleAWhile();
        expect(sent.pages).toEqual([]);
        act(() => void button()?.click());
      }
      await waitUntil(
        () => sent.pages.length > 0,
        () => `the first page of ${action} (asked: ${sent.others.join(", ") || "nothing"})`,
      );
      if (!list.firstPageAction)
        expect(sent.sizes[0]).toBe(String(list.pageSize ?? LIST_PAGE_SIZE));
    }

    it(
      `after a short first page, a pull-up ${rules.firstPagePullUp === "endsAfterShort" ? "ends the list" : "asks for page 2"}`,
      async () => {
        await open({ first: pageOf(table, 3, list.row, list.alongside), then: emptyPage() });
        const rows = () => listedRows(list.rowSelector);
        await waitUntil(() => rows().length > 0, "the rows");
        await settleAWhile();
        expect(sent.pages).toEqual(["1"]);
        pullUp(at(rows(), 0));
        await settleAWhile();
        expect(sent.pages).toEqual(rules.firstPagePullUp === "endsAfterShort" ? ["1"] : ["1", "2"]);
      },
      TEST_LIMIT_MS,
    );

    if (rules.firstPagePullUp !== "endsAfterShort") {
      const staysOpen = rules.emptyLaterPage === "staysOpen";
      it(
        `after an empty page 2, a pull-up ${staysOpen ? "asks for page 2 again" : "sends nothing"}`,
        async () => {
          await open({ first: pageOf(table, 3, list.row, list.alongside), then: emptyPage() });
          const rows = () => listedRows(list.rowSelector);
          await waitUntil(() => rows().length > 0, "the rows");
          await settleAWhile();
          pullUp(at(rows(), 0));
          await waitUntil(() => sent.pages.length > 1, "page 2");
          await settleAWhile();
          pullUp(at(rows(), 0));
          await settleAWhile();
          expect(sent.pages).toEqual(staysOpen ? ["1", "2", "2"] : ["1", "2"]);
        },
        TEST_LIMIT_MS,
      );
    }

    it(
      `draws an empty first page ${rules.empty === "inList" ? "inside the pull-to-refresh list" : "alone"}`,
      async () => {
        await open({ first: emptyPage(), then: emptyPage() });
        await settleAWhile();
        expect(listedRows(list.rowSelector)).toEqual([]);
        expect(pullList() !== undefined).toBe(rules.empty === "inList");
      },
      TEST_LIMIT_MS,
    );

    const keepsEmptyView = rules.whileFirstPage === "emptyView";
    it(
      keepsEmptyView
        ? "shows its empty view while its first page is asked"
        : "says it loads while its first page is asked, and shows its empty view with the reply",
      async () => {
        // The empty view's texts: those an empty page shows that a page of rows does not.
        await open({ first: pageOf(table, 3, list.row, list.alongside), then: emptyPage() });
        await waitUntil(() => listedRows(list.rowSelector).length > 0, "the rows");
        const withRows = shownTexts();
        cleanup();
        let answer: (reply: Result) => void = () => {};
        const held = new Promise<Result>((resolve) => (answer = resolve));
        await open({ first: held, then: emptyPage() });
        await settleAWhile();
        const whileHeld = { loading: showsLoading(), texts: shownTexts() };
        answer(emptyPage());
        await settleAWhile();
        const emptyView = shownTexts().filter((text) => !withRows.includes(text));
        const emptyViewWhileHeld = emptyView.filter((text) => whileHeld.texts.includes(text));
        if (keepsEmptyView) {
          expect(emptyViewWhileHeld).toEqual(emptyView);
        } else {
          expect({ loading: whileHeld.loading, emptyViewWhileHeld }).toEqual({
            loading: true,
            emptyViewWhileHeld: [],
          });
        }
        expect(showsLoading()).toBe(false);
      },
      TEST_LIMIT_MS,
    );

    if (rules.empty === "inList" && list.noListAfterFailure) {
      it(
        "after a failed first page, draws nothing to pull",
        async () => {
          await open({ first: FAILED_PAGE, then: emptyPage() });
          await settleAWhile();
          expect(listedRows(list.rowSelector)).toEqual([]);
          expect(pullList()).toBeUndefined();
        },
        TEST_LIMIT_MS,
      );
    } else if (rules.empty === "inList") {
      it(
        `after a failed first page, a pull-up ${rules.firstPagePullUp === "asks" ? "asks for page 1 again" : "ends the list"}`,
        async () => {
          await open({ first: FAILED_PAGE, then: emptyPage() });
          await settleAWhile();
          const pull = pullList();
          if (!pull) throw new Error("the empty list stands alone");
          pullUp(pull);
          await settleAWhile();
          expect(sent.pages).toEqual(rules.firstPagePullUp === "asks" ? ["1", "1"] : ["1"]);
        },
        TEST_LIMIT_MS,
      );
    }
  });
}
