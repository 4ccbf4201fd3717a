/*
 * Checks which folder type and folder type id the image home page derives from its query. Blank
 * values must give the same defaults as missing keys, so firstParams has to leave them unset for
 * the page's ?? fallbacks to apply.
 */
import { describe, expect, it } from "vitest";
import { filehomeFolder } from "./mrv_file_filehome_page.tsx";

describe("filehomeFolder", () => {
  // The defaults hold only when the query has some key; an empty query sends both empty.
  it.each<{ name: string; query: Record<string, string[]>; folder: string[] }>([
    { name: "an empty query", query: {}, folder: ["", ""] },
    { name: "only ehrId", query: { ehrId: ["e1"] }, folder: ["2", "0"] },
    {
      name: "empty folder values",
      query: { folderType: [""], folderTypeId: [""] },
      folder: ["2", "0"],
    },
    {
      name: "folder type 6",
      query: { folderType: ["6"], folderTypeId: ["6"] },
      folder: ["6", "6"],
    },
  ])("lists the folder of $name", ({ query, folder }) => {
    const { folderType, folderTypeId } = filehomeFolder(query);
    expect([folderType, folderTypeId]).toEqual(folder);
  });
});
