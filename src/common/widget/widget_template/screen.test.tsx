// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen as view } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeUrlLauncher } from "../../../platform/url_launcher.ts";
import { installPlatform, resetPlatform } from "../../../platform/platform.ts";
import { stubListLayout, stubPointer } from "../list/layout_stub.ts";
import { listRows, type ListRows } from "../list/list_rows.ts";
import { RefreshController } from "../list/refresh_controller.ts";
import { screen } from "./screen.tsx";
import { title } from "./title.tsx";

/**
 * Undo functions handed back by the stubs. `beforeEach` fills the list and `afterEach` drains it,
 * so it holds entries only while a test runs.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  // Both stubs have to stand before a test renders, because each test draws its screen in its
  // first steps.
  restores.push(stubListLayout(), stubPointer(true));
});
afterEach(() => {
  // Unmount first, so that components are torn down while the stubs they were rendered under are
  // still in place.
  cleanup();
  // `splice(0)` hands over the entries and empties the array in one step; without the emptying,
  // the next test would run these restores a second time.
  for (const restore of restores.splice(0)) restore();
});

describe("screen templates", () => {
  describe("newRfreshListScreen", () => {
    const header = <p>分类列表</p>;
    const a = <p key="a">row a</p>;
    const b = <p key="b">row b</p>;

    // What shows for each combination of records, header and rows; "refreshable" is the
    // refresh affordance of the pull-to-refresh list.
    it.each<{
      /**
       * `count` is the number of records loaded and is independent of `rows`. The two cases with a
       * count of 0 still pass a row, which proves that the count alone brings up the empty view.
       */
      name: string;
      count: number;
      header?: ReactNode;
      rows: readonly ReactNode[] | ListRows;
      shown: string[];
      refreshable: boolean;
    }>([
      {
        name: "no records, no header",
        count: 0,
        rows: [a],
        shown: ["没有内容"],
        refreshable: true,
      },
      {
        name: "no records under a header",
        count: 0,
        header,
        rows: [a],
        shown: ["分类列表", "没有内容"],
        refreshable: false,
      },
      {
        name: "records, a header, two rows",
        count: 2,
        header,
        rows: [a, b],
        shown: ["分类列表", "row a", "row b"],
        refreshable: true,
      },
      {
        name: "records, a header, one row",
        count: 1,
        header,
        rows: [a],
        shown: ["分类列表", "row a"],
        refreshable: true,
      },
      {
        name: "records and one row, no header",
        count: 1,
        rows: [a],
        shown: ["row a"],
        refreshable: true,
      },
      {
        name: "rows made on demand",
        count: 2,
        rows: listRows(2, (i) => <p>{`record ${i}`}</p>),
        shown: ["record 0", "record 1"],
        refreshable: true,
      },
      {
        name: "two rows without a header",
        count: 2,
        rows: [a, b],
        shown: ["没有内容"],
        refreshable: false,
      },
      {
        name: "records but no rows",
        count: 1,
        header,
        rows: [],
        shown: ["没有内容"],
        refreshable: false,
      },
    ])("$name", ({ count, header: head, rows, shown, refreshable }) => {
      // No `emptyPlace` is passed, so the screen's own rule applies: with a count of 0, the empty
      // view goes inside the refreshable list without a header and stands alone under one. "two
      // rows without a header" has a count of 2 and gets past that branch, but its plain array of
      // 2 nodes with no header falls back to the bare empty view, hence no refresh button.
      render(
        screen.newRfreshListScreen({
          header: head,
          rows,
          count,
          emptyView: screen.emptyCenter("没有内容"),
          onLoadMore: vi.fn(),
          onRefresh: vi.fn(),
          refreshController: new RefreshController(),
        }),
      );
      // The anchored pattern picks out just the header, the empty text and the rows, leaving other
      // labels such as the refresh button's out of the comparison. Matches come in document order,
      // so the equality below also checks that the header stands above the rows.
      const texts = view
        .queryAllByText(/^(分类列表|没有内容|row \w|record \d)$/)
        .map((e) => e.textContent);
      expect(texts).toEqual(shown);
      // `queryByRole` gives null instead of throwing, which lets one assertion cover both the
      // present and the absent button.
      expect(view.queryByRole("button", { name: "刷新" }) !== null).toBe(refreshable);
    });
  });

  describe("successCenter", () => {
    it.each([
      {
        name: "without a button text",
        clickText: undefined,
        secondary: undefined,
        label: "返回",
        kind: "contained",
      },
      {
        name: "with a button text",
        clickText: "继续添加",
        secondary: undefined,
        label: "继续添加",
        kind: "contained",
      },
      {
        name: "with the secondary button",
        clickText: "返回首页",
        secondary: true,
        label: "返回首页",
        kind: "outlined",
      },
    ])(
      "$name draws a $kind button $label that runs the handler",
      ({ clickText, secondary, label, kind }) => {
        const onClick = vi.fn();
        // An undefined option takes the default: `clickText` falls back to "返回" and `secondary` to
        // false, which yields the contained button.
        render(screen.successCenter("保存成功", onClick, { clickText, secondary }));
        expect(view.getByText("保存成功")).toBeTruthy();
        const button = view.getByRole("button", { name: label });
        // The button's variant is visible here only through its class name, so `kind` in the table
        // must match the suffix of that class.
        expect(button.classList.contains(`kit-button--${kind}`)).toBe(true);
        fireEvent.click(button);
        expect(onClick).toHaveBeenCalledTimes(1);
      },
    );
  });

  // Content is drawn only when it is a string; the span is an element, so the second block shows
  // its title alone.
  it("titleTemplate shows a text content and ignores a component one", () => {
    render(
      <>
        {title.titleTemplate("药品分类", { content: "共 3 项" })}
        {title.titleTemplate("科室", { content: <span>不显示</span> })}
      </>,
    );
    expect(view.getByRole("heading", { name: "药品分类" })).toBeTruthy();
    expect(view.getByText("共 3 项")).toBeTruthy();
    expect(view.queryByText("不显示")).toBeNull();
  });

  describe("redirectWidget", () => {
    // Puts the platform back after each case, so the fake launcher does not leak into later tests.
    afterEach(() => resetPlatform());

    // The address and the button both hand the address to the platform's launcher, for the
    // browser; an address of another scheme never reaches it.
    it.each([
      ["the address", "https://example.org/a?b=1", "https://example.org/a?b=1", 1],
      ["the button", "https://example.org/a?b=1", "前往", 1],
      ["a script address", "javascript:alert(1)", "javascript:alert(1)", 0],
    ])("a tap on %s", async (_name, address, tapped, launches) => {
      const launcher = createFakeUrlLauncher();
      installPlatform({ urlLauncher: launcher });
      render(screen.redirectWidget(address, "前往"));
      // The address is itself rendered as a button, so one role query finds either control by its
      // accessible name.
      fireEvent.click(view.getByRole("button", { name: tapped }));
      // The click handler discards the launch promise, leaving nothing to await. A zero timeout
      // lets pending promise callbacks run first; it also gives an unwanted launch time to show up
      // in the script case.
      await new Promise((r) => setTimeout(r, 0));
      // A `launches` of 0 builds an empty array, so the script address must leave no record, while
      // 1 demands exactly one entry and would catch a double launch.
      expect(launcher.launches).toEqual(
        Array.from({ length: launches }, () => ({ url: address, mode: "externalApplication" })),
      );
    });
  });
});
