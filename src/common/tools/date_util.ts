/**
 * Reading and writing the values and time forms the server exchanges: null-like texts, yes/no
 * values, date-time texts, and seconds, milliseconds or microseconds since 1970-01-01 UTC.
 * Moments are `Date` values; a text without a zone, formatting and calendar checks are on the
 * service's clock (`service_clock.ts`), whatever the device's zone.
 */
import { momentOnServiceClock, serviceClockOf } from "./service_clock.ts";

/** The count phrases of a relative age; each is given the count as a decimal text. */
export interface RelativeTimePhrases {
  secondsAgo(n: string): string;
  minutesAgo(n: string): string;
  hoursAgo(n: string): string;
  daysAgo(n: string): string;
  monthsAgo(n: string): string;
  yearsAgo(n: string): string;
}

const FAILURE_PREFIX = "时间转换失败: ";
const INVALID_TIME_FORMAT = "Invalid time format";
const FULL_PATTERN = "yyyy-MM-dd HH:mm:ss";
const SHORT_PATTERN = "yyyy-M-d HH:mm";
// From this value on, `timeshowByStr` reads milliseconds rather than seconds.
const FIRST_MILLISECOND_STAMP = 10000000001;
// From these lengths on, `parseDateTime` reads digits as milliseconds, then microseconds.
const FIRST_MILLISECOND_DIGITS = 11;
const FIRST_MICROSECOND_DIGITS = 14;

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;
const MS_PER_DAY = 24 * MS_PER_HOUR;
const DAYS_PER_MONTH = 30;
const DAYS_PER_YEAR = 365;

const ALL_DIGITS = /^[0-9]*$/;
const WHOLE_NUMBER = /^[+-]?[0-9]+$/;

/** Normalises request and reply values and parses, formats and phrases moments. */
export class DateUtil {
  /** The clock, in milliseconds since 1970; tests replace it. */
  static now: () => number = () => Date.now();
  /** Where time-conversion failures are printed; tests replace it. */
  static print: (line: string) => void = (line) => console.log(line);

  /** Restores the real clock and the console printer (tests). */
  static reset(): void {
    DateUtil.now = () => Date.now();
    DateUtil.print = (line) => console.log(line);
  }

  /** Null for the texts "null", "NULL" and ""; any other value unchanged. */
  static replaceAll<T>(value: T): T | null {
    return value === "null" || value === "NULL" || value === "" ? null : value;
  }

  /** "" for a missing value, a text as it is, anything else in its text form. */
  static parseString(value: unknown): string {
    if (value === null || value === undefined) return "";
    return typeof value === "string" ? value : String(value);
  }

  /** Yes only for the text "true" (exactly) and the value true. */
  static parsebool(value: unknown): boolean {
    return value === "true" || value === true;
  }

  /** Yes when every character is an ASCII digit; the empty text counts as numeric. */
  static isNumeric(text: string): boolean {
    return ALL_DIGITS.test(text);
  }

  /**
   * The moment of a date-time text or of a run of digits read by its length:
   * - 3 to 10 digits are seconds, 11 to 13 milliseconds, 14 or more microseconds;
   * - 0 to 2 digits, and any text that cannot be read, give 1970-01-01 00:00:00 UTC (a failure
   *   is printed first).
   */
  static parseDateTime(text: string): Date {
    try {
      if (text.includes(":") || !DateUtil.isNumeric(text)) return parseDateTimeText(text);
      const length = text.length;
      // The lengths split where the units meet: the first millisecond stamp of 11 digits and
      // the first microsecond stamp of 14 digits are both 1970-04-26 17:46:40 UTC, so every
      // stamp from then on reads right in either unit (seconds of 11 digits would be past 5000).
      if (length >= FIRST_MICROSECOND_DIGITS) return momentOf(Number(BigInt(text) / 1000n));
      if (length >= FIRST_MILLISECOND_DIGITS) return momentOf(Number(text));
      if (length >= 3) return momentOf(Number(text) * MS_PER_SECOND);
      return new Date(0);
    } catch (error) {
      DateUtil.print(FAILURE_PREFIX + String(error));
      return new Date(0);
    }
  }

  /** Now for ""; otherwise the moment of that many whole seconds since 1970 (throws if not). */
  static timstampParse(text: string): Date {
    if (text === "") return new Date(DateUtil.now());
    return momentOf(wholeNumber(text, "DateUtil.timstampParse") * MS_PER_SECOND);
  }

  /** The moment's whole seconds since 1970 as a decimal text, the fraction dropped. */
  static getDatetimeTimestamp(moment: Date): string {
    return String(Math.trunc(moment.getTime() / MS_PER_SECOND) || 0);
  }

  /** The whole seconds since 1970 of now, as a decimal text. */
  static getTimestampString(): string {
    return DateUtil.getDatetimeTimestamp(new Date(DateUtil.now()));
  }

  /** The moment as "yyyy-M-d HH:mm" on the service's clock. */
  static formatTime(moment: Date): string {
    return formatDate(SHORT_PATTERN, moment);
  }

  /** The moment formatted with the pattern on the service's clock. */
  static formatMoment(pattern: string, moment: Date): string {
    return formatDate(pattern, moment);
  }

  /**
   * A date-time text, or digits read as seconds since 1970, formatted with the pattern;
   * "" (after printing the failure) when the text cannot be read.
   */
  static timeshow(pattern: string, text: string): string {
    try {
      const trimmed = text.trim();
      let moment: Date;
      if (trimmed.includes(":")) moment = parseDateTimeText(trimmed);
      else if (DateUtil.isNumeric(trimmed)) {
        moment = momentOf(wholeNumber(trimmed, "DateUtil.timeshow") * MS_PER_SECOND);
      } else moment = parseDateTimeText(trimmed);
      return formatDate(pattern, moment);
    } catch (error) {
      DateUtil.print(FAILURE_PREFIX + String(error));
      return "";
    }
  }

  /**
   * The moment of an ISO 8601 date-time text (on the service's clock without a zone); throws
   * when it is not one.
   */
  static parseIsoDateTime(text: string): Date {
    return parseDateTimeText(text);
  }

  /** A date-time text formatted with the pattern; throws when the text is not one. */
  static timeshowByDate(pattern: string, text: string): string {
    return formatDate(pattern, parseDateTimeText(text));
  }

  /**
   * The moment as "yyyy-MM-dd HH:mm:ss": now for "", a date-time text when it holds "T",
   * otherwise an integer of seconds (up to 10000000000) or milliseconds (from 10000000001);
   * "Invalid time format" when the text is none of these.
   */
  static timeshowByStr(text: string): string {
    try {
      let moment: Date;
      if (text === "") moment = new Date(DateUtil.now());
      else if (text.includes("T")) moment = parseDateTimeText(text);
      else {
        const stamp = wholeNumber(text, "DateUtil.timeshowByStr");
        moment = momentOf(stamp < FIRST_MILLISECOND_STAMP ? stamp * MS_PER_SECOND : stamp);
      }
      return formatDate(FULL_PATTERN, moment);
    } catch {
      return INVALID_TIME_FORMAT;
    }
  }

  /**
   * How long ago a moment was, in the largest whole unit that fits:
   * 1. the moment is now for "", a date-time text when it holds "T", otherwise whole seconds
   *    since 1970 (anything else throws);
   * 2. under a minute gives seconds (negative for a future moment), then minutes, hours,
   *    days up to 29, months of 30 days, and from 365 days on years of 365 days.
   * The phrases are those of the catalogue in force (`relativeTimePhrases()`), which
   * are "" without a catalogue; there is no default, so no caller can show another language.
   */
  static timeDifferenceshowByStr(text: string, phrases: RelativeTimePhrases): string {
    const now = DateUtil.now();
    let moment: number;
    if (text === "") moment = now;
    else if (text.includes("T")) moment = parseDateTimeText(text).getTime();
    else {
      moment = momentOf(
        wholeNumber(text, "DateUtil.timeDifferenceshowByStr") * MS_PER_SECOND,
      ).getTime();
    }
    const age = now - moment;
    const seconds = Math.trunc(age / MS_PER_SECOND);
    if (seconds <= 59) return phrases.secondsAgo(countText(seconds));
    const minutes = Math.trunc(age / MS_PER_MINUTE);
    if (minutes <= 59) return phrases.minutesAgo(countText(minutes));
    const hours = Math.trunc(age / MS_PER_HOUR);
    if (hours <= 23) return phrases.hoursAgo(countText(hours));
    const days = Math.trunc(age / MS_PER_DAY);
    if (days <= 29) return phrases.daysAgo(countText(days));
    if (days > 364) return phrases.yearsAgo(countText(Math.floor(days / DAYS_PER_YEAR)));
    return phrases.monthsAgo(countText(Math.floor(days / DAYS_PER_MONTH)));
  }

  /** Yes for a missing moment and for one whose calendar date on the service's clock is 1970-01-01. */
  static isEmptyDateTime(moment?: Date | null): boolean {
    if (moment === null || moment === undefined) return true;
    const { year, month, day } = serviceClockOf(moment);
    return year === 1970 && month === 1 && day === 1;
  }
}

// -0 (a truncated small negative age) must read "0", not "-0".
function countText(n: number): string {
  return String(n || 0);
}

function wholeNumber(text: string, caller: string): number {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) {
    throw new Error(caller + ": expected an integer of digits with an optional sign");
  }
  return Number(trimmed);
}

// A moment outside the range `Date` can hold is a failure, not an "Invalid Date" passed on.
function momentOf(epochMs: number): Date {
  const moment = new Date(epochMs);
  if (Number.isNaN(moment.getTime())) {
    throw new RangeError("DateUtil: time stamp is outside the range of a date; check its unit");
  }
  return moment;
}

// ISO 8601 calendar dates with a time of day, in the extended form ("2023-11-14T22:13:20")
// or the basic form ("20231114T221320"); the time may stop after the hour or the minute, its
// last part may carry a fraction after "." or ",", and an offset may follow.
const EXTENDED_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,](\d+))?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;
const BASIC_DATE_TIME =
  /^(\d{4})(\d{2})(\d{2})(?:[Tt ](\d{2})(?:(\d{2})(\d{2})?)?(?:[.,](\d+))?(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

// A fraction is read to nine digits, in whole milliseconds of the part it belongs to.
const FRACTION_DIGITS = 9;
const FRACTION_SCALE = 1e9;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC avoids time-zone rollovers.
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0);
  return probe.getUTCDate();
}

/** The whole milliseconds of a decimal fraction ("5" of ",5") of a unit of `unitMs`. */
function fractionMs(digits: string, unitMs: number): number {
  const scaled = Number(digits.slice(0, FRACTION_DIGITS).padEnd(FRACTION_DIGITS, "0"));
  return Math.floor((scaled * unitMs) / FRACTION_SCALE);
}

/**
 * Reads an ISO 8601 (and RFC 3339) date or date-time text:
 * - "yyyy-MM-dd" or "yyyyMMdd", then optionally "T" (or "t", or a space) and the time of day:
 *   "HH", "HH:mm" or "HH:mm:ss" (basic form "HH", "HHmm", "HHmmss", with a basic date);
 * - the time's last part may carry a fraction after "." or "," ("22.5" is 22:30); beyond
 *   milliseconds it is dropped;
 * - then optionally "Z" (or "z"), "±hh", "±hhmm" or "±hh:mm".
 * Without an offset the text is on the service's clock; with one it is that instant. Anything
 * else throws.
 */
function parseDateTimeText(text: string): Date {
  const match = EXTENDED_DATE_TIME.exec(text) ?? BASIC_DATE_TIME.exec(text);
  if (match === null) {
    throw new SyntaxError(
      "DateUtil: date-time text is not ISO 8601, yyyy-MM-dd[(T| )HH[:mm[:ss]][.fraction][Z|±hh:mm]]",
    );
  }
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? "0");
  const minute = Number(mi ?? "0");
  const second = Number(s ?? "0");
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59
  ) {
    throw new RangeError("DateUtil: date-time text names a day or time that does not exist");
  }
  const fractionUnit =
    s !== undefined ? MS_PER_SECOND : mi !== undefined ? MS_PER_MINUTE : MS_PER_HOUR;
  const extraMs = fraction === undefined ? 0 : fractionMs(fraction, fractionUnit);
  if (zone === undefined) {
    return momentOf(
      momentOnServiceClock({
        year,
        month,
        day,
        hour,
        minute,
        second,
        millisecond: extraMs,
      }).getTime(),
    );
  }
  // setUTCFullYear rather than Date.UTC, which would read years 0 to 99 as 1900 to 1999.
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, extraMs);
  return momentOf(moment.getTime() - offsetMinutes(zone) * MS_PER_MINUTE);
}

function offsetMinutes(zone: string): number {
  if (zone === "Z" || zone === "z") return 0;
  const digits = zone.slice(1).replace(":", "");
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || "0");
  if (hours > 23 || minutes > 59) {
    throw new RangeError("DateUtil: time-zone offset is out of range; use ±hh:mm up to 23:59");
  }
  const sign = zone.startsWith("-") ? -1 : 1;
  return sign * (hours * 60 + minutes);
}

/** Pattern letters as in Unicode date patterns; "hh" is the 12-hour clock, without a marker. */
const PATTERN_FIELD = /yyyy|MM|M|dd|d|HH|H|hh|mm|m|ss/g;
const HOURS_ON_CLOCK = 12;

const pad = (n: number, width: number): string => String(n).padStart(width, "0");

/**
 * Formats on the service's clock with the fields "yyyy", "MM", "M", "dd", "d", "HH", "H", "hh",
 * "mm", "m" and "ss"; every other character of the pattern is copied as it is.
 */
function formatDate(pattern: string, moment: Date): string {
  const f = serviceClockOf(moment);
  return pattern.replace(PATTERN_FIELD, (field) => {
    switch (field) {
      case "yyyy":
        return pad(f.year, 4);
      case "MM":
        return pad(f.month, 2);
      case "M":
        return String(f.month);
      case "dd":
        return pad(f.day, 2);
      case "d":
        return String(f.day);
      case "HH":
        return pad(f.hour, 2);
      case "H":
        return String(f.hour);
      case "hh":
        return pad(((f.hour + HOURS_ON_CLOCK - 1) % HOURS_ON_CLOCK) + 1, 2);
      case "mm":
        return pad(f.minute, 2);
      case "m":
        return String(f.minute);
      default:
        return pad(f.second, 2);
    }
  });
}
