/*
 * Pins two pure text builders of the indicator pages without drawing either page. The header's
 * description is fed with records decoded from server-style JSON, so the decoding of absent and
 * null values is covered too. The link of a name tile is compared as a whole, which also fixes the
 * order of its query keys.
 */
import { describe, expect, it } from "vitest";
import { MrvUserCustomItemDataTypeCodec } from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { viewoneLocation } from "./mrv_user_custom_item_data_type_mylist_page.tsx";
import { viewoneDescription } from "./mrv_user_custom_item_data_type_viewone_page.tsx";

describe("the detail header's description", () => {
  it.each([
    ["the unit alone without a range", { Unit: "kg" }, " 单位:kg"],
    [
      "the range with the unit",
      { Low: "3.5", High: "5.5", Unit: "mmol/L" },
      " 取值范围3.5 ~ 5.5mmol/L",
    ],
    ["a range without its upper bound", { Low: "3.5", Unit: "mmol/L" }, " 取值范围3.5 ~ mmol/L"],
    ["the memo first", { Memo: "早餐前", Unit: "kg" }, "早餐前 单位:kg"],
    // A reply without "Low" reads it as nothing, so "null" is never shown.
    ["a missing lower bound", { Low: null, High: "5.5", Unit: "" }, " 取值范围 ~ 5.5"],
  ])("shows %s", (_name, json, shown) => {
    // A leading space belongs to the expected text: it parts the tail from the memo and stays when
    // the memo is empty.
    expect(viewoneDescription(MrvUserCustomItemDataTypeCodec.fromJson(json))).toBe(shown);
  });
});

describe("a name tile", () => {
  it("opens the detail page of its indicator for the current member", () => {
    expect(viewoneLocation("7", "12")).toBe(
      "/morivanta/user_custom_item_data_type_viewone?id=7&ehrId=12&mrvUserCustomItemDataTypeId=7",
    );
  });
});
