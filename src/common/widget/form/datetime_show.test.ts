/*
 * Runs one table of stored texts through `datetimeShow` under two device zones, expecting the same
 * output in both. A result that depended on the device's own zone would therefore fail in at least
 * one of the two runs.
 */
import { describe, expect, it } from "vitest";
import { onDeviceInZone } from "../../tools/device_zone_test_support.ts";
import { datetimeShow } from "./datetime_show.ts";

// Seconds read on the service's clock (UTC+8) whatever the device's zone.
describe.each(["Asia/Shanghai", "UTC"])("getDatetimeShow on a device in %s", (zone) => {
  onDeviceInZone(zone);

  // 1704067200 is midnight UTC on 2024-01-01, shown eight hours later as 08:00:00, while
  // 10:20:30+08:00 loses 480 minutes and gives 02:20:30. "Today" enters the ISO branch by its
  // capital T and fails the pattern there; "tomorrow" fails the whole-seconds test.
  it.each([
    { name: "the empty text", text: "", shown: "" },
    { name: "zero", text: "0", shown: "" },
    {
      name: "one second after 1970 on the service's clock",
      text: "1",
      shown: "1970-01-01T08:00:01",
    },
    { name: "seconds on the service's clock", text: "1704067200", shown: "2024-01-01T08:00:00" },
    {
      name: "an ISO text without zone, as written",
      text: "2024-03-05T10:20:30",
      shown: "2024-03-05T10:20:30",
    },
    { name: "an ISO text in UTC", text: "2024-03-05T10:20:30Z", shown: "2024-03-05T10:20:30" },
    {
      name: "an ISO text with an offset, in UTC",
      text: "2024-03-05T10:20:30+08:00",
      shown: "2024-03-05T02:20:30",
    },
    { name: "an ISO text without seconds", text: "2024-03-05T10:20", shown: "2024-03-05T10:20:00" },
    { name: "a text that is no moment", text: "tomorrow", shown: "" },
    { name: "a T text that is no date", text: "Today", shown: "" },
    { name: "seconds beyond any date", text: "99999999999999999", shown: "" },
  ])("$name: $text → '$shown'", ({ text, shown }) => {
    expect(datetimeShow(text)).toBe(shown);
  });
});
