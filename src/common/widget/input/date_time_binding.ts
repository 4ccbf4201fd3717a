/**
 * The rules of the date-time input, free of React and of the DOM:
 * - which picker and display pattern a field kind stands for;
 * - how the field's text (whole seconds since 1970-01-01 UTC, in decimal) and the picked
 *   moment turn into each other, a moment on 1970-01-01 counting as no value;
 * - the picking sequences over the platform's date and time pickers, which show and hand back
 *   the wall clock of the service's clock on the device's clock (a day picked is that day for
 *   the service, whatever the device's zone).
 */
import { DateUtil } from "../../tools/date_util.ts";
import { fromDeviceClock, toDeviceClock } from "../../tools/service_clock.ts";
import { DateTimePickerType } from "./date_time_picker_controller.ts";

/** What a date-time field kind picks and how its value is shown. */
export interface DateTimeKind {
  readonly type: DateTimePickerType;
  /** The date-fns pattern the picked value is shown in. */
  readonly pattern: string;
}

// "DateTime" picks a date only and "Date" a date and a time: the field kinds are named so
// across every module and must keep these meanings.
const KINDS: ReadonlyMap<string, DateTimeKind> = new Map([
  ["time.Time", { type: DateTimePickerType.time, pattern: "HH:mm" }],
  ["time", { type: DateTimePickerType.time, pattern: "HH:mm" }],
  ["DateTime", { type: DateTimePickerType.date, pattern: "yyyy年MM月dd日" }],
  ["datetime", { type: DateTimePickerType.date, pattern: "yyyy年MM月dd日" }],
  ["Date", { type: DateTimePickerType.dateTime, pattern: "yyyy-MM-dd HH:mm" }],
  ["date", { type: DateTimePickerType.dateTime, pattern: "yyyy-MM-dd HH:mm" }],
]);

/** The picker and pattern of a field kind; nothing for a kind the input does not know. */
export function dateTimeKindOf(kind: string): DateTimeKind | undefined {
  return KINDS.get(kind);
}

/**
 * The moment a field's text stands for (any form `DateUtil.parseDateTime` reads), or
 * nothing when it reads as no moment: unreadable texts, and moments on 1970-01-01.
 */
export function momentOfText(text: string): Date | undefined {
  const moment = DateUtil.parseDateTime(text);
  const ms = moment.getTime();
  if (Number.isNaN(ms) || ms === 0 || DateUtil.isEmptyDateTime(moment)) return undefined;
  return moment;
}

/** The field text of a picked moment: whole seconds in decimal; nothing for 1970-01-01. */
export function textOfMoment(moment: Date | undefined): string | undefined {
  if (moment === undefined || DateUtil.isEmptyDateTime(moment)) return undefined;
  return DateUtil.getDatetimeTimestamp(moment);
}

/** An hour (0–23) and minute picked on the time picker. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** What the date picker opens at and the first and last days it offers. */
export interface DatePickOptions {
  readonly initial: Date;
  readonly first: Date;
  readonly last: Date;
}

/**
 * The platform's pickers, on the device's clock; each resolves nothing when the user cancels or
 * dismisses it.
 */
export interface PlatformPickers {
  /** Resolves the picked day at its local midnight. */
  pickDate(options: DatePickOptions): Promise<Date | undefined>;
  pickTime(initial: TimeOfDay): Promise<TimeOfDay | undefined>;
}

/** The first and last days the input's date picker offers (local midnight). */
export function pickableDateRange(): { first: Date; last: Date } {
  return { first: new Date(1900, 0, 1), last: new Date(2100, 0, 1) };
}

function timeOf(moment: Date): TimeOfDay {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

function clamp(moment: Date, first: Date, last: Date): Date {
  if (moment < first) return first;
  if (moment > last) return last;
  return moment;
}

function atTime(day: Date, time: TimeOfDay): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute);
}

/**
 * The input's picking sequence, from the current value (or now), days and times on the
 * service's clock:
 * - date: the picked day at midnight;
 * - dateTime: the picked day at the picked time; cancelling either picker changes nothing;
 * - time: today (when the time is chosen) at the picked time.
 * A start outside 1900–2100 opens the date picker at the nearest end of that range.
 */
export async function pickMoment(
  type: DateTimePickerType,
  value: Date | undefined,
  pickers: PlatformPickers,
  now: () => Date = () => new Date(DateUtil.now()),
): Promise<Date | undefined> {
  const start = toDeviceClock(value ?? now());
  if (type === DateTimePickerType.time) {
    const time = await pickers.pickTime(timeOf(start));
    return time === undefined ? undefined : fromDeviceClock(atTime(toDeviceClock(now()), time));
  }
  const { first, last } = pickableDateRange();
  const day = await pickers.pickDate({ initial: clamp(start, first, last), first, last });
  if (day === undefined) return undefined;
  if (type === DateTimePickerType.date) return fromDeviceClock(atTime(day, { hour: 0, minute: 0 }));
  const time = await pickers.pickTime(timeOf(start));
  return time === undefined ? undefined : fromDeviceClock(atTime(day, time));
}

const SECONDS_BACK = 3_153_600_000;
const SECONDS_AHEAD = 86_400;

/**
 * The stand-alone date-and-time pick, on the service's clock: a day from 36,500 days back to
 * one day ahead, then a time added to its midnight as seconds; a cancelled time keeps the day
 * at midnight, a cancelled day gives nothing.
 */
export async function pickDateTime24(
  pickers: PlatformPickers,
  now: () => Date = () => new Date(DateUtil.now()),
): Promise<Date | undefined> {
  const current = now();
  const ms = current.getTime();
  const day = await pickers.pickDate({
    initial: toDeviceClock(current),
    first: toDeviceClock(new Date(ms - SECONDS_BACK * 1000)),
    last: toDeviceClock(new Date(ms + SECONDS_AHEAD * 1000)),
  });
  if (day === undefined) return undefined;
  const time = await pickers.pickTime(timeOf(toDeviceClock(current)));
  const midnight = fromDeviceClock(day);
  if (time === undefined) return midnight;
  return new Date(midnight.getTime() + (time.hour * 3600 + time.minute * 60) * 1000);
}
