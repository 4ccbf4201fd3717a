import { afterEach, describe, expect, it, vi } from "vitest";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { loadingOverlayOf } from "./loading_overlay.ts";

class Submit {}
class Success {}
class Failed {}
class Other {}

afterEach(() => vi.restoreAllMocks());

describe("loadingOverlayOf", () => {
  // A failed request must uncover the screen as a successful one does; other states leave it.
  it.each([
    ["covers the screen on the submit state", new Submit(), ["show 加载中"]],
    ["uncovers it on the success state", new Success(), ["hide"]],
    ["uncovers it on an error", new Failed(), ["hide"]],
    ["leaves it on any other state", new Other(), []],
  ])("%s", (_name, state, calls) => {
    const seen: string[] = [];
    vi.spyOn(Overlay, "showLoading").mockImplementation((text) => void seen.push(`show ${text}`));
    vi.spyOn(Overlay, "hideLoading").mockImplementation(() => void seen.push("hide"));
    loadingOverlayOf("加载中", { SubmitState: Submit, SuccessState: Success }, Failed)(state);
    expect(seen).toEqual(calls);
  });
});
