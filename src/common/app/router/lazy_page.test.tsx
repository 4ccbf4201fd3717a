// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OuterAppBarContext } from "../../widget/platform/layout/outer_app_bar.ts";
import { AppRouterView } from "./app_router_view.tsx";
import { firstPageShown, lazyPage, type LazyPageProps, type PageLoader } from "./lazy_page.tsx";
import { parseLocation } from "./route_location.ts";
import { AppRouter, routerConfig, type PageBuilder } from "./route_table.ts";
import { StackRouter } from "./stack_router.ts";

/**
 * Draws the `id` from its location, so a test can tell which opening's location reached the page:
 * "/p/:?id=1" gives "page 1".
 */
function Page({ location }: LazyPageProps) {
  return <p>{`page ${location.query["id"]?.[0] ?? ""}`}</p>;
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** A loader that answers when the test says so. */
function heldLoader() {
  // Does nothing until `load` has been called, as only then is there a promise to resolve; calling
  // `arrive` earlier would leave the later load pending.
  let answer: (page: ComponentType<LazyPageProps>) => void = () => {};
  const load: PageLoader = () => new Promise((resolve) => (answer = resolve));
  return { load, arrive: () => answer(Page) };
}

/** A router at home with `page` pushed over it. */
async function openOver(page: PageBuilder) {
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <p>home</p> },
          { path: "/p/:", builder: page },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(<AppRouterView router={router} />);
  await act(async () => {
    // The promise of `push` settles only when the pushed page pops, so awaiting it here would
    // hang; the async `act` lets the opening render instead.
    void router.push("/p/:?id=4");
  });
  return router;
}

describe("lazyPage", () => {
  it("loads the page once for every opening and hands each its location", async () => {
    let loads = 0;
    // One builder holds one chunk, so both renders below share it and the counter shows whether
    // the second asked the loader again.
    const builder = lazyPage(async () => {
      loads += 1;
      return Page;
    });
    render(<>{builder(parseLocation("/p/:?id=1"))}</>);
    expect(await screen.findByText("page 1")).toBeTruthy();
    cleanup();
    render(<>{builder(parseLocation("/p/:?id=2"))}</>);
    // Already loaded: the second opening draws at once.
    expect(screen.getByText("page 2")).toBeTruthy();
    expect(loads).toBe(1);
    // The promise belongs to the module and is settled by a drawn page's layout effect; had no
    // page marked it, this line would wait until the test times out.
    await expect(firstPageShown).resolves.toBeUndefined();
  });

  it("offers to load a page again when its chunk did not arrive", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let attempts = 0;
    const builder = lazyPage(async () => {
      attempts += 1;
      // Only the first attempt rejects: the click on the button makes attempt 2, which returns the
      // page, hence the count of 2 at the end.
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return Page;
    });
    render(<>{builder(parseLocation("/p/:?id=3"))}</>);
    const retry = await screen.findByRole("button", { name: "确认" });
    expect(screen.getByRole("alert").textContent).toContain("网络连接错误");
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText("page 3")).toBeTruthy();
    expect(attempts).toBe(2);
  });

  describe("while its chunk is on its way", () => {
    // A page of its own has the back button; one drawn inside another page's frame (a tab,
    // a shell's page) leaves going back to that frame's bar.
    const places = [
      { name: "a page over another", wrap: (page: PageBuilder) => page, hasBack: true },
      {
        name: "a page inside another's frame",
        // Stands in for an enclosing page's frame by providing the context value, with no real
        // outer page drawn.
        wrap: (page: PageBuilder) => (location: Parameters<PageBuilder>[0]) => (
          <OuterAppBarContext.Provider value={true}>{page(location)}</OuterAppBarContext.Provider>
        ),
        hasBack: false,
      },
    ];

    it.each(places)("$name shows its frame with the loading cover", async ({ wrap, hasBack }) => {
      const held = heldLoader();
      const router = await openOver(wrap(lazyPage(held.load)));
      expect(screen.getByRole("status").textContent).toBe("加载中");
      // `queryByRole` gives null for a missing button where `getByRole` would throw, so one
      // assertion serves both places.
      const back = screen.queryByRole("button", { name: "返回" });
      expect(back !== null).toBe(hasBack);
      // With a back button the chunk never arrives: the click must close the page while its load
      // is still pending, taking the stack from two entries to one.
      if (back) {
        await act(async () => {
          fireEvent.click(back);
        });
        expect(router.entries).toHaveLength(1);
        return;
      }
      // Without a back button the test lets the chunk in; `act` flushes the resolved load, after
      // which the page must have replaced the cover.
      await act(async () => held.arrive());
      expect(screen.getByText("page 4")).toBeTruthy();
      expect(screen.queryByRole("status")).toBeNull();
    });

    it("shows a failure in the same frame, so the member can still go back", async () => {
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      // The loader rejects on every call, so the message stays up while the frame around it is
      // checked.
      await openOver(
        lazyPage(() =>
          Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
        ),
      );
      expect((await screen.findByRole("alert")).textContent).toContain("网络连接错误");
      expect(screen.getByRole("button", { name: "返回" })).toBeTruthy();
    });
  });
});
