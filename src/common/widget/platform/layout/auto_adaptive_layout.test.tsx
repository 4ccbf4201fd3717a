// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AutoAdaptiveLayoutConfig } from "./auto_adaptive_layout_config.tsx";
import { CommonPlatformLayoutPrimaryNavigation } from "./common_platform_layout_primary_navigation.tsx";

function resizeWindow(width: number, height: number) {
  // React applies the updates the event sets off before act returns, so the next assertion reads
  // the redrawn page.
  act(() => {
    // Set before the event goes out, so a listener that reads the window finds the new size.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event("resize"));
  });
}

const APP_NAME = "Morivanta";
const DESTINATIONS = ["首页", "病历", "图影", "我的"];

function mainLayout(options: { wideBody?: boolean; withNavigation?: boolean } = {}) {
  const { wideBody = true, withNavigation = true } = options;
  return new AutoAdaptiveLayoutConfig({
    name: "main",
    primaryNavigation: withNavigation
      ? new CommonPlatformLayoutPrimaryNavigation({
          items: DESTINATIONS.map((label) => ({ label })),
          logoTitle: APP_NAME,
        })
      : undefined,
    topNavigation: new CommonPlatformLayoutPrimaryNavigation({ title: "档案" }),
    // Both builders draw the same text, so finding it shows that a body was drawn, not which
    // builder drew it.
    bodyBuilder: () => <p>page body</p>,
    wideBodyBuilder: wideBody ? () => <p>page body</p> : undefined,
  }).makeAdaptiveLayout();
}

// Unmounts the drawn layout but leaves the window's size as it was, so each test sets its own size
// first.
afterEach(cleanup);

describe("AutoAdaptiveLayout", () => {
  // The rail carries the app name in its header; the bottom bar has no header.
  const rows = [
    { name: "a phone 599 wide shows the bottom bar", width: 599, height: 900, rail: false },
    { name: "a tablet 600 wide shows the rail", width: 600, height: 900, rail: true },
    {
      name: "a wide window 599 high is no tablet: bottom bar",
      width: 1280,
      height: 599,
      rail: false,
    },
    { name: "a wide window 600 high is a tablet: rail", width: 1280, height: 600, rail: true },
  ];
  // The shorter side decides in these rows: 1280 by 599 gives the bar, 1280 by 600 the rail.
  it.each(rows)("$name, with app bar and body", ({ width, height, rail }) => {
    resizeWindow(width, height);
    render(mainLayout());
    expect(screen.getByRole("heading", { name: "档案" })).toBeTruthy();
    expect(screen.getByText("page body")).toBeTruthy();
    // Exactly one match: bar and rail drawn together would give two.
    expect(screen.getAllByRole("button", { name: "病历" })).toHaveLength(1);
    expect(screen.queryByText(APP_NAME) !== null).toBe(rail);
  });

  it("moves from bottom bar to rail when the window grows past 599", () => {
    resizeWindow(599, 900);
    render(mainLayout());
    expect(screen.queryByText(APP_NAME)).toBeNull();
    // No second render: the mounted layout itself has to respond to the resize.
    resizeWindow(600, 900);
    expect(screen.getByText(APP_NAME)).toBeTruthy();
    expect(screen.getByText("page body")).toBeTruthy();
  });

  it("leaves a wide tablet's body empty without a wide body builder", () => {
    resizeWindow(1280, 800);
    // The plain body builder is still given, so an empty body shows it is no fallback at this
    // width.
    render(mainLayout({ wideBody: false }));
    expect(screen.queryByText("page body")).toBeNull();
  });

  it("shows app bar and body only on a tablet without destinations", () => {
    resizeWindow(1280, 800);
    render(mainLayout({ withNavigation: false }));
    expect(screen.getByText("page body")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "首页" })).toBeNull();
  });
});
