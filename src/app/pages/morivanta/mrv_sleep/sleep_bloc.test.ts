/*
 * Pins the text that states and events of the sleep aid give to the developer log, comparing whole
 * strings so that closing blanks count too. A table feeds hand-built values through textOf, and a
 * last case checks that getNewVersion keeps the class, so the name stays while the version goes
 * from 0 to 1.
 */
import { describe, expect, it } from "vitest";
import { textOf } from "../../../../common/app/app_logger.ts";
import {
  ErrorMrvSleepState,
  InMrvSleepState,
  LoadMrvSleepEvent,
  MrvSleepMessageEvent,
  MrvSleepMessageState,
  MrvSleepStartEvent,
  MrvSleepStartState,
  MrvSleepStopEvent,
  MrvSleepStopState,
  UnMrvSleepState,
} from "./sleep_bloc.ts";

describe("the sleep aid's developer log", () => {
  // The error and message states take their text before the version, yet print the version first.
  it.each<[object, string]>([
    [new UnMrvSleepState(2), "UnMrvSleepState 2 "],
    [new InMrvSleepState(1), "InMrvSleepState 1 Home"],
    [new ErrorMrvSleepState("请求崩溃了", 3), "ErrorMrvSleepState 3 请求崩溃了"],
    [new MrvSleepStartState(4), "MrvSleepStartState"],
    [new MrvSleepStopState(5), "MrvSleepStopState"],
    [new MrvSleepMessageState("1799", 0), "MrvSleepMessageState 0 1799 "],
    [new MrvSleepStartEvent("play"), "MrvSleepStartEvent play"],
    [new MrvSleepStopEvent(), "MrvSleepStopEvent"],
    [new LoadMrvSleepEvent("Home"), "LoadMrvSleepEvent"],
    [new MrvSleepMessageEvent("1799", ""), "MrvSleepMessageEvent 1799 "],
  ])("writes %s as %j", (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  it("keeps the text form on a state's next version", () => {
    expect(textOf(new UnMrvSleepState(0).getNewVersion())).toBe("UnMrvSleepState 1 ");
  });
});
