// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextController } from "../../../common/widget/input/text_controller.ts";
import { CaptchaRow } from "./captcha_row.tsx";

/**
 * Checks which source the captcha image is given: its address at first, fetched bytes on a repeat,
 * and the address again when the fetch fails. `drawn` replaces `fetch` and the object URL
 * functions, and its `press` redraws the same row with a new reload count, so the row keeps its
 * memory of addresses already drawn.
 */
const ADDRESS = "http://server.test/captcha?id=7&Refresh=true";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The row on its first image; `press` draws it as a refresh does, each fetch answered in turn. */
function drawn(answers: readonly ("bytes" | "refused" | "unreachable")[]) {
  let calls = 0;
  const fetched = vi.fn<(input: RequestInfo | URL, init?: RequestInit) => Promise<Response>>(() => {
    const answer = answers[calls];
    calls += 1;
    if (answer === "unreachable") return Promise.reject(new TypeError("Failed to fetch"));
    // A 403 still resolves, with `ok` false, while "unreachable" rejects, so the two answers take
    // different paths to the fallback.
    return Promise.resolve(new Response("img", { status: answer === "refused" ? 403 : 200 }));
  });
  vi.stubGlobal("fetch", fetched);
  let made = 0;
  // Numbered copies let a case tell the second refresh's image from the first's.
  vi.spyOn(URL, "createObjectURL").mockImplementation(() => `blob:copy-${(made += 1)}`);
  vi.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
  const row = (reloadCount: number) => (
    <CaptchaRow
      texts={undefined}
      answer={new TextController()}
      imageAddress={ADDRESS}
      reloadCount={reloadCount}
      onImagePressed={() => undefined}
      retryLabel="重试"
      onRetry={() => undefined}
    />
  );
  const view = render(row(0));
  return {
    fetched,
    press: async (reloadCount: number) => {
      view.rerender(row(reloadCount));
      await act(async () => {
        // Several timer turns, since the fetch, the reading of its bytes and the redraw finish one
        // after another.
        for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
  };
}

const imageSrc = () => screen.getByTestId("captchaImage").getAttribute("src");

describe("CaptchaRow refresh", () => {
  it("draws the first image from its address and each refresh from bytes fetched anew", async () => {
    const { fetched, press } = drawn(["bytes", "bytes"]);
    expect(imageSrc()).toBe(ADDRESS);
    expect(fetched).not.toHaveBeenCalled();
    // The address was noted under load 0, so load 1 counts as a repeat and is fetched.
    await press(1);
    expect(imageSrc()).toBe("blob:copy-1");
    // The same address again: the browser would redraw the copy it holds.
    await press(2);
    expect(imageSrc()).toBe("blob:copy-2");
    expect(fetched.mock.calls).toEqual([
      [ADDRESS, { cache: "no-store", credentials: "include" }],
      [ADDRESS, { cache: "no-store", credentials: "include" }],
    ]);
  });

  it.each(["refused", "unreachable"] as const)(
    "draws the address itself when the fetch is %s",
    async (answer) => {
      const { press } = drawn([answer]);
      await press(1);
      // Until the fetch settles a repeat has no source at all, so finding the address here shows
      // the fallback ran.
      expect(imageSrc()).toBe(ADDRESS);
    },
  );
});
