import { describe, expect, it } from "vitest";
import { loadingOverlayOf } from "./loading_overlay.ts";

class Submit {}
class Success {}
class Failed {}
class Other {}

describe("loadingOverlayOf", () => {
  // A failed request must uncover the screen as a successful one does; other states leave it.
  it.each([
    ["covers the screen on the submit state", new Submit(), ["show 加载中"]],
    ["uncovers it on the success state", new Success(), ["hide"]],
    ["uncovers it on an error", new Failed(), ["hide"]],
    ["leaves it on any other state", new Other(), []],
  ])("%s", (_name, state, calls) => {
    const seen: string[] = [];
    const cover = {
      show: (text: string) => void seen.push(`show ${text}`),
      hide: () => void seen.push("hide"),
    };
    loadingOverlayOf(
      cover,
      "加载中",
      { SubmitState: Submit, SuccessState: Success },
      Failed,
    )(state);
    expect(seen).toEqual(calls);
  });
});
