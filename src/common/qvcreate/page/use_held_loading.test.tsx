// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppRouterView } from "../../app/router/app_router_view.tsx";
import { AppRouter, routerConfig } from "../../app/router/route_table.ts";
import { StackRouter } from "../../app/router/stack_router.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { OverlayHost } from "../../widget/overlay/overlay_host.tsx";
import { useHeldLoading, type HeldLoading } from "./use_held_loading.ts";

/** The covers of the screens drawn, by the name each screen was drawn with. */
const covers = new Map<string, HeldLoading>();

/**
 * Draws its name so that a test can wait for it, and files its cover under that name so that the
 * test can raise it from outside. A redraw files the same object again, as the hook keeps one for
 * the screen's life; two screens drawn with one name would overwrite each other.
 */
function Covering({ name }: { readonly name: string }) {
  covers.set(name, useHeldLoading());
  return <p>{name}</p>;
}

/**
 * Runs a real router with the overlay host inside its view, so a cover comes and goes with the
 * router's own stack. The home page is drawn, and its cover filed, by the time this returns.
 */
function mount() {
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <Covering name="home" /> },
          { path: "/pay/:", builder: () => <Covering name="pay" /> },
          { path: "/other/:", builder: () => <Covering name="other" /> },
        ],
      }),
    ),
    initialLocation: "/",
  });
  render(
    <AppRouterView router={router}>
      <OverlayHost />
    </AppRouterView>,
  );
  return router;
}

function coverOf(name: string): HeldLoading {
  const cover = covers.get(name);
  if (!cover) throw new Error(`coverOf: the screen ${name} was never drawn`);
  return cover;
}

/**
 * Null when no cover is found. The role query passes over elements hidden from assistive
 * technology, so a cover beneath a modal sheet has to be looked for with `hidden: true`.
 */
const spinner = () => screen.queryByRole("progressbar");

async function openPay(router: StackRouter): Promise<void> {
  await act(async () => {
    void router.push("/pay/:");
  });
  await screen.findByText("pay");
}

afterEach(() => {
  // Unmounting comes first, so each screen's own clean-up hides the cover it still shows; the last
  // call names no holder, as no screen is left to ask.
  cleanup();
  covers.clear();
  act(() => Overlay.hideLoading());
});

describe("useHeldLoading", () => {
  // However the page that raised it leaves, its cover goes with it: nothing else would take
  // it away, since the page's listener hears no more replies.
  it.each([
    { name: "back", leave: (router: StackRouter) => void router.pop() },
    { name: "a stack started over", leave: (router: StackRouter) => router.go("/other/:") },
    { name: "a typed address", leave: (router: StackRouter) => router.go("/") },
  ])("takes the cover away when its page leaves by $name", async ({ leave }) => {
    const router = mount();
    await openPay(router);
    act(() => coverOf("pay").show("支付中"));
    expect(screen.getByRole("progressbar", { name: "支付中" })).toBeTruthy();
    await act(async () => leave(router));
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it("raises nothing for a reply that comes after its page has gone", async () => {
    const router = mount();
    await openPay(router);
    const pay = coverOf("pay");
    await act(async () => {
      await router.pop();
    });
    // The object outlives its page, and its owner still names the entry that was popped. The call
    // therefore reaches the overlay, which must turn it down because that entry is no longer on
    // the stack.
    act(() => pay.show("支付中"));
    expect(spinner()).toBeNull();
  });

  it("takes a sheet's cover away when the sheet closes, leaving its page uncovered", async () => {
    const router = mount();
    act(() => {
      void router.showBottomSheet(() => <Covering name="sheet" />);
    });
    await screen.findByText("sheet");
    act(() => coverOf("sheet").show("保存中"));
    expect(screen.getByRole("progressbar", { name: "保存中" })).toBeTruthy();
    await act(async () => {
      await router.pop();
    });
    await waitFor(() => expect(spinner()).toBeNull());
  });

  it("keeps a page's cover off the page pushed over it, and draws it again once back", async () => {
    const router = mount();
    act(() => coverOf("home").show("加载中"));
    // Home stays on the stack beneath the pushed page and never calls `hide`, so its cover is out
    // of sight but still held, and the pop brings it back without another `show`.
    await openPay(router);
    await waitFor(() => expect(spinner()).toBeNull());
    await act(async () => {
      await router.pop();
    });
    expect(await screen.findByRole("progressbar", { name: "加载中" })).toBeTruthy();
  });

  it("leaves one screen's cover standing when another screen takes its own away", async () => {
    const router = mount();
    act(() => coverOf("home").show("加载中"));
    act(() => {
      void router.showBottomSheet(() => <Covering name="sheet" />);
    });
    await screen.findByText("sheet");
    act(() => coverOf("sheet").show("保存中"));
    // Each screen passes a holder object of its own, so this ends the sheet's cover and leaves
    // home's, raised earlier and still waiting.
    act(() => coverOf("sheet").hide());
    // The sheet's modal layer hides the cover, drawn before it, from assistive technology.
    expect(screen.getByRole("progressbar", { name: "加载中", hidden: true })).toBeTruthy();
    act(() => coverOf("home").hide());
    await waitFor(() => expect(spinner()).toBeNull());
  });
});
