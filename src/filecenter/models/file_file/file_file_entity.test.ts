/*
 * Pins how loosely typed server JSON becomes file records and pages of them, and what a record
 * writes back. Each case passes a literal map through the codec and compares the result, so the
 * cases share no state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { FileFileEntity, FileFilePageResult } from "./file_file_entity.ts";

describe("FileFileEntity", () => {
  // The text "1" and the number 1 both read as false: of the inputs here only true and "true" give
  // true.
  it.each<[string, unknown, boolean]>([
    ["the boolean true", true, true],
    ["the text true", "true", true],
    ["the text 1", "1", false],
    ["the number 1", 1, false],
    ["the boolean false", false, false],
    ["null", null, false],
  ])("reads IsPublic given as %s", (_name, value, yes) => {
    const record = FileFileEntity.fromJson({ ID: "7", IsPublic: value });
    expect(FileFileEntity.toJson(record)["IsPublic"]).toBe(yes);
  });

  it("reads an absent or null text as empty and writes empty texts and null words as null", () => {
    const record = FileFileEntity.fromJson({ ID: 42, Name: null, Ext: ".jpg", Desc: "NULL" });
    expect([
      record.text("id"),
      record.text("name"),
      record.text("path"),
      record.text("ext"),
    ]).toEqual(["42", "", "", ".jpg"]);
    const json = FileFileEntity.toJson(record);
    expect(json).toMatchObject({ ID: "42", Name: null, Ext: ".jpg", Desc: null, IsLook: false });
  });
});

describe("FileFilePageResult", () => {
  it("reads an absent paging text as null and skips null rows", () => {
    const page = FileFilePageResult.fromJson({
      PageSize: "20",
      List: [{ ID: "1" }, null, { ID: "2" }],
    });
    // Paging values the input lacks come back as the four-letter text "null", not as null or an
    // empty text.
    expect([page.currentPage, page.pageSize, page.totalRecord]).toEqual(["null", "20", "null"]);
    expect(page.list.map((row) => row.text("id"))).toEqual(["1", "2"]);
  });

  it("reads an absent list as empty", () => {
    expect(FileFilePageResult.fromJson({ CurrentPage: "1" }).list).toEqual([]);
  });
});
