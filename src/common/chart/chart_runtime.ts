// The charting library, loaded on demand only: it is large, and no first screen draws a chart.
import { LineChart, PieChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import { init, use as installParts, type ECharts } from "echarts/core";
import { CanvasRenderer } from "echarts/renderers";

installParts([LineChart, PieChart, GridComponent, TooltipComponent, CanvasRenderer]);

/** A chart drawn into the box. */
export function initChart(box: HTMLElement): ECharts {
  return init(box);
}
