// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../common/net/result.ts";
import {
  onWire,
  screenSuite,
  serveReplies,
  settleScreen,
} from "../../../../common/qvcreate/page/screen_test_support.ts";
import { DicYuanBloc } from "../../../models/diccenter/dic_yuan/dic_yuan_module.ts";
import { DicYuanAdminListScreen, YUAN_ADMIN_LIST_TEST_IDS } from "./dic_yuan_admin_list_page.tsx";

screenSuite({ listLayout: true, toasts: true, quietLoading: true });

/**
 * The element has type "S1" because the second case below clicks its add button, and a row without
 * a value set draws none.
 */
const ELEMENTS = new Result(0, {
  Success: "true",
  DicYuanFindResult: {
    List: [{ ID: "1", YuanName: "吸烟状况", YuanCode: "DE03", YuanDataType: "S1" }],
  },
});

// Both cases leave the list through a mocked push and then count the list's requests. Page "1"
// twice means the first load plus a restart; a single "1" means that closing the form left the
// list alone.
describe("the data-element administration list", () => {
  // A new element shows in the list once its form closes; a new value-set entry changes no
  // element, so the list stays where the member left it.
  it.each([
    ["the new-element form", () => screen.getByRole("button", { name: "新增" }), ["1", "1"]],
    [
      "a value-set entry's form",
      () => within(screen.getByTestId(YUAN_ADMIN_LIST_TEST_IDS.addEntry("1"))).getByRole("button"),
      ["1"],
    ],
  ])("after %s closes asks for the pages %j", async (_name, button, pages) => {
    const sent = serveReplies([ELEMENTS], () => ELEMENTS);
    // The resolved promise stands for a form that closes at once, so whatever the page chained to
    // the push runs within the next settleScreen.
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    // The page counts differ (2 and 1), which gives each case its own bloc name and keeps one
    // case's list state out of the other.
    render(<DicYuanAdminListScreen bloc={DicYuanBloc.of(`yuan-admin-${pages.length}`)} />);
    await settleScreen();
    fireEvent.click(button());
    await settleScreen();
    expect(push).toHaveBeenCalledTimes(1);
    expect(sent.map((call) => onWire(call.params)["CurrentPage"])).toEqual(pages);
  });
});

describe("the data-element rows' value-set links", () => {
  // Only elements whose values come from a value set ("S1", "S3") lead to its entries.
  it.each([
    ["S1", true],
    ["S3", true],
    ["L", false],
    ["", false],
  ])("a row of data type %j links to its value set: %s", async (type, linked) => {
    // The row's code, name and ZhiyuCode are the same in every case, so only YuanDataType can
    // decide whether the links appear.
    const reply = new Result(0, {
      Success: "true",
      DicYuanFindResult: {
        List: [{ ID: "5", YuanName: "元", YuanCode: "DE1", ZhiyuCode: "CV1", YuanDataType: type }],
      },
    });
    serveReplies([reply], () => new Result(0, { Success: "true" }));
    const push = vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined);
    render(<DicYuanAdminListScreen bloc={DicYuanBloc.of(`yuan-admin-type-${type}`)} />);
    await settleScreen();
    // The match must be exact, because the page title "数据元" and the panel's "搜索数据元" also contain
    // this character.
    fireEvent.click(screen.getByText("元", { exact: true }));
    await settleScreen();
    // The add button and the tap on the row are checked against the same flag: a row must offer
    // both or neither.
    expect(screen.queryByTestId(YUAN_ADMIN_LIST_TEST_IDS.addEntry("5")) !== null).toBe(linked);
    // Only the path before "?" is compared here; the query is covered by the tests of the links.
    // An unlinked row has no click handler, so the expected list of pushes is empty.
    expect(push.mock.calls.map(([location]) => location.split("?")[0])).toEqual(
      linked ? ["/admin/diccenter/zhiyu_admin_list/:"] : [],
    );
  });
});

describe("the data-element list's first request", () => {
  // Each case gives the query, the filters expected on the wire beside the paging columns, and the
  // text expected in the code field. In the second, the empty yuanCode fills nothing and is not
  // sent, while yuanName still filters.
  it.each([
    ["a code in the location", { yuanCode: ["AB"] }, { YuanCode: "AB" }, "AB"],
    [
      "an empty code in the location",
      { yuanCode: [""], yuanName: ["吸烟"] },
      { YuanName: "吸烟" },
      "",
    ],
    ["no query", {}, {}, ""],
  ])("with %s", async (name, query, filters, codeField) => {
    const sent = serveReplies([], () => ELEMENTS);
    const bloc = DicYuanBloc.of(`yuan-admin-query-${name}`);
    // The params have to be in place before the render, since the screen fills its fields from
    // them ahead of its first request.
    bloc.params = query;
    render(<DicYuanAdminListScreen bloc={bloc} />);
    await settleScreen();
    // The whole list of calls is compared, so a second request or an extra column fails as much as
    // a missing filter does.
    expect(sent.map((call) => onWire(call.params))).toEqual([
      { CurrentPage: "1", PageSize: "20", ...filters },
    ]);
    expect(screen.getByRole("textbox", { name: "yuanCode" })).toHaveProperty("value", codeField);
  });
});
