/*
 * Checks the folder-type module's two actions: the columns each one sends, and the states the view
 * passes through when its reply is late and unreadable. Blocs come from a registry by key, cleared
 * after each test, and the key is independent of the action submitted: the view runs on
 * "filehome".
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import type { QvcTableState } from "../../../common/qvcreate/table/qvc_state.ts";
import {
  ADMIN_SEARCH,
  FileFolderTypeBloc,
  FileFolderTypeModule,
  FileFolderTypeSubmitEvent,
  VIEWBYID,
} from "./file_folder_type_module.ts";
import { answerRequests } from "../../pages/admin_list/test_server.ts";

async function settle(): Promise<void> {
  // Six timer turns give the late reply and the events it triggers time to finish.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
}

afterEach(() => {
  vi.restoreAllMocks();
  FileFolderTypeBloc.registry.clear();
});

/**
 * The id is the text "null" to tell the actions apart: the search turns it into a real null, the
 * view sends the four letters. The empty directoryId also becomes null, and uid, name, memo and
 * path are filled but must not be sent.
 */
const VALUES = {
  id: "null",
  uid: "u",
  name: "n",
  memo: "m",
  path: "p",
  folderId: "9",
  directoryId: "",
};
const paging = { currentPage: "1", pageSize: "20" };

describe("the folder-type module", () => {
  // The search sends its three filters normalised; the view sends its id as it stands.
  it.each<[string, string, Record<string, unknown>]>([
    [ADMIN_SEARCH, "FileFolderTypeAdminSearch", { ID: null, FolderID: "9", DirectoryID: null }],
    [VIEWBYID, "filehome", { ID: "null", FolderID: null, DirectoryID: null }],
  ])("%s sends its own columns", async (sub, key, own) => {
    const sent = answerRequests();
    const request = FileFolderTypeModule.makeRequest(VALUES, paging);
    await FileFolderTypeBloc.of(key).add(new FileFolderTypeSubmitEvent(sub, request));
    expect(sent[0]?.params).toEqual({
      CurrentPage: "1",
      PageSize: "20",
      Column: "",
      UID: null,
      Name: null,
      Memo: null,
      Path: null,
      ...own,
    });
  });

  it("shows the view's loading before its reply, and a reply it cannot read as a parse error", async () => {
    let answer = (_r: Result): void => {};
    const pending = new Promise<Result>((resolve) => (answer = resolve));
    answerRequests(pending);
    const bloc = FileFolderTypeBloc.of("filehome");
    const seen: QvcTableState[] = [];
    bloc.subscribe((s) => seen.push(s));
    await bloc.add(
      new FileFolderTypeSubmitEvent(VIEWBYID, FileFolderTypeModule.makeRequest({ id: "5" })),
    );
    // The reply is still unresolved, yet add has returned and the submit state is shown, as the
    // view is declared deferred.
    expect(seen.map((s) => s.constructor.name)).toEqual(["FileFolderTypeViewbyidSubmitState"]);
    // Code 0 reports no error, so the failure comes from the data being a text instead of a map.
    answer(new Result(0, "not a map"));
    await settle();
    expect(bloc.state).toMatchObject({ message: "数据解析错误,如版本老请升级版本" });
  });
});
