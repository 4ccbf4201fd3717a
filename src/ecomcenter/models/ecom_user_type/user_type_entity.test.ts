/*
 * Pins how a user type is read from server JSON and written back, and how a page of types copes
 * with gaps. Single records go through `EcomUserTypeEntity`; pages go through
 * `EcomUserTypeFindResult`, which reads its rows with that same codec.
 */
import { describe, expect, it } from "vitest";
import { EcomUserTypeEntity, EcomUserTypeFindResult } from "./user_type_entity.ts";

describe("user types", () => {
  it.each<{ name: string; json: Record<string, unknown>; key: string; value: string | boolean }>([
    { name: "a numeric id reads as its digits", json: { ID: 12 }, key: "id", value: "12" },
    { name: "a missing name reads empty", json: {}, key: "name", value: "" },
    { name: "IsHome as the text true", json: { IsHome: "true" }, key: "isHome", value: true },
    { name: "IsHome as the boolean true", json: { IsHome: true }, key: "isHome", value: true },
    { name: "IsHome as 1 is no", json: { IsHome: 1 }, key: "isHome", value: false },
    { name: "IsHome capitalised is no", json: { IsHome: "True" }, key: "isHome", value: false },
  ])("$name", ({ json, key, value }) => {
    expect(EcomUserTypeEntity.fromJson(json).values[key]).toBe(value);
  });

  it("writes empty and null texts as null and the home flag as a boolean", () => {
    // Only two columns go in, yet all seven come out: absent texts and the text "null" are written
    // as null, an absent flag as false.
    const json = EcomUserTypeEntity.toJson(
      EcomUserTypeEntity.fromJson({ ID: "3", ParentID: "null" }),
    );
    expect(json).toEqual({
      ID: "3",
      UID: null,
      ParentID: null,
      Name: null,
      Detail: null,
      NameOut: null,
      IsHome: false,
    });
  });

  it("reads a page without counters as null, a null page as empty, and skips null types", () => {
    const page = EcomUserTypeFindResult.fromJson({ List: [null, { ID: "1", NameOut: "医生" }] });
    // Absent counters read as the text "null", and the null row is dropped, so two entries leave
    // one.
    expect([page.currentPage, page.keywords, page.list.length]).toEqual(["null", "null", 1]);
    expect(EcomUserTypeFindResult.fromJson(null).currentPage).toBe("");
    // `toMatchObject` compares just the columns named here; the row's other columns are written
    // too.
    expect(EcomUserTypeFindResult.toJson(page)).toMatchObject({
      Keywords: null,
      List: [{ ID: "1", NameOut: "医生" }],
    });
  });
});
