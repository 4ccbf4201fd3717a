/*
 * Checks MySettingModel through its JSON text: stored texts go in through fromJson, and toJson,
 * getConfigBool or a throw shows how they were read. Comparing whole texts rather than parsed
 * objects makes key order and filled-in defaults part of the expectation. The setValue case chains
 * two edits and then reads the starting model again, since an edit must leave it untouched.
 */
import { describe, expect, it } from "vitest";
import { MySettingModel } from "./my_setting_model.ts";

describe("MySettingModel", () => {
  describe("reading and writing back", () => {
    // Keys the client does not know, their order and the version all survive a round trip.
    it.each<[string, string, string]>([
      ["the empty text", "", '{"Version":1,"Config":{}}'],
      ["an empty object", "{}", '{"Version":1,"Config":{}}'],
      ["a JSON null", "null", '{"Version":1,"Config":{}}'],
      ["no version", '{"Config":{"b":"1"}}', '{"Version":1,"Config":{"b":"1"}}'],
      ["another version", '{"Version":3,"Config":{}}', '{"Version":3,"Config":{}}'],
      [
        "unknown keys in their stored order",
        '{"Version":1,"Config":{"zz":"x","tuisong":"true","aa":"y"}}',
        '{"Version":1,"Config":{"zz":"x","tuisong":"true","aa":"y"}}',
      ],
    ])("keeps %s", (_name, stored, written) => {
      expect(MySettingModel.fromJson(stored).toJson()).toBe(written);
    });

    // The first text fails in JSON.parse, the other five in fromJson's own checks. 1.5 is a number
    // but fails Number.isInteger, and a list has to be told apart explicitly because typeof calls
    // it an object.
    it.each<[string, string]>([
      ["a text that is not JSON", "{Version:1"],
      ["a list", "[]"],
      ["a version that is a text", '{"Version":"1"}'],
      ["a version that is no integer", '{"Version":1.5}'],
      ["a value that is no text", '{"Config":{"tuisong":true}}'],
      ["settings that are a list", '{"Config":["tuisong"]}'],
    ])("refuses %s", (_name, stored) => {
      expect(() => MySettingModel.fromJson(stored)).toThrow();
    });
  });

  describe("getConfigBool", () => {
    it.each<[string, string | undefined, boolean]>([
      ['"true"', "true", true],
      ['"1"', "1", true],
      ['"TRUE"', "TRUE", false],
      ['"yes"', "yes", false],
      ['"false"', "false", false],
      ["an absent key", undefined, false],
    ])("reads %s as %s", (_name, value, on) => {
      const stored = value === undefined ? {} : { tuisong: value };
      // For the absent key the text is {"Config":{}}, so the lookup finds undefined, which reads
      // as off.
      const model = MySettingModel.fromJson(JSON.stringify({ Config: stored }));
      expect(model.getConfigBool("tuisong")).toBe(on);
    });
  });

  describe("setValue", () => {
    const stored = MySettingModel.fromJson('{"Version":2,"Config":{"a":"1","tuisong":"true"}}');

    it("keeps a known key in its place and adds a new one last, leaving the model as it was", () => {
      // Map.set on a key already present keeps its position, so "tuisong" stays second and
      // "duanxin" follows it.
      const edited = stored.setValue("tuisong", "false").setValue("duanxin", "true");
      expect(edited.toJson()).toBe(
        '{"Version":2,"Config":{"a":"1","tuisong":"false","duanxin":"true"}}',
      );
      expect(stored.toJson()).toBe('{"Version":2,"Config":{"a":"1","tuisong":"true"}}');
    });
  });
});
