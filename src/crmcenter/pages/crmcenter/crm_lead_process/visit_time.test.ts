/*
 * Pins the two texts a visit row derives from its stamp: the age phrase and the absolute time. The
 * age tests replace the shared `DateUtil.now` with a fixed clock and build stamps relative to it,
 * so results don't depend on when they run; the time tests need no clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DateUtil, type RelativeTimePhrases } from "../../../../common/tools/date_util.ts";
import { visitAge, visitTime } from "./visit_time.ts";

const phrases: RelativeTimePhrases = {
  secondsAgo: (n) => n + "秒前",
  minutesAgo: (n) => n + "分钟前",
  hoursAgo: (n) => n + "小时前",
  daysAgo: (n) => n + "天前",
  monthsAgo: (n) => n + "个月前",
  yearsAgo: (n) => n + "年前",
};
const NOW_S = 1766800000;
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const realNow = DateUtil.now;

// `DateUtil.now` is overwritten by plain assignment, so it has to be put back by hand or the fixed
// clock would leak into later tests.
afterEach(() => {
  DateUtil.now = realNow;
});

describe("the age of a visit", () => {
  // Boundary pairs of each unit: the last count of one phrase and the first of the next.
  const ages: [string, number, string][] = [
    ["59 seconds", 59, "59秒前"],
    ["60 seconds", MINUTE, "1分钟前"],
    ["23 hours 59 minutes", 23 * HOUR + 59 * MINUTE, "23小时前"],
    ["24 hours", DAY, "1天前"],
    ["29 days", 29 * DAY, "29天前"],
    ["30 days", 30 * DAY, "1个月前"],
    ["364 days", 364 * DAY, "12个月前"],
    ["365 days", 365 * DAY, "1年前"],
  ];

  // Units are cut down, not rounded, with 30-day months: 364 days gives 12 months, and one day
  // more switches to a year.
  it.each(ages)("%s ago in seconds reads as its phrase", (_name, age, phrase) => {
    DateUtil.now = () => NOW_S * 1000;
    expect(visitAge(String(NOW_S - age), phrases)).toBe(phrase);
  });

  it("reads a stamp in milliseconds as the visit time does, not as seconds", () => {
    DateUtil.now = () => NOW_S * 1000;
    expect(visitAge(String((NOW_S - 2 * HOUR) * 1000), phrases)).toBe("2小时前");
    expect(visitAge("", phrases)).toBe("0秒前");
  });

  it("shows no age for a text that names no moment or a moment still to come", () => {
    DateUtil.now = () => NOW_S * 1000;
    expect(visitAge("next week", phrases)).toBe("");
    expect(visitAge(String(NOW_S + HOUR), phrases)).toBe("");
  });

  // The day's last digit and the clock stay open in the patterns because the local time zone
  // shifts them.
  it("shows a stamp up to 10000000000 as seconds and one above as milliseconds", () => {
    const atSeconds = visitTime("10000000000");
    expect(atSeconds).toMatch(/^2286-11-2\d \d\d:\d\d:\d\d$/);
    expect(visitTime("10000000001")).toMatch(/^1970-04-2\d \d\d:\d\d:\d\d$/);
    expect(visitTime("1766800000")).toBe(visitTime("1766800000000"));
  });
});
