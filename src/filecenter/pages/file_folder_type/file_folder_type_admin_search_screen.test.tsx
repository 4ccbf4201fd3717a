/*
 * Checks the addresses that a folder-type row opens, comparing the finished text so that both the
 * encoding and the order of the parameters are fixed.
 */
import { describe, expect, it } from "vitest";
import { FileFolderTypeModule } from "../../models/file_folder_type/file_folder_type_module.ts";
import {
  directoryLocation,
  folderSearchLocation,
} from "./file_folder_type_admin_search_screen.tsx";

describe("the folder-type list's links", () => {
  // Builds the record through the module's own codec, so the column names of a reply, such as
  // `FolderID`, are mapped as they are for real rows.
  const row = (json: Record<string, string>) => FileFolderTypeModule.codec.fromJson(json);
  it.each<[string, string, string]>([
    [
      "the folder search with the folder",
      folderSearchLocation(row({ ID: "3", FolderID: "9&a" }), true),
      "/admin/filecenter/folder_admin_search/:?folderType=3&folderID=9%26a",
    ],
    [
      "the folder search",
      folderSearchLocation(row({ ID: "3 4" }), false),
      "/admin/filecenter/folder_admin_search/:?folderType=3%204",
    ],
    [
      "the directory list of an empty directory",
      directoryLocation(row({})),
      "/admin/filecenter/directory_admin_list/:?id=",
    ],
  ])("opens %s with its values encoded", (_name, location, expected) => {
    expect(location).toBe(expected);
  });
});
