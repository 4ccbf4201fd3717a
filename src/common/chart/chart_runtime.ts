// The charting library's core and renderer, loaded on demand only: it is large, and no first
// screen draws a chart. Each kind of series brings its own parts (chart_line_parts.ts,
// chart_pie_parts.ts), so a page of pies does not load the line chart's axes and tooltip.
import { init, use as installParts, type ECharts } from "echarts/core";
import { CanvasRenderer } from "echarts/renderers";

installParts([CanvasRenderer]);

/** A chart drawn into the box. */
export function initChart(box: HTMLElement): ECharts {
  return init(box);
}
