/*
 * Checks that a data element's format survives decoding from JSON and encoding back, that values
 * other than strings turn into texts, and that equality compares beyond the type.
 */
import { describe, expect, it } from "vitest";
import { MEDICAL_YUAN_KEYS, MedicalYuanModel } from "./yuan_model.ts";

describe("MedicalYuanModel", () => {
  it("decodes every key and encodes it back in the same order", () => {
    // The values run from "v0" to "v7", each different, so a text stored under the wrong key fails
    // the comparison.
    const json = Object.fromEntries(MEDICAL_YUAN_KEYS.map((k, i) => [k, `v${i}`]));
    const model = MedicalYuanModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // toEqual ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(model.toJson())).toEqual([...MEDICAL_YUAN_KEYS]);
  });

  it.each([
    ["an absent key", {}, "DateLenBig", "null"],
    ["a JSON null", { DateLenBig: null }, "DateLenBig", "null"],
    ["a number", { DateLenBig: 10 }, "DateLenBig", "10"],
    ["a fraction", { DateLenDec: 1.5 }, "DateLenDec", "1.5"],
    ["a yes/no value", { Datetype: true }, "Datetype", "true"],
  ] as const)("reads %s as its text form", (_name, json, key, text) => {
    expect(MedicalYuanModel.fromJson(json).fields[key]).toBe(text);
  });

  it("tells apart two formats that differ only in the last text", () => {
    const a = MedicalYuanModel.fromJson({ DataLenType: "int", DateLineNum: "1" });
    const b = MedicalYuanModel.fromJson({ DataLenType: "int", DateLineNum: "2" });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(MedicalYuanModel.fromJson({ DataLenType: "int", DateLineNum: "1" }))).toBe(
      true,
    );
  });
});
