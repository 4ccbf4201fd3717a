import { describe, expect, it } from "vitest";
import { EntityCodec, QvcPageResult, QvcResult, textForm } from "./records.ts";
import { CATEGORY_FIELDS } from "./test_module.ts";

const codec = new EntityCodec("ErpSkuCatgEntity", CATEGORY_FIELDS);

describe("the entity", () => {
  it("reads texts, their text forms and yes/no values, and writes every column back normalised", () => {
    const entity = codec.fromJson({
      ID: "336181714537742335",
      Name: 12,
      Desc: "NULL",
      Hasson: "true",
    });
    expect(entity.values).toEqual({
      id: "336181714537742335",
      name: "12",
      desc: "NULL",
      parentId: "",
      hasson: true,
      teamId: "",
    });
    expect(Object.entries(codec.toJson(entity))).toEqual([
      ["ID", "336181714537742335"],
      ["Name", "12"],
      ["Desc", null],
      ["ParentID", null],
      ["Hasson", true],
      ["TeamID", null],
    ]);
  });

  it.each([
    ["the text true", "true", true],
    ["a boolean true", true, true],
    ["TRUE", "TRUE", false],
    ["absent", undefined, false],
  ])("reads a yes/no column given %s", (_n, value, yes) => {
    expect(codec.fromJson({ Hasson: value }).values["hasson"]).toBe(yes);
  });
});

describe("pages and results", () => {
  it("reads an absent page as the constant empty page and skips entries that are not records", () => {
    const result = QvcResult.fromJson(
      { Success: true, ErpSkuCatgFindResult: { CurrentPage: 2, List: [null, { ID: "1" }, "x"] } },
      "ErpSkuCatg",
      codec,
    );
    expect(result.isSuccess).toBe(true);
    expect(result.viewResult).toBe(QvcPageResult.EMPTY);
    expect(result.findResult.list.map((e) => e.text("id"))).toEqual(["1"]);
    expect([result.findResult.currentPage, result.findResult.pageSize, result.id]).toEqual([
      "2",
      "null",
      "null",
    ]);
  });

  // Modules differ in how an absent value reads.
  it.each([
    [undefined, "null", "null"],
    ["", "", ""],
  ] as const)("with missing values read as %j", (missing, id, pageSize) => {
    const result = QvcResult.fromJson({ ErpSkuCatgFindResult: {} }, "ErpSkuCatg", codec, missing);
    expect([result.id, result.findResult.pageSize]).toEqual([id, pageSize]);
  });

  it.each([
    [20, "20"],
    [false, "false"],
    [{ a: 1 }, '{"a":1}'],
    [null, "null"],
  ])("textForm(%j) = %s", (value, text) => expect(textForm(value)).toBe(text));
});
