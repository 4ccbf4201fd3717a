// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { AppNavigator } from "../../../common/app/router/app_navigator.ts";
import type { StackEntry } from "../../../common/app/router/page_stack.ts";
import { parseLocation } from "../../../common/app/router/route_location.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { stubListLayout, stubPointer } from "../../../common/widget/list/layout_stub.ts";
import { pullUp } from "../../../common/widget/list/list_gestures.ts";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  ADMIN_IMAGE_NEW,
  FileFolderBloc,
  FileFolderEntity,
  FileFolderModule,
} from "../../models/file_folder/file_folder_module.ts";
import { IMAGE_NEW_BLOC_NAME } from "./file_folder_admin_new_screen.tsx";
import { SEARCH_BLOC_NAME, searchBlocName } from "./file_folder_admin_search_page.tsx";
import {
  childrenLocation,
  FileFolderAdminSearchScreen,
  newChildLocation,
} from "./file_folder_admin_search_screen.tsx";
import { holdRequests, type HeldCall } from "../admin_list/test_server.ts";

/**
 * A reply row under the server's column names; `extra` adds columns beyond the id and name, or
 * replaces them.
 */
const folder = (id: string, name: string, extra: Record<string, string> = {}) => ({
  ID: id,
  Name: name,
  ...extra,
});

/**
 * A successful reply holding the given rows. Called without rows it is an empty page, which stands
 * for the end of the list.
 */
const page = (...rows: Record<string, string>[]) =>
  new Result(0, { Success: "true", FileFolderFindResult: { List: rows } });

async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * Answers one held request and waits for the list to show it. A request that was not made is
 * skipped here, so the failure appears at the expectation that follows.
 */
async function answer(call: HeldCall | undefined, reply: Result): Promise<void> {
  call?.answer(reply);
  await settle();
}

function openSearch(query: Record<string, string[]> = {}) {
  const bloc = FileFolderBloc.of(SEARCH_BLOC_NAME);
  bloc.params = query;
  renderInKitHost(() => <FileFolderAdminSearchScreen bloc={bloc} />);
}

/**
 * Climbs from the folder's name to its whole card, so that a test can read the card's column line
 * or find a button within that row when other rows have the same buttons.
 */
const cardOf = (name: string) =>
  screen.getByText(name, { exact: true }).closest(".MuiCard-root") as HTMLElement;
const shownNames = () =>
  [...document.querySelectorAll(".kit-list-tile__label")].map((e) => e.textContent);

/**
 * The undo functions of the layout and pointer stubs, made anew before each test and run after it
 * so that no stub reaches the next one.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [stubListLayout(), stubPointer(true)];
});
afterEach(() => {
  cleanup();
  // Hiding the loading overlay can update mounted React state, hence the `act` around it.
  act(() => Overlay.hideLoading());
  for (const undo of restore) undo();
  vi.restoreAllMocks();
  FileFolderBloc.registry.clear();
  App.resetHolders();
});

describe("the folder search", () => {
  it("filters by the query and walks into a folder, then drops only the parent filter", async () => {
    // Requests stay open until the test answers them, so it can look at each one first and choose
    // the order of the replies.
    const calls = holdRequests();
    // An empty `directoryId` is sent as null, meaning no filter, and `name` is not one of this
    // search's filters, so its value does not reach the request.
    openSearch({ folderType: ["30"], directoryId: [""], name: ["not sent"] });
    await settle();
    expect(calls[0]?.params).toMatchObject({
      CurrentPage: "1",
      PageSize: "20",
      ParentID: null,
      DirectoryID: null,
      FolderType: "30",
      Name: null,
    });
    await answer(calls[0], page(folder("1", "root", { CanUpload: "1" })));
    // The column's "1" is shown as false: a flag sent as a number does not count as set.
    expect(cardOf("root").textContent).toContain(" canUpload:false");
    // The short list's end is in view, yet only a pull-up asks for page 2; there is none.
    expect(calls).toHaveLength(1);
    pullUp(screen.getByText("root", { exact: true }));
    await settle();
    expect(calls[1]?.params).toMatchObject({ CurrentPage: "2", FolderType: "30" });
    await answer(calls[1], page());

    // Tapping the folder filters this same list by parent "1" and starts again at page 1, while
    // the folder type "30" from the query stays.
    fireEvent.click(screen.getByText("root", { exact: true }));
    await settle();
    expect(calls[2]?.params).toMatchObject({ CurrentPage: "1", ParentID: "1", FolderType: "30" });
    await answer(calls[2], page(folder("2", "child")));
    expect(shownNames()).toEqual(["child"]);

    fireEvent.click(screen.getByRole("button", { name: "返回上一级" }));
    await settle();
    expect(calls[3]?.params).toMatchObject({ ParentID: null, FolderType: "30" });
  });

  it("drops the late page of the list it left when a folder is tapped", async () => {
    const calls = holdRequests();
    openSearch();
    await settle();
    // Twenty rows fill a page of the requested size 20, so a second page is plausible when the
    // next step asks for it.
    await answer(calls[0], page(...Array.from({ length: 20 }, (_, i) => folder(`${i}`, `f${i}`))));
    act(
      () =>
        void FileFolderBloc.of(SEARCH_BLOC_NAME).add(new FileFolderModule.events.LoadMoreEvent()),
    );
    await settle();
    expect(calls[1]?.params).toMatchObject({ CurrentPage: "2" });
    fireEvent.click(screen.getByText("f3", { exact: true }));
    await settle();
    // The replies come in reverse: the children of f3 (third request) first, then page 2 of the
    // list that was left (second request). If the late page were still added, "f21 of the old
    // list" would show up beside the child.
    await answer(calls[2], page(folder("30", "child of f3")));
    await answer(calls[1], page(folder("21", "f21 of the old list")));
    expect(shownNames()).toEqual(["child of f3"]);
  });

  // Back from the new-child form, the list asks again only when the form saved.
  it.each([
    ["saved", true, 2],
    ["left without saving", false, 1],
  ])("lists again on return from a form that %s", async (_name, saved, requests) => {
    const calls = holdRequests();
    // Stands in for opening and closing the form. The push resolves at once, and the row then
    // looks at the state of the form's controller, so emitting the success state beforehand is
    // enough to play a saved form.
    vi.spyOn(AppNavigator, "push").mockImplementation(async () => {
      const form = FileFolderBloc.of(IMAGE_NEW_BLOC_NAME);
      const { SuccessState } = FileFolderModule.kindsOf(ADMIN_IMAGE_NEW);
      if (saved) form.emit(new SuccessState(ADMIN_IMAGE_NEW, undefined));
      return undefined;
    });
    openSearch();
    await settle();
    await answer(calls[0], page(folder("1", "root")));
    fireEvent.click(within(cardOf("root")).getByRole("button", { name: "新增子folder" }));
    await settle();
    // One request is the first listing; the second is the reload, made only after a save. It
    // starts at page 1 with the filters unchanged.
    expect(calls).toHaveLength(requests);
    if (saved) expect(calls[1]?.params).toMatchObject({ CurrentPage: "1", ParentID: null });
  });
});

describe("the folder search's links", () => {
  // The values hold characters that have a meaning in an address: "&" and "=" would split the id
  // into two parameters, "#" would cut off the path, and the blank needs encoding too.
  const odd = FileFolderEntity.fromJson({
    ID: "1&x=2",
    Path: "/a b/c#d",
    Type: "2",
    FolderType: "30",
    DirectoryID: "9",
  });

  it("hands every value to the page it opens as it was", () => {
    const child = parseLocation(newChildLocation(odd));
    expect(child.path).toBe("/admin/filecenter/folder_admin_image_new/:");
    // The link ends in a bare "&", which must not add a parameter of its own; comparing the whole
    // query shows that it does not.
    expect(child.query).toEqual({
      path: ["/a b/c#d"],
      parentId: ["1&x=2"],
      folderType: ["30"],
      directoryId: ["9"],
      type: ["2"],
    });
    // The children's link carries only the parent and the folder type; the folder's path, type and
    // directory are left behind.
    expect(parseLocation(childrenLocation(odd)).query).toEqual({
      parentId: ["1&x=2"],
      folderType: ["30"],
    });
  });
});

describe("the folder search's controller", () => {
  // A page entry of the router's stack, with its location parsed from an address as the router's
  // own would be, so the query is kept apart from the path.
  const entry = (key: string, path: string): StackEntry => ({
    kind: "page",
    key,
    location: parseLocation(path),
  });
  const SEARCH = "/admin/filecenter/folder_admin_search/:";
  // Listed from the bottom up. For "e" the entries beneath are a to d, of which b and d are
  // searches, so its suffix is "#2"; the form "c" is not counted. The query of "d" does not
  // matter, since only the path is compared. An undefined key matches no entry, so nothing counts
  // as beneath and the plain name is used.
  const stack = [
    entry("a", "/admin"),
    entry("b", SEARCH),
    entry("c", "/admin/filecenter/folder_admin_image_new/:"),
    entry("d", `${SEARCH}?parentId=1`),
    entry("e", `${SEARCH}?parentId=2`),
  ];

  // A search over another has a controller of its own, so the list beneath keeps its rows.
  it.each([
    ["the first search", "b", "FileFolderAdminSearch"],
    ["a search over one", "d", "FileFolderAdminSearch#1"],
    ["a search over two", "e", "FileFolderAdminSearch#2"],
    ["a page outside any router", undefined, "FileFolderAdminSearch"],
  ])("gives %s its controller", (_name, key, expected) => {
    expect(searchBlocName(stack, key)).toBe(expected);
  });
});
