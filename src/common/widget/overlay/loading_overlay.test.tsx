// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LoadingOverlay } from "./loading_overlay.tsx";
import { Overlay } from "./overlay.ts";

afterEach(() => {
  // The covers are held by the module and not by the component, so unmounting alone would leave
  // this one standing for whatever renders next.
  Overlay.hideLoading();
  cleanup();
});

describe("LoadingOverlay", () => {
  it("names its spinner by the text it shows", () => {
    render(<LoadingOverlay />);
    act(() => Overlay.showLoading("保存中"));
    expect(screen.getByRole("progressbar", { name: "保存中" })).toBeTruthy();
  });
});
