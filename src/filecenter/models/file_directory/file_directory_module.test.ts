/*
 * Checks the parameters the directory list puts on the wire, by submitting one request through a
 * controller taken by key and comparing what the answering test server received.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ADMIN_LIST,
  FILE_DIRECTORY_FIELDS,
  FileDirectoryBloc,
  FileDirectoryModule,
} from "./file_directory_module.ts";
import { answerRequests } from "../../pages/admin_list/test_server.ts";

afterEach(() => {
  vi.restoreAllMocks();
  // Controllers are kept by key, so one left here would be handed to the next test.
  FileDirectoryBloc.registry.clear();
});

describe("the directory module", () => {
  it("sends the page, the id and the parent, and none of the fields it only takes in", async () => {
    const sent = answerRequests();
    // Filling every field with "x" makes a field that wrongly gets through visible, since null is
    // expected there.
    const everyField = Object.fromEntries(FILE_DIRECTORY_FIELDS.map((f) => [f.key, "x"]));
    const request = FileDirectoryModule.makeRequest(
      { ...everyField, id: "3", parentId: "NULL" },
      { currentPage: "2", pageSize: "20" },
    );
    // The parent "NULL" arrives as a real null, while the id "3" is sent as it is.
    await FileDirectoryBloc.of("FileDirectoryAdminList").add(
      new FileDirectoryModule.events.SubmitEvent(ADMIN_LIST, request),
    );
    expect(sent[0]).toMatchObject({ table: "FileDirectory", action: "AdminList" });
    expect(sent[0]?.params).toEqual({
      CurrentPage: "2",
      PageSize: "20",
      Column: "",
      ID: "3",
      UID: null,
      Name: null,
      Memo: null,
      ParentID: null,
      BucketID: null,
      TypeID: null,
      RootFolder: null,
      FullPath: null,
    });
  });
});
