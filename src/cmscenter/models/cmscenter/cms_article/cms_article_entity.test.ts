/*
 * Pins how article records and pages of them are read from a reply and written back. Missing and
 * null values are tolerated on reading, empty texts become null on writing, and a page of the
 * wrong shape throws. The cases call the codec and cmsArticlePageOf directly, without a
 * controller.
 */
import { describe, expect, it } from "vitest";
import { CmsArticleEntity, cmsArticlePageOf } from "./cms_article_entity.ts";

describe("an article read from a reply", () => {
  it.each<[string, { key: string; value?: unknown }, string | boolean]>([
    ["a number as its decimal text", { key: "Type", value: 2 }, "2"],
    ["a null as the empty text", { key: "Title", value: null }, ""],
    ["a missing text as the empty text", { key: "Author" }, ""],
    ['a flag given as the text "true"', { key: "Ontop", value: "true" }, true],
    ["a flag given as 1 as no", { key: "Checked", value: 1 }, false],
    ["a missing flag as no", { key: "Goods" }, false],
  ])("reads %s", (_what, given, expected) => {
    const { key, value } = given;
    // A case without a value reads {}, so the key is truly absent, while a null value stays in the
    // record.
    const article = CmsArticleEntity.fromJson(value === undefined ? {} : { [key]: value });
    // "Ontop" becomes "ontop"; this shortcut fails for "ID", which would give "iD".
    const field = key.charAt(0).toLowerCase() + key.slice(1);
    expect(article.values[field]).toBe(expected);
  });

  it("writes empty texts as null and every flag as a flag, in the record's order", () => {
    const written = CmsArticleEntity.toJson(
      CmsArticleEntity.fromJson({ ID: "7", Recomand: true, Title: "null" }),
    );
    expect(Object.keys(written).slice(0, 4)).toEqual(["ID", "UID", "Title", "Subtitle"]);
    expect(Object.keys(written)).toHaveLength(38);
    // Title held the text "null", Author was absent; both are written as null.
    expect([written["ID"], written["Title"], written["Author"]]).toEqual(["7", null, null]);
    expect([written["Recomand"], written["Ontop"], written["Goods"]]).toEqual([true, false, false]);
  });
});

describe("a page of articles", () => {
  it("reads a missing count as the text null and skips null rows", () => {
    const page = cmsArticlePageOf({ CurrentPage: 1, List: [null, { ID: "3" }] });
    expect([page.currentPage, page.pageSize, page.keywords]).toEqual(["1", "null", "null"]);
    expect(page.list.map((a) => a.values["id"])).toEqual(["3"]);
  });

  it.each<[string, unknown]>([
    ["a null page", null],
    ["a missing page", undefined],
  ])("reads %s as the empty page", (_what, value) => {
    const page = cmsArticlePageOf(value);
    // The empty page's number is "", not the "null" that a map without the key gives.
    expect([page.currentPage, page.list.length]).toEqual(["", 0]);
  });

  it.each<[string, unknown]>([
    ["a list that is not a list", { List: "x" }],
    ["a row that is not a map", { List: [3] }],
  ])("refuses %s", (_what, value) => {
    expect(() => cmsArticlePageOf(value)).toThrow();
  });
});
