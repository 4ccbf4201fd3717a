/*
 * Checks the feed record's codec in both directions: reading must turn null, missing and numeric
 * JSON values into text, and writing must give the wire keys in a fixed order.
 */
import { describe, expect, it } from "vitest";
import { SeFlowEntity } from "./flow_entity.ts";

describe("SeFlowEntity", () => {
  it.each([
    ["a null title", { Title: null }, "title", ""],
    ["a numeric sort", { Sort: 3 }, "sort", "3"],
    ["a missing image", {}, "headImage", ""],
    ["a numeric type", { Type: 1 }, "type", "1"],
  ])("reads %s as text", (_name, json, key, text) => {
    expect(SeFlowEntity.fromJson(json).text(key)).toBe(text);
  });

  it("writes its fifteen keys in order, empty and null texts as null", () => {
    // Five of the fifteen keys are given here; the other ten read as "" and must still be written,
    // so the key list below stays complete.
    const written = SeFlowEntity.toJson(
      SeFlowEntity.fromJson({ ID: "9", Title: "血压", Desc: "", Tags: "NULL", Flowtime: "null" }),
    );
    expect(Object.keys(written)).toEqual([
      "ID",
      "UID",
      "EhrID",
      "Title",
      "Desc",
      "Flowtime",
      "ObjectURLParams",
      "HeadImage",
      "ActionObject",
      "EventObject",
      "Type",
      "Sort",
      "Config",
      "Tags",
      "Attrib",
    ]);
    expect([
      written["ID"],
      written["Title"],
      written["Desc"],
      written["Tags"],
      written["Flowtime"],
    ]).toEqual(["9", "血压", null, null, null]);
  });
});
