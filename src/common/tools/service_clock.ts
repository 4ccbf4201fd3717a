/**
 * The service's clock. The service writes and reads every time without a zone in its own zone,
 * China Standard Time (UTC+8), and takes a picked day or hour as one on that clock. The client
 * therefore reads, shows and picks every time on that clock, whatever zone the device is in: a
 * time reads the same in a list, a chart and a form, and a day picked is the day stored.
 * - `serviceClockOf`: the wall-clock fields of a moment on the service's clock;
 * - `momentOnServiceClock`: the moment of wall-clock fields on the service's clock;
 * - `toDeviceClock` and `fromDeviceClock`: between a moment and the device-local `Date` that
 *   shows its service wall clock, which is what the device's pickers show and hand back.
 */

/** Asia/Shanghai keeps UTC+8 all year (no daylight saving since 1991). */
const SERVICE_UTC_OFFSET_MINUTES = 8 * 60;

const MS_PER_MINUTE = 60 * 1000;
const SERVICE_OFFSET_MS = SERVICE_UTC_OFFSET_MINUTES * MS_PER_MINUTE;

/** Wall-clock fields; the month runs from 1 to 12. */
export interface ServiceClockFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

/** The moment's wall clock on the service's clock. */
export function serviceClockOf(moment: Date): ServiceClockFields {
  const shifted = new Date(moment.getTime() + SERVICE_OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hour: shifted.getUTCHours(),
    minute: shifted.getUTCMinutes(),
    second: shifted.getUTCSeconds(),
    millisecond: shifted.getUTCMilliseconds(),
  };
}

/**
 * The moment whose wall clock on the service's clock is the fields; fields beyond their range
 * roll over ("24:00" is the next day), and the years 0 to 99 stay those years.
 */
export function momentOnServiceClock(fields: Partial<ServiceClockFields>): Date {
  const { year = 1970, month = 1, day = 1, hour = 0, minute = 0, second = 0 } = fields;
  // setUTCFullYear rather than Date.UTC, which would read the years 0 to 99 as 1900 to 1999.
  const moment = new Date(0);
  moment.setUTCFullYear(year, month - 1, day);
  moment.setUTCHours(hour, minute, second, fields.millisecond ?? 0);
  return new Date(moment.getTime() - SERVICE_OFFSET_MS);
}

/** The device-local `Date` whose local wall clock is the moment's on the service's clock. */
export function toDeviceClock(moment: Date): Date {
  const f = serviceClockOf(moment);
  const local = new Date(0);
  local.setFullYear(f.year, f.month - 1, f.day);
  local.setHours(f.hour, f.minute, f.second, f.millisecond);
  return local;
}

/** The moment that a device-local `Date`'s wall clock names on the service's clock. */
export function fromDeviceClock(local: Date): Date {
  return momentOnServiceClock({
    year: local.getFullYear(),
    month: local.getMonth() + 1,
    day: local.getDate(),
    hour: local.getHours(),
    minute: local.getMinutes(),
    second: local.getSeconds(),
    millisecond: local.getMilliseconds(),
  });
}
