// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { AppNavigator } from "./app_navigator.ts";
import { AppRouterView } from "./app_router_view.tsx";
import { AppRouter, routerConfig } from "./route_table.ts";
import { useLocationParams } from "./router_hooks.ts";
import { useBackGuard } from "./entry_hooks.ts";
import { StackRouter } from "./stack_router.ts";

/**
 * Shared by the tests of this file and emptied after each; a page that was mounted anew would add
 * its name a second time.
 */
const mounts: string[] = [];

/** A page that counts its mounts, keeps a counter and shows its own query. */
function CounterPage({ name }: { readonly name: string }) {
  // The count lives only in the mounted component, so it shows whether the page was kept: a new
  // mount starts again at 0.
  const [count, setCount] = useState(0);
  const params = useLocationParams();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <section aria-label={name}>
      <button onClick={() => setCount((c) => c + 1)}>{`${name} ${count}`}</button>
      <p>{`ids ${(params["id"] ?? []).join(",")}`}</p>
    </section>
  );
}

/** A page that refuses to close while its box is ticked. */
function GuardedPage() {
  const [unsaved, setUnsaved] = useState(true);
  // The guard answers true when the page may close. Each render passes a new closure over that
  // render's `unsaved`, so an older closure would go on answering with the old value.
  useBackGuard(async () => !unsaved);
  return (
    <label>
      <input type="checkbox" checked={unsaved} onChange={(e) => setUnsaved(e.target.checked)} />
      unsaved
    </label>
  );
}

function mountRouter() {
  const router = new StackRouter({
    config: new AppRouter(
      routerConfig({
        routes: [
          { path: "/", builder: () => <CounterPage name="home" /> },
          { path: "/a/:", builder: () => <CounterPage name="a" /> },
          { path: "/guarded/:", builder: () => <GuardedPage /> },
        ],
      }),
    ),
    initialLocation: "/",
  });
  const view = render(<AppRouterView router={router} />);
  return { router, view };
}

afterEach(() => {
  // Unmounting also takes the router out of AppNavigator, so the next test starts with none
  // installed.
  cleanup();
  mounts.length = 0;
});

describe("AppRouterView", () => {
  it("keeps a page under the top mounted, hidden and with its state, through push and pop", async () => {
    const { router } = mountRouter();
    fireEvent.click(screen.getByRole("button", { name: "home 0" }));
    await act(async () => {
      void router.push("/a/:?id=1&id=2");
    });
    // Role queries skip hidden elements by default, so without `hidden: true` the covered page
    // would not be found.
    const home = screen.getByRole("region", { name: "home", hidden: true });
    expect(home.closest("[hidden]")).not.toBeNull();
    expect(screen.getByText("ids 1,2")).toBeTruthy();
    await act(async () => {
      await router.pop();
    });
    // The click before the push made the count 1; a page mounted anew on the way back would read
    // "home 0".
    expect(screen.getByRole("button", { name: "home 1" })).toBeTruthy();
    expect(home.closest("[hidden]")).toBeNull();
    // One entry for each page: the return to home added no second "home", so its effect did not
    // run again.
    expect(mounts).toEqual(["home", "a"]);
  });

  it("asks the page's latest back guard", async () => {
    const { router } = mountRouter();
    await act(async () => {
      void router.push("/guarded/:");
    });
    await act(async () => {
      // The box starts ticked, so the guard gives false and the pop is refused. Unticking it
      // renders the page again with a guard that gives true, and the second pop goes through; a
      // router still holding the first guard would refuse both.
      expect(await router.pop()).toBe(false);
    });
    fireEvent.click(screen.getByRole("checkbox", { name: "unsaved" }));
    await act(async () => {
      expect(await router.pop()).toBe(true);
    });
    // Two entries less the closed page leave just the initial "/".
    expect(router.entries).toHaveLength(1);
  });

  it("is the target of AppNavigator while mounted", () => {
    const { router, view } = mountRouter();
    act(() => {
      void AppNavigator.push("/a/:");
    });
    expect(router.entries).toHaveLength(2);
    view.unmount();
    // The error is thrown synchronously, before any navigation, so the call is wrapped in a
    // function for `toThrow` to catch it.
    expect(() => AppNavigator.go("/")).toThrow(/no router is running/);
  });
});
