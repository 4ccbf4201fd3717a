/*
 * Exercises the image list's paging, picture matching, origin and search rules directly on the
 * class, with no view or controller involved. Record pages go into applyPage, which fills the map
 * that applyFiles later filters pictures against, so a test that expects pictures has to apply a
 * page first. The last block parses the built viewer locations back into their query to compare
 * the ids.
 */
import { describe, expect, it } from "vitest";
import { FileFileEntity } from "../../../../../filecenter/models/file_file/file_file_entity.ts";
import {
  MrvFileEntity,
  MrvFilePageResult,
  MrvFileResult,
  MrvFileSearchRequest,
} from "../../../../models/morivanta/mrv_file/mrv_file_entity.ts";
import { parseLocation } from "../../../../../common/app/router/route_location.ts";
import { enlargedLocation, MrvFileImageList, viewerLocation } from "./image_list.ts";

/** A page of image records whose ids are "9" followed by their file ids. */
function page(...fileIds: string[]): MrvFileResult {
  // Record and file ids differ on purpose: file "11" belongs to record "911", so a lookup that
  // returned the file id would fail the viewer test.
  const rows = fileIds.map((fileId) => new MrvFileEntity({ id: "9" + fileId, fileId }));
  return new MrvFileResult("true", "", new MrvFilePageResult("1", "20", "", "", rows));
}

const file = (id: string) => FileFileEntity.fromJson({ ID: id, Path: `/files/${id}.png` });

describe("MrvFileImageList", () => {
  it("asks for the pictures of a page's files, joined with a comma after each", () => {
    const list = new MrvFileImageList();
    const request = list.applyPage(page("11", "12"));
    // Keys the list leaves unset go out as "", and toMatchObject ignores any key not named here.
    expect(request?.toJson()).toMatchObject({ IDs: "11,12,", Width: "320", ID: "", PageSize: "" });
    expect([list.joinedIds, list.currentPage, list.records.length]).toEqual(["11,12,", 2, 2]);
  });

  it("ends the list on an empty or missing page and clears the joined ids", () => {
    const list = new MrvFileImageList();
    list.applyPage(page("11"));
    expect(list.applyPage(page())).toBeUndefined();
    expect(list.applyPage(undefined)).toBeUndefined();
    // The counter stays at 2 because a page without records does not advance it.
    expect([list.joinedIds, list.currentPage]).toEqual(["", 2]);
  });

  // Before a page with records arrived there is nothing to ask for; once one has, the counter
  // has moved on and every pull-up asks, even after a short page.
  it.each([
    { name: "no page arrived", pages: [], pull: "end" },
    { name: "an empty page arrived", pages: [0], pull: "end" },
    { name: "a page of 7 arrived", pages: [7], pull: "ask" },
    { name: "a page of 20 arrived", pages: [20], pull: "ask" },
  ])("pulls up with $name: $pull", ({ pages, pull }) => {
    const list = new MrvFileImageList();
    for (const count of pages) {
      // A count of 0 builds a page with no rows, while 7 builds file ids "1" to "7".
      list.applyPage(page(...Array.from({ length: count }, (_, i) => String(i + 1))));
    }
    expect(list.pullUp()).toBe(pull);
  });

  it("shows only its own records' pictures, each once, in the reply's order", () => {
    const list = new MrvFileImageList();
    list.applyPage(page("11", "12"));
    // File "77" has no record in the map, so two of the three pictures count.
    expect(list.applyFiles([file("12"), file("77"), file("11")])).toBe(2);
    // The same reply again, as a second view's request on a shared controller brings it.
    expect(list.applyFiles([file("11")])).toBe(0);
    expect(list.files.map((f) => f.text("id"))).toEqual(["12", "11"]);
  });

  it("takes no picture or page of a request sent before its reset", () => {
    const list = new MrvFileImageList();
    const before = list.currentOrigin;
    list.applyPage(page("11"));
    list.reset();
    // Origins are compared by identity, so the empty object made by reset differs from the earlier
    // one although both look alike.
    expect(list.owns(before)).toBe(false);
    // The reset also emptied the record map, so "11" is now a picture of no record.
    expect(list.applyFiles([file("11")])).toBe(0);
    expect([list.records.length, list.currentPage]).toEqual([0, 1]);
  });

  it("starts over on a search's first page only, keeping the search's origin", () => {
    const list = new MrvFileImageList();
    const origin = list.beginSearch();
    list.applyPage(page("11"));
    // Page "2" continues the search, so the record already loaded stays.
    expect(list.searchStarted(new MrvFileSearchRequest("2", "20", "e1", "血"))).toBe(false);
    expect(list.records).toHaveLength(1);
    // An empty page number counts as the first page, just as "1" does.
    expect(list.searchStarted(new MrvFileSearchRequest("", "", "e1", "血"))).toBe(true);
    expect([list.records.length, list.isSearching, list.owns(origin), list.joinedIds]).toEqual([
      0,
      true,
      true,
      "11,",
    ]);
    // A plain reset leaves search mode; the restart for a search's first page does not.
    list.reset();
    expect(list.isSearching).toBe(false);
  });

  it("opens the viewer with an empty record id for a picture of no record", () => {
    const list = new MrvFileImageList();
    list.applyPage(page("11"));
    expect(viewerLocation(list.recordIdOf("11"), "11")).toBe(
      "/morivanta/file_viewone/:?id=911&fileId=11&width=1280",
    );
    expect(viewerLocation(list.recordIdOf("55"), "55")).toBe(
      "/morivanta/file_viewone/:?id=&fileId=55&width=1280",
    );
  });
});

describe("the picture viewers' locations", () => {
  // File and record ids come from the server: each must come back whole under its own key.
  const odd = "a&b=c#d+e f";
  it.each<[string, string, Record<string, string[]>]>([
    ["a strip's viewer", viewerLocation(odd, odd), { id: [odd], fileId: [odd], width: ["1280"] }],
    ["the enlarged picture", enlargedLocation(odd), { id: [odd], width: ["1280"] }],
  ])("keeps each id of %s whole", (_name, location, query) => {
    // Left unencoded, "&" would split the id, "#" would cut off the rest and "+" would read back
    // as a space.
    expect({ ...parseLocation(location).query }).toEqual(query);
  });
});
