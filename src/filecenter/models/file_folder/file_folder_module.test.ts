/*
 * Checks which columns each folder page sends, that a save under way blocks a second one, and how
 * the folder record is read and written. Requests are answered by answerRequests, whose returned
 * list of sent requests is kept in the shared variable sent. Blocs are fetched by key from a
 * registry, which is emptied after each test so that no state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Result } from "../../../common/net/result.ts";
import {
  ADMIN_FILE_NEW,
  ADMIN_IMAGE_NEW,
  ADMIN_SEARCH,
  FILE_FOLDER_FIELDS,
  FileFolderAdminImageNewSuccessState,
  FileFolderBloc,
  FileFolderEntity,
  FileFolderModule,
  FileFolderSubmitEvent,
} from "./file_folder_module.ts";
import { answerRequests } from "../../pages/admin_list/test_server.ts";

/** Lets replies, the kit's one-turn waits and the follow-up events run. */
async function settle(): Promise<void> {
  // Zero-delay timers let pending promise callbacks run between turns; six rounds leave room for a
  // reply, its follow-up event and the state after it.
  for (let i = 0; i < 6; i += 1) await new Promise((r) => setTimeout(r, 0));
}

let sent: ReturnType<typeof answerRequests> = [];
/**
 * Replaces sent along with the replies, so a test that calls this again must do so before it
 * submits anything.
 */
function answerWith(...replies: (Result | Promise<Result>)[]) {
  sent = answerRequests(...replies);
}

// Starts each test with an empty list of sent requests, even when it queues no reply of its own.
beforeEach(() => answerWith());
afterEach(() => {
  vi.restoreAllMocks();
  FileFolderBloc.registry.clear();
});

/** Every column null, "CanUpload" false: what a page sends of the columns it does not fill. */
const NOTHING_FILLED = Object.fromEntries(
  FILE_FOLDER_FIELDS.map((f) => [f.json, f.kind === "bool" ? false : null]),
);

/**
 * Fills more than the pages send: id, uid and sort must still go out as null. Memo and folderType
 * hold the two spellings of null that are to be sent as real nulls.
 */
const FORM_VALUES = {
  path: "/a b",
  name: "n",
  memo: "NULL",
  parentId: "7",
  type: "2",
  directoryId: "9",
  folderType: "null",
  id: "1",
  uid: "u",
  sort: "3",
};

describe("the folder module's requests", () => {
  // The search sends its four filters and the page; the forms send their inputs, the image
  // form its directory too; "null" and "NULL" go out as null like an empty input.
  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    [
      "the search",
      ADMIN_SEARCH,
      { ...FORM_VALUES },
      { ParentID: "7", Type: "2", DirectoryID: "9", FolderType: null },
    ],
    [
      "the new image folder",
      ADMIN_IMAGE_NEW,
      { ...FORM_VALUES },
      { Path: "/a b", Name: "n", ParentID: "7", Type: "2", DirectoryID: "9" },
    ],
    [
      "the new file folder",
      ADMIN_FILE_NEW,
      { ...FORM_VALUES },
      { Path: "/a b", Name: "n", ParentID: "7", Type: "2" },
    ],
  ])("sends %s's own columns only", async (_name, sub, values, own) => {
    const bloc = FileFolderBloc.of(sub);
    await bloc.add(new FileFolderSubmitEvent(sub, FileFolderModule.makeRequest(values)));
    expect(sent.map((s) => [s.centre, s.table, s.action])).toEqual([
      ["filecenter", "FileFolder", sub],
    ]);
    // Later spreads win: own overrides the null columns it names, and the rest must stay null. The
    // paging columns are empty texts because makeRequest got no paging.
    expect(sent[0]?.params).toEqual({
      CurrentPage: "",
      PageSize: "",
      Column: "",
      ...NOTHING_FILLED,
      ...own,
    });
  });

  // The reply is a promise the test resolves by hand, which holds the first save open for as long
  // as needed.
  it("saves a new folder once while its save is under way, and again after the reply", async () => {
    let answer = (_r: Result): void => {};
    answerWith(new Promise<Result>((resolve) => (answer = resolve)));
    const bloc = FileFolderBloc.of("FileFolderAdminImageNew");
    const save = () =>
      bloc.add(new FileFolderSubmitEvent(ADMIN_IMAGE_NEW, FileFolderModule.makeRequest({})));
    // Not awaited, since its reply comes only when answer is called below.
    void save();
    await settle();
    // This add completes without sending: the count stays at 1.
    await save();
    expect(sent).toHaveLength(1);
    answer(new Result(0, { Success: "true", ID: "5" }));
    await settle();
    expect(bloc.state).toBeInstanceOf(FileFolderAdminImageNewSuccessState);
    // With the success shown, the same event sends again and the count rises to 2.
    await save();
    expect(sent).toHaveLength(2);
  });
});

describe("the folder record", () => {
  // Only the text "true" and the boolean true count as set; "1" reads as false, and so does a
  // missing value.
  it.each<[string, unknown, boolean]>([
    ["the text true", "true", true],
    ["the boolean true", true, true],
    ["the text 1", "1", false],
    ["nothing", undefined, false],
  ])("reads CanUpload given as %s", (_name, value, expected) => {
    expect(FileFolderEntity.fromJson({ CanUpload: value }).values["canUpload"]).toBe(expected);
  });

  // Reading and writing are not mirror images here: a missing column becomes "" in the record and
  // null on the way out, while CanUpload stays false.
  it("reads a missing record as empty texts and writes them back as null", () => {
    const empty = FileFolderEntity.fromJson(undefined);
    expect(empty.text("name")).toBe("");
    expect(FileFolderEntity.toJson(empty)).toEqual(NOTHING_FILLED);
  });
});
