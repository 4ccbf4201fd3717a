// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createFakeConnectivity } from "../../platform/connectivity.ts";
import { installPlatform, resetPlatform } from "../../platform/platform.ts";
import { AppLocalizationsL10N } from "../../l10n/app_localizations_l10n.ts";
import { AppLocal } from "../app/app_local.ts";
import { Locale } from "../l10n/locale.ts";
import { LocalizationsContext } from "../l10n/localizations_context.ts";
import { relativeTimePhrases } from "../l10n/relative_time_phrases.ts";
import { DateUtil } from "../tools/date_util.ts";
import { buildLineOption, buildPieOption, type ChartOption } from "./chart_options.ts";
import { ChartsDataList, TimeDateData } from "./charts_data.ts";
import { SuperCharts } from "./super_charts.tsx";

/**
 * Hoisted because the vi.mock calls below are moved above the imports, and their factories need
 * this object already in place. All tests share it, so what one test records has to be cleared
 * before the next.
 */
const runtime = vi.hoisted(() => ({
  loaded: vi.fn(),
  partsLoaded: vi.fn(),
  initChart: vi.fn(),
  /** The handlers of the drawn chart's canvas events, by event. */
  canvas: new Map<string, (event: { offsetX: number; offsetY: number }) => void>(),
  chart: {
    setOption: vi.fn(),
    dispatchAction: vi.fn(),
    resize: vi.fn(),
    dispose: vi.fn(),
    convertToPixel: vi.fn(),
    containPixel: vi.fn(),
    // Stands in for the canvas layer: it keeps one handler per event name, so a test can fire
    // "mousemove" or "globalout" by hand.
    getZr: () => ({
      on: (type: string, handler: (event: { offsetX: number; offsetY: number }) => void) =>
        runtime.canvas.set(type, handler),
    }),
  },
}));

// The factory runs when the module is first imported, not each time a chart is drawn, so `loaded`
// counts loads of the library while `initChart` counts drawn charts.
vi.mock("./chart_runtime.ts", () => {
  runtime.loaded();
  return {
    initChart: (box: HTMLElement) => {
      runtime.initChart(box);
      return runtime.chart;
    },
  };
});

// The real parts would register series with the real library, which these tests never draw with.
vi.mock("./chart_line_parts.ts", () => ({}));
vi.mock("./chart_pie_parts.ts", () => ({}));

const data = ChartsDataList.addList(
  [
    new TimeDateData(new Date(2024, 0, 1), "是", "1"),
    new TimeDateData(new Date(2024, 0, 2), "否", "2"),
    new TimeDateData(new Date(2024, 0, 3), "是", "3"),
  ],
  "bool",
);

/**
 * The library's option type allows one series or an array of them, so both shapes are read.
 */
function pointsOf(option: ChartOption): unknown {
  const series = Array.isArray(option.series) ? option.series[0] : option.series;
  return series?.data;
}

// Unmounting comes first, so the dispose calls it causes are cleared along with the rest. Clearing
// the mocks forgets their calls but keeps their implementations, so a test that depends on pixel
// answers sets its own.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  runtime.canvas.clear();
  DateUtil.reset();
  AppLocal.reset();
});

/** The label the drawn line chart gives a time tick. */
function tickLabel(epochMs: number): unknown {
  // The latest option is taken, since a chart is drawn again when its phrases change.
  const drawn = runtime.chart.setOption.mock.calls.at(-1)?.[0] as ChartOption;
  const axis = (Array.isArray(drawn.xAxis) ? drawn.xAxis[0] : drawn.xAxis) as {
    axisLabel?: { formatter?: (value: number) => string };
  };
  return axis.axisLabel?.formatter?.(epochMs);
}

describe("SuperCharts", () => {
  // This has to run before the other tests that draw with the imported SuperCharts: the loaded
  // library is kept at module level, so in a later place `loaded` would no longer be called.
  it("loads the chart library only once a chart is shown", async () => {
    render(<SuperCharts kind="empty" data={data} />);
    // A timer turn lets effects and promise callbacks run first, so a load wrongly started by
    // "empty" would have time to show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runtime.loaded).not.toHaveBeenCalled();

    const { container, unmount } = render(<SuperCharts kind="pie" data={data} />);
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledOnce());
    expect(runtime.loaded).toHaveBeenCalledOnce();
    expect(runtime.initChart).toHaveBeenCalledWith(container.firstChild);
    expect(runtime.chart.setOption).toHaveBeenCalledWith(buildPieOption(data));

    unmount();
    expect(runtime.chart.dispose).toHaveBeenCalledOnce();
  });

  it("loads the parts of each kind of series once, when a chart of that kind is first shown", async () => {
    // A fresh module graph, so that no earlier test has loaded any parts yet.
    vi.resetModules();
    // Unlike vi.mock, vi.doMock is not hoisted, so it can use the loop variable; it applies to
    // imports made after it, such as the one below.
    for (const series of ["line", "pie"]) {
      vi.doMock(`./chart_${series}_parts.ts`, () => {
        runtime.partsLoaded(series);
        return {};
      });
    }
    const Fresh = (await import("./super_charts.tsx")).SuperCharts;
    render(<Fresh kind="rosepie" data={data} />);
    render(<Fresh kind="pie" data={data} />);
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledTimes(2));
    // "rosepie" and "pie" both plan a pie series and share one load, so two charts record a single
    // "pie".
    expect(runtime.partsLoaded.mock.calls).toEqual([["pie"]]);

    render(<Fresh kind="line" data={data} />);
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledTimes(3));
    expect(runtime.partsLoaded.mock.calls).toEqual([["pie"], ["line"]]);
  });

  it("shows the network message in the chart's place when the library does not arrive, and draws on 确认", async () => {
    vi.resetModules();
    let attempts = 0;
    // The first import fails and the second succeeds. The failure rejects the whole load even
    // though the core arrives, so nothing can be drawn until the load is asked for again.
    vi.doMock("./chart_line_parts.ts", () => {
      attempts += 1;
      if (attempts === 1) throw new TypeError("Failed to fetch dynamically imported module");
      return {};
    });
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    installPlatform({ connectivity: createFakeConnectivity(["none"]) });
    try {
      const Fresh = (await import("./super_charts.tsx")).SuperCharts;
      render(<Fresh kind="line" data={data} />);
      expect((await screen.findByRole("alert")).textContent).toContain("网络连接错误");
      expect(runtime.chart.setOption).not.toHaveBeenCalled();

      // The button asks for the load again; this is attempt 2, which returns the parts.
      fireEvent.click(screen.getByRole("button", { name: "确认" }));
      await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledOnce());
      expect(screen.queryByRole("alert")).toBeNull();
    } finally {
      // The platform is shared by the tests, so it is reset even when an expectation above fails.
      resetPlatform();
    }
  });

  it("starts a line chart with its second point selected", async () => {
    render(<SuperCharts kind="line" data={data} />);
    await waitFor(() => expect(runtime.chart.dispatchAction).toHaveBeenCalledOnce());
    // The option holds fresh callbacks, so the drawn points are compared.
    const drawn = runtime.chart.setOption.mock.calls[0]?.[0] as ChartOption;
    // These points are computed from the same data, with phrases built without a catalogue; only
    // the tick labels use the phrases, so the points can be compared.
    const points = pointsOf(buildLineOption(data, relativeTimePhrases()));
    expect(drawn.series).toMatchObject([{ type: "line", data: points }]);
    expect(runtime.chart.dispatchAction).toHaveBeenCalledWith({
      type: "showTip",
      seriesIndex: 0,
      dataIndex: 1,
    });
  });

  it("shows the tooltip of the newest point for a finger right of the plot, hides it on leaving", async () => {
    // The three days stand across 100 to 300, the two values down 80 to 20.
    const first = new Date(2024, 0, 1).getTime();
    // The finder tells the axes apart. Across, 1 January gives 100, 2 January gives 100 + (1 / 2)
    // * 200 = 200, and 3 January gives 300. Down, "是" stands at 80 and any other value at 20.
    runtime.chart.convertToPixel.mockImplementation((finder: object, at: unknown) =>
      "xAxisIndex" in finder
        ? 100 + ((Number(at) - first) / (2 * 86_400_000)) * 200
        : at === "是"
          ? 80
          : 20,
    );
    // The plot is the rectangle from (100, 20) to (300, 80), edges included.
    runtime.chart.containPixel.mockImplementation(
      (_finder: unknown, [x = 0, y = 0]: number[]) => x >= 100 && x <= 300 && y >= 20 && y <= 80,
    );
    render(<SuperCharts kind="line" data={data} />);
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledOnce());
    // Drops the opening "showTip" for the second point, which is sent in the same turn as
    // setOption, so that only the pointer's actions are compared below.
    runtime.chart.dispatchAction.mockClear();

    // 312 lies 12 pixels right of the plot. The pick moves across to the newest point at 300 and
    // keeps the pointer's height of 50.
    runtime.canvas.get("mousemove")?.({ offsetX: 312, offsetY: 50 });
    runtime.canvas.get("globalout")?.({ offsetX: 0, offsetY: 0 });
    expect(runtime.chart.dispatchAction.mock.calls).toEqual([
      [{ type: "showTip", x: 300, y: 50 }],
      [{ type: "hideTip" }],
    ]);
  });

  it("places the tooltip across at the selected point's time on the drawn chart", async () => {
    const selected = new Date(2024, 0, 2).getTime();
    // Any other time gives NaN, which the chart's holder turns into undefined, so the expected
    // place can only come from the selected time.
    runtime.chart.convertToPixel.mockImplementation((_finder: unknown, time: unknown) =>
      time === selected ? 120 : Number.NaN,
    );
    render(<SuperCharts kind="line" data={data} />);
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledOnce());
    const drawn = runtime.chart.setOption.mock.calls[0]?.[0] as ChartOption;
    const tooltip = (Array.isArray(drawn.tooltip) ? drawn.tooltip[0] : drawn.tooltip) as {
      position?: (pointer: number[], params: unknown) => unknown;
    };
    // The pointer's 300 across is ignored: the point stands at 120, and the tooltip goes 20 pixels
    // left of it, at 100. Down, it goes 20 above the pointer's 150, at 130.
    expect(tooltip.position?.([300, 150], [{ data: [selected, "否"] }])).toEqual([100, 130]);
    expect(runtime.chart.convertToPixel).toHaveBeenCalledWith({ xAxisIndex: 0 }, selected);
  });

  // An English reader must not see "3天前": the ticks speak the catalogue in force, and
  // nothing without one.
  it.each([
    ["the catalogue's phrases", "en", "3 Days Ago"],
    ["nothing without a catalogue", undefined, ""],
  ])("labels time ticks with %s", async (_name, language, expected) => {
    // Noonless 6 January minus three days is 3 January, the last recorded day, so the tick asked
    // for below is a time on the chart.
    const now = new Date(2024, 0, 6).getTime();
    DateUtil.now = () => now;
    const catalogue =
      language === undefined
        ? undefined
        : await AppLocalizationsL10N.delegate.load(new Locale(language));
    // Without a catalogue this stays undefined, and the context then carries no localizations at
    // all.
    const localizations = catalogue && {
      locale: new Locale(language ?? ""),
      catalogues: new Map([[catalogue.catalogueName, catalogue]]),
    };
    render(
      <LocalizationsContext value={localizations}>
        <SuperCharts kind="line" data={data} />
      </LocalizationsContext>,
    );
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalledOnce());
    expect(tickLabel(now - 3 * 24 * 60 * 60 * 1000)).toBe(expected);
  });

  // Strict mode runs the effect, its cleanup and the effect again. The first run is closed before
  // its postponed drawing starts, so only the second reaches the library.
  it("draws once when development mounts it twice", async () => {
    render(
      <StrictMode>
        <SuperCharts kind="rosepie" data={data} />
      </StrictMode>,
    );
    await waitFor(() => expect(runtime.chart.setOption).toHaveBeenCalled());
    // Leaves time for a second drawing to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(runtime.initChart).toHaveBeenCalledOnce();
  });
});
