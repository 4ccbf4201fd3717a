import { describe, expect, it } from "vitest";
import { MrvItemTemplateItemEntity } from "../mrv_item/mrv_item_template_item_entity.ts";
import { MrvTemplateEntity } from "./mrv_template_module.ts";

const KEYS = ["ID", "UID", "Template", "Name", "Desc", "Author", "Version"];

describe("the template record", () => {
  it.each([
    ["a number", { ID: 12 }, "id", "12"],
    ["a boolean", { Version: true }, "version", "true"],
    ["an absent key", { ID: "3" }, "desc", ""],
    ["a null", { Author: null }, "author", ""],
    ["a text", { Template: "<page> a </page>" }, "template", "<page> a </page>"],
  ])("reads %s as its text", (_, json, key, text) => {
    expect(MrvTemplateEntity.fromJson(json).text(key)).toBe(text);
  });

  it("reads an item without a template as seven empty texts, written back as seven nulls", () => {
    const item = MrvItemTemplateItemEntity.fromJson({ MrvItem: { ID: "5" } });
    const template = item?.template;
    expect(KEYS.map((key) => template?.text(key.toLowerCase()))).toEqual(KEYS.map(() => ""));
    expect(item?.toJson()["MrvTemplate"]).toEqual(Object.fromEntries(KEYS.map((k) => [k, null])));
  });

  it("writes the placeholders for nothing as null and keeps other texts", () => {
    const json = MrvTemplateEntity.toJson(
      MrvTemplateEntity.fromJson({ ID: "7", Name: "null", Desc: "NULL", Author: "李" }),
    );
    expect(json).toEqual({
      ID: "7",
      UID: null,
      Template: null,
      Name: null,
      Desc: null,
      Author: "李",
      Version: null,
    });
  });
});
