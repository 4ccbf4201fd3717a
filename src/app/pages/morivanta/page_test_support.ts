/**
 * Test support for the health pages' screen tests:
 * - `settle` lets replies land and the states they cause be drawn;
 * - `serveReplies` answers the request road from a queue, recording what each call sent;
 * - `onWire` is what of a call's parameters reaches the server;
 * - `listPageSuite` sets up a suite of list screens.
 */
import { act, cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { FactoryApi } from "../../../common/net/factory_api.ts";
import type { Result } from "../../../common/net/result.ts";
import { stubListLayout } from "../../../common/widget/list/layout_stub.ts";

/** An action called through the request road, with a copy of its parameters. */
export interface SentCall {
  readonly action: string;
  readonly params: Record<string, unknown>;
}

/**
 * Runs `turns` turns of the event loop inside `act`: enough for a deferred reply, the
 * controller's turn before each state and the redraw after it.
 */
export const settle = (turns = 8) =>
  act(async () => {
    for (let i = 0; i < turns; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/** The parameters that reach the server: the request road leaves out null and "". */
export const onWire = (params: Record<string, unknown> | undefined) =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([, v]) => v !== null && v !== ""));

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

/**
 * Sets up a suite of list screens: the list layout stub for the suite, and after each test
 * the screens unmounted and the mocks restored.
 */
export function listPageSuite(): void {
  let unstub: () => void = () => {};
  beforeAll(() => {
    unstub = stubListLayout();
  });
  afterAll(() => unstub());
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });
}
