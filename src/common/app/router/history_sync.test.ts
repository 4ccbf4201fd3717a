// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { createBrowserHistory } from "./browser_history.ts";
import type { HistoryPort } from "./history_sync.ts";
import { memoryHistory } from "./memory_history.ts";
import { AppRouter, routerConfig, type RedirectCallback, type RouteDef } from "./route_table.ts";
import { StackRouter } from "./stack_router.ts";
import { StartRouter } from "./start_router.ts";

const routes: readonly RouteDef[] = [
  ...["/nopage/:", "/", "/a/:", "/b/:", "/c/:", "/gate/:"].map((path) => ({
    path,
    builder: () => path,
  })),
  { path: "/shell", builder: () => "shell", routes: [{ path: "in/:", builder: () => "in" }] },
  // Pages that act as they open (a sign-out): one in the table, one in a group's table.
  { path: "/act/:", builder: () => "act", actsOnOpening: true },
  {
    path: "/grp/",
    group: true,
    build: (location) => location.path,
    table: async () => [
      { path: "/grp/act/:", builder: () => "group act", actsOnOpening: true },
      { path: "/grp/view/:", builder: () => "group view" },
    ],
  },
  {
    path: "/lost/",
    group: true,
    build: (location) => location.path,
    table: () => Promise.reject(new Error("the table did not arrive")),
  },
];

/** The kept address as the start page takes it once the member has signed in there. */
const AFTER_SIGN_IN = { isAfterSignIn: true } as const;

let running: StackRouter[] = [];

/** A router on this window's history (or the one given), started at the location `at`. */
function open(at: string, redirect?: RedirectCallback, history?: HistoryPort) {
  window.history.replaceState(null, "", `/#${at}`);
  const router = new StackRouter({
    config: new AppRouter(routerConfig({ routes, redirect })),
    history: history ?? createBrowserHistory(window),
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

/**
 * What typing an address does in a browser: a fragment navigation makes a new entry without
 * state and fires popstate (happy-dom fires only hashchange, so it is sent here).
 */
const type = async (location: string) => {
  window.history.pushState(null, "", `#${location}`);
  window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  await settle();
};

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

  describe("forward after back", () => {
    let signedIn = true;
    const gate: RedirectCallback = (l) =>
      signedIn || l.path === "/gate/:" ? undefined : "/gate/:";

    // What the router stacks, how far the browser then goes back (the app's own pop or go
    // took it back already) and forward, and what forward shows.
    it.each<{
      name: string;
      build: (router: StackRouter) => Promise<unknown>;
      back: number;
      forward: number;
      /** Between back and forward. */
      meanwhile?: () => void;
      stack: string[];
      address: string;
    }>([
      {
        name: "opens a page back closed again",
        build: async (router) => void router.push("/a/:?id=1"),
        back: 1,
        forward: 1,
        stack: ["/", "/a/:?id=1"],
        address: "/a/:?id=1",
      },
      {
        name: "opens a page the app popped again",
        build: async (router) => {
          void router.push("/a/:");
          await router.pop();
        },
        back: 0,
        forward: 1,
        stack: ["/", "/a/:"],
        address: "/a/:",
      },
      {
        name: "opens the pages of two steps at once again, in their order",
        build: async (router) => {
          void router.push("/a/:");
          void router.push("/b/:");
        },
        back: 2,
        forward: 2,
        stack: ["/", "/a/:", "/b/:"],
        address: "/b/:",
      },
      // A dialog's or sheet's content went with it: forward is undone.
      {
        name: "opens no sheet again",
        build: async (router) => void router.showBottomSheet(() => "s"),
        back: 1,
        forward: 1,
        stack: ["/"],
        address: "/",
      },
      {
        name: "opens no page past a sheet again",
        build: async (router) => {
          void router.showBottomSheet(() => "s");
          void router.push("/b/:");
        },
        back: 2,
        forward: 2,
        stack: ["/"],
        address: "/",
      },
      {
        name: "opens no page the app replaced with a new stack",
        build: async (router) => {
          void router.push("/a/:");
          await settle();
          router.go("/b/:");
        },
        back: 0,
        forward: 1,
        stack: ["/b/:"],
        address: "/b/:",
      },
      {
        name: "opens no page the redirect rule now turns away",
        build: async (router) => void router.push("/a/:"),
        back: 1,
        forward: 1,
        meanwhile: () => (signedIn = false),
        stack: ["/"],
        address: "/",
      },
    ])("$name", async ({ build, back, forward, meanwhile, stack: expected, address }) => {
      signedIn = true;
      const browser = memoryHistory("/");
      const { router, stack } = open("/", gate, browser.port);
      await build(router);
      await settle();
      if (back > 0) await browser.move(-back);
      meanwhile?.();
      await browser.move(forward);
      expect({ stack: stack(), address: browser.port.location() }).toEqual({
        stack: expected,
        address,
      });
      // The history holds the stack again: back closes what forward opened.
      if (expected.length > 1) {
        await browser.move(-1);
        expect(stack()).toEqual(expected.slice(0, -1));
      }
    });
  });

  describe("an address the browser opens", () => {
    // Each starts the stack over on the browser's new entry, as a deep link does; back leaves
    // the new stack for the address before it, opened afresh.
    it.each([
      {
        name: "a page over pushed pages replaces them",
        pushed: ["/a/:", "/b/:"],
        typed: "/c/:",
        stack: ["/c/:"],
        back: ["/b/:"],
      },
      {
        name: "an unknown address shows the not-found page alone",
        pushed: ["/a/:"],
        typed: "/no/such/page",
        stack: ["/nopage/:"],
        back: ["/a/:"],
      },
      {
        name: "a page under a shell comes over the shell's page, and back goes to the shell",
        pushed: ["/a/:"],
        typed: "/shell/in/:",
        stack: ["/shell", "/shell/in/:"],
        back: ["/shell"],
      },
    ])("$name", async ({ pushed, typed, stack: expected, back }) => {
      const { router, stack } = open("/");
      const opened = pushed.map((location) => router.push(location));
      await type(typed);
      expect(stack()).toEqual(expected);
      expect(address()).toBe(expected.at(-1));
      // The pages under it are gone, not hidden: their openers hear they closed.
      expect(await Promise.all(opened)).toEqual(pushed.map(() => undefined));
      window.history.back();
      await settle();
      expect(stack()).toEqual(back);
      expect(address()).toBe(back.at(-1));
    });

    it("leaves one page per address however many are typed, and back and forward walk them", async () => {
      const browser = memoryHistory("/");
      const { stack } = open("/", undefined, browser.port);
      const typed = ["/a/:", "/", "/a/:", "/b/:", "/"];
      for (const location of typed) {
        await browser.type(location);
        expect(stack()).toEqual([location]);
      }
      // Back over every typed address to the one the run started at, then forward again.
      const walk = ["/", ...typed];
      const shown = () => ({ stack: stack(), address: browser.port.location() });
      for (let at = walk.length - 2; at >= 0; at--) {
        await browser.move(-1);
        expect(shown()).toEqual({ stack: [walk[at]], address: walk[at] });
      }
      for (let at = 1; at < walk.length; at++) {
        await browser.move(1);
        expect(shown()).toEqual({ stack: [walk[at]], address: walk[at] });
      }
    });

    // A page under a shell gets the shell's page under it in the history too; opened afresh
    // there later, it takes that entry for the shell's page instead of writing another.
    it.each([
      { name: "after a reload", reopen: "reload" },
      { name: "after a reload that shows the start page first", reopen: "gated reload" },
      { name: "on forward from an earlier address", reopen: "forward" },
    ])("a page under a shell leaves one entry for its shell $name", async ({ reopen }) => {
      const browser = memoryHistory("/");
      const first = open("/", undefined, browser.port);
      await browser.type("/shell/in/:");
      if (reopen !== "forward") {
        first.router.stop();
        // The reloaded page: a new router on the same history, at the address shown.
        let signedIn = reopen === "reload";
        const gate: RedirectCallback = (l) =>
          signedIn || l.path === "/gate/:" ? undefined : "/gate/:";
        const reloaded = open("/", gate, browser.port);
        if (!signedIn) {
          expect(reloaded.stack()).toEqual(["/gate/:"]);
          signedIn = true;
          reloaded.router.go((await reloaded.router.takeRequestedAddress(AFTER_SIGN_IN)) ?? "/");
          await settle();
        }
        expect(reloaded.stack()).toEqual(["/shell", "/shell/in/:"]);
      } else {
        await browser.type("/a/:");
        await browser.move(-1);
        await browser.move(-1);
        await browser.move(1);
      }
      expect(browser.port.location()).toBe("/shell/in/:");
      await browser.move(-1);
      expect(browser.port.location()).toBe("/shell");
      await browser.move(-1);
      expect(browser.port.location()).toBe("/");
      if (reopen === "forward") {
        await browser.move(1);
        await browser.move(1);
        await browser.move(1);
        expect(browser.port.location()).toBe("/a/:");
      }
    });

    // Back from it leaves its stack: its back guards hold the move, and may refuse it.
    it.each([
      { name: "goes back once its guard agrees", allowed: true, popped: false, shown: "/b/:" },
      {
        name: "stays and shows itself again when its guard refuses",
        allowed: false,
        popped: false,
        shown: "/a/:",
      },
      // A guard that finishes the page's work first, and then pops the page: not home.
      {
        name: "goes where back led when it pops itself after refusing",
        allowed: false,
        popped: true,
        shown: "/b/:",
      },
    ])("$name", async ({ allowed, popped, shown }) => {
      const browser = memoryHistory("/b/:");
      const { router, stack } = open("/b/:", undefined, browser.port);
      await browser.type("/a/:");
      let answer: (allowed: boolean) => void = () => {};
      router.addBackGuard(router.entries[0]?.key ?? "", () => new Promise((r) => (answer = r)));
      await browser.move(-1);
      expect(stack()).toEqual(["/a/:"]);
      answer(allowed);
      await settle();
      if (popped) {
        const popping = router.pop();
        answer(true);
        await popping;
        await settle();
      }
      expect({ stack: stack(), address: browser.port.location() }).toEqual({
        stack: [shown],
        address: shown,
      });
    });

    it("is the first page of its stack: pushes over it pop back to it, its own pop goes home", async () => {
      const { router, stack } = open("/");
      void router.push("/a/:");
      await type("/b/:");
      void router.push("/c/:");
      window.history.back();
      await settle();
      expect(stack()).toEqual(["/b/:"]);
      await router.pop();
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

    it("is given once, when the rule lets it through", async () => {
      signedIn = false;
      const { router, stack } = open("/a/:?id=1", gate);
      expect(stack()).toEqual(["/gate/:"]);
      expect(await router.takeRequestedAddress(AFTER_SIGN_IN)).toBeUndefined();
      const reloaded = open("/a/:?id=1", gate);
      signedIn = true;
      expect(await reloaded.router.takeRequestedAddress(AFTER_SIGN_IN)).toBe("/a/:?id=1");
      expect(await reloaded.router.takeRequestedAddress(AFTER_SIGN_IN)).toBeUndefined();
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
      expect(await router.takeRequestedAddress(AFTER_SIGN_IN)).toBe("/b/:");
    });

    // After a sign-in it would act again for the member just let through: the sign-out page
    // would sign out the sign-in that let them through. The member goes on to the main screen
    // instead. A member let through on the session they had asked for that act.
    it.each([
      { name: "a page that acts as it opens", typed: ["/act/:"], given: undefined },
      { name: "such a page in a group's table", typed: ["/grp/act/:"], given: undefined },
      {
        name: "a page of the same group that does not",
        typed: ["/grp/view/:"],
        given: "/grp/view/:",
      },
      { name: "a page whose group's table fails", typed: ["/lost/x/:"], given: undefined },
      // The latest address the member asked for was the one that acts.
      { name: "such a page typed after another", typed: ["/a/:", "/act/:"], given: undefined },
      { name: "another page typed after such a page", typed: ["/act/:", "/a/:"], given: "/a/:" },
      {
        name: "a page that acts, on the session the member had",
        typed: ["/act/:"],
        onSession: true,
        given: "/act/:",
      },
      {
        name: "such a page in a group's table, on the session the member had",
        typed: ["/grp/act/:"],
        onSession: true,
        given: "/grp/act/:",
      },
      {
        name: "a page whose group's table fails, on the session the member had",
        typed: ["/lost/x/:"],
        onSession: true,
        given: undefined,
      },
    ])("gives $name: $given", async ({ typed, onSession, given }) => {
      signedIn = false;
      const [first, ...later] = typed;
      const { router, stack } = open(first ?? "/", gate);
      for (const location of later) await type(location);
      expect(stack()).toEqual(["/gate/:"]);
      signedIn = true;
      expect(await router.takeRequestedAddress({ isAfterSignIn: onSession !== true })).toBe(given);
    });

    it("is not kept for the gate itself, nor for an address that opened as it is", async () => {
      signedIn = false;
      expect(
        await open("/gate/:", gate).router.takeRequestedAddress(AFTER_SIGN_IN),
      ).toBeUndefined();
      signedIn = true;
      expect(await open("/a/:", gate).router.takeRequestedAddress(AFTER_SIGN_IN)).toBeUndefined();
    });
  });

  describe("a stack the first screen's stand-in held", () => {
    /** The start page's gate, as above: the stand-in applies it before the table comes. */
    let signedIn = false;
    const gate: RedirectCallback = (l) =>
      signedIn || l.path === "/gate/:" || l.path === "/a/:" ? undefined : "/gate/:";

    /**
     * The stand-in on this window's history at `at`, over a first table of the gate and "/a/:"
     * alone; `arrive` puts the whole table in force and hands the stack to a router over it.
     */
    function standIn(at: string) {
      window.history.replaceState(null, "", `/#${at}`);
      const first = routes.filter((r) => r.path === "/gate/:" || r.path === "/a/:");
      const config = new AppRouter(routerConfig({ routes: first, redirect: gate }));
      const history = createBrowserHistory(window);
      const start = new StartRouter({ config, history, ask: () => undefined });
      start.start();
      const arrive = () => {
        config.value = routerConfig({ routes, redirect: gate });
        const router = start.handOver((takeOver) => new StackRouter({ config, history, takeOver }));
        router.start();
        running.push(router);
        return router;
      };
      return { start, arrive };
    }

    const pages = (router: StackRouter) => router.entries.map((e) => e.location.text);

    it("is taken over with its keys, and the address it kept is given once the rule lets it through", async () => {
      signedIn = false;
      const { start, arrive } = standIn("/b/:?id=1");
      const [shown] = start.entries;
      const router = arrive();
      expect(router.entries).toEqual([shown]);
      expect(address()).toBe("/gate/:");
      signedIn = true;
      expect(await router.takeRequestedAddress(AFTER_SIGN_IN)).toBe("/b/:?id=1");
    });

    // The stand-in keeps the address without the table to tell whether it names a page; the
    // router that takes it over gives none that does not, nor one whose page acts.
    it.each([
      { name: "an address no route shows", at: "/no/such/page", given: undefined },
      { name: "a page that acts as it opens", at: "/grp/act/:", given: undefined },
      { name: "a page of a group", at: "/grp/view/:", given: "/grp/view/:" },
    ])("gives, for $name: $given", async ({ at, given }) => {
      signedIn = false;
      const router = standIn(at).arrive();
      signedIn = true;
      expect(await router.takeRequestedAddress(AFTER_SIGN_IN)).toBe(given);
    });

    it("starts anew where the table stacks the page under a shell's own page", () => {
      signedIn = true;
      const router = standIn("/shell/in/:").arrive();
      expect(pages(router)).toEqual(["/shell", "/shell/in/:"]);
    });

    it("starts anew at the browser's address when the browser went there meanwhile", async () => {
      signedIn = false;
      const { arrive } = standIn("/gate/:");
      await type("/a/:");
      const router = arrive();
      expect(pages(router)).toEqual(["/a/:"]);
      expect(address()).toBe("/a/:");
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
