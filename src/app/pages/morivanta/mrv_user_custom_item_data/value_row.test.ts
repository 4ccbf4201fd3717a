/*
 * Checks the texts that a value row and the new-value form's time row show: which value and unit
 * are chosen, and how times are written out. Records are decoded from JSON with the server's key
 * names and passed straight to the functions that build the texts, so nothing is rendered. The
 * first group repeats its cases for two device zones, because the result must not depend on the
 * zone.
 */
import { describe, expect, it } from "vitest";
import { onDeviceInZone } from "../../../../common/tools/device_zone_test_support.ts";
import { MrvUserCustomItemDataModule } from "../../../models/morivanta/mrv_user_custom_item_data/mrv_user_custom_item_data_module.ts";
import { MrvUserCustomItemDataTypeCodec } from "../../../models/morivanta/mrv_user_custom_item_data_type/mrv_user_custom_item_data_type_module.ts";
import { measureTimeText } from "./mrv_user_custom_item_data_new_page.tsx";
import { valueRowParts, valueTimeText } from "./value_row.tsx";

const value = (json: Record<string, unknown>) => MrvUserCustomItemDataModule.codec.fromJson(json);
const indicator = (json: Record<string, unknown>) => MrvUserCustomItemDataTypeCodec.fromJson(json);

// Times read and show on the service's clock (UTC+8), whatever the device's zone.
describe.each(["Asia/Shanghai", "UTC"])("a value row's time on a device in %s", (zone) => {
  onDeviceInZone(zone);

  // The first two cases are one moment written two ways: 08:07 without a zone is read as UTC+8,
  // and 00:07Z is eight hours behind it.
  it.each([
    ["a time with a blank", "2026-03-05 08:07:00", " 3月5日 8点7分"],
    ["a time with a T and a zone", "2026-03-05T00:07:00Z", " 3月5日 8点7分"],
    // A time that is no moment shows nothing, never "Invalid Date" or 1970.
    ["an empty time", "", ""],
    ["a time that is no moment", "null", ""],
  ])("shows %s", (_name, stored, shown) => {
    expect(valueTimeText(stored)).toBe(shown);
  });

  it("shows a measure time held as seconds", () => {
    // These seconds are 00:07 UTC on 5 March 2026, hence 8:07 on the service's clock.
    expect(measureTimeText("1772669220")).toBe("8点7分 (2026年3月5日) ");
  });
});

describe("a value row", () => {
  // Both values are filled, so the text that appears proves which one the kind selected.
  const both = value({ NumValue: "36.8", TextValue: "阴性" });
  // The indicator's own kind wins over the kept one; a text kind alone shows the text.
  it.each([
    ["a text indicator", indicator({ Type: "2", Unit: "°C" }), "", "阴性", "°C"],
    ["a numeric indicator", indicator({ Type: "1", Unit: "°C" }), "2", "36.8", "°C"],
    ["an indicator of no known kind", indicator({ Type: "9" }), "", "36.8", ""],
    ["no indicator, the kept kind text", undefined, "2", "阴性", ""],
    ["no indicator and no kind", undefined, "", "36.8", ""],
  ])("of %s", (_name, own, kept, shown, unit) => {
    expect(valueRowParts(both, own, kept)).toMatchObject({ value: shown, unit });
  });

  it.each([
    ["a numeric", "1", { TextValue: "阴性" }],
    ["a text", "2", { NumValue: "36.8" }],
  ])("of %s indicator whose value the server did not send shows no value", (_name, type, json) => {
    // The record holds only the value of the other kind, and the row must stay empty rather than
    // fall back to it.
    expect(valueRowParts(value(json), indicator({ Type: type }), "").value).toBe("");
  });
});

describe("the new value's time row", () => {
  it.each([
    ["whole seconds", "1767225600", "8点0分 (2026年1月1日) "],
    ["no whole number", "abc", ""],
  ])("shows %s", (_name, seconds, shown) => {
    expect(measureTimeText(seconds)).toBe(shown);
  });
});
