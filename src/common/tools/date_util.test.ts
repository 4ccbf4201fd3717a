/*
 * Fixes how DateUtil reads stamps and date texts, formats them, words an age and recognises the
 * empty date. Each test runs against a stubbed clock and a captured printer, both set on the class
 * before it and reset after it. The methods treat bad input differently: some print and fall back,
 * some return a fixed text and some throw, and the tables pin which does what. The last group
 * repeats key cases under several device zones and expects the same results in each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { onDeviceInZone } from "./device_zone_test_support.ts";
import { DateUtil, type RelativeTimePhrases } from "./date_util.ts";

// Expectations hold in any device zone: times without a zone are on the service's clock
// (UTC+8), so moments on that clock are built from UTC fields, and instants are turned into
// the service's wall clock by Intl, a formatter independent of ours.
const SERVICE_ZONE = "Asia/Shanghai";
/**
 * The Swedish locale writes the "yyyy-MM-dd HH:mm:ss" shape the assertions compare with, and "h23"
 * makes midnight 00 instead of 24. For example, 1700000000000 gives "2023-11-15 06:13:20".
 */
const serviceText = (epochMs: number): string =>
  new Intl.DateTimeFormat("sv-SE", {
    timeZone: SERVICE_ZONE,
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    hour: "2-digit",
    minute: "2-digit",
    second: "2-digit",
    hourCycle: "h23",
  }).format(new Date(epochMs));

/**
 * A fixed eight hours for every year. Zone data for Asia/Shanghai differs in some periods, such as
 * local mean time in early years, so the row for year 50 needs this constant and not the Intl
 * formatter.
 */
const SERVICE_OFFSET_MS = 8 * 60 * 60 * 1000;

// setUTCFullYear, because Date.UTC reads years 0 to 99 as 1900 to 1999.
function serviceMoment(
  year: number,
  month: number,
  day: number,
  h = 0,
  mi = 0,
  s = 0,
  ms = 0,
): number {
  const moment = new Date(0);
  // `month` counts from 1 here and from 0 in Date. Year, month and day are set in one call, so no
  // half-set date can roll over.
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(h, mi, s, ms);
  // The service's clock runs ahead of UTC, so the offset is taken off: midnight on 2023-11-14
  // there is 16:00 UTC on 2023-11-13.
  return moment.getTime() - SERVICE_OFFSET_MS;
}

/**
 * A whole second, so that `NOW / 1000` below is the integer 1704067200 and ages can be written as
 * plain seconds texts.
 */
const NOW = Date.UTC(2024, 0, 1, 0, 0, 0);
let printed: string[];

beforeEach(() => {
  DateUtil.reset();
  DateUtil.now = () => NOW;
  printed = [];
  // The captured lines tell a real answer from a fallback with the same value: a result of 0 with
  // nothing printed was read, and a 0 with one line was a failure.
  DateUtil.print = (line) => printed.push(line);
});

afterEach(() => {
  DateUtil.reset();
});

describe("DateUtil", () => {
  describe("value normalisation", () => {
    it.each([
      ["null text", "null", null],
      ["NULL text", "NULL", null],
      ["empty text", "", null],
      ["mixed-case Null stays", "Null", "Null"],
      ["zero stays", 0, 0],
      ["false stays", false, false],
      ["a space stays", " ", " "],
    ])("replaceAll: %s", (_name, value, expected) => {
      // Exactly "null", "NULL" and the empty text become null. Zero and false are falsy too, so a
      // plain truth test would lose them.
      expect(DateUtil.replaceAll(value)).toBe(expected);
    });

    it.each([
      ["null", null, ""],
      ["undefined", undefined, ""],
      ["a number", 12, "12"],
      ["a text", "abc", "abc"],
      ["a yes/no value", true, "true"],
    ])("parseString: %s", (_name, value, expected) => {
      // Null and undefined give an empty text, where String() would give "null" and "undefined".
      expect(DateUtil.parseString(value)).toBe(expected);
    });

    it.each([
      ["the text true", "true", true],
      ["the value true", true, true],
      ["upper-case TRUE", "TRUE", false],
      ["the text 1", "1", false],
      ["the value false", false, false],
      ["null", null, false],
    ])("parsebool: %s", (_name, value, expected) => {
      // The text comparison is exact, so "TRUE" and "1" count as false.
      expect(DateUtil.parsebool(value)).toBe(expected);
    });

    it.each([
      ["empty text", "", true],
      ["digits", "0123456789", true],
      ["a sign", "-1", false],
      ["a decimal point", "1.5", false],
      ["a space", "1 2", false],
      ["full-width digits", "１２", false],
    ])("isNumeric: %s", (_name, text, expected) => {
      // The empty text passes, so a caller that needs at least one digit has to check for that
      // itself. Only the ASCII digits count: the full-width ones are refused.
      expect(DateUtil.isNumeric(text)).toBe(expected);
    });
  });

  describe("parseDateTime", () => {
    it("gives one moment for seconds, milliseconds and microseconds of it", () => {
      const expected = 1700000000000;
      // The same moment in 10, 13 and 16 digits: the length of the text alone tells the unit.
      expect(DateUtil.parseDateTime("1700000000").getTime()).toBe(expected);
      expect(DateUtil.parseDateTime("1700000000000").getTime()).toBe(expected);
      expect(DateUtil.parseDateTime("1700000000000000").getTime()).toBe(expected);
    });

    // Each length boundary of the digit rule, from both sides. Milliseconds and microseconds
    // meet at 1970-04-26 17:46:40 UTC: from there on a stamp reads right in either unit.
    it.each([
      ["0 digits", "", 0],
      ["2 digits", "12", 0],
      ["3 digits are seconds", "123", 123000],
      ["10 digits are seconds", "9999999999", 9999999999000],
      ["11 digits are milliseconds", "10000000000", Date.UTC(1970, 3, 26, 17, 46, 40)],
      ["12 digits are milliseconds (1990-01-01)", "631152000000", Date.UTC(1990, 0, 1)],
      ["13 digits are milliseconds", "1700000000123", 1700000000123],
      ["last 13-digit milliseconds", "9999999999999", 9999999999999],
      ["14 digits are microseconds", "10000000000000", Date.UTC(1970, 3, 26, 17, 46, 40)],
      ["14 digits, 1972-01-01", "63072000000000", Date.UTC(1972, 0, 1)],
      ["15 digits, 1990-01-01", "631152000000000", Date.UTC(1990, 0, 1)],
      ["16 digits, sub-millisecond dropped", "1700000000123999", 1700000000123],
      ["19 digits are microseconds", "1700000000123456789", 1700000000123456],
    ])("%s", (_name, text, expectedMs) => {
      // From 3 to 10 digits are seconds, 11 to 13 milliseconds, and 14 or more microseconds.
      // "10000000000" has 11 digits, so it is 10,000,000 seconds after 1970 and not a date in
      // 2286. The 19-digit stamp lies above 2^53, where a number can no longer hold every integer.
      expect(DateUtil.parseDateTime(text).getTime()).toBe(expectedMs);
      // Fewer than 3 digits also give the epoch, but as an accepted reading, so no failure is
      // printed for them.
      expect(printed).toEqual([]);
    });

    // Local forms (no offset) and instants (with one); the first rows read as before, the
    // later ones are the ISO 8601 forms that used to fall to 1970.
    it.each([
      ["date only is local midnight", "2023-11-14", serviceMoment(2023, 11, 14)],
      ["minutes", "2023-11-14 22:13", serviceMoment(2023, 11, 14, 22, 13)],
      ["seconds", "2023-11-14 22:13:20", serviceMoment(2023, 11, 14, 22, 13, 20)],
      ["T separator", "2023-11-14T22:13:20", serviceMoment(2023, 11, 14, 22, 13, 20)],
      [
        "fraction beyond ms",
        "2023-11-14T22:13:20.123456",
        serviceMoment(2023, 11, 14, 22, 13, 20, 123),
      ],
      ["leap day", "2024-02-29", serviceMoment(2024, 2, 29)],
      ["year below 100", "0050-01-01", serviceMoment(50, 1, 1)],
      ["Z", "2023-11-14T22:13:20Z", Date.UTC(2023, 10, 14, 22, 13, 20)],
      ["short fraction", "2023-11-14T22:13:20.5Z", Date.UTC(2023, 10, 14, 22, 13, 20, 500)],
      ["east offset", "2023-11-14T22:13:20+08:00", Date.UTC(2023, 10, 14, 14, 13, 20)],
      ["east offset without colon", "2023-11-14T22:13:20+0800", Date.UTC(2023, 10, 14, 14, 13, 20)],
      ["west offset without colon", "2023-11-14T22:13:20-0530", Date.UTC(2023, 10, 15, 3, 43, 20)],
      ["offset with a space", "2023-11-14 22:13+01:00", Date.UTC(2023, 10, 14, 21, 13)],
      ["hour only", "2023-11-14T22", serviceMoment(2023, 11, 14, 22)],
      ["hour only after a space", "2023-11-14 22", serviceMoment(2023, 11, 14, 22)],
      ["hour only with Z", "2023-11-14T22Z", Date.UTC(2023, 10, 14, 22)],
      ["an offset of whole hours", "2023-11-14T22:13+08", Date.UTC(2023, 10, 14, 14, 13)],
      ["basic form", "20231114T221320Z", Date.UTC(2023, 10, 14, 22, 13, 20)],
      ["basic form, local", "20231114T2213", serviceMoment(2023, 11, 14, 22, 13)],
      ["basic form with offset", "20231114T221320+0800", Date.UTC(2023, 10, 14, 14, 13, 20)],
      ["comma fraction", "2023-11-14 22:13:20,5", serviceMoment(2023, 11, 14, 22, 13, 20, 500)],
      ["fraction of an hour", "2023-11-14T22.5Z", Date.UTC(2023, 10, 14, 22, 30)],
      ["fraction of a minute", "2023-11-14T22:13,25Z", Date.UTC(2023, 10, 14, 22, 13, 15)],
      ["lower-case z", "2023-11-14T22:13:20z", Date.UTC(2023, 10, 14, 22, 13, 20)],
      ["lower-case t and z", "2023-11-14t22:13:20.5z", Date.UTC(2023, 10, 14, 22, 13, 20, 500)],
    ])("reads a date-time text: %s", (_name, text, expectedMs) => {
      // Without an offset the text is on the service's clock; with one, the offset is taken off:
      // 22:13:20-0530 is 03:43:20 UTC on the next day. A fraction belongs to the last field given,
      // so "22.5" is 22:30 and "22:13,25" is 22:13:15. Digits beyond the millisecond are dropped.
      expect(DateUtil.parseDateTime(text).getTime()).toBe(expectedMs);
      expect(printed).toEqual([]);
    });

    it.each([
      ["letters", "abc"],
      ["slashes", "2023/11/14"],
      ["unpadded month", "2023-1-5"],
      ["trailing space", "2023-11-14 22:13:20 "],
      ["no leap day", "2023-02-29"],
      ["day 31 of a 30-day month", "2023-11-31"],
      ["month 13", "2023-13-01"],
      ["month 0", "2023-00-10"],
      ["hour 24", "2023-11-14 24:00:00"],
      ["minute 60", "2023-11-14 22:60"],
      ["second 60", "2023-11-14 22:13:60"],
      ["offset hour 24", "2023-11-14T22:13:20+24:00"],
      ["offset without time", "2023-11-14Z"],
      ["a fraction that is not last", "2023-11-14T22.5:13"],
      ["a fraction without digits", "2023-11-14T22:13:20."],
      // ISO 8601 keeps the two forms apart within one text.
      ["extended date, basic time", "2023-11-14T221320"],
      ["basic date, extended time", "20231114T22:13:20"],
      ["another letter for Z", "2023-11-14T22:13:20Y"],
      ["microseconds beyond the date range", "99999999999999999999"],
    ])("prints the failure and gives 1970 for %s", (_name, text) => {
      // Fields must be in range as written. Date's own arithmetic would roll 2023-02-29 over to 1
      // March, so a reader that only builds a Date would accept it. The 20-digit text comes to
      // 10^17 milliseconds, past the 8.64 × 10^15 that a Date can hold.
      expect(DateUtil.parseDateTime(text).getTime()).toBe(0);
      expect(printed).toHaveLength(1);
      // The pattern asks for a non-space character after the colon, so a message without a reason
      // would not pass.
      expect(printed[0]).toMatch(/^时间转换失败: \S/);
    });
  });

  describe("seconds texts", () => {
    it("timstampParse reads whole seconds and gives now for the empty text", () => {
      expect(DateUtil.timstampParse("1700000000").getTime()).toBe(1700000000000);
      // The empty text means now here, while `parseDateTime` turns it into 1970.
      expect(DateUtil.timstampParse("").getTime()).toBe(NOW);
      // A fraction throws instead of falling back, and the message has to name the method.
      expect(() => DateUtil.timstampParse("1.5")).toThrow(/timstampParse/);
    });

    it.each([
      ["drops the fraction", 1700000000999, "1700000000"],
      ["whole second", 1700000000000, "1700000000"],
      ["truncates toward zero before 1970", -1500, "-1"],
      ["less than a second before 1970 is 0", -500, "0"],
    ])("getDatetimeTimestamp %s", (_name, epochMs, expected) => {
      // Truncation and flooring part only before 1970: -1500 ms is -1.5 s, which gives "-1" where
      // flooring would give "-2".
      expect(DateUtil.getDatetimeTimestamp(new Date(epochMs))).toBe(expected);
    });

    it("getTimestampString reads the clock", () => {
      // Replaces the clock set before each test with one that has 456 ms to drop.
      DateUtil.now = () => 1700000000456;
      expect(DateUtil.getTimestampString()).toBe("1700000000");
    });
  });

  describe("formatting", () => {
    it.each([
      ["padded fields", "yyyy-MM-dd HH:mm:ss", "2023-01-05 07:08:09", "2023-01-05 07:08:09"],
      ["unpadded month and day", "yyyy-M-d", "2023-01-05 07:08:09", "2023-1-5"],
      ["two-digit month and day unpadded", "M/d", "2023-12-25 23:59:58", "12/25"],
      ["literal text kept", "yyyy年M月d日 HH时", "2023-12-25 23:59:58", "2023年12月25日 23时"],
      ["year below 1000 padded", "yyyy", "0050-01-01", "0050"],
    ])("timeshow: %s", (_name, pattern, text, expected) => {
      // A doubled letter pads and a single one does not, so "MM" gives 01 and "M" gives 1.
      // Characters that are not pattern letters, such as 年, pass through unchanged.
      expect(DateUtil.timeshow(pattern, text)).toBe(expected);
    });

    it("formatTime writes yyyy-M-d HH:mm", () => {
      // Month and day stay unpadded, hour and minute are padded, and the 9 seconds are left out.
      expect(DateUtil.formatTime(new Date(serviceMoment(2023, 1, 5, 7, 8, 9)))).toBe(
        "2023-1-5 07:08",
      );
    });

    it("timeshow trims the text and reads digits as seconds", () => {
      // The trimming matters because `parseDateTime` refuses a text with a trailing space. The
      // digits are shown on the service's clock, as 2023-11-15 06:13:20.
      expect(DateUtil.timeshow("yyyy-MM-dd HH:mm:ss", " 1700000000 ")).toBe(
        serviceText(1700000000000),
      );
      expect(DateUtil.timeshow("yyyy-MM-dd", " 2023-11-14 ")).toBe("2023-11-14");
    });

    it.each([
      ["empty text", ""],
      ["only spaces", "   "],
      ["letters", "abc"],
    ])("timeshow prints the failure and gives an empty text for %s", (_name, text) => {
      // A failure gives an empty text and not a formatted 1970 date. The empty text is a failure
      // here, although `parseDateTime` accepts it silently.
      expect(DateUtil.timeshow("yyyy", text)).toBe("");
      expect(printed).toHaveLength(1);
      expect(printed[0]).toMatch(/^时间转换失败: /);
    });

    it("timeshowByDate formats a date-time text and throws on anything else", () => {
      // A date without a time is formatted as midnight.
      expect(DateUtil.timeshowByDate("yyyy-MM-dd HH:mm", "2023-01-05")).toBe("2023-01-05 00:00");
      // Unpadded hour and minute, and the 12-hour clock at both ends of the day.
      expect(DateUtil.timeshowByDate("H点m分", "2023-01-05 09:05")).toBe("9点5分");
      // On the 12-hour clock both 00:30 and 12:30 read "12:30", since hour 0 is written as 12;
      // 13:30 becomes "01:30".
      expect(DateUtil.timeshowByDate("hh:mm", "2023-01-05 00:30")).toBe("12:30");
      expect(DateUtil.timeshowByDate("hh:mm", "2023-01-05 12:30")).toBe("12:30");
      expect(DateUtil.timeshowByDate("hh:mm", "2023-01-05 13:30")).toBe("01:30");
      // Ten digits are seconds to `timeshow`, but this method takes date-time texts alone and
      // throws.
      expect(() => DateUtil.timeshowByDate("yyyy", "1700000000")).toThrow();
    });
  });

  describe("timeshowByStr", () => {
    // The seconds/milliseconds boundary lies between 10000000000 and 10000000001.
    it.each([
      ["last seconds value", "10000000000", Date.UTC(2286, 10, 20, 17, 46, 40)],
      ["first milliseconds value", "10000000001", Date.UTC(1970, 3, 26, 17, 46, 40, 1)],
      ["milliseconds stamp", "1700000000123", 1700000000123],
      ["negative seconds", "-60", -60000],
      ["empty text is now", "", NOW],
      ["text with T", "2023-11-14T22:13:20Z", Date.UTC(2023, 10, 14, 22, 13, 20)],
    ])("%s", (_name, text, epochMs) => {
      // The unit is chosen by value here, not by length: "10000000000" is still seconds and lands
      // in 2286, while `parseDateTime` reads the same text as milliseconds in 1970. A minus sign
      // is accepted too, so "-60" is one minute before the epoch.
      expect(DateUtil.timeshowByStr(text)).toBe(serviceText(epochMs));
    });

    it.each([
      ["letters", "abc"],
      ["date-time text without T", "2023-11-14 22:13:20"],
      ["a fraction", "1700000000.5"],
      ["bad text with T", "Today"],
      ["beyond the date range", "99999999999999999"],
    ])("gives Invalid time format for %s", (_name, text) => {
      // The failure comes back as an ordinary text, so a caller that must tell it from a time has
      // to compare with it. "Today" contains a capital T and still ends here, as does a stamp too
      // large for a Date.
      expect(DateUtil.timeshowByStr(text)).toBe("Invalid time format");
    });
  });

  describe("timeDifferenceshowByStr", () => {
    // Each phrase names its unit and repeats its number, so one assertion checks both the unit
    // chosen and the count passed.
    const tagging: RelativeTimePhrases = {
      secondsAgo: (n) => "seconds:" + n,
      minutesAgo: (n) => "minutes:" + n,
      hoursAgo: (n) => "hours:" + n,
      daysAgo: (n) => "days:" + n,
      monthsAgo: (n) => "months:" + n,
      yearsAgo: (n) => "years:" + n,
    };
    const DAY = 86400;
    // Builds a stamp `age` seconds before the stubbed clock: 59 gives "1704067141". A negative age
    // lies in the future.
    const secondsAgo = (age: number): string => String(NOW / 1000 - age);

    // Each unit boundary from both sides, and the month/year split at 364/365 days.
    it.each([
      ["no age", 0, "seconds:0"],
      ["59 s", 59, "seconds:59"],
      ["60 s", 60, "minutes:1"],
      ["59 min 59 s", 3599, "minutes:59"],
      ["1 h", 3600, "hours:1"],
      ["23 h 59 min 59 s", DAY - 1, "hours:23"],
      ["1 day", DAY, "days:1"],
      ["29 days", 29 * DAY, "days:29"],
      ["30 days", 30 * DAY, "months:1"],
      ["364 days", 364 * DAY, "months:12"],
      ["365 days", 365 * DAY, "years:1"],
      ["729 days", 729 * DAY, "years:1"],
      ["730 days", 730 * DAY, "years:2"],
      ["30 s in the future", -30, "seconds:-30"],
      ["2 days in the future", -2 * DAY, "seconds:-172800"],
    ])("%s", (_name, age, expected) => {
      // Counts drop their fraction: a month is 30 days and a year 365, so 364 days are 12 months
      // and 729 days are still 1 year. A future moment stays in seconds however far off, which
      // makes two days ahead -172800.
      expect(DateUtil.timeDifferenceshowByStr(secondsAgo(age), tagging)).toBe(expected);
    });

    it("drops the fraction of a second of the age", () => {
      // The age is now 59.999 s. Rounding would make it 60 and move it into minutes.
      DateUtil.now = () => NOW + 999;
      expect(DateUtil.timeDifferenceshowByStr(secondsAgo(59), tagging)).toBe("seconds:59");
      // The age is now -0.001 s, which has to come out as 0; flooring would give -1.
      DateUtil.now = () => NOW - 1;
      expect(DateUtil.timeDifferenceshowByStr(secondsAgo(0), tagging)).toBe("seconds:0");
    });

    it("reads the empty text as now and a text with T as a date-time text", () => {
      expect(DateUtil.timeDifferenceshowByStr("", tagging)).toBe("seconds:0");
      // From 22:00 UTC to the clock's 00:00 UTC is two hours; the Z keeps the service's offset out
      // of the sum.
      expect(DateUtil.timeDifferenceshowByStr("2023-12-31T22:00:00Z", tagging)).toBe("hours:2");
    });

    it.each([
      ["letters", "abc"],
      ["date-time text without T", "2023-12-31 22:00:00"],
      ["bad text with T", "Tomorrow"],
    ])("throws to the caller for %s", (_name, text) => {
      // Bad input throws here, where `timeshowByStr` returns its fixed text, so callers have to
      // handle the error.
      expect(() => DateUtil.timeDifferenceshowByStr(text, tagging)).toThrow();
    });
  });

  describe("isEmptyDateTime", () => {
    // The calendar date on the service's clock: 08:00 on 1970-01-01 is empty in every device
    // zone, and the day's last and first milliseconds around it decide.
    it.each([
      ["no moment", undefined, true],
      ["null", null, true],
      ["1970-01-01 08:00", new Date(serviceMoment(1970, 1, 1, 8)), true],
      ["first ms of 1970-01-01", new Date(serviceMoment(1970, 1, 1)), true],
      ["last ms of 1970-01-01", new Date(serviceMoment(1970, 1, 1, 23, 59, 59, 999)), true],
      ["last ms of 1969-12-31", new Date(serviceMoment(1969, 12, 31, 23, 59, 59, 999)), false],
      ["first ms of 1970-01-02", new Date(serviceMoment(1970, 1, 2)), false],
      ["1 January of another year", new Date(serviceMoment(1971, 1, 1)), false],
    ])("%s", (_name, moment, expected) => {
      // The whole first day counts as empty, not just the epoch itself. On the service's clock
      // that day begins at 16:00 UTC on 1969-12-31, so some empty moments have negative epoch
      // values. The epoch is 08:00 there, so the date `parseDateTime` gives for an unreadable text
      // counts as empty too.
      expect(DateUtil.isEmptyDateTime(moment)).toBe(expected);
    });
  });

  // The service writes its times without a zone on its own clock (UTC+8): a device in another
  // zone reads, shows and dates them as one in China does.
  describe.each(["Asia/Shanghai", "UTC", "America/New_York"])("on a device in %s", (zone) => {
    onDeviceInZone(zone);

    // The offset is written out so that the expected moment does not depend on the device zone
    // under test. It is 11:39 UTC, or 1798630740 in seconds, the stamp used in a row below.
    const SAVED = Date.parse("2026-12-30T19:39:00+08:00");
    it.each([
      ["a time as written", () => DateUtil.parseDateTime("2026-12-30 19:39:00").getTime(), SAVED],
      ["an ISO text", () => DateUtil.parseIsoDateTime("2026-12-30T19:39").getTime(), SAVED],
      [
        "seconds shown",
        () => DateUtil.timeshow("yyyy-MM-dd HH:mm", "1798630740"),
        "2026-12-30 19:39",
      ],
      ["a moment shown", () => DateUtil.formatTime(new Date(SAVED)), "2026-12-30 19:39"],
      [
        "a time re-shown",
        () => DateUtil.timeshowByDate("H点m分", "2026-12-30 19:39:00"),
        "19点39分",
      ],
      [
        "the epoch's day",
        () => DateUtil.isEmptyDateTime(new Date(Date.UTC(1970, 0, 1, 15, 59))),
        true,
      ],
      ["the next day", () => DateUtil.isEmptyDateTime(new Date(Date.UTC(1970, 0, 1, 16))), false],
    ])("%s", (_name, run, expected) => {
      // The rows hold functions so that DateUtil is called inside the test and not while the table
      // is built. The last two rows are 23:59 and 00:00 on the service's clock; in New York both
      // fall on the morning of 1 January, so a check of the device's own date could not tell them
      // apart.
      expect(run()).toBe(expected);
    });
  });
});
