/*
 * Reads UserOauth records from JSON through the module's codec and checks their text forms and
 * what is written back; no request is sent.
 */
import { describe, expect, it } from "vitest";
import { defineUserOauthModule } from "./user_oauth_module.ts";

const { codec } = defineUserOauthModule();

describe("UserOauth record", () => {
  it.each([
    ["every key present", { ID: "7", UID: "u1", ProviderID: "3" }, ["7", "u1", "3"]],
    ["a missing key", { ID: "7" }, ["7", "null", "null"]],
    ["a number", { ID: 42, UID: "u1", ProviderID: 1 }, ["42", "u1", "1"]],
  ])("reads %s as the text form of its value", (_, json, texts) => {
    const record = codec.fromJson(json);
    expect(["id", "uid", "providerId"].map((key) => record.text(key))).toEqual(texts);
  });

  it("writes back what it read, under the same keys", () => {
    // The texts "null" and "NULL" must survive unchanged, while a key missing on reading is
    // written back as the text "null".
    const json = { ID: "", UID: "null", ProviderID: "NULL" };
    expect(codec.toJson(codec.fromJson(json))).toEqual(json);
    expect(codec.toJson(codec.fromJson({}))).toEqual({
      ID: "null",
      UID: "null",
      ProviderID: "null",
    });
  });
});
