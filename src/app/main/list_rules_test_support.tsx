/**
 * Test support of the table of every paged list: opens a list as the app does (its route in
 * the app's whole route table, or a component where the list has no route of its own),
 * answers its page requests with the scenario's replies and every other request with an
 * empty success, and reads what the list sent and where its empty view stands.
 */
import { act, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { KitThemeProvider } from "../../common/widget/platform/theme/kit_theme.tsx";
import { AppRouterView } from "../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../common/app/router/route_table.ts";
import { StackRouter } from "../../common/app/router/stack_router.ts";
import { FactoryApi } from "../../common/net/factory_api.ts";
import { Result } from "../../common/net/result.ts";
import { settleScreen } from "../../common/qvcreate/page/screen_test_support.ts";
import { OverlayHost } from "../../common/widget/overlay/overlay_host.tsx";
import { MyRouterConfig } from "./my_router_config.ts";

/** How a list opens: at an address of the app, or as a component on a page of its own. */
export type ListOpening = string | (() => ReactNode);

/** What the list's page requests are answered with, in order; later ones with `then`. */
export interface PageReplies {
  readonly first: Result;
  readonly then: Result;
}

/** The page requests of one list: its action as "Table/Action", and its page numbers. */
export interface ListRequests {
  /** The "CurrentPage" of each page request, in order. */
  readonly pages: string[];
}

/** A page of `count` rows of `table`, each with an id of its own and `row`'s fields. */
export function pageOf(
  table: string,
  count: number,
  row: Readonly<Record<string, unknown>> = {},
): Result {
  const list = Array.from({ length: count }, (_, i) => ({ ...row, ID: `${i + 1}` }));
  return new Result(0, {
    Success: "true",
    ID: "",
    [`${table}FindResult`]: { CurrentPage: "1", PageSize: "20", List: list },
  });
}

/** A refusal of the server: the list's page failed. */
export const FAILED_PAGE = new Result(1, {}, "服务忙");

/**
 * Answers the request road: a request of `action` ("Table/Action") with the next of the
 * replies, every other request with an empty success.
 */
export function serveList(action: string, replies: PageReplies): ListRequests {
  const pages: string[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation((_centre, table, name, params) => {
    if (`${table}/${name}` !== action) return Promise.resolve(new Result(0, { Success: "true" }));
    pages.push(String(params?.["CurrentPage"] ?? ""));
    return Promise.resolve(pages.length === 1 ? replies.first : replies.then);
  });
  return { pages };
}

/** Opens the list: its address in the app's route table, or its component as the only page. */
export function openList(opening: ListOpening): void {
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
const WAIT_LIMIT_MS = 15_000;

/** Waits, in real time, until `done` holds; fails the test with `what` after the limit. */
export async function waitUntil(done: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !done(); waited += WAIT_STEP_MS) {
    if (waited > WAIT_LIMIT_MS) throw new Error(`waited in vain for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS)));
  }
  await settleScreen();
}

/** Lets the replies and draws of a moment run, in real time, so late requests show. */
export async function settleAWhile(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, WAIT_STEP_MS)));
    await settleScreen();
  }
}

/** The page on top of the router's stack. */
export function topPage(): HTMLElement {
  const top = document.querySelector<HTMLElement>("[data-route]:not([hidden])");
  if (!top) throw new Error("no page is open");
  return top;
}

/** The scrolling area of the pull-to-refresh list on the top page, if one is drawn. */
export function pullList(): HTMLElement | undefined {
  const status = topPage().querySelector('[role="status"][aria-live="polite"]');
  const list = status?.nextElementSibling;
  return list instanceof HTMLElement ? list : undefined;
}

/** The rows the top page draws in its list. */
export function listedRows(): HTMLElement[] {
  return [...topPage().querySelectorAll<HTMLElement>("[data-index]")];
}

/** Further down than any list under test reaches: a scroll there stops at the list's end. */
const PAST_THE_END = 10_000_000;

/**
 * A pull-up at `where`: every scrolling area around it scrolled to its end, and the mouse wheel
 * turned toward the end there.
 */
export function pullUpAt(where: HTMLElement): void {
  act(() => {
    for (let node: HTMLElement | null = where; node; node = node.parentElement) {
      if (node.style.overflowY === "auto" || getComputedStyle(node).overflowY === "auto") {
        node.scrollTop = PAST_THE_END;
        fireEvent.scroll(node);
      }
    }
    fireEvent.wheel(where, { deltaY: 120 });
  });
}
