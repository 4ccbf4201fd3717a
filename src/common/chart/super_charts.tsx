import { useEffect, useMemo, useRef } from "react";
import { AppLocal } from "../app/app_local.ts";
import { DevLog } from "../app/app_logger.ts";
import { useLocalizations } from "../l10n/localizations_context.ts";
import { planSuperCharts, type ChartSeries } from "./chart_options.ts";
import type { ChartsDataList } from "./charts_data.ts";

type ChartRuntime = typeof import("./chart_runtime.ts");

/** The parts each kind of series brings to the runtime. */
const SERIES_PARTS: Readonly<Record<ChartSeries, () => Promise<unknown>>> = {
  line: () => import("./chart_line_parts.ts"),
  pie: () => import("./chart_pie_parts.ts"),
};

const loads = new Map<ChartSeries, Promise<ChartRuntime>>();

/**
 * Loads the charting library, with the parts of the series, once for every chart of that kind;
 * kept apart so that the first screen's code does not carry it. A failed load is tried again by
 * the next chart. The one shared promise also keeps overlapping first loads (a development
 * double mount) to one import: the test runner hands the real module, not its stand-in, to a
 * second import still in flight.
 */
export function loadChartRuntime(series: ChartSeries): Promise<ChartRuntime> {
  let load = loads.get(series);
  if (!load) {
    load = Promise.all([import("./chart_runtime.ts"), SERIES_PARTS[series]()]).then(
      ([runtime]) => runtime,
    );
    load.catch(() => loads.delete(series));
    loads.set(series, load);
  }
  return load;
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
 *    phrases of the catalogue in force (none without a catalogue);
 * 3. the chart follows its box's size and is released when it leaves the screen.
 */
export function SuperCharts({ kind, data }: SuperChartsProps) {
  const localizations = useLocalizations();
  // Drawn again when the locale changes, so the ticks follow the language.
  const plan = useMemo(
    () => planSuperCharts(kind, data, AppLocal.relativeTimePhrases(localizations)),
    [kind, data, localizations],
  );
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const box = boxRef.current;
    if (plan === null || box === null) return;
    let isClosed = false;
    let release: (() => void) | null = null;
    loadChartRuntime(plan.series)
      .then((runtime) => {
        // A second mount in development closes the first before its library arrives.
        if (isClosed) return;
        const chart = runtime.initChart(box);
        chart.setOption(plan.option);
        if (plan.selectedIndex !== null) {
          chart.dispatchAction({ type: "showTip", seriesIndex: 0, dataIndex: plan.selectedIndex });
        }
        const observer =
          typeof ResizeObserver === "undefined" ? null : new ResizeObserver(() => chart.resize());
        observer?.observe(box);
        release = () => {
          observer?.disconnect();
          chart.dispose();
        };
      })
      .catch((error: unknown) => {
        DevLog.write({ message: "SuperCharts: the chart library did not load", error });
      });
    return () => {
      isClosed = true;
      release?.();
    };
  }, [plan]);

  return <div ref={boxRef} style={{ width: "100%", height: "100%" }} />;
}
