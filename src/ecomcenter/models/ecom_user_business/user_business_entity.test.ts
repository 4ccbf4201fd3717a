/*
 * Checks how the profile codec turns reply values into a record and writes them back, without a
 * controller or a request. Reading settles each value by its column's kind, and writing turns
 * empty texts into null.
 */
import { describe, expect, it } from "vitest";
import { EcomUserBusinessEntity as codec } from "./user_business_module.ts";

/**
 * Listed in the record's order, because the last check on the written keys compares them in
 * sequence.
 */
const FLAGS = [
  "ShowPoiName",
  "ShowPoiPointID",
  "ShowPoiAddress",
  "ShowWechat",
  "ShowQq",
  "ShowWebsite",
  "ShowPhone",
  "ShowTel",
  "ShowEmail",
  "ShowCompanyEmail",
  "ShowFax",
  "HasVerify",
  "Recomand",
  "Ontop",
  "Checked",
  "CopyrightControversy",
  "Goods",
];

describe("the profile record", () => {
  it.each([
    ["1", 1, false],
    ['"1"', "1", false],
    ['"TRUE"', "TRUE", false],
    ['"True"', "True", false],
    ["null", null, false],
    ["true", true, true],
    ['"true"', "true", true],
  ])("reads a flag of %s as %s", (_name, value, flag) => {
    expect(codec.fromJson({ ShowPhone: value }).values["showPhone"]).toBe(flag);
  });

  it.each([
    ["a number as its text", { ID: 1024 }, "id", "1024"],
    ["a null as empty", { ID: null }, "id", ""],
    ["a missing key as empty", {}, "id", ""],
    ["a blank unchanged", { Title: " " }, "title", " "],
    ["a boolean in a text column as its text", { Company: true }, "company", "true"],
  ])("reads %s", (_name, reply, key, text) => {
    expect(codec.fromJson(reply).values[key]).toBe(text);
  });

  it.each([
    ["an empty text as null", "", null],
    ["NULL as null", "NULL", null],
    ["null as null", "null", null],
    ["Null unchanged", "Null", "Null"],
  ])("writes %s", (_name, desc, written) => {
    // Goes through a read first, so the case covers the full round trip. Only "", "NULL" and
    // "null" become null; "Null" is kept as ordinary text.
    expect(codec.toJson(codec.fromJson({ Desc: desc }))["Desc"]).toBe(written);
  });

  it("writes all 61 keys from ID to ImgURL, its 17 flags as booleans", () => {
    const json = codec.toJson(codec.fromJson({ ShowFax: "true", Goods: 1 }));
    const keys = Object.keys(json);
    // The 61 keys are the 57 of the column set plus the address id, the contact id and the two
    // list-image columns.
    expect([keys.length, keys[0], keys[60]]).toEqual([61, "ID", "ImgURL"]);
    // Only two flags were given, so the other 15 must be written as false rather than null.
    expect(keys.filter((k) => typeof json[k] === "boolean")).toEqual(FLAGS);
    expect([json["ShowFax"], json["Goods"]]).toEqual([true, false]);
  });

  it("compares by its own columns only", () => {
    const one = codec.fromJson({ Name: "王", ImgURL: "a.png", Extra: "x" });
    // "Extra" is no declared column, so its differing values do not count.
    expect(one.equals(codec.fromJson({ Name: "王", ImgURL: "a.png", Extra: "y" }))).toBe(true);
    expect(one.equals(codec.fromJson({ Name: "王", ImgURL: "a.png", Checked: true }))).toBe(false);
  });
});
