/*
 * Pins down how server replies become entities, pages and results, how those are written back, and
 * when two requests count as equal. One codec built from a field table is shared by the tests and
 * holds no state between them. Replies go through `QvcResult.fromJson`, which checks the pages
 * first and then hands each row to the codec; the writing tests send the output through the same
 * reader again. Several expectations depend on key order or object identity rather than on equal
 * content alone.
 */
import { describe, expect, it } from "vitest";
import {
  EntityCodec,
  QvcPageResult,
  QvcRequest,
  QvcResult,
  textForm,
  type JsonMap,
} from "./records.ts";
import { CATEGORY_FIELDS } from "./test_module.ts";

/**
 * With no further arguments an absent text column reads as "" and texts are normalised on writing.
 * The stem "ErpSkuCatg", which prefixes the page keys, is passed separately to `QvcResult`.
 */
const codec = new EntityCodec("ErpSkuCatgEntity", CATEGORY_FIELDS);

describe("the entity", () => {
  it("reads texts, their text forms and yes/no values, and writes every column back normalised", () => {
    const entity = codec.fromJson({
      ID: "336181714537742335",
      Name: 12,
      Desc: "NULL",
      Hasson: "true",
    });
    // "NULL" survives reading as plain text; only writing turns it into null.
    expect(entity.values).toEqual({
      id: "336181714537742335",
      name: "12",
      desc: "NULL",
      parentId: "",
      hasson: true,
      teamId: "",
    });
    // Compared as entries because `toEqual` on two objects ignores key order, and the columns must
    // come out in field order.
    expect(Object.entries(codec.toJson(entity))).toEqual([
      ["ID", "336181714537742335"],
      ["Name", "12"],
      ["Desc", null],
      ["ParentID", null],
      ["Hasson", true],
      ["TeamID", null],
    ]);
  });

  // The column is a lenient one: declared strict, the two text rows and the absent one would throw
  // instead of giving a value.
  it.each([
    ["the text true", "true", true],
    ["a boolean true", true, true],
    ["TRUE", "TRUE", false],
    ["absent", undefined, false],
  ])("reads a yes/no column given %s", (_n, value, yes) => {
    expect(codec.fromJson({ Hasson: value }).values["hasson"]).toBe(yes);
  });

  // A record a reply leaves out reads as the empty record rather than failing the reply.
  it.each([
    ["no map", undefined],
    ["a null", null],
  ])("reads %s as every text empty and every yes/no no", (_n, json) => {
    expect(codec.fromJson(json).values).toEqual(codec.empty().values);
    // Spells the values out in field order, since the comparison above would still hold if both
    // sides were wrong in the same way.
    expect(Object.values(codec.fromJson(json).values)).toEqual(["", "", "", "", false, ""]);
  });
});

describe("pages and results", () => {
  it("reads an absent page as the constant empty page and skips null entries", () => {
    const result = QvcResult.fromJson(
      { Success: true, ErpSkuCatgFindResult: { CurrentPage: 2, List: [null, { ID: "1" }, null] } },
      "ErpSkuCatg",
      codec,
    );
    expect(result.isSuccess).toBe(true);
    // Identity matters here: `toJson` writes null only for this very object, so an equal copy
    // would go out as a full page.
    expect(result.viewResult).toBe(QvcPageResult.EMPTY);
    expect(result.findResult.list.map((e) => e.text("id"))).toEqual(["1"]);
    // The number 2 becomes the text "2", while the absent "PageSize" and "ID" become the text
    // "null", not the value null.
    expect([result.findResult.currentPage, result.findResult.pageSize, result.id]).toEqual([
      "2",
      "null",
      "null",
    ]);
  });

  // A null or absent page or list reads as missing; a value of any other wrong kind cannot be
  // read as a page, so the reader throws and the event ends in its crash state. Every page of
  // a reply is checked as it enters, its own or another module's, since screens read them later.
  const find = (page: unknown) => ({ ErpSkuCatgFindResult: page });
  // The third column holds the ids expected, or "throws". Rows about another module's page spread
  // `find({})`, so the module's own page is readable and only the added key can cause the error.
  it.each<[string, JsonMap, readonly string[] | "throws"]>([
    ["a null page", find(null), []],
    ["a null List", find({ List: null }), []],
    ["no List", find({}), []],
    ["null items", find({ List: [null, { ID: "1" }, null] }), ["1"]],
    ["a page given as a text", find("x"), "throws"],
    ["a page given as a list", find([{ ID: "1" }]), "throws"],
    ["a List given as a text", find({ List: "x" }), "throws"],
    ["a List given as a record", find({ List: { ID: "1" } }), "throws"],
    ["a number inside List", find({ List: [{ ID: "1" }, 3] }), "throws"],
    ["a list inside List", find({ List: [[{ ID: "1" }]] }), "throws"],
    ["another module's page given as a text", { ...find({}), CrmContactFindResult: "x" }, "throws"],
    ["another module's null page", { ...find({}), CrmContactFindResult: null }, []],
    ["a text under a key that is no page", { ...find({}), Note: "x" }, []],
  ])("reads a reply with %s", (_n, data, ids) => {
    const read = () => QvcResult.fromJson(data, "ErpSkuCatg", codec).findResult;
    if (ids === "throws") expect(read).toThrow(TypeError);
    else expect(read().list.map((e) => e.text("id"))).toEqual(ids);
  });

  // Modules differ in how an absent value reads.
  it.each([
    [undefined, "null", "null"],
    ["", "", ""],
  ] as const)("with missing values read as %j", (missing, id, pageSize) => {
    // An explicit undefined selects the default, "null". The page is given as {} because an absent
    // one would read as `EMPTY`, whose `pageSize` is "" in both cases.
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

describe("writing a reply back", () => {
  it("writes its success and id, then the view page before the find page, keeping keywords", () => {
    const read = QvcResult.fromJson(
      {
        ID: "5",
        Success: "true",
        ErpSkuCatgFindResult: { Keywords: "仓", List: [{ ID: "1" }] },
        ErpSkuCatgViewResult: { Keywords: "", List: [{ ID: "2" }] },
      },
      "ErpSkuCatg",
      codec,
    );
    const written = read.toJson("ErpSkuCatg", codec);
    expect(Object.keys(written)).toEqual([
      "Success",
      "ID",
      "ErpSkuCatgViewResult",
      "ErpSkuCatgFindResult",
    ]);
    // The empty view keywords are written as null and so come back as "null"; the round trip keeps
    // "仓" but not the empty text.
    const again = QvcResult.fromJson(written, "ErpSkuCatg", codec);
    expect([again.findResult.keywords, again.viewResult.keywords]).toEqual(["仓", "null"]);
    expect(again.findResult.list.map((e) => e.text("id"))).toEqual(["1"]);
  });

  it("writes a page the reply did not carry as null, and reads it back as the empty page", () => {
    // The find page has no records yet is not `EMPTY`, so it is written as an object; only the
    // absent view page becomes null.
    const read = QvcResult.fromJson(
      { Success: "true", ErpSkuCatgFindResult: { List: [] } },
      "ErpSkuCatg",
      codec,
    );
    const written = read.toJson("ErpSkuCatg", codec);
    expect(written["ErpSkuCatgViewResult"]).toBeNull();
    expect(written["ErpSkuCatgFindResult"]).toMatchObject({ CurrentPage: null, List: [] });
    expect(QvcResult.fromJson(written, "ErpSkuCatg", codec).viewResult).toBe(QvcPageResult.EMPTY);
  });
});

describe("request equality", () => {
  // A column left unset and one set to the empty text send the same request.
  it.each<[string, QvcRequest, QvcRequest, boolean]>([
    [
      "an unset flag and an empty one",
      new QvcRequest({ id: "1", hasson: undefined }, "", "", "name"),
      new QvcRequest({ id: "1", hasson: "" }, "", "", "name"),
      true,
    ],
    [
      "a missing name and an empty one",
      new QvcRequest({ id: "1" }, "1", "20"),
      new QvcRequest({ id: "1", name: "" }, "1", "20"),
      true,
    ],
    [
      "an unset flag and a flag turned off",
      new QvcRequest({ id: "1" }, "", "", "hasson"),
      new QvcRequest({ id: "1", hasson: false }, "", "", "hasson"),
      false,
    ],
    [
      "two columns",
      new QvcRequest({ id: "1" }, "", "", "name"),
      new QvcRequest({ id: "1" }, "", "", "desc"),
      false,
    ],
    ["two names", new QvcRequest({ name: "a" }), new QvcRequest({ name: "b" }), false],
  ])("compares %s", (_n, a, b, same) => {
    // Checked both ways because a column may be held by just one side: `equals` must look at the
    // keys of both. A flag set to false stays distinct from an unset one, as they are sent as
    // false and null.
    expect([a.equals(b), b.equals(a)]).toEqual([same, same]);
  });
});
