import type { LineSeriesOption, PieSeriesOption } from "echarts/charts";
import type { GridComponentOption, TooltipComponentOption } from "echarts/components";
import type { ComposeOption } from "echarts/core";
import { DateUtil, type RelativeTimePhrases } from "../tools/date_util.ts";
import type { ChartsDataList } from "./charts_data.ts";

/** An option of the chart runtime, limited to the series and components it loads. */
export type ChartOption = ComposeOption<
  LineSeriesOption | PieSeriesOption | GridComponentOption | TooltipComponentOption
>;

/** The chart kinds `SuperCharts` knows; any other kind draws a rose chart. */
export const ChartKind = {
  line: "line",
  pie: "pie",
  rosepie: "rosepie",
  empty: "empty",
} as const;

/** The ten chart colours, used in this order. */
export const CHART_PALETTE: readonly string[] = [
  "#5B8FF9",
  "#5AD8A6",
  "#5D7092",
  "#F6BD16",
  "#6F5EF9",
  "#6DC8EC",
  "#945FB9",
  "#FF9845",
  "#1E9493",
  "#FF99C3",
];

const LINE_BACKGROUND = "#DDDDDD";
const AXIS_LINE_COLOR = "#E8E8E8";
const AXIS_LABEL_COLOR = "#808080";
const AXIS_LABEL_SIZE = 10;
const AXIS_LABEL_GAP = 7.5;
const TOOLTIP_OFFSET = 20;
// The plot's margins inside the chart's box, its axis labels included. The library's own
// (65 above, 80 below) are more than a chart 138 high has, which leaves no plot at all.
const LINE_GRID_MARGIN = { top: 10, right: 15, bottom: 5, left: 5 } as const;
// The line starts with its second point selected.
const FIRST_SELECTED_POINT = 1;

const PIE_LABEL_COLOR = "rgba(255, 255, 255, 0.9)";
const PIE_LABEL_SIZE = 10;
const PIE_GROW_MS = 1000;

// A rose's bars start at 0.15 of the radius; the largest count reaches 1 / 1.1 of the rest,
// leaving a margin of 10 % above it.
const ROSE_INNER = 0.15;
const ROSE_COUNT_MARGIN = 1.1;
const ROSE_BAR_CORNER = 3;

function colorAt(index: number): string {
  return CHART_PALETTE[index % CHART_PALETTE.length] ?? "";
}

function percent(fraction: number): string {
  return `${Math.round(fraction * 10000) / 100}%`;
}

const HTML_ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

// The tooltip is written as HTML; recorded values come from the server and must stay text.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch] ?? ch);
}

/**
 * A time-axis tick as a relative age in the phrases of the catalogue in force ("3 Days Ago");
 * "" for a time the age cannot be told of.
 */
export function relativeTimeLabel(epochMs: number, phrases: RelativeTimePhrases): string {
  try {
    return DateUtil.timeDifferenceshowByStr(new Date(epochMs).toISOString(), phrases);
  } catch {
    return "";
  }
}

type LinePoint = [number, string];

function isLinePoint(value: unknown): value is LinePoint {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === "number" &&
    typeof value[1] === "string"
  );
}

/** The point a line chart's tooltip is about, from the library's tooltip parameters. */
function tooltipPoint(params: unknown): LinePoint | undefined {
  const first: unknown = Array.isArray(params) ? params[0] : params;
  const data: unknown =
    typeof first === "object" && first !== null ? (first as { data?: unknown }).data : undefined;
  return isLinePoint(data) ? data : undefined;
}

// A time reads left to right in every language: in a page laid out from the right, its date
// and its clock time would otherwise change places ("15:30 2026-12-18").
function lineTooltip(params: unknown): string {
  const data = tooltipPoint(params);
  if (data === undefined) return "";
  const time = escapeHtml(DateUtil.formatTime(new Date(data[0])));
  return `<span dir="ltr">${time}</span><br/>${escapeHtml(data[1])}`;
}

/** Isolates text drawn on the canvas as left to right, whatever the page's direction. */
const LEFT_TO_RIGHT = (text: string): string => `\u2066${text}\u2069`;

/**
 * Where a time lies across the drawn plot, in pixels from the chart's left edge; undefined
 * while the chart is not drawn.
 */
export type TimeToPixel = (time: number) => number | undefined;

const NOT_DRAWN: TimeToPixel = () => undefined;

/** Where a drawn line chart stands on the screen, in pixels from its top-left corner. */
export interface LinePlacer {
  /** Where a time lies across the time axis; undefined while the chart is not drawn. */
  readonly timeAcross: TimeToPixel;
  /** Where a value stands down the values axis; undefined while the chart is not drawn. */
  readonly valueDown: (value: string) => number | undefined;
  /** Whether a spot lies on the plot, where the chart picks a point. */
  readonly isOnPlot: (spot: readonly [number, number]) => boolean;
}

const NOT_PLACED: LinePlacer = {
  timeAcross: NOT_DRAWN,
  valueDown: () => undefined,
  isOnPlot: () => false,
};

/** The oldest and newest times of a line chart's points, and its lowest and highest values. */
interface LineEnds {
  readonly times: readonly [number, number];
  readonly values: readonly [string, string];
}

function lineEnds(data: ChartsDataList): LineEnds | undefined {
  const points = data.toList();
  const first = points[0];
  if (first === undefined) return undefined;
  const times = points.map((point) => point.time.getTime());
  // The values axis lists the values in the order they first appear, from the bottom up.
  const values = [...new Set(points.map((point) => point.value))];
  return {
    times: [Math.min(...times), Math.max(...times)],
    values: [first.value, values.at(-1) ?? first.value],
  };
}

function within(value: number, ends: readonly [number, number]): number {
  return Math.min(Math.max(value, Math.min(...ends)), Math.max(...ends));
}

/**
 * The spot on the plot by which a pointer anywhere on a line chart picks the point nearest in
 * time, or undefined while the chart is not drawn:
 * - across, the pointer held between the oldest and the newest point, so that a finger in the
 *   margin right of the plot (or left of it, by the values' labels) picks the newest (the
 *   oldest) point, where the plot alone would pick nothing;
 * - down, the pointer's own height on the plot, else held between the values axis' ends.
 */
export function linePickSpot(
  pointer: readonly [number, number],
  data: ChartsDataList,
  placer: LinePlacer,
): [number, number] | undefined {
  const ends = lineEnds(data);
  if (ends === undefined) return undefined;
  const [oldest, newest] = ends.times.map(placer.timeAcross);
  const [lowest, highest] = ends.values.map(placer.valueDown);
  if (oldest === undefined || newest === undefined) return undefined;
  if (lowest === undefined || highest === undefined) return undefined;
  const across = within(pointer[0], [oldest, newest]);
  const down = placer.isOnPlot([across, pointer[1]])
    ? pointer[1]
    : within(pointer[1], [lowest, highest]);
  return placer.isOnPlot([across, down]) ? [across, down] : undefined;
}

/**
 * The tooltip's top-left corner, 20 to the left of and above a spot that stands across at the
 * selected point's time and down at the pointer's height: the tooltip follows the pointer up
 * and down, not sideways. Before the chart can place the time, the pointer stands in for it.
 */
export function lineTooltipPosition(
  pointer: readonly number[],
  params: unknown,
  timeToPixel: TimeToPixel,
): [number, number] {
  const point = tooltipPoint(params);
  const across = point === undefined ? undefined : timeToPixel(point[0]);
  return [(across ?? pointer[0] ?? 0) - TOOLTIP_OFFSET, (pointer[1] ?? 0) - TOOLTIP_OFFSET];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The ends of the time axis where the points stand at one moment: the library would centre
 * that moment in two days, and the ticks after it would tell of ages in the future ("-3600
 * seconds ago"). The axis ends at the moment instead, a day long. Otherwise the library's own
 * ends, the oldest and the newest point.
 */
function timeAxisEnds(ends: LineEnds | undefined): { min?: number; max?: number } {
  if (ends === undefined || ends.times[0] !== ends.times[1]) return {};
  return { min: ends.times[1] - DAY_MS, max: ends.times[1] };
}

/** The time under the crosshair, on the service's clock as the tooltip's. */
function crosshairTime(params: { value?: unknown }): string {
  return typeof params.value === "number"
    ? LEFT_TO_RIGHT(DateUtil.formatTime(new Date(params.value)))
    : "";
}

/**
 * The line chart of the points over time:
 * - a plot with small margins, so that a chart only 138 high keeps one, its axis labels
 *   inside the margins;
 * - horizontally a time axis whose ticks read as relative ages in the given phrases,
 *   vertically the values as categories in the order they first appear;
 * - a line through the points and a dot at each, coloured by its value;
 * - the nearest point along the time axis is selected on a move or a tap, with a tooltip and a
 *   crosshair that stand at the point's time and follow the pointer vertically; `timeToPixel`
 *   tells the tooltip where that time lies once the chart is drawn.
 */
export function buildLineOption(
  data: ChartsDataList,
  phrases: RelativeTimePhrases,
  timeToPixel: TimeToPixel = NOT_DRAWN,
): ChartOption {
  const points = data.toList();
  const values = [...new Set(points.map((point) => point.value))];
  const axisLabel = { color: AXIS_LABEL_COLOR, fontSize: AXIS_LABEL_SIZE, margin: AXIS_LABEL_GAP };
  const axisLine = { lineStyle: { color: AXIS_LINE_COLOR, width: 1 } };
  return {
    grid: {
      show: true,
      backgroundColor: LINE_BACKGROUND,
      borderWidth: 0,
      containLabel: true,
      ...LINE_GRID_MARGIN,
    },
    xAxis: {
      type: "time",
      ...timeAxisEnds(lineEnds(data)),
      axisLine: { show: true, ...axisLine },
      // Ticks that would run into each other on a narrow chart are left out.
      axisLabel: {
        ...axisLabel,
        hideOverlap: true,
        formatter: (value: number) => relativeTimeLabel(value, phrases),
      },
      splitLine: { show: false },
      axisPointer: { snap: true, label: { formatter: crosshairTime } },
    },
    yAxis: {
      type: "category",
      data: values,
      boundaryGap: false,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel,
      splitLine: { show: true, ...axisLine },
      axisPointer: { snap: false },
    },
    tooltip: {
      trigger: "axis",
      // The chart's own trigger picks only on the plot; the chart's box brings every pointer
      // onto it first (linePickSpot) and shows the tooltip there.
      triggerOn: "none",
      // The point is picked along the time axis alone: the values axis holds categories, which
      // the library would otherwise take as the axis to pick by, choosing by the pointer's height.
      axisPointer: { type: "cross", axis: "x" },
      position: (pointer: number[], params: unknown) =>
        lineTooltipPosition(pointer, params, timeToPixel),
      // Near the chart's right edge the tooltip moves in rather than running out of the box,
      // where its time could not be read.
      confine: true,
      formatter: lineTooltip,
    },
    series: [
      {
        type: "line",
        data: points.map((point): LinePoint => [point.time.getTime(), point.value]),
        showSymbol: true,
        symbol: "circle",
        symbolSize: 8,
        lineStyle: { color: colorAt(0) },
        itemStyle: {
          color: (item: { data?: unknown }) =>
            isLinePoint(item.data) ? colorAt(values.indexOf(item.data[1])) : colorAt(0),
        },
      },
    ],
  };
}

function countsData(data: ReturnType<ChartsDataList["toPie"]>) {
  return data.map((entry, index) => ({
    name: entry.name,
    value: entry.count,
    itemStyle: { color: colorAt(index) },
  }));
}

function countLabel(item: { name?: string; value?: unknown }): string {
  return `${item.name ?? ""}/${String(item.value ?? "")}`;
}

/**
 * The pie chart of how often each value occurs: one slice per value, labelled "value/count" in
 * white, growing along its share over a second.
 */
export function buildPieOption(data: ChartsDataList): ChartOption {
  return {
    series: [
      {
        type: "pie",
        radius: ["0%", "100%"],
        data: countsData(data.toPie()),
        label: {
          show: true,
          position: "inside",
          formatter: countLabel,
          color: PIE_LABEL_COLOR,
          fontSize: PIE_LABEL_SIZE,
        },
        labelLine: { show: false },
        animationType: "expansion",
        animationDuration: PIE_GROW_MS,
      },
    ],
  };
}

/**
 * The rose chart of how often each value occurs: one bar of equal angle per value, its length by
 * the count from 0.15 of the radius, with rounded corners, labelled "value/count". A single
 * value is drawn as a pie.
 */
export function buildRoseOption(data: ChartsDataList): ChartOption {
  const counts = data.toRose();
  if (counts.length === 1) return buildPieOption(data);
  return {
    series: [
      {
        type: "pie",
        roseType: "area",
        radius: [percent(ROSE_INNER), percent(ROSE_INNER + (1 - ROSE_INNER) / ROSE_COUNT_MARGIN)],
        data: countsData(counts),
        itemStyle: { borderRadius: ROSE_BAR_CORNER },
        // A label with too little room beside the rose takes a second line: the library would
        // cut it short ("未..."), losing the value and its count.
        label: { show: true, formatter: countLabel, overflow: "break" },
      },
    ],
  };
}

/** The kinds of series the chart runtime draws; a rose is a pie. */
export type ChartSeries = "line" | "pie";

/**
 * What `SuperCharts` draws: the option, the kind of its series (whose parts the runtime loads),
 * the point selected at first (or none) and, on a line chart, the spot on the plot by which a
 * pointer at a place of the chart picks its point (undefined where it picks nothing).
 */
export interface SuperChartsPlan {
  readonly option: ChartOption;
  readonly series: ChartSeries;
  readonly selectedIndex: number | null;
  readonly pickSpot?: (pointer: readonly [number, number]) => [number, number] | undefined;
}

/**
 * The chart of a kind: "line", "pie", "rosepie" (rose), "empty" (nothing) and, for any other
 * kind, a rose. A line chart's time ticks read in the given relative-time phrases; `placer`
 * tells where the drawn chart stands, for its tooltip and for the points a pointer picks.
 */
export function planSuperCharts(
  kind: string,
  data: ChartsDataList,
  phrases: RelativeTimePhrases,
  placer: LinePlacer = NOT_PLACED,
): SuperChartsPlan | null {
  switch (kind) {
    case ChartKind.empty:
      return null;
    case ChartKind.line:
      return {
        option: buildLineOption(data, phrases, placer.timeAcross),
        series: "line",
        selectedIndex: data.points.size > FIRST_SELECTED_POINT ? FIRST_SELECTED_POINT : null,
        pickSpot: (pointer) => linePickSpot(pointer, data, placer),
      };
    case ChartKind.pie:
      return { option: buildPieOption(data), series: "pie", selectedIndex: null };
    default:
      return { option: buildRoseOption(data), series: "pie", selectedIndex: null };
  }
}
