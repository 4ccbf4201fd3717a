/*
 * Checks the four requests of the one-value entry pages by their JSON: which keys are written, in
 * what order, and which of them carry a value. A query with every field filled goes in, so a key
 * that comes out null was dropped by the request builder and not by a gap in the input.
 */
import { describe, expect, it } from "vitest";
import {
  ENTRY_FIELD_KEYS,
  MrvDgSformAddRequest,
  MrvDgSformRequest,
  MrvDgSingleFormInitRequest,
  MrvDgSingleFormRequest,
  readEntryFields,
} from "./mrv_dg_entry_requests.ts";

/**
 * Spelled out instead of being taken from MRV_DG_QUERY_KEYS, so a column moved or dropped there
 * makes the order check fail.
 */
const ENTRY_KEYS = [
  "CurrentPage",
  "PageSize",
  "ID",
  "UID",
  "DgType",
  "DgTypeID",
  "DgTypeGroupID",
  "DataTypeID",
  "DataID",
  "ItemTypeID",
  "ItemID",
  "EhrID",
  "Sort",
  "Version",
  "YuanID",
  "YuanCode",
  "ItemTypeGroupID",
  "ItemGroupID",
  "EventID",
  "EventType",
  "Dvalue",
  "Dtime",
];

/** Every field of the query filled, "ehrId" another member's. */
const FIELDS = readEntryFields(
  Object.fromEntries(ENTRY_FIELD_KEYS.map((key) => [key, [key === "ehrId" ? "OTHER" : key + "!"]])),
);

/**
 * Keeps the object's own key order, so the comparison covers order as well as presence.
 */
const sent = (json: Record<string, unknown>) =>
  Object.keys(json).filter((key) => json[key] !== null);

describe("the entry pages' requests", () => {
  // Which keys reach the server: the rest are written as null and left out.
  it.each([
    [
      "the definition",
      MrvDgSingleFormInitRequest("1190", "2", "E1").toJson(),
      ENTRY_KEYS,
      ["DgTypeID", "DgTypeGroupID", "EhrID"],
    ],
    [
      "a single value",
      MrvDgSingleFormRequest(FIELDS, "E1").toJson(),
      ENTRY_KEYS,
      ENTRY_KEYS.filter((k) => !["CurrentPage", "PageSize", "ID", "UID"].includes(k)),
    ],
    [
      "the value-domain load",
      MrvDgSformRequest(FIELDS, "E1").toJson(),
      [...ENTRY_KEYS, "PageItemID"],
      ["CurrentPage", "PageSize", "DgType", "DgTypeID", "DgTypeGroupID", "DataTypeID", "EhrID"],
    ],
    [
      "the value-domain save",
      MrvDgSformAddRequest(FIELDS, "E1").toJson(),
      ENTRY_KEYS,
      [
        "DgType",
        "DgTypeID",
        "DgTypeGroupID",
        "DataTypeID",
        "DataID",
        "ItemTypeID",
        "ItemID",
      ].concat(["EhrID", "YuanID", "YuanCode", "Dvalue", "Dtime"]),
    ],
  ])("write %s in the server's order", (_name, json, keys, filled) => {
    expect(Object.keys(json)).toEqual(keys);
    expect(sent(json)).toEqual(filled);
    // FIELDS holds "OTHER" as its ehrId, so "E1" here proves that the argument wins over the
    // query's member.
    expect(json["EhrID"]).toBe("E1");
  });

  it("leaves out the texts null and NULL", () => {
    // The empty ehrId argument takes the same path as the two null texts and also becomes null.
    const json = MrvDgSingleFormRequest({ ...FIELDS, dvalue: "NULL", dgType: "null" }, "").toJson();
    expect([json["Dvalue"], json["DgType"], json["EhrID"]]).toEqual([null, null, null]);
  });
});
