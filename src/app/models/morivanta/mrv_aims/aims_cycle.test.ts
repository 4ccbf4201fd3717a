/*
 * Checks the check-in arithmetic at moments offset from one fixed start. The day, hour and minute
 * cycles exercise the counting in whole spans, the week the counting in seconds. The first suites
 * pass numbers directly to the period functions; the grid suite passes texts, which aimsCells
 * converts before it calls those same functions, and the last suite covers that conversion.
 */
import { describe, expect, it } from "vitest";
import {
  aimsCells,
  cellNumber,
  cellState,
  checkinNumber,
  momentOf,
  wholeOf,
} from "./aims_cycle.ts";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Cycles are given in seconds, whereas HOUR and DAY are milliseconds for shifting moments.
 */
const WEEK_S = 604800;
/**
 * A start at 20:00 keeps whole spans apart from calendar days: 08:00 the next morning is 12 hours
 * in and still belongs to the first day.
 */
const START = Date.parse("2026-05-01T20:00:00Z");
const at = (ms: number) => START + ms;

describe("the header's check-in number", () => {
  // Span cycles truncate and add one, so 49 hours of a daily goal give 2 + 1 = 3. A weekly goal
  // rounds a begun period up: 1209600 s ÷ 604800 is exactly 2, and one more second makes it 3. A
  // missing start is replaced by now, which gives 1.
  it.each([
    ["a daily goal 23 hours after its start", 86400, START, at(23 * HOUR), 1],
    ["a daily goal on its third day", 86400, START, at(2 * DAY + HOUR), 3],
    // A start ahead of now: d ÷ one day is −1 from 24 hours ahead on, and truncates to 0 before.
    ["a daily goal starting 30 hours ahead", 86400, START, at(-30 * HOUR), 0],
    ["a daily goal starting 23 hours ahead", 86400, START, at(-23 * HOUR), 1],
    ["an hourly goal 150 minutes in", 3600, START, at(150 * 60_000), 3],
    ["a minute goal 59 seconds in", 60, START, at(59_000), 1],
    ["a weekly goal within its first week", WEEK_S, START, at(6 * DAY), 1],
    ["a weekly goal exactly two weeks in", WEEK_S, START, at(14 * DAY), 2],
    ["a weekly goal one second past two weeks", WEEK_S, START, at(14 * DAY + 1000), 3],
    ["a goal without a start", 86400, undefined, at(5 * DAY), 1],
    ["a goal whose cycle is 0", 0, START, at(5 * DAY), 1],
  ])("%s", (_name, cycle, start, now, expected) => {
    expect(checkinNumber(cycle, start, now)).toBe(expected);
  });
});

describe("the cell of a check-in", () => {
  // Nothing is added for span cycles here, so 30 hours into a daily goal is cell 1, its second
  // cell. A weekly goal has the same numbers as in the header, so its first week is cell 1 as
  // well.
  it.each([
    ["a daily check-in 12 hours in is cell 0", 86400, at(12 * HOUR), START, 0],
    ["a daily check-in 30 hours in is cell 1", 86400, at(30 * HOUR), START, 1],
    ["a daily check-in a second before its start is cell 0", 86400, at(-1000), START, 0],
    ["a weekly check-in in the first week is cell 1", WEEK_S, at(3 * DAY), START, 1],
    ["a weekly check-in exactly two weeks in is cell 2", WEEK_S, at(14 * DAY), START, 2],
    ["a weekly check-in a second past two weeks is cell 3", WEEK_S, at(14 * DAY + 1000), START, 3],
    ["a check-in without a start is cell 0", 86400, at(3 * DAY), undefined, 0],
    ["a check-in without a moment is cell 0", 86400, undefined, START, 0],
  ])("%s", (_name, cycle, moment, start, expected) => {
    expect(cellNumber(cycle, moment, start)).toBe(expected);
  });
});

describe("whether a check-in was on time", () => {
  // Spans are compared first, then periods. Made at 10 hours and confirmed at 40, a daily check-in
  // has day 0 against 1 and period 1 against 2, so it fails both. A cycle of 0 returns 0 before
  // anything is divided by it.
  it.each([
    ["made in day 0, confirmed in day 1", 86400, at(10 * HOUR), at(40 * HOUR), 0],
    ["made in day 1, confirmed in day 0", 86400, at(30 * HOUR), at(10 * HOUR), 1],
    // Whole days 0 and 1, but both in period 1 of the second count.
    ["made at 12 hours, confirmed at exactly 24", 86400, at(12 * HOUR), at(24 * HOUR), 1],
    ["a weekly one confirmed in the same week", WEEK_S, at(DAY), at(2 * DAY), 1],
    ["a weekly one confirmed a week later", WEEK_S, at(DAY), at(8 * DAY), 0],
    // Up to one period before the start counts as period 0, not −1.
    ["made a day before the start, confirmed a day after", WEEK_S, at(-DAY), at(DAY), 0],
    ["a weekly one confirmed a day before the start", WEEK_S, at(0), at(-DAY), 1],
    ["a goal whose cycle is 0", 0, at(DAY), at(DAY), 0],
  ])("%s", (_name, cycle, made, confirmed, expected) => {
    expect(cellState(cycle, made, confirmed, START)).toBe(expected);
  });

  it("is not confirmed when a moment is missing", () => {
    expect(cellState(86400, at(HOUR), undefined, START)).toBe(0);
    // Equal moments would count as on time if there were a start, so the 0 comes from the missing
    // start alone.
    expect(cellState(86400, at(HOUR), at(HOUR), undefined)).toBe(0);
  });
});

describe("the cells of a goal", () => {
  const daily = { cycle: "86400", step: "3", startAt: "2026-05-01T20:00:00Z" };
  // Leaving out the second argument confirms a check-in at the moment it was made, which puts both
  // in the same span.
  const checkin = (checkinAt: string, checkinOn = checkinAt) => ({ checkinAt, checkinOn });

  it("marks each cell by the last check-in of its period and drops those outside", () => {
    // The first two fall 12 and 13 hours in, both cell 0. The first, confirmed at 38 hours, would
    // give state 0, so the expected 1 shows that the second replaced it. The third is in cell 2
    // but confirmed on day 3, and the last lands in cell 8, beyond the three drawn.
    const cells = aimsCells(daily, [
      checkin("2026-05-02T08:00:00Z", "2026-05-03T10:00:00Z"),
      checkin("2026-05-02T09:00:00Z"),
      checkin("2026-05-03T21:00:00Z", "2026-05-05T00:00:00Z"),
      checkin("2026-05-10T09:00:00Z"),
    ]);
    expect(cells).toEqual([
      { index: 0, state: 1 },
      { index: 1, state: 0 },
      { index: 2, state: 0 },
    ]);
  });

  it("puts every check-in of a goal without a start in cell 0, unconfirmed", () => {
    const cells = aimsCells({ ...daily, startAt: "" }, [checkin("2026-05-02T08:00:00Z")]);
    expect(cells.map((c) => c.state)).toEqual([0, 0, 0]);
  });

  // Text that is no number reads as 0, a negative count is raised to 0, and a huge one is cut to
  // MAX_CELLS.
  it.each([
    ["a Step that is not a number", "many", 0],
    ["a negative Step", "-2", 0],
    ["a huge Step", "100000000", 1000],
  ])("draws a bounded grid for %s", (_name, step, count) => {
    expect(aimsCells({ ...daily, step }, [])).toHaveLength(count);
  });
});

describe("reading a goal's texts", () => {
  // Midnight at +08:00 is 16:00 UTC on the day before, so the first two rows name the same
  // instant.
  it.each([
    [
      "zoneless text on the service's clock",
      "2026-05-01 00:00:00",
      Date.parse("2026-05-01T00:00:00+08:00"),
    ],
    ["a zoned text as that instant", "2026-05-01T00:00:00+08:00", Date.parse("2026-04-30T16:00Z")],
    ["the empty text as no moment", "", undefined],
    ["a text that is not a date-time as no moment", "soon", undefined],
  ])("reads %s", (_name, text, expected) => {
    expect(momentOf(text)).toBe(expected);
  });

  // A fraction is rejected as a whole, not cut to its integer part, so "1.5" gives 0 and not 1.
  it.each([
    ["86400", 86400],
    ["", 0],
    ["1.5", 0],
  ])("reads the whole number %j", (text, expected) => {
    expect(wholeOf(text)).toBe(expected);
  });
});
