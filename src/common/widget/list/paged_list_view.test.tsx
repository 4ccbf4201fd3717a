// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { stubListLayout, stubPointer } from "./layout_stub.ts";
import { pagedListView, type PagedListViewOptions } from "./paged_list_view.tsx";
import { RefreshController } from "./refresh_controller.ts";

let restore: (() => void)[] = [];
beforeEach(() => {
  // With a mouse the list offers its refresh as a button, which a test can look for.
  restore = [stubListLayout(), stubPointer(true)];
});
afterEach(() => {
  cleanup();
  for (const undo of restore) undo();
});

function draw(rows: readonly string[], options?: PagedListViewOptions): void {
  const list = { rows, refresh: new RefreshController(), onRefresh: () => {}, onLoading: () => {} };
  render(pagedListView(list, (i) => <div>{rows[i]}</div>, "没有内容", options));
}

describe("pagedListView", () => {
  it.each([
    { name: "an empty list by default", rows: [], options: undefined, refreshes: true },
    {
      name: "an empty list shown alone",
      rows: [],
      options: { emptyAlone: true },
      refreshes: false,
    },
    { name: "a list with rows", rows: ["第一行"], options: { emptyAlone: true }, refreshes: true },
  ])("$name: refreshable $refreshes", ({ rows, options, refreshes }) => {
    draw(rows, options);
    expect(screen.queryByText("没有内容") !== null).toBe(rows.length === 0);
    expect(screen.queryByRole("button", { name: "刷新" }) !== null).toBe(refreshes);
  });
});
