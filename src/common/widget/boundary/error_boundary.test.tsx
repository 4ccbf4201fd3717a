// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DevLog, type DevLogEntry } from "../../app/app_logger.ts";
import { ErrorBoundary } from "./error_boundary.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const FAILED = "解析出错了";

/** A part that throws while it is broken. */
function Part({ isBroken }: { isBroken: boolean }) {
  if (isBroken) throw new Error("Part: the template cannot be drawn");
  return <p>表单</p>;
}

describe("ErrorBoundary", () => {
  it("shows its fallback for a part that throws, logs it, and tries again on a redraw", () => {
    // React reports every failure a boundary catches on the console.
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const logged: DevLogEntry[] = [];
    const stopLog = DevLog.addSink((entry) => logged.push(entry));
    const page = (isBroken: boolean) => (
      <div>
        <h1>页面</h1>
        <ErrorBoundary fallback={<p>{FAILED}</p>} logName="ItemForm">
          <Part isBroken={isBroken} />
        </ErrorBoundary>
      </div>
    );
    const { rerender } = render(page(true));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByRole("heading", { name: "页面" })).toBeTruthy();
    expect(logged.map((entry) => [entry.name, (entry.error as Error).message])).toEqual([
      ["ItemForm", "Part: the template cannot be drawn"],
    ]);
    expect(logged[0]?.stackTrace).toContain("Part");
    expect(reported).toHaveBeenCalled();

    // The failure is not kept: the screen's next redraw draws the part again.
    rerender(page(false));
    expect(screen.getByText("表单")).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    stopLog();
  });
});
