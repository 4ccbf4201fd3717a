/**
 * The indicator home's work on a full list: grouping 1,000 records by month and by year, and
 * turning them into chart data, as each reply of the home does over all its loaded records.
 */
import { bench, describe } from "vitest";
import { Calendar } from "../src/common/chart/charts_data.ts";
import {
  DgToChartData,
  groupDgRecords,
} from "../src/app/models/morivanta/common/dg/dg_to_chart_data.ts";
import { MrvDgEntity } from "../src/app/models/morivanta/mrv_dg/mrv_dg_module.ts";
import { DG_CHART_BENCH_NAME } from "./budgets.ts";

const DAY_MS = 86_400_000;
const start = Date.UTC(2024, 0, 1, 7, 30);
const records = Array.from({ length: 1000 }, (_, i) =>
  MrvDgEntity.fromJson({
    ID: String(336181714539100000 + i),
    Dvalue: (60 + (i % 17) / 2).toFixed(1),
    Dtime: new Date(start + i * DAY_MS).toISOString().replace(".000", ""),
  }),
);
const texts = { have: "是", notHave: "否" };

describe("indicator home", () => {
  bench(DG_CHART_BENCH_NAME, () => {
    groupDgRecords(records, Calendar.all);
    groupDgRecords(records, Calendar.year);
    DgToChartData.toChartsDataList(texts, records, "int");
  });
});
