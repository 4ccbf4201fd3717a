// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { App } from "../../../common/app/app.ts";
import { Result } from "../../../common/net/result.ts";
import { renderInKitHost } from "../../../common/widget/form/kit_test_host.tsx";
import { Overlay } from "../../../common/widget/overlay/overlay.ts";
import {
  FileFolderTypeBloc,
  FileFolderTypeNeedRefreshEvent,
} from "../../models/file_folder_type/file_folder_type_module.ts";
import { FileFolderTypeViewbyidWidget } from "./file_folder_type_viewbyid_widget.tsx";
import { answerRequests } from "../admin_list/test_server.ts";

/**
 * Gives pending replies and the renders they cause several timer turns to finish, inside `act`,
 * before a test reads the page.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * A successful view reply. The record comes as a list even though one id is asked for, so calling
 * this without rows stands for a record that was not found.
 */
const viewReply = (...rows: Record<string, string>[]) =>
  new Result(0, { Success: "true", FileFolderTypeViewResult: { List: rows } });

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The tests share the controller name "filehome", so the registry must be emptied or a heading
  // loaded by one test could show in the next.
  FileFolderTypeBloc.registry.clear();
  App.resetHolders();
});

describe("the folder-type heading", () => {
  // The heading is the folder type's name over its memo, else the image-list heading.
  it.each<[string, Result, string, string | undefined]>([
    ["a named folder type", viewReply({ ID: "5", Name: "化验单", Memo: "按月" }), "化验单", "按月"],
    [
      "a folder type without a name",
      viewReply({ ID: "5", Name: "", Memo: "按月" }),
      "图片列表",
      undefined,
    ],
    ["a reply without rows", viewReply(), "图片列表", undefined],
  ])("shows %s", async (_name, reply, heading, memo) => {
    const sent = answerRequests(reply);
    const bloc = FileFolderTypeBloc.of("filehome");
    bloc.params = { id: ["5"] };
    renderInKitHost(() => <FileFolderTypeViewbyidWidget bloc={bloc} />);
    await settle();
    // Comparing the whole list also proves that opening the widget sends exactly one request.
    expect(sent.map((s) => [s.action, s.params["ID"], s.params["CurrentPage"]])).toEqual([
      ["Viewbyid", "5", "1"],
    ]);
    expect(screen.getByRole("heading", { name: heading })).toBeTruthy();
    // Cases without an expected memo skip this check; they settle only which heading is shown.
    if (memo !== undefined) expect(screen.getByText(memo)).toBeTruthy();
  });

  it("shows a refusal's message", async () => {
    const toast = vi.spyOn(Overlay, "toastError");
    // A result code other than 0 is a refusal, and its own message is shown unchanged.
    answerRequests(new Result(1, {}, "记录不存在"));
    renderInKitHost(() => (
      <FileFolderTypeViewbyidWidget bloc={FileFolderTypeBloc.of("filehome")} />
    ));
    await settle();
    expect(toast).toHaveBeenCalledWith("记录不存在");
  });

  it("sends an id that reads null as it is", async () => {
    const sent = answerRequests(viewReply());
    const bloc = FileFolderTypeBloc.of("filehome");
    // The text "null" is an ordinary value here and must not be taken for a missing id.
    bloc.params = { id: ["null"] };
    renderInKitHost(() => <FileFolderTypeViewbyidWidget bloc={bloc} />);
    await settle();
    expect(sent.map((s) => s.params["ID"])).toEqual(["null"]);
  });

  it("reads a reply without Success as not done", async () => {
    const toast = vi.spyOn(Overlay, "toastError");
    // The reply does carry a named row, but without `Success` it counts as failed: the general
    // message appears and the row's name is not used for the heading.
    answerRequests(new Result(0, { FileFolderTypeViewResult: { List: [{ Name: "化验单" }] } }));
    renderInKitHost(() => (
      <FileFolderTypeViewbyidWidget bloc={FileFolderTypeBloc.of("filehome")} />
    ));
    await settle();
    expect(toast).toHaveBeenCalledWith("操作不成功");
    expect(screen.getByRole("heading", { name: "图片列表" })).toBeTruthy();
  });

  it("keeps the folder type shown when a reload brings no rows", async () => {
    // The first reply fills the heading, the second answers the reload with an empty list.
    const sent = answerRequests(viewReply({ ID: "5", Name: "化验单", Memo: "按月" }), viewReply());
    const bloc = FileFolderTypeBloc.of("filehome");
    bloc.params = { id: ["5"] };
    renderInKitHost(() => <FileFolderTypeViewbyidWidget bloc={bloc} />);
    await settle();
    await act(async () => {
      // Waiting for the event inside `act` lets the state changes of the reload render before the
      // checks.
      await bloc.add(new FileFolderTypeNeedRefreshEvent());
    });
    await settle();
    // The second request proves that the reload took place, so the heading was kept through an
    // empty reply and not merely left alone.
    expect(sent).toHaveLength(2);
    expect(screen.getByRole("heading", { name: "化验单" })).toBeTruthy();
  });
});
