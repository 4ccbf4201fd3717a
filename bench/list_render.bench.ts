// @vitest-environment happy-dom
/**
 * The list screen's cost with 1,000 records, in happy-dom (no layout: the window is fixed at a
 * phone's 600 pixels of 64-pixel rows, as the list's tests do):
 * - drawing the list with 1,000 rows from nothing (and taking it down);
 * - appending a page of 20 rows to it. Each cycle starts from 1,000 rows and every iteration
 *   appends one more page, so the list grows through the cycle as it does while a user pages.
 */
import { act, cleanup, render, type RenderResult } from "@testing-library/react";
import { createElement } from "react";
import { bench, describe } from "vitest";
import { stubListLayout } from "../src/common/widget/list/layout_stub.ts";
import { PullToRefreshList } from "../src/common/widget/list/pull_to_refresh_list.tsx";
import { RefreshController } from "../src/common/widget/list/refresh_controller.ts";
import { LIST_PAGE_SIZE } from "../src/common/qvcreate/table/list_paging.ts";

const RECORDS = 1000;

stubListLayout();

function list(count: number, controller: RefreshController) {
  return createElement(PullToRefreshList, {
    controller,
    count,
    renderRow: (i: number) => createElement("div", null, `记录 ${i}`),
    onRefresh: () => undefined,
    onLoadMore: () => undefined,
  });
}

describe("list with 1,000 records", () => {
  bench("render", () => {
    const view = render(list(RECORDS, new RefreshController()));
    view.unmount();
  });

  let mounted: RenderResult | undefined;
  let controller = new RefreshController();
  let count = RECORDS;
  bench(
    "append a page of 20",
    () => {
      count += LIST_PAGE_SIZE;
      act(() => mounted?.rerender(list(count, controller)));
    },
    {
      setup: () => {
        cleanup();
        controller = new RefreshController();
        count = RECORDS;
        mounted = render(list(count, controller));
      },
      teardown: () => cleanup(),
    },
  );
});
