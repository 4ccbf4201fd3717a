// @vitest-environment happy-dom
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lazyRoutes } from "./lazy_routes.tsx";
import { parseLocation } from "./route_location.ts";
import { RouterContext } from "./router_hooks.ts";
import type { RouteDef } from "./route_table.ts";
import type { StackRouter } from "./stack_router.ts";

afterEach(cleanup);

/**
 * The paths carry no leading slash because they are relative to the shell's base: under "/admin"
 * the first one matches "/admin/morivanta/a/:".
 */
const table: readonly RouteDef[] = [
  { path: "morivanta/a/:", builder: (at) => <p>{`a ${at.query["id"]?.[0] ?? ""}`}</p> },
  { path: "morivanta/b/:", builder: () => <p>b</p> },
];

/**
 * Each call makes a new group with its own counter, so loads in one test do not count in another.
 */
function setUp() {
  let loads = 0;
  const group = lazyRoutes("morivanta/", async () => {
    loads += 1;
    return table;
  });
  const replaceWithNotFound = vi.fn();
  // The cast passes a router with a single method, the one the not-found branch calls; a page
  // under test that used more of it would fail.
  const router = { replaceWithNotFound } as unknown as StackRouter;
  const open = (path: string, base: string) => {
    cleanup();
    const view: ReactNode = group.build(parseLocation(path), base);
    render(<RouterContext.Provider value={router}>{view}</RouterContext.Provider>);
  };
  return { open, replaceWithNotFound, loads: () => loads };
}

describe("a route group", () => {
  it("builds the table's page for the path under the shell's base, loading the table once", async () => {
    const { open, loads, replaceWithNotFound } = setUp();
    open("/admin/morivanta/a/:?id=7", "/admin");
    expect(await screen.findByText("a 7")).toBeTruthy();
    // The same base reuses the page host made by the first opening, so the count stays at 1;
    // another base would get its own host and call the loader again.
    open("/admin/morivanta/b/:", "/admin");
    expect(await screen.findByText("b")).toBeTruthy();
    expect(loads()).toBe(1);
    expect(replaceWithNotFound).not.toHaveBeenCalled();
  });

  it.each([
    ["a path its table lacks", "/admin/morivanta/c/:", "/admin"],
    ["a table path under another base", "/manage/morivanta/a/:", "/admin"],
  ])("puts the not-found page in place of %s", async (_name, path, base) => {
    const { open, replaceWithNotFound } = setUp();
    open(path, base);
    // The call comes from an effect after the table has loaded, so it has to be waited for.
    await waitFor(() => expect(replaceWithNotFound).toHaveBeenCalled());
    expect(screen.queryByText(/^a|^b$/)).toBeNull();
  });
});
