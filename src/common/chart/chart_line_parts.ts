// What a line chart needs beside the core: the series, its grid of axes and the tooltip with
// its crosshair.
import { LineChart } from "echarts/charts";
import { GridComponent, TooltipComponent } from "echarts/components";
import { use as installParts } from "echarts/core";

installParts([LineChart, GridComponent, TooltipComponent]);
