import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import type { ECharts } from "echarts/core";
import { Chunk, LazyPart } from "../app/lazy_view.tsx";
import { useLocalizations } from "../l10n/localizations_context.ts";
import { relativeTimePhrases } from "../l10n/relative_time_phrases.ts";
import {
  planSuperCharts,
  type ChartSeries,
  type LinePlacer,
  type SuperChartsPlan,
} from "./chart_options.ts";
import type { ChartsDataList } from "./charts_data.ts";

type ChartRuntime = typeof import("./chart_runtime.ts");

/** The parts each kind of series brings to the runtime. */
const SERIES_PARTS: Readonly<Record<ChartSeries, () => Promise<unknown>>> = {
  line: () => import("./chart_line_parts.ts"),
  pie: () => import("./chart_pie_parts.ts"),
};

/**
 * The charting library with the parts of each kind of series, loaded once for every chart of
 * that kind; kept apart so that the first screen's code does not carry it. A failed load is
 * tried again by the next ask. The one shared load also keeps overlapping first loads (a
 * development double mount) to one import: the test runner hands the real module, not its
 * stand-in, to a second import still in flight.
 */
const runtimes: Readonly<Record<ChartSeries, Chunk<ChartRuntime>>> = {
  line: new Chunk(() => loadRuntime("line")),
  pie: new Chunk(() => loadRuntime("pie")),
};

function loadRuntime(series: ChartSeries): Promise<ChartRuntime> {
  return Promise.all([import("./chart_runtime.ts"), SERIES_PARTS[series]()]).then(
    ([runtime]) => runtime,
  );
}

/** Props of `SuperCharts`. */
export interface SuperChartsProps {
  /** "line", "pie", "rosepie", "empty"; any other kind draws a rose chart. */
  kind: string;
  data: ChartsDataList;
}

/**
 * A chart of one recorded value, filling the box its caller sizes:
 * 1. "empty" draws nothing and loads nothing;
 * 2. any other kind loads the charting library when first shown and draws the kind's chart,
 *    a line chart starting with its second point selected, its time ticks in the relative-time
 *    phrases of the catalogue in force (none without a catalogue), a pointer anywhere on it
 *    picking the point nearest in time (the newest at its right end);
 * 3. the chart follows its box's size and is released when it leaves the screen.
 */
export function SuperCharts({ kind, data }: SuperChartsProps) {
  const localizations = useLocalizations();
  const [drawn] = useState(() => new DrawnChartHolder());
  // Drawn again when the locale changes, so the ticks follow the language.
  const plan = useMemo(
    () => planSuperCharts(kind, data, relativeTimePhrases(localizations), drawn),
    [kind, data, localizations, drawn],
  );
  if (plan === null) return <div style={FILL} />;
  // A library that did not arrive shows the network message in the chart's place, and comes
  // on 确认 or when the browser is back online, as every late part does.
  return (
    <LazyPart loadable={runtimes[plan.series]} logName="SuperCharts" frame={inBox}>
      {(runtime) => <DrawnChart runtime={runtime} plan={plan} drawn={drawn} />}
    </LazyPart>
  );
}

const FILL = { width: "100%", height: "100%" } as const;

function finitePixel(pixel: unknown): number | undefined {
  return typeof pixel === "number" && Number.isFinite(pixel) ? pixel : undefined;
}

/**
 * The chart drawn now, which tells where a line chart's times, values and plot stand, for its
 * tooltip and for the points a pointer picks.
 */
class DrawnChartHolder implements LinePlacer {
  private chart: ECharts | null = null;

  hold(chart: ECharts): void {
    this.chart = chart;
  }

  release(chart: ECharts): void {
    if (this.chart === chart) this.chart = null;
  }

  readonly timeAcross = (time: number): number | undefined =>
    this.chart === null
      ? undefined
      : finitePixel(this.chart.convertToPixel({ xAxisIndex: 0 }, time));

  readonly valueDown = (value: string): number | undefined =>
    this.chart === null
      ? undefined
      : finitePixel(this.chart.convertToPixel({ yAxisIndex: 0 }, value));

  readonly isOnPlot = (spot: readonly [number, number]): boolean =>
    this.chart !== null && this.chart.containPixel({ gridIndex: 0 }, [...spot]);
}

/** A pointer event of the chart's canvas, at its place from the canvas's top-left corner. */
interface CanvasPointer {
  readonly offsetX: number;
  readonly offsetY: number;
}

/**
 * Shows the tooltip of the point a pointer anywhere on the chart picks (a finger down, a move,
 * a click, a wheel turn), and hides it when the pointer leaves the chart.
 */
function followPointer(chart: ECharts, pickSpot: NonNullable<SuperChartsPlan["pickSpot"]>) {
  const zr = chart.getZr();
  const pick = (event: CanvasPointer) => {
    const spot = pickSpot([event.offsetX, event.offsetY]);
    if (spot !== undefined) chart.dispatchAction({ type: "showTip", x: spot[0], y: spot[1] });
  };
  const leave = () => chart.dispatchAction({ type: "hideTip" });
  for (const type of PICKING_EVENTS) zr.on(type, pick);
  zr.on("globalout", leave);
}

// A finger down reaches the canvas as a move, and so does its long-press move.
const PICKING_EVENTS = ["mousemove", "click", "mousewheel"] as const;

function inBox(content: ReactNode): ReactNode {
  return <div style={FILL}>{content}</div>;
}

/**
 * The chart drawn into its box by the loaded library, held in `drawn` while it is shown and
 * released when it leaves the screen.
 */
function DrawnChart({
  runtime,
  plan,
  drawn,
}: {
  runtime: ChartRuntime;
  plan: SuperChartsPlan;
  drawn: DrawnChartHolder;
}) {
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (box === null) return;
    let isClosed = false;
    let release: (() => void) | null = null;
    // Drawn a moment later, so a second mount in development, which closes the first at once,
    // draws the chart once.
    void Promise.resolve().then(() => {
      if (isClosed) return;
      const chart = runtime.initChart(box);
      drawn.hold(chart);
      chart.setOption(plan.option);
      if (plan.pickSpot !== undefined) followPointer(chart, plan.pickSpot);
      if (plan.selectedIndex !== null) {
        chart.dispatchAction({ type: "showTip", seriesIndex: 0, dataIndex: plan.selectedIndex });
      }
      const observer =
        typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => chart.resize());
      observer?.observe(box);
      release = () => {
        observer?.disconnect();
        drawn.release(chart);
        chart.dispose();
      };
    });
    return () => {
      isClosed = true;
      release?.();
    };
  }, [runtime, plan, drawn]);

  return <div ref={boxRef} style={FILL} />;
}
