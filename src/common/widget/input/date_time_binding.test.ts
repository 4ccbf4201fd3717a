/*
 * Checks the date-time input's rules without a screen: field text to moment and back, kinds to
 * pickers, and the two picking sequences. Scripted pickers replace the platform's, giving fixed
 * answers and recording what they were offered, while a fixed `now` keeps results that depend on
 * the current day repeatable. The earlier groups run in the one zone set for the file, which
 * matches the service's clock; the last group repeats picks on devices in several zones, where a
 * missing clock conversion would change the stored seconds.
 */
import { describe, expect, it } from "vitest";
import { onDeviceInZone } from "../../tools/device_zone_test_support.ts";
import {
  dateTimeKindOf,
  momentOfText,
  pickDateTime24,
  pickMoment,
  textOfMoment,
  type DatePickOptions,
  type PlatformPickers,
  type TimeOfDay,
} from "./date_time_binding.ts";
import { DateTimePickerType } from "./date_time_picker_controller.ts";
import { DateUtil } from "../../tools/date_util.ts";

// The system's home zone, so local midnights are fixed: UTC+8 all year.
process.env.TZ = "Asia/Shanghai";
// Unreadable texts are expected here; their printed failures are not.
DateUtil.print = () => undefined;

/**
 * Gives a whole number only for a Date on a full second, and "NaN" for an invalid Date, which the
 * stand-alone pick's check relies on.
 */
const seconds = (d: Date) => String(d.getTime() / 1000);

/** Pickers that answer from a script and record what they were offered. */
function scriptedPickers(day: Date | undefined, time: TimeOfDay | undefined) {
  // Filled in as the pickers are called, so read it after the pick has been awaited. A field still
  // absent then means that picker was never opened.
  const offered: { date?: DatePickOptions; time?: TimeOfDay } = {};
  const pickers: PlatformPickers = {
    // Answers with the scripted day whatever range is offered; limits are therefore checked
    // through `offered`, not through the result.
    pickDate: async (options) => {
      offered.date = options;
      return day;
    },
    pickTime: async (initial) => {
      offered.time = initial;
      return time;
    },
  };
  return { pickers, offered };
}

describe("date-time binding", () => {
  describe("field text → moment", () => {
    // 1704067200 is midnight UTC on 1 January 2024, hence 08:00 in the home zone. The same moment
    // in milliseconds must read alike.
    it.each([
      { name: "whole seconds", text: "1704067200", at: new Date(2024, 0, 1, 8) },
      { name: "milliseconds", text: "1704067200000", at: new Date(2024, 0, 1, 8) },
      {
        name: "a local date-time text",
        text: "2024-03-05 10:20:00",
        at: new Date(2024, 2, 5, 10, 20),
      },
      { name: "the empty text", text: "", at: undefined },
      { name: "zero", text: "0", at: undefined },
      // 16:00 UTC on 1 January 1970 is the first moment of 2 January in the home zone.
      { name: "the last second of 1 January 1970 (local)", text: "57599", at: undefined },
      {
        name: "the first second of 2 January 1970 (local)",
        text: "57600",
        at: new Date(1970, 0, 2),
      },
      { name: "no moment at all", text: "soon", at: undefined },
    ])("$name", ({ text, at }) => {
      // For rows without a moment both sides are undefined. An invalid Date would give NaN and
      // fail, so "no value" has to be a real undefined.
      expect(momentOfText(text)?.getTime()).toBe(at?.getTime());
    });
  });

  describe("picked moment → field text", () => {
    it("is whole seconds since 1970 UTC in decimal, the fraction dropped", () => {
      // The input is 1704067200999 ms; rounding instead of cutting would give 1704067201.
      expect(textOfMoment(new Date(Date.UTC(2024, 0, 1, 0, 0, 0, 999)))).toBe("1704067200");
    });

    // The cut-off follows the local calendar day, not the UTC one: both moments fall on 1 January
    // in UTC, yet the second, 57600, is kept.
    it.each([
      {
        name: "the last moment of 1 January 1970",
        at: new Date(1970, 0, 1, 23, 59, 59),
        text: undefined,
      },
      {
        name: "the first moment of 2 January 1970",
        at: new Date(1970, 0, 2),
        text: String(new Date(1970, 0, 2).getTime() / 1000),
      },
    ])("$name", ({ at, text }) => {
      expect(textOfMoment(at)).toBe(text);
    });
  });

  // "DateTime" picks a date only and "Date" a date and a time.
  it.each([
    { kind: "DateTime", type: DateTimePickerType.date, pattern: "yyyy年MM月dd日" },
    { kind: "Date", type: DateTimePickerType.dateTime, pattern: "yyyy-MM-dd HH:mm" },
    { kind: "time", type: DateTimePickerType.time, pattern: "HH:mm" },
  ])("kind $kind picks $type", ({ kind, type, pattern }) => {
    expect(dateTimeKindOf(kind)).toEqual({ type, pattern });
  });

  // The lookup is case-sensitive: "time.Time" is a known kind, this spelling is not.
  it("knows no kind time.time", () => {
    expect(dateTimeKindOf("time.time")).toBeUndefined();
  });

  describe("picking", () => {
    // Months count from zero, so this is 10 June 2024, and `day` below is 15 March at midnight,
    // the form in which a date picker resolves.
    const now = new Date(2024, 5, 10, 9, 30);
    const day = new Date(2024, 2, 15);
    const time = { hour: 14, minute: 5 };

    // Rows also script answers the sequence should not use. The plain date row has 14:05 ready but
    // expects midnight, so a time that leaked into the result would show.
    it.each([
      {
        name: "date: the day's midnight",
        type: DateTimePickerType.date,
        day,
        time,
        at: new Date(2024, 2, 15),
      },
      {
        name: "date cancelled",
        type: DateTimePickerType.date,
        day: undefined,
        time,
        at: undefined,
      },
      {
        name: "date and time",
        type: DateTimePickerType.dateTime,
        day,
        time,
        at: new Date(2024, 2, 15, 14, 5),
      },
      {
        name: "date, time cancelled: nothing changes",
        type: DateTimePickerType.dateTime,
        day,
        time: undefined,
        at: undefined,
      },
      {
        name: "time: today at that time",
        type: DateTimePickerType.time,
        day: undefined,
        time,
        at: new Date(2024, 5, 10, 14, 5),
      },
      {
        name: "time cancelled",
        type: DateTimePickerType.time,
        day,
        time: undefined,
        at: undefined,
      },
    ])("$name", async ({ type, day: picked, time: chosen, at }) => {
      const { pickers } = scriptedPickers(picked, chosen);
      const result = await pickMoment(type, undefined, pickers, () => now);
      expect(result?.getTime()).toBe(at?.getTime());
    });

    it("offers 1900 to 2100 and opens at the value, its time in the time picker", async () => {
      const { pickers, offered } = scriptedPickers(day, time);
      const value = new Date(2020, 1, 2, 7, 45);
      await pickMoment(DateTimePickerType.dateTime, value, pickers, () => now);
      // `toEqual` compares Dates by their instant, so the clock conversion may hand over a new
      // object. In this zone it leaves the instant unchanged.
      expect(offered.date).toEqual({
        initial: value,
        first: new Date(1900, 0, 1),
        last: new Date(2100, 0, 1),
      });
      expect(offered.time).toEqual({ hour: 7, minute: 45 });
    });

    it("opens a value before 1900 at the first day offered", async () => {
      const { pickers, offered } = scriptedPickers(undefined, undefined);
      // The scripted cancel ends the pick straight after the date picker, and only what was
      // offered matters here.
      await pickMoment(DateTimePickerType.date, new Date(1850, 0, 1), pickers, () => now);
      expect(offered.date?.initial).toEqual(new Date(1900, 0, 1));
    });
  });

  describe("the stand-alone date-and-time pick", () => {
    const now = new Date(2024, 5, 10, 9, 30);

    it("offers 36,500 days back to one day ahead", async () => {
      const { pickers, offered } = scriptedPickers(undefined, undefined);
      await pickDateTime24(pickers, () => now);
      // The limits are exact multiples of 24 hours from `now`, not midnights: the last one is 11
      // June at 09:30.
      expect(offered.date?.first.getTime()).toBe(now.getTime() - 36_500 * 86_400_000);
      expect(offered.date?.last.getTime()).toBe(now.getTime() + 86_400_000);
    });

    // Cancelling the time differs from `pickMoment`, where it discards the day too; here the day
    // stays at midnight.
    it.each([
      { name: "day and time", time: { hour: 14, minute: 5 }, at: new Date(2024, 2, 15, 14, 5) },
      { name: "time cancelled: the day at midnight", time: undefined, at: new Date(2024, 2, 15) },
    ])("$name", async ({ time, at }) => {
      const { pickers } = scriptedPickers(new Date(2024, 2, 15), time);
      // If the pick wrongly gave nothing, the invalid Date turns into "NaN" and the comparison
      // fails.
      expect(seconds((await pickDateTime24(pickers, () => now)) ?? new Date(NaN))).toBe(
        seconds(at),
      );
    });
  });

  // The device's pickers show and hand back days and times on the device's clock; the service
  // takes them on its own (UTC+8). A day picked as the 28th is the 28th for the service, and a
  // stored moment opens the pickers at its day and time as the service writes them.
  describe.each(["Asia/Shanghai", "UTC", "America/Los_Angeles"])("on a device in %s", (zone) => {
    onDeviceInZone(zone);

    // The explicit offset makes the parse independent of the device's zone: "2026-12-28T00:00"
    // gives 1798387200, which is 16:00 UTC on the 27th.
    const serviceSeconds = (text: string) => String(Date.parse(text + "+08:00") / 1000);
    // At this instant a Los Angeles clock reads 03:39 on the 30th and a UTC clock 11:39.
    const now = () => new Date(Date.parse("2026-12-30T19:39:00+08:00"));

    // The rows hold texts, as tables are built while tests are collected. A Date made from local
    // parts takes the zone in force when it is made, so the test body creates its own.
    it.each([
      { name: "a day", type: DateTimePickerType.date, at: "2026-12-28T00:00" },
      { name: "a day and time", type: DateTimePickerType.dateTime, at: "2026-12-28T14:05" },
      { name: "a time of today", type: DateTimePickerType.time, at: "2026-12-30T14:05" },
    ])("$name is stored as picked", async ({ type, at }) => {
      const { pickers } = scriptedPickers(new Date(2026, 11, 28), { hour: 14, minute: 5 });
      const picked = await pickMoment(type, undefined, pickers, now);
      // On the Los Angeles device the picked midnight is 16 hours later than the service's
      // midnight of the 28th; storing it unconverted would miss by that much.
      expect(textOfMoment(picked)).toBe(serviceSeconds(at));
    });

    it("opens the pickers at a stored moment's day and time", async () => {
      const { pickers, offered } = scriptedPickers(undefined, undefined);
      // 08:30 on the service's clock is still 16:30 on the 27th in Los Angeles, so without
      // conversion the calendar would open a day early.
      const stored = momentOfText(serviceSeconds("2026-12-28T08:30"));
      await pickMoment(DateTimePickerType.date, stored, pickers, now);
      expect(offered.date?.initial).toEqual(new Date(2026, 11, 28, 8, 30));
    });

    it.each([
      { name: "the stand-alone pick", time: { hour: 14, minute: 5 }, at: "2026-12-28T14:05" },
      { name: "its time cancelled", time: undefined, at: "2026-12-28T00:00" },
    ])("$name is stored as picked", async ({ time, at }) => {
      const { pickers, offered } = scriptedPickers(new Date(2026, 11, 28), time);
      const picked = await pickDateTime24(pickers, now);
      expect(textOfMoment(picked)).toBe(serviceSeconds(at));
      // The time picker opens at the service's current time, not at the device's own or at the
      // picked day's midnight.
      expect(offered.time).toEqual({ hour: 19, minute: 39 });
    });
  });
});
