// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { createBrowserHistory } from "./browser_history.ts";
import { AppRouter, routerConfig, type RedirectCallback, type RouteDef } from "./route_table.ts";
import { StackRouter } from "./stack_router.ts";

const routes: readonly RouteDef[] = ["/nopage/:", "/", "/a/:", "/b/:", "/c/:", "/gate/:"].map(
  (path) => ({
    path,
    builder: () => path,
  }),
);

let running: StackRouter[] = [];

/** A router on this window's history, started at the location `at`. */
function open(at: string, redirect?: RedirectCallback) {
  window.history.replaceState(null, "", `/#${at}`);
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes, redirect })),
    history: createBrowserHistory(window),
  });
  router.start();
  running.push(router);
  const stack = () => router.entries.map((e) => (e.kind === "page" ? e.location.text : e.kind));
  return { router, stack };
}

/** The location shown in the address bar's fragment. */
const address = () => window.location.hash.slice(1);

/** Lets the router act on a move of the browser (the closing of an entry is asynchronous). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  for (const router of running) router.stop();
  running = [];
});

describe("createBrowserHistory", () => {
  it.each([
    { name: "no fragment", hash: "", location: "/" },
    { name: "a plain location", hash: "#/a/:?id=1&id=2", location: "/a/:?id=1&id=2" },
    // The path is compared with the table as written; the query is decoded value by value.
    { name: "escapes", hash: "#/a%20b/:?q=%E4%B8%AD", location: "/a b/:?q=%E4%B8%AD" },
  ])("reads $name", ({ hash, location }) => {
    window.history.replaceState(null, "", `/${hash}`);
    expect(createBrowserHistory(window).location()).toBe(location);
  });
});

describe("the router and the browser history", () => {
  it("adds a history entry per push and shows the top page's address", () => {
    const { router } = open("/");
    const before = window.history.length;
    void router.push("/a/:?id=1&id=2");
    expect(window.history.length).toBe(before + 1);
    expect(address()).toBe("/a/:?id=1&id=2");
  });

  it("pops the top page on the browser's back", async () => {
    const { router, stack } = open("/");
    const opened = router.push("/a/:");
    void router.push("/b/:");
    window.history.back();
    await settle();
    expect(stack()).toEqual(["/", "/a/:"]);
    expect(address()).toBe("/a/:");
    window.history.back();
    await settle();
    expect(await opened).toBeUndefined();
    expect(stack()).toEqual(["/"]);
  });

  it("moves the history back on pop, so a later push replaces the popped entry", async () => {
    const { router } = open("/");
    const before = window.history.length;
    void router.push("/a/:");
    await router.pop();
    await settle();
    expect(address()).toBe("/");
    void router.push("/b/:");
    expect(window.history.length).toBe(before + 1);
    window.history.back();
    await settle();
    expect(address()).toBe("/");
  });

  it("gives a dialog its own history entry, closed by the browser's back", async () => {
    const { router, stack } = open("/a/:");
    const before = window.history.length;
    const dialog = router.showDialog(() => "d");
    expect(window.history.length).toBe(before + 1);
    expect(address()).toBe("/a/:");
    window.history.back();
    await settle();
    expect(await dialog).toBeUndefined();
    expect(stack()).toEqual(["/a/:"]);
  });

  it("shows the top again when a back guard refuses the browser's back", async () => {
    const { router, stack } = open("/");
    void router.push("/a/:");
    router.addBackGuard(router.entries[1]?.key ?? "", () => false);
    window.history.back();
    await settle();
    expect(stack()).toEqual(["/", "/a/:"]);
    expect(address()).toBe("/a/:");
    // The restored entry works like the first: back still reaches the guard.
    window.history.back();
    await settle();
    expect(stack()).toEqual(["/", "/a/:"]);
  });

  it("replaces the history on go, so back does not return to a removed page", async () => {
    const { router, stack } = open("/");
    void router.push("/a/:");
    router.go("/b/:");
    await settle();
    expect(address()).toBe("/b/:");
    void router.push("/c/:");
    window.history.back();
    await settle();
    expect(stack()).toEqual(["/b/:"]);
    expect(address()).toBe("/b/:");
  });

  it("undoes a forward move", async () => {
    const { router, stack } = open("/");
    void router.push("/a/:");
    await router.pop();
    await settle();
    window.history.forward();
    await settle();
    expect(stack()).toEqual(["/"]);
    expect(address()).toBe("/");
  });

  describe("an address the browser opens", () => {
    /**
     * What typing an address does in a browser: a fragment navigation makes a new entry
     * without state and fires popstate (happy-dom fires only hashchange, so it is sent here).
     */
    const type = async (location: string) => {
      window.history.pushState(null, "", `#${location}`);
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
      await settle();
    };

    it("comes over the current page, and back leaves it for the page under it", async () => {
      const { router, stack } = open("/");
      void router.push("/a/:");
      await type("/b/:");
      expect(stack()).toEqual(["/", "/a/:", "/b/:"]);
      expect(address()).toBe("/b/:");
      window.history.back();
      await settle();
      expect(stack()).toEqual(["/", "/a/:"]);
      expect(address()).toBe("/a/:");
    });

    it("brings the not-found page over the current one for an unknown address", async () => {
      const { stack } = open("/");
      await type("/no/such/page");
      expect(stack()).toEqual(["/", "/nopage/:"]);
      window.history.back();
      await settle();
      expect(stack()).toEqual(["/"]);
      expect(address()).toBe("/");
    });
  });

  describe("an address the redirect rule turned away", () => {
    /** A gate like the start page's: everything but the gate waits until the flag is up. */
    let signedIn = false;
    const gate: RedirectCallback = (l) =>
      signedIn || l.path === "/gate/:" ? undefined : "/gate/:";
    const type = async (location: string) => {
      window.history.pushState(null, "", `#${location}`);
      window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
      await settle();
    };

    it("is given once, when the rule lets it through", () => {
      signedIn = false;
      const { router, stack } = open("/a/:?id=1", gate);
      expect(stack()).toEqual(["/gate/:"]);
      expect(router.takeRequestedAddress()).toBeUndefined();
      const reloaded = open("/a/:?id=1", gate);
      signedIn = true;
      expect(reloaded.router.takeRequestedAddress()).toBe("/a/:?id=1");
      expect(reloaded.router.takeRequestedAddress()).toBeUndefined();
    });

    it("is the latest one the browser brought, and never one without a route", async () => {
      signedIn = false;
      const { router, stack } = open("/a/:", gate);
      await type("/b/:");
      // The gate is shown already: nothing is stacked, the history goes back over the entry.
      expect(stack()).toEqual(["/gate/:"]);
      expect(address()).toBe("/gate/:");
      await type("/no/such/page");
      signedIn = true;
      expect(router.takeRequestedAddress()).toBe("/b/:");
    });

    it("is not kept for the gate itself, nor for an address that opened as it is", () => {
      signedIn = false;
      expect(open("/gate/:", gate).router.takeRequestedAddress()).toBeUndefined();
      signedIn = true;
      expect(open("/a/:", gate).router.takeRequestedAddress()).toBeUndefined();
    });
  });

  describe("after a reload", () => {
    it("opens the address as a fresh stack, and opens an earlier run's entry afresh on back", async () => {
      const earlier = open("/a/:");
      void earlier.router.push("/b/:");
      earlier.router.stop();
      // The reloaded page: a new router on the same history, at the address shown.
      const { stack } = open(address());
      expect(stack()).toEqual(["/b/:"]);
      window.history.back();
      await settle();
      expect(stack()).toEqual(["/a/:"]);
      expect(address()).toBe("/a/:");
    });
  });
});
