/*
 * Drives a StartRouter over an in-memory history, first alone and then after it has handed its
 * stack to a real StackRouter. Each case builds its own set with `standIn` and may call `arrive`,
 * which swaps the shared config to the whole table and runs the hand-over. Navigations made before
 * that wait on a promise, so the cases that read their results await them or let pending callbacks
 * run first.
 */
import { describe, expect, it } from "vitest";
import { ValueHolder } from "../value_holder.ts";
import { memoryHistory } from "./memory_history.ts";
import { AppRouter, routerConfig, type RouteDef } from "./route_table.ts";
import { StackRouter } from "./stack_router.ts";
import { StartRouter } from "./start_router.ts";

/** The first screen's table: the start page and the page of one document. */
const firstRoutes: readonly RouteDef[] = [
  { path: "/splash/:", builder: () => "splash" },
  { path: "/doc/:", builder: () => "document" },
];

/** The whole table, which comes later. */
const routes: readonly RouteDef[] = [
  ...firstRoutes,
  { path: "/", builder: () => "main" },
  { path: "/a/:", builder: () => "a" },
];

/** Lets everything `arrived` set off run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A stand-in at `at` whose rule keeps everything but the first table on the start page. */
function standIn(at = "/a/:") {
  const config = new AppRouter(
    routerConfig({
      routes: firstRoutes,
      // `/a/:` is in no first route, so it ends at `/splash/:`; `/doc/:` gets undefined and stays
      // where it is.
      redirect: (l) => (firstRoutes.some((r) => r.path === l.path) ? undefined : "/splash/:"),
    }),
  );
  const history = memoryHistory(at);
  let asks = 0;
  const start = new StartRouter({ config, history: history.port, ask: () => void (asks += 1) });
  /** Puts the whole table in force and hands the stack to a router over it. */
  const arrive = () => {
    // The table changes before the hand-over because the waiting navigations run over this same
    // holder, and `/` and `/a/:` are only in the whole table.
    config.value = routerConfig({ routes, redirect: () => undefined });
    return start.handOver(
      (takeOver) =>
        new StackRouter({ config, history: history.port, refresh: new ValueHolder(0), takeOver }),
    );
  };
  return { start, history, arrive, asks: () => asks };
}

describe("StartRouter", () => {
  it("holds the page the rule opens at the address, drawn from the first table", () => {
    const { start } = standIn("/a/:?id=1");
    expect(start.entries.map((e) => e.location.text)).toEqual(["/splash/:"]);
    expect(start.topPage).toBe(start.entries[0]);
    expect(start.topPage && start.renderPage(start.topPage.location)).toBe("splash");
    expect(start.canPop()).toBe(false);
  });

  it("asks for nothing until a navigation needs the router", () => {
    const { start, asks } = standIn();
    start.start();
    expect(asks()).toBe(0);
    void start.push("/doc/:");
    expect(asks()).toBe(1);
  });

  it("hands the navigations that waited to the router in their order, counting them till then", async () => {
    const { start, arrive } = standIn();
    const pushed = start.push("/doc/:");
    start.go("/");
    const asked = start.takeRequestedAddress({ isAfterSignIn: true });
    // `push` and `go` make the 2; `takeRequestedAddress` waits with `isQuiet`, so it goes to the
    // other count.
    expect(start.waiting.value).toEqual({ asked: 2, quiet: 1 });
    const router = arrive();
    // The waiting calls run in `then` callbacks of the arrival promise, so the counts have not
    // dropped yet when `arrive` returns.
    await settle();
    expect(start.waiting.value).toEqual({ asked: 0, quiet: 0 });
    // The push came first, then the go that replaced the stack, which let the push's page go.
    expect(router.entries.map((e) => e.location.text)).toEqual(["/"]);
    expect(await pushed).toBeUndefined();
    expect(await asked).toBe("/a/:");
  });

  it("answers as the router once it has handed the stack over", async () => {
    const { start, arrive } = standIn();
    let heard = 0;
    start.subscribe(() => void (heard += 1));
    const router = arrive();
    // The hand-over itself notifies the listeners, so the baseline is read after it; otherwise the
    // check below could pass without the push being heard.
    const told = heard;
    void start.push("/doc/:");
    expect(start.entries).toBe(router.entries);
    expect(start.topPage?.location.text).toBe("/doc/:");
    expect(start.getSnapshot()).toBe(router.getSnapshot());
    expect(heard).toBeGreaterThan(told);
    expect(await start.pop()).toBe(true);
    expect(start.waiting.value).toEqual({ asked: 0, quiet: 0 });
  });

  it("gives the back guards added while it stood in to the router, and removes them from it", async () => {
    const { start, arrive } = standIn("/doc/:");
    // The take-over passes this same page entry on, so the key still names the page in the
    // StackRouter.
    const key = start.topPage?.key ?? "";
    let answer = false;
    start.addBackGuard(key, () => answer);
    const removeKept = start.addBackGuard(key, () => true);
    // Removed while still pending, this guard is spliced out of the list, so `handOver` never
    // registers it with the router.
    removeKept();
    const router = arrive();
    void router.push("/a/:");
    // The guard of the bottom page holds its going home.
    await router.pop();
    expect(await router.pop()).toBe(false);
    answer = true;
    expect(await router.pop()).toBe(true);
    expect(router.entries.map((e) => e.location.text)).toEqual(["/"]);
  });

  it("asks for the router when the browser goes elsewhere, and says so in the take-over", async () => {
    const { start, history, arrive, asks } = standIn("/splash/:");
    start.start();
    await history.type("/doc/:");
    expect(asks()).toBe(1);
    const router = arrive();
    // The rule left `/splash/:` in place at start, so `/doc/:` can only come from the move, which
    // the take-over reports as `hasBrowserMoved`.
    expect(router.entries.map((e) => e.location.text)).toEqual(["/doc/:"]);
  });

  it("hands the stack over once only", () => {
    const { arrive } = standIn();
    arrive();
    expect(arrive).toThrow(/once/);
  });
});
