/*
 * Checks the chart options as plain data, without drawing a chart: series, axes and tooltips are
 * read from the built option, and its callbacks are called by hand with parameters shaped like the
 * library's. Points come from a helper that spaces them a day apart before a fixed moment, and the
 * clock is pinned to that moment so that relative ages come out exact. Picking a point is tested
 * with a made-up placer standing in for the drawn chart. The last group checks which chart a kind
 * leads to and which point starts selected.
 */
import type { LineSeriesOption, PieSeriesOption } from "echarts/charts";
import type { TooltipComponentOption } from "echarts/components";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onDeviceInZone } from "../tools/device_zone_test_support.ts";
import { DateUtil, type RelativeTimePhrases } from "../tools/date_util.ts";
import {
  buildLineOption,
  buildPieOption,
  buildRoseOption,
  CHART_PALETTE,
  linePickSpot,
  planSuperCharts,
  type ChartOption,
  type LinePlacer,
} from "./chart_options.ts";
import { ChartsDataList, TimeDateData } from "./charts_data.ts";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Noon on 15 June 2024 in the device's zone; months count from 0, so 5 is June.
 */
const NOW = new Date(2024, 5, 15, 12, 0, 0).getTime();

/**
 * Takes the values oldest first and ends one day before NOW: three values fall at 3, 2 and 1 days
 * before it.
 */
function records(values: string[]): ChartsDataList {
  return ChartsDataList.addList(
    values.map(
      (value, index) =>
        new TimeDateData(new Date(NOW - (values.length - index) * DAY_MS), value, `r${index}`),
    ),
    "bool",
  );
}

/**
 * The library's option types accept one entry or an array of them; this takes the entry or the
 * first of the array, and throws on a missing one so that a test fails here with a clear message.
 */
function only<T>(value: T | T[] | undefined): T {
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined) throw new Error("only: the option has no entry here");
  return first;
}

const lineSeries = (option: ChartOption) => only(option.series) as LineSeriesOption;
const pieSeries = (option: ChartOption) => only(option.series) as PieSeriesOption;

type Callback = (...args: unknown[]) => unknown;
/**
 * Callbacks sit in the option under broad union types, so the check at run time replaces a cast at
 * each use and fails the test if the option holds no function there.
 */
function call(callback: unknown, ...args: unknown[]): unknown {
  if (typeof callback !== "function") throw new Error("call: expected a callback in the option");
  return (callback as Callback)(...args);
}

beforeEach(() => {
  // A test may set the clock again in its own body, since this runs before it.
  DateUtil.now = () => NOW;
});

afterEach(() => {
  DateUtil.reset();
});

/**
 * Each phrase names its unit and number, so an expected text such as "days:3" shows both which
 * unit was chosen and the count, independent of any language.
 */
const tagging: RelativeTimePhrases = {
  secondsAgo: (n) => `seconds:${n}`,
  minutesAgo: (n) => `minutes:${n}`,
  hoursAgo: (n) => `hours:${n}`,
  daysAgo: (n) => `days:${n}`,
  monthsAgo: (n) => `months:${n}`,
  yearsAgo: (n) => `years:${n}`,
};

describe("buildLineOption", () => {
  const data = records(["是", "否", "是"]);
  // Built while the tests are being collected, before the clock is pinned. That works because the
  // points are placed from the constant NOW, and the tick formatter reads the clock only when it
  // is called.
  const option = buildLineOption(data, tagging);

  it("draws every point at its time, the values as categories in order of appearance", () => {
    expect(lineSeries(option).data).toEqual([
      [NOW - 3 * DAY_MS, "是"],
      [NOW - 2 * DAY_MS, "否"],
      [NOW - DAY_MS, "是"],
    ]);
    expect(only(option.yAxis)).toMatchObject({ type: "category", data: ["是", "否"] });
    expect(only(option.xAxis)).toMatchObject({ type: "time" });
  });

  it("colours each point by its value", () => {
    const color = lineSeries(option).itemStyle?.color;
    // The colour follows the value's place among the categories, not the point's place in the
    // series: "是" is category 0 and "否" is category 1, so the first and third points share a
    // colour.
    expect(call(color, { data: [NOW, "是"] })).toBe(CHART_PALETTE[0]);
    expect(call(color, { data: [NOW, "否"] })).toBe(CHART_PALETTE[1]);
  });

  it("labels time ticks with relative ages in the given phrases", () => {
    const formatter = (only(option.xAxis) as { axisLabel?: { formatter?: unknown } }).axisLabel
      ?.formatter;
    expect(call(formatter, NOW - 3 * DAY_MS)).toBe("days:3");
    expect(call(formatter, NOW - 2 * 60 * 60 * 1000)).toBe("hours:2");
  });

  it("shows a recorded value in the tooltip as text, never as markup", () => {
    const tooltip = only(option.tooltip) as TooltipComponentOption;
    // An axis tooltip hands its formatter an array of points, of which the first is used. The time
    // comes before the value in the result, hence the checks on parts of the text.
    const html = call(tooltip.formatter, [{ data: [NOW, '<img src=x onerror="alert(1)">'] }]);
    expect(html).toContain("&lt;img src=x onerror=&quot;alert(1)&quot;&gt;");
    expect(html).not.toContain("<img");
  });

  // A value saved at 19:39 on the service's clock (UTC+8) reads 19:39 in the record list on a
  // device in any zone; the tooltip must too, and a minute later its tick is a minute old.
  describe.each(["Asia/Shanghai", "UTC"])("on a device in %s", (zone) => {
    onDeviceInZone(zone);

    it("shows a point's time on the service's clock and its age from now", () => {
      // The offset in the text fixes the instant, 11:39 UTC, whatever zone the device is in;
      // formatting by a UTC device's own clock would read 11:39 instead of 19:39.
      const saved = Date.parse("2026-12-30T19:39:00+08:00");
      DateUtil.now = () => saved + 60 * 1000;
      const line = buildLineOption(
        ChartsDataList.addList([new TimeDateData(new Date(saved), "65.3", "r")], "int"),
        tagging,
      );
      const tooltip = only(line.tooltip) as TooltipComponentOption;
      const [point] = lineSeries(line).data ?? [];
      // The time stands apart as left to right, so a page laid out from the right keeps its
      // date before its clock time.
      expect(call(tooltip.formatter, [{ data: point }])).toBe(
        '<span dir="ltr">2026-12-30 19:39</span><br/>65.3',
      );
      const formatter = (only(line.xAxis) as { axisLabel?: { formatter?: unknown } }).axisLabel
        ?.formatter;
      expect(call(formatter, saved)).toBe("minutes:1");
      const crosshair = (only(line.xAxis) as { axisPointer?: { label?: { formatter?: unknown } } })
        .axisPointer?.label?.formatter;
      // The crosshair label is drawn on the canvas, where markup has no effect, so Unicode isolate
      // characters do the work that the span does in the tooltip.
      expect(call(crosshair, { value: saved })).toBe("\u20662026-12-30 19:39\u2069");
    });
  });

  // The tooltip stands at the selected point's time across and at the pointer's height down,
  // 20 to the left and above; until the chart places the time, at the pointer's.
  it.each([
    { name: "a drawn chart: across at the point", pixelOfTime: 318, expected: [298, 130] },
    {
      name: "before the chart is drawn: at the pointer",
      pixelOfTime: undefined,
      expected: [280, 130],
    },
  ])("places the tooltip for $name", ({ pixelOfTime, expected }) => {
    const selected = NOW - 2 * DAY_MS;
    const line = buildLineOption(data, tagging, (time) =>
      time === selected ? pixelOfTime : undefined,
    );
    const tooltip = only(line.tooltip) as TooltipComponentOption;
    // With the time placed at 318 the corner is 318 - 20 = 298 across; without a place the
    // pointer's 300 gives 280. Down, it is 150 - 20 = 130 in both cases.
    expect(call(tooltip.position, [300, 150], [{ data: [selected, "否"] }])).toEqual(expected);
    // Near the right edge it moves in rather than running out of the chart.
    expect(tooltip.confine).toBe(true);
  });
});

describe("linePickSpot", () => {
  // Three days drawn across 100 to 300 and two values down 80 (the first, at the bottom) to 20:
  // the plot is that box, its margins beyond it.
  const data = records(["是", "否", "是"]);
  const [oldest, newest] = [NOW - 3 * DAY_MS, NOW - DAY_MS];
  // Pixels count down from the top, so the first value, at the bottom of the axis, has the larger
  // number. The middle day falls at 200 across.
  const drawn: LinePlacer = {
    timeAcross: (time) => 100 + ((time - oldest) / (newest - oldest)) * 200,
    valueDown: (value) => ({ 是: 80, 否: 20 })[value],
    isOnPlot: ([x, y]) => x >= 100 && x <= 300 && y >= 20 && y <= 80,
  };

  it.each([
    { name: "on the plot, where the pointer is", pointer: [150, 50], spot: [150, 50] },
    { name: "right of the plot, at the newest point", pointer: [315, 50], spot: [300, 50] },
    { name: "left of the plot, at the oldest point", pointer: [10, 30], spot: [100, 30] },
    { name: "above the plot, at its top", pointer: [200, 2], spot: [200, 20] },
    {
      name: "under the plot, by the time labels, at its bottom",
      pointer: [200, 95],
      spot: [200, 80],
    },
    { name: "in the corner right of and under the plot", pointer: [319, 99], spot: [300, 80] },
  ])("picks $name", ({ pointer, spot }) => {
    // Across is held to the points' range first, then the height is tested there: [319, 99]
    // becomes 300 across, 99 is off the plot, and holding it between 20 and 80 gives 80.
    expect(linePickSpot([pointer[0] ?? 0, pointer[1] ?? 0], data, drawn)).toEqual(spot);
  });

  it("keeps the pointer's height on the plot of a single value, whose axis has no extent", () => {
    const single = records(["是", "是", "是"]);
    // Both ends of the values axis fall at 50, so holding every height between them would force
    // 50. A height of 30 is on the plot and is kept; 5 lies above it and becomes 50.
    const middle: LinePlacer = { ...drawn, valueDown: () => 50 };
    expect(linePickSpot([150, 30], single, middle)).toEqual([150, 30]);
    expect(linePickSpot([150, 5], single, middle)).toEqual([150, 50]);
  });

  // The two rows stop at different steps: the first has points but no place for their times, the
  // second has no points and returns before the placer is asked.
  it.each([
    ["before the chart is drawn", records(["是", "否"]), { ...drawn, timeAcross: () => undefined }],
    ["on a chart of no points", records([]), drawn],
  ])("picks nothing %s", (_name, points, placer) => {
    expect(linePickSpot([150, 50], points, placer)).toBeUndefined();
  });
});

describe("buildPieOption", () => {
  const series = pieSeries(buildPieOption(records(["是", "否", "是"])));

  it("has one slice per value with its count and palette colour", () => {
    expect(series.roseType).toBeUndefined();
    expect(series.data).toEqual([
      { name: "是", value: 2, itemStyle: { color: CHART_PALETTE[0] } },
      { name: "否", value: 1, itemStyle: { color: CHART_PALETTE[1] } },
    ]);
  });

  it("labels slices as value/count in white and grows them over a second", () => {
    expect(call(series.label?.formatter, { name: "是", value: 2 })).toBe("是/2");
    expect(series.label).toMatchObject({ color: "rgba(255, 255, 255, 0.9)", fontSize: 10 });
    expect(series).toMatchObject({ animationType: "expansion", animationDuration: 1000 });
  });
});

describe("buildRoseOption", () => {
  it("draws equal-angle bars from 0.15 of the radius, 10 % short of the edge", () => {
    const series = pieSeries(buildRoseOption(records(["1", "2", "2", "3"])));
    expect(series.roseType).toBe("area");
    // The outer radius is 0.15 + 0.85 / 1.1 = 0.92727, rounded to two decimals of a percent.
    expect(series.radius).toEqual(["15%", "92.27%"]);
    expect(series.itemStyle).toMatchObject({ borderRadius: 3 });
    // Short of room beside the rose a label takes a second line instead of being cut short.
    expect(series.label).toMatchObject({ overflow: "break" });
    // Colours go by order of the entries, not by count, so "1" and "3" differ in colour although
    // both occur once.
    expect(series.data).toEqual([
      { name: "1", value: 1, itemStyle: { color: CHART_PALETTE[0] } },
      { name: "2", value: 2, itemStyle: { color: CHART_PALETTE[1] } },
      { name: "3", value: 1, itemStyle: { color: CHART_PALETTE[2] } },
    ]);
  });

  it("draws a pie for a single value", () => {
    const data = records(["是", "是"]);
    // Equality covers the label formatter too, which compares by reference; it holds because both
    // options use the same module-level function.
    expect(buildRoseOption(data)).toEqual(buildPieOption(data));
  });
});

describe("planSuperCharts", () => {
  const data = records(["1", "2", "3"]);

  // [kind, series type or null for nothing, is a rose]
  it.each([
    ["line", "line", false],
    ["pie", "pie", false],
    ["rosepie", "pie", true],
    ["an unknown kind", "pie", true],
    ["empty", null, false],
  ])("draws for %s", (kind, type, isRose) => {
    const plan = planSuperCharts(kind, data, tagging);
    // An empty chart has no plan at all, so this case ends here; reading a series from it would
    // throw in the helper.
    if (type === null) {
      expect(plan).toBeNull();
      return;
    }
    const series = only(plan?.option.series) as { type?: string; roseType?: unknown };
    expect(series.type).toBe(type);
    // The runtime loads the parts of this kind only: a series of another kind would not draw.
    expect(plan?.series).toBe(type);
    expect(series.roseType !== undefined).toBe(isRose);
  });

  it.each([
    ["starts the line at its second point", 2, 1],
    ["selects nothing on a line of one point", 1, null],
  ])("%s", (_name, size, selected) => {
    // The index counts from 0 and needs more than one point: two points select index 1, a single
    // point selects none.
    const plan = planSuperCharts("line", records(["a", "b", "c"].slice(0, size)), tagging);
    expect(plan?.selectedIndex).toBe(selected);
  });
});
