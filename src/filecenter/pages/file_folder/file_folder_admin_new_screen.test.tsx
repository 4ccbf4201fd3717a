// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import { FileFolderBloc } from "../../models/file_folder/file_folder_module.ts";
import {
  FILE_NEW_BLOC_NAME,
  FILE_NEW_FORM,
  FileFolderAdminNewScreen,
  IMAGE_NEW_BLOC_NAME,
  IMAGE_NEW_FORM,
  type NewFolderForm,
} from "./file_folder_admin_new_screen.tsx";
import { answerRequests } from "../admin_list/test_server.ts";

/**
 * Six zero-delay timer turns inside `act` let the chained promises of events and stubbed replies
 * finish, and React render their states, before the next assertion. A chain that needs more turns
 * would still be pending when the test looks.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The query goes on the controller before the render, because the screen copies `bloc.params` into
 * its inputs when it starts; set later, the inputs would not show it.
 */
function openForm(name: string, decl: NewFolderForm, query: Record<string, string[]>) {
  const bloc = FileFolderBloc.of(name);
  bloc.params = query;
  renderInKitHost(() => <FileFolderAdminNewScreen bloc={bloc} decl={decl} />);
}

/**
 * `directoryId` has no input on the form, so its value can be checked only in the request. `name`
 * and `memo` are left out and start blank.
 */
const QUERY = {
  path: ["/a b"],
  parentId: ["1"],
  directoryId: ["9"],
  folderType: ["30"],
  type: ["2"],
};
const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const save = () => fireEvent.click(screen.getByRole("button", { name: "保存" }));

// Controllers are looked up by name in the registry, so one left over could bring the state of an
// earlier save into the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  FileFolderBloc.registry.clear();
  App.resetHolders();
});

describe("the new-folder forms", () => {
  // Both show the opener's values; only the image form files the folder in its directory.
  it.each([
    ["the image form", IMAGE_NEW_BLOC_NAME, IMAGE_NEW_FORM, "AdminImageNew", "9"],
    ["the file form", FILE_NEW_BLOC_NAME, FILE_NEW_FORM, "AdminFileNew", null],
  ])("%s sends what it shows", async (_name, key, decl, action, directory) => {
    const sent = answerRequests(new Result(0, { Success: "true", ID: "5" }));
    openForm(key, decl, QUERY);
    await settle();
    expect(screen.getByRole("heading", { name: decl.title })).toBeTruthy();
    expect(input("path").value).toBe("/a b");
    fireEvent.change(input("name"), { target: { value: "新的" } });
    save();
    await settle();
    expect(sent.map((s) => s.action)).toEqual([action]);
    // The untouched memo goes out as null, not as an empty text. `DirectoryID` is "9" from the
    // image form and null from the file form, though both got the same query.
    expect(sent[0]?.params).toMatchObject({
      Path: "/a b",
      Name: "新的",
      Memo: null,
      ParentID: "1",
      Type: "2",
      FolderType: "30",
      DirectoryID: directory,
      CanUpload: false,
    });
    expect(screen.getByText("保存成功")).toBeTruthy();
  });

  it("keeps the inputs after an unsuccessful save and saves again", async () => {
    const toast = vi.spyOn(Overlay, "toastError");
    // The replies are used in order: the first save is refused by its `Success` value although the
    // result code is 0, the second one succeeds.
    const sent = answerRequests(
      new Result(0, { Success: "false" }),
      new Result(0, { Success: "true" }),
    );
    openForm(IMAGE_NEW_BLOC_NAME, IMAGE_NEW_FORM, QUERY);
    await settle();
    save();
    await settle();
    expect(toast).toHaveBeenCalledWith("操作不成功");
    expect(input("parentId").value).toBe("1");
    save();
    await settle();
    expect(sent).toHaveLength(2);
    expect(screen.getByText("保存成功")).toBeTruthy();
  });
});
