// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../common/app/router/app_navigator.ts";
import { parseLocation } from "../../../../common/app/router/route_location.ts";
import { FactoryApi } from "../../../../common/net/factory_api.ts";
import { Result } from "../../../../common/net/result.ts";
import { MainRepository } from "../../../main/main_repository.ts";
import { MrvItemMapModule } from "../../../models/morivanta/mrv_item_map/mrv_item_map_module.ts";
import { screenSuite, settleScreen } from "../../../../common/qvcreate/page/screen_test_support.ts";
import {
  ITEM_MAP_ADMIN_TEST_IDS,
  MrvItemMapAdminListPage,
} from "./admin_list/mrv_item_map_admin_list_page.tsx";
import { MrvItemMapAdminNewPage } from "./admin_new/mrv_item_map_admin_new_page.tsx";

// Tests the item-map list and the new-map form against one fake server that records each request.
// The list tests compare the parameters sent and the location each row's button opens; the form
// test follows the query through the fields into the saved request. The fake must be installed
// before a page renders, since the list sends its first request without any press.
screenSuite({ registries: [MrvItemMapModule.Bloc.registry], listLayout: true });

/**
 * Types 1 to 3 each have a page to open, while types 4 and "constructor" have none. Each MapID
 * differs from its map's ID, so a button that used the wrong one would open a different location.
 */
const MAPS = [
  { ID: "m1", ItemID: "5", MapID: "51", MapTypeID: "1" },
  { ID: "m2", ItemID: "5", MapID: "9", MapTypeID: "2" },
  { ID: "m3", ItemID: "5", MapID: "77", MapTypeID: "3" },
  { ID: "m4", ItemID: "5", MapID: "8", MapTypeID: "4" },
  // A type that is the name of a member every object inherits is still no known type.
  { ID: "m5", ItemID: "5", MapID: "6", MapTypeID: "constructor" },
];

function serve() {
  const sent: { action: string; params: Record<string, unknown> }[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params = {}) => {
    // Copied, so a later change to the caller's object cannot alter what was recorded.
    sent.push({ action, params: { ...params } });
    // Only page 1 has rows; a later page, or a save whose CurrentPage is null, gets an empty list.
    const rows = params["CurrentPage"] === "1" ? MAPS : [];
    return new Result(0, { Success: "true", MrvItemMapFindResult: { List: rows } });
  });
  // Differs from the ehrId=1 in the list's address, which shows whether a location uses the
  // current record or the query.
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
  return { sent, push: vi.spyOn(AppNavigator, "push").mockResolvedValue(undefined) };
}

describe("MrvItemMapAdminListPage", () => {
  it("lists the maps of the route's item; type and ehrId change nothing it sends", async () => {
    const { sent } = serve();
    render(
      <MrvItemMapAdminListPage
        location={parseLocation("/admin/morivanta/item_map_admin_list/:?ehrId=1&type=1&itemId=5")}
      />,
    );
    await settleScreen();
    // Unused filters must be present as null: toEqual would not accept them left out.
    expect(sent[0]?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      ID: null,
      UID: null,
      ItemID: "5",
      MapID: null,
      MapTypeID: null,
      Sort: null,
    });
  });

  // Each map type opens the list of what it maps to, by the map's MapID; others open nothing.
  it.each([
    ["m1", "查看Item", "/admin/morivanta/item_admin_list_item/:?ehrId=900&id=51"],
    ["m2", "查看Zhiyu", "/admin/diccenter/zhiyu_admin_list/:?ehrId=900&id=9"],
    ["m3", "查看Folder", "/admin/filecenter/folder_admin_search/:?ehrId=900&id=77"],
    ["m4", undefined, undefined],
    ["m5", undefined, undefined],
  ])("gives map %s the button %s", async (id, label, location) => {
    const { push } = serve();
    render(<MrvItemMapAdminListPage location={parseLocation("/x/:?itemId=5")} />);
    await settleScreen();
    // Looks only inside this map's row, because "新建map" and the other rows have buttons too.
    const buttons = within(screen.getByTestId(ITEM_MAP_ADMIN_TEST_IDS.row(id))).queryAllByRole(
      "button",
    );
    expect(buttons.map((b) => b.textContent)).toEqual(label ? [label] : []);
    if (!label) return;
    fireEvent.click(buttons[0] as HTMLElement);
    // For m1 the id is its MapID 51, and the ehrId is 900 from the repository.
    expect(push).toHaveBeenCalledWith(location);
  });
});

describe("MrvItemMapAdminNewPage", () => {
  it("maps a folder's mapId into the ids and sends the maps once until the reply", async () => {
    const { sent } = serve();
    // Both mapId=77 and ids=1 are given: the form drops ids and fills that field from mapId.
    render(<MrvItemMapAdminNewPage location={parseLocation("/x/:?mapTypeId=3&mapId=77&ids=1")} />);
    await settleScreen();
    expect((screen.getByLabelText("ids") as HTMLInputElement).value).toBe("77");
    expect((screen.getByLabelText("itemId") as HTMLInputElement).value).toBe("");
    const save = screen.getByRole("button", { name: "保存" });
    fireEvent.click(save);
    fireEvent.click(save);
    await settleScreen();
    // The whole record is compared, so it proves both that two presses sent one save and that
    // opening the form requested nothing. The empty itemId goes out as null, and 77 travels in IDs
    // while MapID stays null.
    expect(sent).toEqual([
      {
        action: "AdminNew",
        params: {
          CurrentPage: null,
          PageSize: null,
          ID: null,
          IDs: "77",
          UID: null,
          ItemID: null,
          MapID: null,
          MapTypeID: "3",
          Sort: null,
        },
      },
    ]);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
