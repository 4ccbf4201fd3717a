// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKitHost } from "../../form/kit_test_host.tsx";
import { CommonPlatformSheet, type PlatformSheetOptions } from "./common_platform_sheet.tsx";

afterEach(cleanup);

describe("CommonPlatformSheet.autoPlatformshowModalBottomSheet", () => {
  // A picker or chooser stands half the window high, whatever it holds; a scroll-controlled
  // sheet as high as its content's own box.
  it.each<[string, PlatformSheetOptions, (windowHeight: number) => string]>([
    ["by default", {}, (h) => `${h / 2}px`],
    ["not scroll-controlled", { isScrollControlled: false }, (h) => `${h / 2}px`],
    ["scroll-controlled", { isScrollControlled: true }, () => "auto"],
  ])("gives a sheet opened %s its height", (_, options, height) => {
    renderInKitHost(() => <p>page</p>);
    act(() => {
      CommonPlatformSheet.autoPlatformshowModalBottomSheet(
        () => <div style={{ height: 2000 }}>tall box</div>,
        options,
      );
    });
    const paper = screen.getByText("tall box").closest<HTMLElement>(".MuiDrawer-paper");
    expect(paper && getComputedStyle(paper).height).toBe(height(window.innerHeight));
  });
});
