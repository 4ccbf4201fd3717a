/**
 * The display text of a stored moment, as "yyyy-MM-ddTHH:mm:ss":
 * - "" and "0" give "";
 * - a text holding "T" is an ISO date and time: its own fields when it carries no zone, the
 *   UTC fields of the instant when it does;
 * - any other text is whole seconds since 1970-01-01 UTC, shown on the service's clock;
 * - a text that is none of these, or out of a date's range, gives "".
 */
import { momentOnServiceClock, serviceClockOf } from "../../tools/service_clock.ts";

const ISO_TEXT =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;
const WHOLE_SECONDS = /^[+-]?\d+$/;

interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, "0");
}

function write(f: Fields): string {
  return `${pad(f.year, 4)}-${pad(f.month)}-${pad(f.day)}T${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}`;
}

function utcFields(d: Date): Fields {
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

function zoneOffsetMinutes(zone: string): number {
  if (zone === "Z") return 0;
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || "0"));
}

function showIso(text: string): string {
  const m = ISO_TEXT.exec(text);
  if (!m) return "";
  const [, y, mo, d, h, mi, s, , zone] = m;
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s ?? "0")];
  const [year = 0, month = 0, day = 0, hour = 0, minute = 0, second = 0] = parts;
  // Out-of-range fields roll over, as a lenient date reader does ("24:00" is the next day).
  if (zone === undefined) {
    const moment = momentOnServiceClock({ year, month: month + 1, day, hour, minute, second });
    return Number.isNaN(moment.getTime()) ? "" : write(serviceClockOf(moment));
  }
  // Set field by field: the Date constructor would read years below 100 as 19xx.
  const moment = new Date(0);
  moment.setUTCFullYear(year, month, day);
  moment.setUTCHours(hour, minute - zoneOffsetMinutes(zone), second, 0);
  return Number.isNaN(moment.getTime()) ? "" : write(utcFields(moment));
}

/** The display text of a stored moment; see the rules above. */
export function datetimeShow(text: string): string {
  if (text === "" || text === "0") return "";
  if (text.includes("T")) return showIso(text);
  if (!WHOLE_SECONDS.test(text)) return "";
  const moment = new Date(Number(text) * 1000);
  return Number.isNaN(moment.getTime()) ? "" : write(serviceClockOf(moment));
}
