/*
 * Exercises the router and the app-wide navigator in memory: no history port is passed, so the
 * address bar and the browser's back button play no part. Each router case builds its own router
 * through `fixture`, which starts it, and then compares the texts of the stack, bottom first, with
 * what the calls should leave. Results of closed entries are read from the promises their opening
 * returned. Some cases deliberately don't await a call, because they check what has already
 * happened by the time it returns.
 */
import { describe, expect, it } from "vitest";
import { DevLog, type DevLogEntry } from "../app_logger.ts";
import { ValueHolder } from "../value_holder.ts";
import { AppNavigator } from "./app_navigator.ts";
import { AppRouter, routerConfig, type AppRouterConfig, type RouteDef } from "./route_table.ts";
import { StackRouter } from "./stack_router.ts";

/**
 * Builders give a plain string instead of an element, so what `renderPage` returns can be compared
 * directly, with nothing drawn.
 */
const page = (name: string) => () => name;

/**
 * The not-found route must stay first: one case below drops it with `slice(1)`. The company page
 * is the only nested one; its relative path joins the shell's to make "/manage/crm/company/:".
 */
const routes: readonly RouteDef[] = [
  { path: "/nopage/:", builder: page("nopage") },
  { path: "/splash/:", builder: page("splash") },
  { path: "/", builder: page("main") },
  { path: "/a/:", builder: page("a") },
  { path: "/b/:", builder: page("b") },
  { path: "/secret/:", builder: page("secret") },
  {
    path: "/manage",
    builder: page("workspace"),
    routes: [{ path: "crm/company/:", builder: page("company") }],
  },
];

/**
 * `parts` is spread after `routes`, so a case can replace the table as well as add a redirect or a
 * home location. The router is already started when it is returned; until then it would not react
 * to changes of `config` or `status`.
 */
function fixture(parts: Partial<AppRouterConfig> = {}, initialLocation = "/") {
  const config = new AppRouter(routerConfig({ routes, ...parts }));
  // Serves only as the refresh signal. The router subscribes to its changes and doesn't read the
  // value, so the strings the cases assign carry no meaning for it.
  const status = new ValueHolder<string>("in");
  const router = new StackRouter({ config, refresh: status, initialLocation });
  router.start();
  /** The stack, bottom first: a page's location, or the kind of an overlay. */
  const stack = () =>
    router.entries.map((e) => (e.kind === "page" ? e.location.text : `${e.kind}`));
  return { config, status, router, stack };
}

/** The entry at a place of the stack (negative counts from the top). */
function entryAt(router: StackRouter, index: number) {
  const entry = router.entries.at(index);
  if (!entry) throw new Error(`entryAt: the stack has no entry ${index}`);
  return entry;
}

/** Lets pending guards and their continuations run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("StackRouter", () => {
  describe("the stack", () => {
    it("resolves a push with the value the page pops, and with undefined without one", async () => {
      const { router, stack } = fixture();
      const first = router.push<string>("/a/:");
      const second = router.push("/b/:");
      expect(stack()).toEqual(["/", "/a/:", "/b/:"]);
      // Closes "/b/:", the top page, without a value. "/a/:" is then on top, so the next pop hands
      // "picked" to the opener of "/a/:".
      await router.pop();
      await router.pop("picked");
      expect(await second).toBeUndefined();
      expect(await first).toBe("picked");
      expect(stack()).toEqual(["/"]);
    });

    // Nothing is awaited and the stack is read in the same turn. If an unguarded close were put
    // off even by a microtask, "/a/:" would still be between the other two here.
    it("pops an unguarded page at once, so a push right after it stays", () => {
      const { router, stack } = fixture();
      void router.push("/a/:");
      void router.pop();
      void router.push("/b/:");
      expect(stack()).toEqual(["/", "/b/:"]);
    });

    // "/" is the home page, so `pop` doesn't take the way home and asks the stack to close its
    // only entry, which it refuses with false.
    it("never pops the last entry", async () => {
      const { router, stack } = fixture();
      expect(router.canPop()).toBe(false);
      expect(await router.pop("x")).toBe(false);
      expect(stack()).toEqual(["/"]);
    });

    it("resolves every entry that go removes with undefined", async () => {
      const { router, stack } = fixture();
      const a = router.push("/a/:");
      const dialog = router.showDialog(() => "d");
      router.go("/b/:?k=1");
      expect(await a).toBeUndefined();
      expect(await dialog).toBeUndefined();
      expect(stack()).toEqual(["/b/:?k=1"]);
    });

    it("lets the opener of a replaced page wait for the page that replaced it", async () => {
      // The promise belongs to the place in the stack rather than to the page: "/b/:" takes over
      // the waiting opener of "/a/:", and its 42 settles that first push.
      const { router, stack } = fixture();
      const opened = router.push("/a/:");
      router.replace("/b/:");
      expect(stack()).toEqual(["/", "/b/:"]);
      await router.pop(42);
      expect(await opened).toBe(42);
    });

    it("closes the top dialog on pop, and a dialog by its own key with its value", async () => {
      const { router, stack } = fixture();
      const first = router.showDialog<string>(() => "first");
      const sheet = router.showBottomSheet(() => "sheet", { height: 300 });
      expect(stack()).toEqual(["/", "dialog", "sheet"]);
      await router.pop();
      expect(await sheet).toBeUndefined();
      // With the sheet gone the stack is "/" and the dialog, so place 1 is the dialog.
      await router.close(entryAt(router, 1).key, "ok");
      expect(await first).toBe("ok");
      expect(stack()).toEqual(["/"]);
    });

    // An overlay has no address of its own. It carries that of the top page, query included, which
    // is where `useLocationParams` reads from inside a dialog.
    it("opens a dialog over the location of the page beneath it", () => {
      const { router } = fixture({}, "/a/:?id=3");
      void router.showDialog(() => "d");
      expect(router.entries[1]?.location.text).toBe("/a/:?id=3");
    });
  });

  // After a reload or a typed address nothing lies under the first page: back leads home.
  describe("a page opened first", () => {
    // Each row gives the name, the address opened first, the number of pops and the stack left.
    // The shell row starts as "/manage" with the company page over it: the first pop closes the
    // company page, the second finds "/manage" alone and puts "/" in its place.
    it.each([
      ["a page goes home", "/a/:", 1, ["/"]],
      ["a page under a shell goes to the shell, then home", "/manage/crm/company/:", 2, ["/"]],
      ["the home page stays", "/", 1, ["/"]],
    ])("%s", async (_name, opened, pops, after) => {
      const { router, stack } = fixture({}, opened);
      for (let i = 0; i < pops; i++) await router.pop();
      expect(stack()).toEqual(after);
    });

    it("goes home only when its back guard agrees", async () => {
      const { router, stack } = fixture({}, "/a/:");
      let allowed = false;
      // The guard reads `allowed` each time it is asked, so the same guard refuses the first pop
      // and agrees to the second. Going home replaces the page instead of closing it, yet still
      // has to ask.
      router.addBackGuard(entryAt(router, 0).key, () => allowed);
      expect(await router.pop()).toBe(false);
      expect(stack()).toEqual(["/a/:"]);
      allowed = true;
      expect(await router.pop()).toBe(true);
      expect(stack()).toEqual(["/"]);
    });

    // A page that closes itself after its work (a registration, a payment) must not leave
    // the member standing on it when it was opened by its address.
    it("goes home when it closes itself by its own key", async () => {
      const { router, stack } = fixture({}, "/a/:");
      expect(await router.close(entryAt(router, 0).key)).toBe(true);
      expect(stack()).toEqual(["/"]);
      // Read again because going home put in a new entry with a new key. That entry is the home
      // page, so closing it leads nowhere and is refused.
      const key = entryAt(router, 0).key;
      expect(await router.close(key)).toBe(false);
      expect(stack()).toEqual(["/"]);
    });

    it("closes a dialog over it first, and goes to the configured home", async () => {
      // The dialog is the top entry but not the first one, so the first pop closes it as usual.
      // Only then is "/a/:" both top and bottom, which sends the next pop to the configured home.
      const { router, stack } = fixture({ homeLocation: "/b/:" }, "/a/:");
      void router.showDialog(() => "dialog");
      await router.pop();
      expect(stack()).toEqual(["/a/:"]);
      await router.pop();
      expect(stack()).toEqual(["/b/:"]);
    });
  });

  describe("routes", () => {
    it("stacks a page under a shell over the shell's own page when going there", async () => {
      const { router, stack } = fixture();
      // Only the last page gets the full location; the shell beneath is opened at its bare path,
      // so `id=1` doesn't reach it.
      router.go("/manage/crm/company/:?id=1");
      expect(stack()).toEqual(["/manage", "/manage/crm/company/:?id=1"]);
      expect(router.renderPage(entryAt(router, 1).location)).toBe("company");
      await router.pop();
      expect(router.renderPage(entryAt(router, 0).location)).toBe("workspace");
    });

    it("pushes only the page itself", () => {
      const { router, stack } = fixture();
      void router.push("/manage/crm/company/:");
      expect(stack()).toEqual(["/", "/manage/crm/company/:"]);
    });

    // `go` starts the stack over, while `push` keeps "/" beneath. In both, the entry holds the
    // not-found location and not the address asked for.
    it.each([
      { name: "going to", act: (r: StackRouter) => r.go("/missing/:"), stack: ["/nopage/:"] },
      {
        name: "pushing",
        act: (r: StackRouter) => void r.push("/morivanta/dg_home"),
        stack: ["/", "/nopage/:"],
      },
    ])("shows the not-found location when $name an unknown path", ({ act, stack: expected }) => {
      const { router, stack } = fixture();
      act(router);
      expect(stack()).toEqual(expected);
      expect(router.renderPage(entryAt(router, -1).location)).toBe("nopage");
    });

    it("draws nothing for an unknown path when the table has no not-found route", () => {
      // Without its route the not-found location is still stacked as a single entry, and it is
      // `renderPage` that finds no match and returns null.
      const { router } = fixture({ routes: routes.slice(1) });
      router.go("/missing/:");
      expect(router.renderPage(entryAt(router, 0).location)).toBeNull();
    });

    it("follows a new configuration", () => {
      const { config, router } = fixture();
      // The router reads the holder's current value on each navigation, so the new table counts
      // from here on; with the old one "/new/:" would end at the not-found page.
      config.value = routerConfig({
        routes: [...routes, { path: "/new/:", builder: page("new") }],
      });
      router.go("/new/:");
      expect(router.renderPage(entryAt(router, 0).location)).toBe("new");
    });
  });

  describe("redirect", () => {
    /** Sends everything but "/splash/:" and "/nopage/:" to "/splash/:" unless signed in. */
    function gated() {
      // An object, so that a case can change what the rule reads after the router is made. It
      // begins signed in to let the start at "/" through. Changing it tells the router nothing by
      // itself.
      const signedIn = { value: true };
      const f = fixture({
        redirect: (location) =>
          signedIn.value || location.path === "/splash/:" ? undefined : "/splash/:",
      });
      return { ...f, signedIn };
    }

    it("runs on push and on go", () => {
      const { router, stack, signedIn } = gated();
      signedIn.value = false;
      void router.push("/a/:");
      expect(stack()).toEqual(["/", "/splash/:"]);
      router.go("/b/:");
      expect(stack()).toEqual(["/splash/:"]);
    });

    it("runs again for the top page when the refresh signal changes", async () => {
      const { router, status, stack, signedIn } = gated();
      const opened = router.push("/a/:");
      void router.showDialog(() => "d");
      signedIn.value = false;
      expect(stack()).toEqual(["/", "/a/:", "dialog"]);
      // The rule is asked about "/a/:", the top page under the dialog, and not about the dialog.
      // Its new answer goes through `go`, so the whole stack is replaced and the waiting push gets
      // undefined.
      status.value = "needLogin";
      expect(stack()).toEqual(["/splash/:"]);
      expect(await opened).toBeUndefined();
    });

    it("leaves the stack alone when the refresh signal changes and the rule lets the top through", () => {
      const { router, status, stack } = gated();
      void router.push("/a/:");
      // The rule leads "/a/:" to itself, so the check ends before `go`, which would have dropped
      // the "/" beneath.
      status.value = "login";
      expect(stack()).toEqual(["/", "/a/:"]);
    });

    it("runs for the not-found location too", () => {
      const { router, stack, signedIn } = gated();
      signedIn.value = false;
      router.go("/missing/:");
      expect(stack()).toEqual(["/splash/:"]);
    });

    it("shows the not-found page and logs when a chain passes the limit", () => {
      const logged: DevLogEntry[] = [];
      // Sinks are shared by the whole log, so this one is removed right after the navigation.
      // Exactly one message is expected, since a failed chain opens the not-found page without
      // asking the rule again.
      const stopLog = DevLog.addSink((e) => logged.push(e));
      // "/a/:" and "/b/:" send each other back and forth for ever.
      const { router, stack } = fixture({
        redirect: (l) => (l.path === "/a/:" ? "/b/:" : l.path === "/b/:" ? "/a/:" : undefined),
      });
      router.go("/a/:");
      stopLog();
      expect(stack()).toEqual(["/nopage/:"]);
      expect(logged.map((e) => e.message)).toEqual([
        "more than 5 redirects in a row from /a/:; showing the not-found page",
      ]);
    });
  });

  describe("back guard", () => {
    it("holds the pop until the guard answers, and closes on yes", async () => {
      const { router, stack } = fixture();
      const opened = router.push("/a/:");
      let answer: (allowed: boolean) => void = () => {};
      // The guard's promise stays open until the case calls `answer`, which becomes its resolver
      // only once the guard has been asked.
      router.addBackGuard(entryAt(router, 1).key, () => new Promise((r) => (answer = r)));
      const popped = router.pop("v");
      await settle();
      expect(stack()).toEqual(["/", "/a/:"]);
      answer(true);
      expect(await popped).toBe(true);
      expect(await opened).toBe("v");
      expect(stack()).toEqual(["/"]);
    });

    it("keeps the page when the guard answers no", async () => {
      const { router, stack } = fixture();
      void router.push("/a/:");
      router.addBackGuard(entryAt(router, 1).key, async () => false);
      expect(await router.pop()).toBe(false);
      expect(stack()).toEqual(["/", "/a/:"]);
    });

    it("joins a second pop to the one waiting, so only one entry closes", async () => {
      const { router, stack } = fixture();
      void router.push("/a/:");
      void router.push("/b/:");
      let answer: (allowed: boolean) => void = () => {};
      router.addBackGuard(entryAt(router, 2).key, () => new Promise((r) => (answer = r)));
      const first = router.pop();
      const second = router.pop();
      // Relies on `pop` asking the guard before it returns: otherwise `answer` would still be the
      // empty function and the wait below would never end. Had the second pop acted on its own,
      // "/a/:" could have closed too.
      answer(true);
      await Promise.all([first, second]);
      expect(stack()).toEqual(["/", "/a/:"]);
    });

    it("closes only the guarded entry when a page was pushed while its guard waited", async () => {
      const { router, stack } = fixture();
      void router.push("/a/:");
      let answer: (allowed: boolean) => void = () => {};
      router.addBackGuard(entryAt(router, 1).key, () => new Promise((r) => (answer = r)));
      const popped = router.pop();
      void router.push("/b/:");
      // The stack is now "/", "/a/:", "/b/:". The waiting close holds the key of "/a/:", so the
      // middle entry goes and the newer top stays.
      answer(true);
      await popped;
      expect(stack()).toEqual(["/", "/b/:"]);
    });

    it("does not hold back go", () => {
      const { router, stack } = fixture();
      void router.push("/a/:");
      // A guard may answer with a plain boolean as well as a promise. This one would refuse any
      // pop, but `go` replaces the stack without asking it.
      router.addBackGuard(entryAt(router, 1).key, () => false);
      router.go("/b/:");
      expect(stack()).toEqual(["/b/:"]);
    });
  });
});

describe("AppNavigator", () => {
  it("forwards to the installed router and refuses without one", async () => {
    // The navigator is one object shared by the module, so this must come before `install`.
    expect(() => AppNavigator.go("/a/:")).toThrow(/no router is running/);
    const { router, stack } = fixture();
    const uninstall = AppNavigator.install(router);
    const opened = AppNavigator.push<number>("/a/:");
    expect(AppNavigator.canPop()).toBe(true);
    await AppNavigator.pop(7);
    expect(await opened).toBe(7);
    expect(stack()).toEqual(["/"]);
    // Clears the shared navigator again, so that no later case finds this router installed.
    uninstall();
    expect(() => AppNavigator.canPop()).toThrow(/no router is running/);
  });
});
