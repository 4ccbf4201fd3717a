// What a pie or rose chart needs beside the core: the series alone.
import { PieChart } from "echarts/charts";
import { use as installParts } from "echarts/core";

installParts([PieChart]);
