/*
 * Checks the pure rules of an indicator block as tables of input and expected output, with no
 * screen or network. The record cases build one batch from parameter maps, the typed text and a
 * fixed stamp, so the result does not depend on the clock or the current member. The remaining
 * cases cover the photo filing defaults, the query cut from a history link and the input kind read
 * from the "medical" text.
 */
import { describe, expect, it } from "vitest";
import {
  historyQuery,
  inputKindOf,
  mutiSubmitRecords,
  photoFolders,
  type BatchStamp,
  type DgParamMap,
} from "./muti_submit_records.ts";

const STAMP: BatchStamp = {
  ehrId: "E1",
  eventId: "EV",
  eventType: "7",
  reportTime: "1767323045",
  pageItemId: "P1",
  now: "1800000000",
};

/**
 * Dvalue and Value are read side by side because one computed value fills both; a change that
 * touches one column shows up as an unequal pair.
 */
const values = (maps: DgParamMap[], typed: string) =>
  mutiSubmitRecords(maps, typed, STAMP).map((r) => [r.text("Dvalue"), r.text("Value")]);

describe("mutiSubmitRecords", () => {
  it.each<[string, DgParamMap[], string, string[][]]>([
    ["one map: the typed value wins over its own", [{ value: "60" }], "72", [["72", "72"]]],
    [
      "two maps keep their own values whatever is typed",
      [{ value: "1" }, { value: "2" }],
      "72",
      [
        ["1", "1"],
        ["2", "2"],
      ],
    ],
    [
      "a map asking for the time takes now when empty",
      [{ _autotime: "1" }, {}],
      "",
      [["1800000000", "1800000000"]],
    ],
    ["a typed value wins over the time", [{ _autotime: "1" }], "72", [["72", "72"]]],
    ["a map without a value and nothing typed", [{ dgTypeId: "1" }], "", [["", ""]]],
    ["empty maps give no record", [{}, {}], "72", []],
  ])("%s", (_name, maps, typed, expected) => {
    // In the time case the second, empty map is dropped, yet it still counts in the block's map
    // count, as the filter runs on a copy.
    expect(values(maps, typed)).toEqual(expected);
  });

  it("stamps each record with the page and maps its keys to the record's columns", () => {
    const [record] = mutiSubmitRecords(
      [{ dgTypeId: "1190", dateTypeID: "int", dataType: "int", itemGroupId: "33" }],
      "72",
      STAMP,
    );
    // The lower-case "dateTypeID" key lands in DataTypeID. The map has no dgTypeGroupId, so its
    // text is empty and reaches the JSON as null.
    expect(record?.toJson()).toMatchObject({
      DgTypeID: "1190",
      DataTypeID: "int",
      DataType: "int",
      ItemGroupID: "33",
      DgTypeGroupID: null,
      EhrID: "E1",
      EventID: "EV",
      EventType: "7",
      DataTime: "1767323045",
      Dtime: "1767323045",
      PageItemID: "P1",
    });
  });
});

describe("photoFolders", () => {
  it.each<[string, DgParamMap[], string[]]>([
    ["no map", [], ["13", "13", "13"]],
    ["an empty first map", [{}], ["13", "13", "13"]],
    [
      "a first map with a folder of 0",
      [{ folderID: "0", folderType: "5", folderTypeID: "" }],
      ["13", "5", "13"],
    ],
    [
      "only the first map counts",
      [{ folderID: "8" }, { folderID: "9", folderType: "2" }],
      ["8", "13", "13"],
    ],
  ])("files %s", (_name, maps, expected) => {
    const { folderId, folderType, folderTypeId } = photoFolders(maps);
    // "0" and empty text fall back to "13" field by field, so a given folderType of "5" survives
    // beside two defaults.
    expect([folderId, folderType, folderTypeId]).toEqual(expected);
  });
});

describe("historyQuery", () => {
  it.each([
    ["dg?dgTypeId=1&x=2", "dgTypeId=1&x=2"],
    ["dg?dgTypeId=1?tail", "dgTypeId=1"],
    ["no query", undefined],
  ])("passes on the query of %s", (link, query) => {
    // For "dg?dgTypeId=1?tail" the question marks are at 2 and 13, so the slice from 3 to 13
    // leaves out the tail.
    expect(historyQuery(link)).toBe(query);
  });
});

describe("inputKindOf", () => {
  it.each([
    [undefined, undefined],
    ["a=1", undefined],
    ["DataLenType=", undefined],
    ["DataLenType=int", "Int"],
    ["DataLenType=File", "File"],
    ["DataLenType=img", "Image"],
    ["DataLenType=time", "Time"],
    ["DataLenType=cms", "Cms"],
    ["DataLenType=constructor", "Unknown"],
    ["DataLenType=map", "Unknown"],
  ])("reads %s as %s", (medical, kind) => {
    // "constructor" must give "Unknown": a plain lookup in the kinds object would find the
    // inherited member instead of a kind.
    expect(inputKindOf(medical)).toBe(kind);
  });
});
