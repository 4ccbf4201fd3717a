import { describe, expect, it } from "vitest";
import { SeFlowEntity } from "./flow_entity.ts";

describe("SeFlowEntity", () => {
  it("reads null as empty and other values by their text form", () => {
    const entry = SeFlowEntity.fromJson({ Title: null, Sort: 3, Desc: "说明" });
    expect([
      entry.text("title"),
      entry.text("sort"),
      entry.text("desc"),
      entry.text("tags"),
    ]).toEqual(["", "3", "说明", ""]);
  });

  it("writes its 15 keys in order, empty and null-like texts as null", () => {
    const entry = SeFlowEntity.fromJson({ ID: "9", Desc: "", Tags: "NULL", Type: "1" });
    const json = SeFlowEntity.toJson(entry);
    expect(Object.keys(json)).toEqual([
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
    expect([json.ID, json.Desc, json.Tags, json.Type]).toEqual(["9", null, null, "1"]);
  });
});
