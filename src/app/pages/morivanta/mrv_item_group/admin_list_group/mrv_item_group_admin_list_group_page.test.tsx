// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import {
  CommonFormWidget,
  OkCancelCommonFormWidgetResult,
} from "../../../../../common/widget/form/common_form_widget.tsx";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import {
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MRV_ITEM_GROUP_BLOC,
  MrvItemGroupBloc,
  MrvItemGroupModule,
} from "../../../../models/morivanta/mrv_item_group/mrv_item_group_module.ts";
import { serveItemGroups } from "../item_group_test_server.ts";
import {
  ITEM_GROUP_ADMIN_TEST_IDS,
  MrvItemGroupAdminListGroupScreen,
} from "./mrv_item_group_admin_list_group_page.tsx";

/**
 * The group whose children the later tests list: 21, 33 and 336181714537742335 appear as rows
 * under it. Ids stay text throughout, as numbers of this size exceed what a JavaScript number
 * holds exactly.
 */
const RECORDS = "337363475460259840";

screenSuite({ registries: [MrvItemGroupModule.Bloc.registry], listLayout: true });

/**
 * Draws the screen for the given address and waits for its first load. The server mock, the record
 * id and the bloc's parameters are in place before render, because the first request goes out as
 * the screen starts. The returned array keeps growing with later requests.
 */
async function mount(query: Record<string, string[]> = {}) {
  const sent = serveItemGroups();
  vi.spyOn(Overlay, "toastError").mockImplementation(() => undefined);
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
  const bloc = MrvItemGroupBloc(MRV_ITEM_GROUP_BLOC.adminListGroup);
  bloc.params = query;
  render(<MrvItemGroupAdminListGroupScreen bloc={bloc} />);
  await settleScreen();
  return sent;
}

/**
 * Limits a search to one group's row, needed as rows can carry buttons with the same label. A
 * missing row throws, so each use also checks that the row is there.
 */
const row = (id: string) => within(screen.getByTestId(ITEM_GROUP_ADMIN_TEST_IDS.row(id)));

describe("MrvItemGroupAdminListGroupScreen", () => {
  it("lists the top level for an address without a parent", async () => {
    // Without a parentId in the address, the request asks for the children of "0".
    const sent = await mount();
    expect(sent[0]).toMatchObject({ action: "AdminListGroup", params: { ParentID: "0" } });
    expect(row("3001").getByText("体检")).toBeTruthy();
  });

  // The row showed the old HasSon until the level was listed again by hand.
  it("switches HasSon to the opposite of the row's and lists the level again", async () => {
    const sent = await mount();
    // The edit waits for a confirmation, so the answer has to be in place before the click.
    vi.spyOn(CommonFormWidget, "showOkCancelAlertDialog").mockResolvedValue(
      OkCancelCommonFormWidgetResult.ok,
    );
    fireEvent.click(row("3001").getByRole("button", { name: "修改hasson" }));
    await settleScreen();
    // The position matters, not just the presence: the very next request after the edit must be
    // the list from page 1. Were no edit sent, the index would be -1 and the check below would
    // fail on undefined.
    const edit = sent.findIndex((call) => call.action === "AdminModifyHasson");
    expect(sent[edit]?.params).toMatchObject({ Column: "hasSon", ID: "3001", HasSon: true });
    expect(sent[edit + 1]).toMatchObject({
      action: "AdminListGroup",
      params: { CurrentPage: "1" },
    });
    expect(row("3001").getByText("hasSon:true")).toBeTruthy();
  });

  // Each case gives the row's group id, its button and the location expected: ehrId is the 900 set
  // in mount, groupId the row's own id. The long id must arrive digit for digit; as a number its
  // last digits would be rounded.
  it.each([
    ["21", "新建疾病", "/admin/morivanta/item_admin_new_disease/:?ehrId=900&groupId=21"],
    [
      "336181714537742335",
      "新建检验指标",
      "/admin/morivanta/item_admin_new_mls/:?ehrId=900&groupId=336181714537742335",
    ],
    ["33", "新建报告单", "/admin/morivanta/item_admin_new_paper/:?ehrId=900&groupId=33"],
  ])("opens the creation form of group %s from its own row only", async (id, label, location) => {
    await mount({ parentId: [RECORDS] });
    // This promise stays pending, as if the opened form were never closed, so nothing that waits
    // for its return runs during the test.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    // One button among all rows of the level shows that the other groups do not offer this form.
    expect(screen.getAllByRole("button", { name: label })).toHaveLength(1);
    fireEvent.click(row(id).getByRole("button", { name: label }));
    expect(push).toHaveBeenCalledWith(location);
  });

  it("goes up to the viewed group's parent", async () => {
    const sent = await mount({ parentId: ["21"] });
    fireEvent.click(screen.getByRole("button", { name: "返回上级" }));
    await settleScreen();
    // Keeps one request per load of a level, leaving out further pages, so the parent ids read as
    // the path taken: first 21, then its parent.
    const firstPages = sent.filter((call) => call.params["CurrentPage"] === "1");
    expect(firstPages.map((call) => call.params["ParentID"])).toEqual(["21", RECORDS]);
    // Group 33 is a child of RECORDS, so its row shows that the upper level was drawn and not
    // merely requested.
    expect(row("33").getByText("报告单")).toBeTruthy();
  });
});
