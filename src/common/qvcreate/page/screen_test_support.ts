/**
 * Test support of the module screens: the turns a screen needs to settle, requests held
 * until the test answers them or served from a queue, what reaches the wire, and the set-up
 * and clean-up a suite of screen tests shares.
 */
import { act, cleanup, waitFor } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { FactoryApi } from "../../net/factory_api.ts";
import type { Result } from "../../net/result.ts";
import { stubListLayout, stubPointer } from "../../widget/list/layout_stub.ts";
import { Overlay } from "../../widget/overlay/overlay.ts";
import { settleTurns } from "../table/test_module.ts";

export { onWire } from "../table/test_module.ts";

/**
 * Lets a screen's requests, replies and turns run: `turns` rounds of the timer queue; then
 * waits until every sheet that closed has slid away (such a sheet is inert while it goes).
 */
export async function settleScreen(turns = 8): Promise<void> {
  await act(() => settleTurns(turns));
  await waitFor(() => {
    if (document.querySelector("[role='dialog'][inert]")) throw new Error("a sheet is closing");
  });
}

/** The entry at `index`, failing the test with the list's length when there is none. */
export function at<T>(list: readonly T[], index: number): T {
  const item = list[index];
  if (item === undefined) throw new Error(`no entry ${index} among ${list.length}`);
  return item;
}

/** A request held until the test answers it. */
export interface HeldRequest {
  readonly action: string;
  readonly params: Record<string, unknown>;
  readonly answer: (reply: Result) => void;
}

/** An action called through the request road, with a copy of its parameters. */
export interface SentCall {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/**
 * Answers each call of the request road with the next of `replies` (awaited, so a test can
 * hold one back), then with `fallback()` once they run out; returns the calls as they come.
 */
export function serveReplies(
  replies: (Result | Promise<Result>)[],
  fallback: () => Result,
): SentCall[] {
  const sent: SentCall[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(async (_c, _t, action, params) => {
    sent.push({ action, params: { ...params } });
    return (await replies.shift()) ?? fallback();
  });
  return sent;
}

/** Holds every request of the request road until the test answers it; gives them in order. */
export function holdRequests(): HeldRequest[] {
  const held: HeldRequest[] = [];
  vi.spyOn(FactoryApi, "request").mockImplementation(
    (_c, _t, action, params) =>
      new Promise<Result>((answer) => held.push({ action, params: params ?? {}, answer })),
  );
  return held;
}

/**
 * Answers every held request from `from` on with `reply` of its parameters, the last sent
 * first (as when a first reply is slow), letting the screen settle after each.
 */
export async function answerLastFirst(
  held: readonly HeldRequest[],
  from: number,
  reply: (params: Record<string, unknown>) => Result,
): Promise<void> {
  for (const request of held.slice(from).reverse()) {
    request.answer(reply(request.params));
    await settleScreen();
  }
}

export interface ScreenSuiteOptions {
  /** The controllers' registries, emptied after each test so no state leaks into the next. */
  readonly registries?: readonly { clear(): void }[];
  /** Fix element heights for the whole suite, so virtual lists draw their rows. */
  readonly listLayout?: boolean;
  /** Catch the error toasts of each test in `toasts` instead of showing them. */
  readonly toasts?: boolean;
  /** Keep the loading overlay from showing. */
  readonly quietLoading?: boolean;
  /** Make the page report a mouse, so that lists offer their refresh as a button. */
  readonly mouse?: boolean;
}

/**
 * Sets up a suite of screen tests, in order:
 * - the list layout stub and the mouse for the suite, when asked for;
 * - before each test, the overlay spies asked for, the caught toasts emptied;
 * - after each test, the screens unmounted, the mocks restored and the registries emptied.
 * Returns the error toasts of the running test.
 */
export function screenSuite(options: ScreenSuiteOptions = {}): { readonly toasts: string[] } {
  const toasts: string[] = [];
  if (options.listLayout) {
    let unstub: () => void = () => {};
    beforeAll(() => {
      unstub = stubListLayout();
    });
    afterAll(() => unstub());
  }
  if (options.mouse) {
    let unstub: () => void = () => {};
    beforeAll(() => {
      unstub = stubPointer(true);
    });
    afterAll(() => unstub());
  }
  beforeEach(() => {
    toasts.length = 0;
    if (options.toasts) {
      vi.spyOn(Overlay, "toastError").mockImplementation((text) => void toasts.push(text));
    }
    if (options.quietLoading) {
      vi.spyOn(Overlay, "showLoading").mockImplementation(() => undefined);
      vi.spyOn(Overlay, "hideLoading").mockImplementation(() => undefined);
    }
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    for (const registry of options.registries ?? []) registry.clear();
  });
  return { toasts };
}
