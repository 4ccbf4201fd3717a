/*
 * Pins the fixed eight-hour shift between UTC moments and zoneless service text, in both
 * directions. Writing and reading are each held to literal values before the last case chains
 * them. Moments and the clock are passed in, so today's date plays no part.
 */
import { describe, expect, it } from "vitest";
import {
  momentOfServiceTime,
  serviceNow,
  serviceTime,
  serviceTimeOfSeconds,
} from "./service_time.ts";

describe("times as the service writes them", () => {
  // The service runs on Asia/Shanghai (UTC+8): a moment late in a UTC day is the next day there.
  it.each([
    ["a UTC morning", "2026-12-28T01:02:03Z", "2026-12-28 09:02:03"],
    [
      "the last UTC second before the Shanghai day turns",
      "2026-12-28T15:59:59Z",
      "2026-12-28 23:59:59",
    ],
    ["the first one after", "2026-12-28T16:00:00Z", "2026-12-29 00:00:00"],
    ["across a year", "2026-12-31T21:52:42Z", "2027-01-01 05:52:42"],
    ["a leap day", "2028-02-28T16:00:00Z", "2028-02-29 00:00:00"],
  ])("writes %s in service time", (_name, iso, written) => {
    expect(serviceTime(Date.parse(iso))).toBe(written);
    expect(serviceNow({ now: () => Date.parse(iso) })).toBe(written);
  });

  // 1798344000 is 04:00:00 UTC, written eight hours later as 12:00:00. Only digits count, at least
  // one, so the empty text is turned away too.
  it.each([
    ["whole seconds", "1798344000", "2026-12-27 12:00:00"],
    ["the epoch", "0", "1970-01-01 08:00:00"],
    ["a written time", "2026-12-27 12:00:00", undefined],
    ["a fraction", "1798344000.5", undefined],
    ["nothing", "", undefined],
  ])("writes a form's %s as a time or not at all", (_name, seconds, written) => {
    expect(serviceTimeOfSeconds(seconds)).toBe(written);
  });

  // A bare date means midnight in Shanghai, which is 16:00 UTC the day before.
  it.each([
    ["a service time", "2026-12-27 12:00:00", "2026-12-27T04:00:00Z"],
    ["a service time with T", "2026-12-27T12:00:00", "2026-12-27T04:00:00Z"],
    ["a service time to the minute", "2026-12-27 12:00", "2026-12-27T04:00:00Z"],
    ["a service date", "2026-12-27", "2026-12-26T16:00:00Z"],
    ["an ISO text with its zone", "2026-12-27T04:00:00Z", "2026-12-27T04:00:00Z"],
    ["whole seconds", "1798344000", "2026-12-27T04:00:00Z"],
  ])("reads %s back to its moment", (_name, stored, iso) => {
    expect(momentOfServiceTime(stored)).toBe(Date.parse(iso));
  });

  it.each([
    ["words", "soon"],
    ["nothing", ""],
  ])("reads %s as no moment", (_name, stored) => {
    // Neither text matches the digit or zoneless pattern, so both fall through to `Date.parse`,
    // which yields NaN.
    expect(momentOfServiceTime(stored)).toBeNaN();
  });

  it("reads back every time it writes", () => {
    // Must be a whole second: the written form drops milliseconds, so 15.500 would come back as
    // 15.000.
    const at = Date.parse("2026-07-04T19:30:15Z");
    expect(momentOfServiceTime(serviceTime(at))).toBe(at);
  });
});
