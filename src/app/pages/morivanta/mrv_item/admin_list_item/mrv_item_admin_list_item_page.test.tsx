// @vitest-environment happy-dom
import { fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppNavigator } from "../../../../../common/app/router/app_navigator.ts";
import { Result } from "../../../../../common/net/result.ts";
import { Overlay } from "../../../../../common/widget/overlay/overlay.ts";
import type { RouteLocation } from "../../../../../common/app/router/route_location.ts";
import { MainRepository } from "../../../../main/main_repository.ts";
import {
  MrvItemBloc,
  MrvItemModule,
} from "../../../../models/morivanta/mrv_item/mrv_item_module.ts";
import { type SentCall } from "../../mrv_item_group/item_group_test_server.ts";
import {
  at,
  holdRequests,
  screenSuite,
  settleScreen,
} from "../../../../../common/qvcreate/page/screen_test_support.ts";
import { serveItems } from "../item_admin_test_server.ts";
import { ITEM_ROW_TEST_IDS } from "../mrv_item_admin_row.tsx";
import {
  MrvItemAdminListItemPage,
  MrvItemAdminListItemScreen,
} from "./mrv_item_admin_list_item_page.tsx";

// Runs the administrators' item list against a fake server and checks what it sends, draws and
// opens. mount() puts the screen up with a given route query and returns the server, whose sent
// array is the record of calls the tests read. settleScreen() has to follow each step that starts
// a request, or the assertions run before the reply is drawn. The last test holds its requests
// instead, so that it can choose the order of the answers.
screenSuite({ registries: [MrvItemModule.Bloc.registry], listLayout: true, quietLoading: true });

/**
 * The ehrId=900 in the expected locations comes from this fixed current record.
 */
function serve() {
  vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
  return serveItems();
}

/**
 * The query is set on the bloc before rendering, because the screen takes its filters from
 * bloc.params when it opens.
 */
async function mount(query: Record<string, string[]> = {}) {
  const server = serve();
  const bloc = MrvItemBloc({ controller: "MrvItemAdminListItem" });
  bloc.params = query;
  render(<MrvItemAdminListItemScreen bloc={bloc} />);
  await settleScreen();
  return server;
}

/** The requests of page 1: the list reads page 2 by itself once page 1 is drawn. */
const firstPages = (sent: readonly SentCall[]) =>
  sent.filter((call) => call.action === "AdminListItem" && call.params["CurrentPage"] === "1");

/**
 * The button labels repeat on each row, so a search over the whole screen would find several
 * matches and throw.
 */
const row = (id: string) => within(screen.getByTestId(ITEM_ROW_TEST_IDS.row(id)));

describe("MrvItemAdminListItemScreen", () => {
  // Only typeId, groupId and typeGroupId filter, each by its first non-empty value.
  it.each([
    ["no query", {}, {}, ["11", "12", "13"]],
    ["a repeated typeId", { typeId: ["7", "9"] }, { TypeID: "7" }, ["13"]],
    ["an empty groupId", { typeId: ["34"], groupId: [""] }, { TypeID: "34" }, ["11", "12"]],
    ["an id, which does not filter", { id: ["11"] }, {}, ["11", "12", "13"]],
  ])("lists by %s", async (_case, query, filters, ids) => {
    const { sent } = await mount(query);
    expect(sent[0]).toEqual({
      action: "AdminListItem",
      params: expect.objectContaining({ CurrentPage: "1", PageSize: "20", ...filters }),
    });
    // Counts the parameters that carry a value: CurrentPage and PageSize make 2, and typeId=7 adds
    // TypeID for 3. An id wrongly passed on as a filter would raise the count, which
    // objectContaining alone would not notice.
    const given = Object.entries(sent[0]?.params ?? {}).filter(([, v]) => v != null && v !== "");
    expect(given).toHaveLength(2 + Object.keys(filters).length);
    for (const id of ids) expect(screen.getByTestId(ITEM_ROW_TEST_IDS.row(id))).toBeTruthy();
    // Each row has this label once, so the count rules out rows beyond the expected ids; the loop
    // above proves only that those are present.
    expect(screen.queryAllByText("添加到AS病历页面")).toHaveLength(ids.length);
  });

  // Item 11's name is written A%26B%20C in the locations: a raw "&" would end the name parameter
  // early.
  it.each([
    ["新增文件功能", "/admin/morivanta/item_admin_open_file/:?id=11&name=A%26B%20C"],
    ["新增图片功能", "/admin/morivanta/item_admin_open_image/:?id=11&name=A%26B%20C"],
    ["查看item", "/morivanta/item_default/:?id=11&ehrId=900"],
    ["查看Item_map", "/admin/morivanta/item_map_admin_list/:?ehrId=900&type=1&itemId=11"],
    [
      "新建映射item_template_map",
      "/admin/morivanta/template_map_admin_new/:?type=1&ehrId=900&mapId=11",
    ],
    ["dgtype列表", "/admin/morivanta/dg_type_admin_list/:?ehrId=900&typeGroupId=3301"],
    // The item-type list is filtered by the item's own type.
    ["查看Item_Type", "/admin/morivanta/item_type_admin_list/:?ehrId=900&id=34"],
    ["同groupId的Item", "/admin/morivanta/item_admin_list_item/:?ehrId=900&groupId=33"],
  ])("%s opens %s", async (label, location) => {
    await mount();
    // The promise never settles, so the opened page counts as still open and nothing that waits
    // for its closing runs.
    const push = vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise(() => {}));
    fireEvent.click(row("11").getByRole("button", { name: label }));
    expect(push).toHaveBeenCalledWith(location);
  });

  it("pins an item with its ID alone and keeps the list as it is", async () => {
    const { sent } = await mount();
    const info = vi.spyOn(Overlay, "toastInfo").mockImplementation(() => undefined);
    fireEvent.click(row("12").getByRole("button", { name: "添加到AS病历页面" }));
    await settleScreen();
    const pins = sent.filter((call) => call.action === "AdminToSeAs");
    // Comparing the whole array checks the ID and also that a single pin was sent.
    expect(pins.map((call) => call.params["ID"])).toEqual(["12"]);
    expect(info).toHaveBeenCalledWith("保存成功");
    // One page 1 request is the one from opening; a restart after the pin would make it 2.
    expect(firstPages(sent)).toHaveLength(1);
  });

  // The list went on without the item just added on its own form.
  it("reads the list again once its new-item form closes", async () => {
    const { sent } = await mount({ typeGroupId: ["2101"] });
    // The Promise executor runs at once, so close already holds the real resolver before the
    // click; calling it plays the closing of the form.
    let close: (value: unknown) => void = () => {};
    const push = vi
      .spyOn(AppNavigator, "push")
      .mockReturnValue(new Promise((resolve) => (close = resolve)));
    fireEvent.click(screen.getByRole("button", { name: "新建item" }));
    expect(push).toHaveBeenCalledWith(
      "/admin/morivanta/item_admin_new/:?ehrId=900&typeGroupId=2101",
    );
    close(undefined);
    await settleScreen();
    // The first request comes from opening and the second from the restart that follows the
    // resolved push.
    expect(firstPages(sent)).toHaveLength(2);
    // The group's two rows are still two after the second read, so the new page 1 replaced the old
    // rows and was not added to them.
    expect(screen.getAllByText("添加到AS病历页面")).toHaveLength(2);
  });

  // The item page and the new-disease form once shared the list's controller: their
  // opening reloaded the list, and closing them closed it.
  it("keeps a controller of its own", async () => {
    const { sent } = serve();
    const location: RouteLocation = { text: "", path: "", query: {} };
    render(<MrvItemAdminListItemPage location={location} />);
    await settleScreen();
    const before = firstPages(sent).length;
    // Sends the list's own load action to the bloc without a controller name. If the page listened
    // there, it would ask for page 1 again and the count would grow.
    void MrvItemBloc().add(new MrvItemModule.events.LoadEvent("AdminListItem"));
    await settleScreen();
    expect(firstPages(sent)).toHaveLength(before);
  });

  // A page asked for before the list started over landed in the new list.
  it("drops a page that comes after the list started over", async () => {
    // Requests stay unanswered until the test answers them by position: 0 is the page asked for on
    // opening, 1 the one asked for by the restart.
    const held = holdRequests();
    vi.spyOn(MainRepository.instance, "getCurrentEhrID").mockReturnValue("900");
    let close: (value: unknown) => void = () => {};
    vi.spyOn(AppNavigator, "push").mockReturnValue(new Promise((resolve) => (close = resolve)));
    const bloc = MrvItemBloc({ controller: "MrvItemAdminListItem" });
    bloc.params = {};
    render(<MrvItemAdminListItemScreen bloc={bloc} />);
    await settleScreen();
    fireEvent.click(screen.getByRole("button", { name: "新建item" }));
    close(undefined);
    await settleScreen();
    const page = (id: string, name: string) =>
      new Result(0, { Success: "true", MrvItemFindResult: { List: [{ ID: id, Name: name }] } });
    // The newer request is answered first, so the answer to request 0 below arrives late, when its
    // list has already been replaced.
    at(held, 1).answer(page("2", "新"));
    await settleScreen();
    at(held, 0).answer(page("1", "旧"));
    await settleScreen();
    expect(screen.getByTestId(ITEM_ROW_TEST_IDS.row("2"))).toBeTruthy();
    expect(screen.queryByTestId(ITEM_ROW_TEST_IDS.row("1"))).toBeNull();
  });
});
