import { describe, expect, it } from "vitest";
import { SeSugEntity } from "./se_sug_module.ts";

describe("SeSugEntity", () => {
  // A suggestion keeps what it read: the texts "null" and "" go back as texts, never as null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "missing and null keys as the text null",
      { ID: 5, Content: null },
      { ID: "5", UID: "null", Content: "null", Attrib: "null", Type: "null" },
    ],
    [
      "empty and NULL texts unchanged",
      { ID: "", UID: "NULL", Content: "血常规", Attrib: "{}", Type: "2" },
      { ID: "", UID: "NULL", Content: "血常规", Attrib: "{}", Type: "2" },
    ],
  ])("writes back %s", (_name, json, written) => {
    expect(Object.entries(SeSugEntity.toJson(SeSugEntity.fromJson(json)))).toEqual(
      Object.entries(written),
    );
  });
});
