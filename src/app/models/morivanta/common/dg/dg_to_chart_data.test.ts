/*
 * Checks how health records' times and values become list texts, group headings and chart points.
 * The same stored time takes two paths: the list shows its wall clock as written, while the chart
 * needs the real moment, so a zoneless text is read there as UTC+8. Records without a usable time
 * are kept on both paths, under an empty heading in the list and at a year-0 marker in the chart.
 * The device-zone suites run the chart path under several zones because its result must not depend
 * on the device.
 */
import { describe, expect, it } from "vitest";
import { onDeviceInZone } from "../../../../../common/tools/device_zone_test_support.ts";
import { Calendar, yearZeroMoment } from "../../../../../common/chart/charts_data.ts";
import { MrvDgEntity } from "../../mrv_dg/mrv_dg_module.ts";
import {
  dgChartKind,
  dgTimeText,
  DgToChartData,
  dgValueText,
  groupDgRecords,
  isoWallClock,
} from "./dg_to_chart_data.ts";

const yesNo = { have: "是", notHave: "否" };
/**
 * The default value "1" lets the cases that are only about time leave the value out.
 */
const record = (id: string, dtime: string, dvalue = "1") =>
  MrvDgEntity.fromJson({ ID: id, Dtime: dtime, Dvalue: dvalue });

describe("isoWallClock", () => {
  it.each([
    ["a UTC time reads as written", "2024-05-01T09:05:00Z", [2024, 5, 1, 9, 5]],
    ["a time without a zone reads as written", "2024-05-01T23:30:00", [2024, 5, 1, 23, 30]],
    ["an offset is taken back to UTC", "2024-05-01T01:30:00+08:00", [2024, 4, 30, 17, 30]],
    ["the zero date-time of year 1", "0001-01-01T00:00:00Z", [1, 1, 1, 0, 0]],
    ["a date alone is midnight", "2024-12-31", [2024, 12, 31, 0, 0]],
  ])("%s", (_name, text, [year, month, day, hour, minute]) => {
    // Going back to UTC can change the date: 01:30 on May 1 at +08:00 minus eight hours is 17:30
    // on April 30.
    expect(isoWallClock(text)).toEqual({ year, month, day, hour, minute });
  });

  it.each([[""], ["0"], ["1714550700"], ["not a date"]])("reads %j as no time", (text) => {
    // A bare run of digits is not read as epoch seconds here, unlike the stored value of a date
    // element, where dgValueText does read seconds.
    expect(isoWallClock(text)).toBeUndefined();
  });
});

describe("dgTimeText", () => {
  it.each([
    ["", ""],
    ["0", ""],
    ["0001-01-01T00:00:00Z", ""],
    ["2024-05-01T09:05:00Z", "2024年5月1日 9点5分"],
    ["1714550700", ""],
  ])("shows %j as %j", (dtime, shown) => {
    // The year-1 zero time does parse in isoWallClock, yet it is shown as empty, so parsing alone
    // does not decide whether a time is displayed.
    expect(dgTimeText(dtime)).toBe(shown);
  });
});

describe("dgValueText", () => {
  it.each([
    ["a yes", "true", "bool", "是"],
    ["anything but the exact true is a no", "True", "bool", "否"],
    // 1970-01-02 00:00 UTC is 08:00 on the service's clock.
    ["a date from seconds, on the service's clock", "86400", "date", "1970年1月2日"],
    ["a time from seconds, on the service's clock", "57599", "datetime", "1970年1月1日 23点59分"],
    ["a date that is no whole number stays as stored", "abc", "date", "abc"],
    ["a number as stored", "65.3", "int", "65.3"],
  ])("%s", (_name, dvalue, type, shown) => {
    // 57599 seconds is 15:59:59 UTC, and eight hours more gives 23:59:59 on the same day; one
    // second later the date would change. The shown text drops the seconds.
    expect(dgValueText(dvalue, type, yesNo)).toBe(shown);
  });
});

describe("groupDgRecords", () => {
  // Records 1 to 3 share a year but span two months, so month and year grouping give different
  // results. Records 5 and 6 separate a year-1 time, which still gets a heading, from no time at
  // all, which gets an empty one.
  const records = [
    record("1", "2026-12-18T07:30:00Z"),
    record("2", "2026-12-03T07:30:00Z"),
    record("3", "2026-11-18T07:30:00Z"),
    record("4", "2025-01-03T07:30:00Z"),
    record("5", "0001-01-01T00:00:00Z"),
    record("6", "0"),
  ];
  const shape = (span: Calendar) =>
    groupDgRecords(records, span).map((g) => [g.heading, g.records.map((r) => r.text("id"))]);

  it("groups by month in arrival order for every span but the year", () => {
    const byMonth = [
      ["2026年12月", ["1", "2"]],
      ["2026年11月", ["3"]],
      ["2025年1月", ["4"]],
      ["0001年1月", ["5"]],
      ["", ["6"]],
    ];
    expect(shape(Calendar.all)).toEqual(byMonth);
    expect(shape(Calendar.month)).toEqual(byMonth);
  });

  it("groups by year for the year span", () => {
    expect(shape(Calendar.year)).toEqual([
      ["2026年", ["1", "2", "3"]],
      ["2025年", ["4"]],
      ["0001年", ["5"]],
      ["", ["6"]],
    ]);
  });
});

describe("DgToChartData", () => {
  it("makes one point per record, yes/no as texts, an odd value under its own text", () => {
    const data = DgToChartData.toChartsDataList(
      yesNo,
      [
        record("1", "2024-05-01T09:05:00Z", "true"),
        record("2", "2024-05-02T09:05:00Z", "false"),
        record("3", "2024-05-03T09:05:00Z", "maybe"),
      ],
      "bool",
    );
    // "maybe" stays as it is in a chart point, whereas dgValueText turns a yes/no text other than
    // the exact "true" into a no.
    expect(data.toList().map((p) => [p.id, p.value])).toEqual([
      ["1", "是"],
      ["2", "否"],
      ["3", "maybe"],
    ]);
    expect(data.toList()[0]?.time.toISOString()).toBe("2024-05-01T09:05:00.000Z");
  });

  // The service writes a record's time without a zone on its own clock (UTC+8); the list shows
  // it as written, and the chart must place it at that moment on a device in any zone.
  describe.each(["Asia/Shanghai", "UTC"])("on a device in %s", (zone) => {
    onDeviceInZone(zone);

    it.each([
      ["as the service writes it", "2026-12-30 19:39:00", "2026-12-30T11:39:00.000Z"],
      ["with a T", "2026-12-30T19:39:00", "2026-12-30T11:39:00.000Z"],
      ["with a zone", "2026-12-30T19:39:00Z", "2026-12-30T19:39:00.000Z"],
    ])("places a time %s at its moment", (_name, dtime, instant) => {
      const point = DgToChartData.toChartData(yesNo, record("1", dtime), "int");
      expect(point.time.toISOString()).toBe(instant);
      // The list text is the same for all three spellings, although the chart places the one with
      // a zone eight hours later than the other two.
      expect(dgTimeText(dtime)).toBe("2026年12月30日 19点39分");
    });
  });

  // A record the service dated to year 0 is the same marker as one without a time: it stays in
  // the chart but must not stretch its time range back two thousand years.
  describe.each(["Asia/Shanghai", "UTC", "America/New_York"])("on a device in %s", (zone) => {
    onDeviceInZone(zone);

    it("keeps a record dated to year 0 out of the time range", () => {
      const data = DgToChartData.toChartsDataList(
        yesNo,
        [record("1", "0000-01-01 00:00:00"), record("2", "2026-12-30 19:39:00")],
        "int",
      );
      expect(data.toList().map((p) => p.id)).toEqual(["1", "2"]);
      // Both ends equal the second record's moment, 19:39 at UTC+8 being 11:39 UTC, which shows
      // that the year-0 point was left out of the range.
      expect(data.minTime.toISOString()).toBe("2026-12-30T11:39:00.000Z");
      expect(data.maxTime.toISOString()).toBe("2026-12-30T11:39:00.000Z");
    });
  });

  it("puts a record without a time at the year-0 marker", () => {
    const point = DgToChartData.toChartData(yesNo, record("1", "0"), "int");
    expect(point.time.getTime()).toBe(yearZeroMoment().getTime());
  });
});

describe("dgChartKind", () => {
  it.each([
    ["int", 50, "line"],
    ["char", 3, "pie"],
    ["char", 4, "rosepie"],
    ["bool", 1, "pie"],
    ["text", 4, "rosepie"],
    ["date", 4, "none"],
    ["datetime", 4, "none"],
    ["img", 4, "none"],
    ["string", 2, "pie"],
  ])("%s with %i records draws %s", (type, points, kind) => {
    // The step from pie to rosepie lies between three and four records, while an int element stays
    // a line even with 50.
    expect(dgChartKind(type, points)).toBe(kind);
  });
});
