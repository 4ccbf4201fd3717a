// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppRouterView } from "../../../common/app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../../common/app/router/route_table.ts";
import { StackRouter } from "../../../common/app/router/stack_router.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { MainRepository } from "../../main/main_repository.ts";
import { KnowBloc } from "./know_bloc.ts";
import { KnowHooks } from "./know_hooks.ts";
import { KnowProvider } from "./know_repository.ts";
import { KNOW_FEED_BLOC_NAME, KnowScreen } from "./know_screen.tsx";
import { ARTICLE_ALLCATG_ROUTE, CATG_READ_HOME_ROUTE } from "./know_tiles.ts";

// The repository is a singleton that outlives a test. A record left current by another test would
// put its id into the tile links, which are compared with an empty ehrId.
beforeEach(() => {
  App.resetHolders();
  MainRepository.resetInstance();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The slot is a plain property of a module object, so restoring the mocks does not empty it.
  // Left filled, it would wrap the tiles of the next test in a stub region.
  KnowHooks.recommendedItemsBuilder = undefined;
});

/**
 * Mounts the screen on a controller of its own instead of `KnowBloc.instance`, so no state passes
 * between tests. The function it returns reads the top of the router's stack when it is called, so
 * it sees a page pushed after the mount.
 */
function mountKnow() {
  const target = { builder: () => <p>target page</p> };
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <KnowScreen bloc={new KnowBloc()} /> },
          { path: ARTICLE_ALLCATG_ROUTE, ...target },
          { path: CATG_READ_HOME_ROUTE, ...target },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(<AppRouterView router={router} />);
  return () => router.getSnapshot().entries.at(-1)?.location.text;
}

describe("KnowScreen", () => {
  // With no current record every tile sends an empty ehrId, first.
  it.each([
    { label: "疾病", want: `${ARTICLE_ALLCATG_ROUTE}?ehrId=&catgId=18` },
    { label: "频道", want: `${ARTICLE_ALLCATG_ROUTE}?ehrId=&catgId=17` },
    { label: "图书", want: `${CATG_READ_HOME_ROUTE}?ehrId=&parentId=22&catgType=2&hasson=true` },
  ])("$label, shown above the recommended items, opens $want", async ({ label, want }) => {
    // The stub hands the header back inside a region labelled with the name it was given. Finding
    // a tile inside that region therefore proves both arguments of the hook.
    KnowHooks.recommendedItemsBuilder = (name, header) => (
      <section aria-label={name}>{header}</section>
    );
    const topLocation = mountKnow();
    const feed = screen.getByRole("region", { name: KNOW_FEED_BLOC_NAME });
    fireEvent.click(within(feed).getByText(label));
    // The tap does not wait for its push, so the location is polled until the new entry is on the
    // stack.
    await vi.waitFor(() => expect(topLocation()).toBe(want));
  });

  it("shows a failed load as an error toast", async () => {
    // The screen makes its own repository, so the failure is planted on the provider's prototype,
    // which each `KnowProvider` falls back to. The toast must then carry the crash text instead of
    // "broken".
    vi.spyOn(KnowProvider.prototype, "test").mockRejectedValue(new Error("broken"));
    const toastError = vi.spyOn(Overlay, "toastError").mockImplementation(() => {});
    mountKnow();
    await vi.waitFor(() => expect(toastError).toHaveBeenCalledWith("请求崩溃了"));
    // The error state only causes a toast; the tiles stay on the screen.
    expect(screen.getByText("图书")).toBeTruthy();
  });
});
