// @vitest-environment happy-dom
import { fireEvent, render, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { FactoryApi } from "../../../../../common/net/factory_api.ts";
import { Result } from "../../../../../common/net/result.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import {
  MrvDgTypeGroupBloc,
  MrvDgTypeGroupModule,
} from "../../../../models/morivanta/mrv_dg_type_group/mrv_dg_type_group_module.ts";
import {
  DG_GROUP_ADMIN_TEST_IDS,
  MrvDgTypeGroupAdminListScreen,
} from "./mrv_dg_type_group_admin_list_page.tsx";

const MEDICAL = { ID: "1", Name: "病历", ParentID: "0", HasSon: true };
const HISTORY = { ID: "102", Name: "个人史", ParentID: "101", HasSon: false };
const ORPHAN = { ID: "103", Name: "未归类", HasSon: false };

screenSuite({ registries: [MrvDgTypeGroupModule.Bloc.registry], listLayout: true });

describe("MrvDgTypeGroupAdminListScreen", () => {
  // A group with children leads down by the right arrow; a level without children shows the
  // group viewed as its one row, whose up arrow lists the level named by the group's ParentID
  // (none when the group has none: only "返回上级" falls back to the top level).
  it.each<
    [string, Record<string, unknown>[], Record<string, unknown>, string, string, unknown[][]]
  >([
    ["a group with children", [MEDICAL], MEDICAL, "1", "KeyboardArrowRightIcon", []],
    ["an empty level's group", [], HISTORY, "102", "KeyboardArrowUpIcon", [["102", "101"]]],
    [
      "an empty level's group without a parent",
      [],
      ORPHAN,
      "103",
      "KeyboardArrowUpIcon",
      [["103", null]],
    ],
  ])("ends the row of %s with its keyboard arrow", async (_name, rows, viewed, id, icon, up) => {
    const request = vi.spyOn(FactoryApi, "request").mockImplementation(
      async (_c, _t, _a, p) =>
        new Result(0, {
          Success: "true",
          MrvDgTypeGroupFindResult: { List: p?.["CurrentPage"] === "1" ? rows : [] },
          MrvDgTypeGroupViewResult: { List: [viewed] },
        }),
    );
    const bloc = MrvDgTypeGroupBloc({ controller: "MrvDgTypeGroupAdminList" });
    bloc.params = { id: [id], parentId: [id] };
    const view = render(<MrvDgTypeGroupAdminListScreen bloc={bloc} />);
    await settleScreen(10);
    const row = within(view.container).getByTestId(DG_GROUP_ADMIN_TEST_IDS.row(id));
    expect(within(row).getByTestId(icon)).toBeTruthy();
    const other = icon === "KeyboardArrowUpIcon" ? "KeyboardArrowRightIcon" : "KeyboardArrowUpIcon";
    expect(within(row).queryByTestId(other)).toBeNull();
    if (icon !== "KeyboardArrowUpIcon") return;
    request.mockClear();
    fireEvent.click(within(row).getByRole("button", { name: "up" }));
    await settleScreen(10);
    expect(request.mock.calls.map((call) => [call[3]?.["ID"], call[3]?.["ParentID"]])).toEqual(up);
  });

  // The header's two level buttons: "返回上级" moves both boxes to the viewed group's parent
  // (the top level while no group is known); "回到顶级分类" moves the level only.
  it.each<[string, Record<string, unknown>[], string, unknown[]]>([
    ["返回上级", [HISTORY], "返回上级", ["101", "101"]],
    ["返回上级 before any group is known", [], "返回上级", ["0", "0"]],
    ["回到顶级分类", [HISTORY], "回到顶级分类", ["102", "0"]],
  ])("%s asks for the level it names", async (_name, viewedList, button, sent) => {
    const request = vi.spyOn(FactoryApi, "request").mockImplementation(
      async () =>
        new Result(0, {
          Success: "true",
          MrvDgTypeGroupFindResult: { List: [] },
          MrvDgTypeGroupViewResult: { List: viewedList },
        }),
    );
    const bloc = MrvDgTypeGroupBloc({ controller: "MrvDgTypeGroupAdminList" });
    bloc.params = { id: ["102"], parentId: ["102"] };
    const view = render(<MrvDgTypeGroupAdminListScreen bloc={bloc} />);
    await settleScreen(10);
    request.mockClear();
    fireEvent.click(within(view.container).getByRole("button", { name: button }));
    await settleScreen(10);
    expect(request.mock.calls.map((call) => [call[3]?.["ID"], call[3]?.["ParentID"]])).toEqual([
      sent,
    ]);
  });
});
