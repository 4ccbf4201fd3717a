// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLog, type DevLogEntry } from "./app_logger.ts";
import { LoadBoundary, lazyView } from "./lazy_view.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Part({ label }: { readonly label: string }) {
  return <p>{label}</p>;
}

/** Fails its first `failures` draws, then draws its label. */
function flakyPart(failures: number) {
  let draws = 0;
  return function FlakyPart({ label }: { readonly label: string }) {
    draws += 1;
    if (draws <= failures) throw new Error("FlakyPart: the record cannot be drawn");
    return <p>{label}</p>;
  };
}

describe("LoadBoundary over lazyView", () => {
  // Each row fails once and draws on the retry; the heading beside the part stays throughout.
  const cases = [
    {
      name: "a chunk that did not arrive shows the network message and loads again",
      view: () => {
        let loads = 0;
        const View = lazyView(async () => {
          loads += 1;
          if (loads === 1) throw new TypeError("Failed to fetch dynamically imported module");
          return { default: Part };
        });
        return { View, loads: () => loads };
      },
      message: "网络连接错误",
      loadsAfterRetry: 2,
    },
    {
      name: "a part that throws while drawing shows the crash text and is drawn anew",
      view: () => {
        // React draws a failed part a second time before it gives up on it.
        const Flaky = flakyPart(2);
        const View = lazyView(async () => ({ default: Flaky }));
        return { View, loads: () => 1 };
      },
      message: "请求崩溃了",
      loadsAfterRetry: 1,
    },
  ];

  it.each(cases)("$name", async ({ view, message, loadsAfterRetry }) => {
    // React reports every failure a boundary catches on the console.
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const logged: DevLogEntry[] = [];
    const stopLog = DevLog.addSink((entry) => logged.push(entry));
    const { View, loads } = view();
    render(
      <div>
        <h1>页面</h1>
        <LoadBoundary logName="Part">
          <Suspense fallback={null}>
            <View label="记录" />
          </Suspense>
        </LoadBoundary>
      </div>,
    );
    const alert = await screen.findByRole("alert");
    expect(alert.textContent).toContain(message);
    expect(screen.getByRole("heading", { name: "页面" })).toBeTruthy();
    expect(logged.map((entry) => entry.name)).toEqual(["Part"]);
    expect(reported).toHaveBeenCalled();

    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "确认" }));
    });
    expect(await screen.findByText("记录")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
    expect(loads()).toBe(loadsAfterRetry);
    stopLog();
  });
});
