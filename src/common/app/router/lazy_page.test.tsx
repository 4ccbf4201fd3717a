// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { firstPageShown, lazyPage, type LazyPageProps } from "./lazy_page.tsx";
import { parseLocation } from "./route_location.ts";

function Page({ location }: LazyPageProps) {
  return <p>{`page ${location.query["id"]?.[0] ?? ""}`}</p>;
}

afterEach(cleanup);

describe("lazyPage", () => {
  it("loads the page once for every opening and hands each its location", async () => {
    let loads = 0;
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
    await expect(firstPageShown).resolves.toBeUndefined();
  });

  it("offers to load a page again when its chunk did not arrive", async () => {
    let attempts = 0;
    const builder = lazyPage(async () => {
      attempts += 1;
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
});
