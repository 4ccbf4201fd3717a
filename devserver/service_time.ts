/**
 * Times as the service writes them: "yyyy-MM-dd HH:mm:ss" without a zone, in the service's own
 * time (Asia/Shanghai), whatever zone the stand-in's machine runs in:
 * - `serviceNow`: now, for a row the stand-in stamps;
 * - `serviceTime`: a moment in milliseconds;
 * - `serviceTimeOfSeconds`: whole seconds since 1970 as the forms send them;
 * - `serviceTimeOfSent`: any moment a client sends (seconds, milliseconds, a date text);
 * - `momentOfServiceTime`: the moment of a stored time, to compare and sort by.
 */

// Asia/Shanghai keeps UTC+8 all year (no daylight saving since 1991), so a fixed offset reads
// and writes every time the fixtures and the forms can hold.
const SERVICE_OFFSET_MS = 8 * 60 * 60 * 1000;
const SERVICE_OFFSET_TEXT = "+08:00";

const WHOLE_SECONDS = /^\d+$/;
const ZONELESS = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?))?$/;
/** A date, or a date and time, with an optional fraction of a second and zone. */
const DATE_TEXT =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;
/** A time already as the service writes one (a fraction of a second kept as stored). */
const WRITTEN = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}(?:\.\d+)?$/;
/**
 * From this many digits on a stamp counts milliseconds: whole seconds reach eleven digits only
 * after the year 5000, milliseconds have twelve since 1973.
 */
const MILLISECOND_DIGITS = 12;

const two = (n: number): string => String(n).padStart(2, "0");

/** The moment of `ms` milliseconds since 1970, as the service writes it. */
export function serviceTime(ms: number): string {
  const at = new Date(ms + SERVICE_OFFSET_MS);
  return (
    `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ` +
    `${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`
  );
}

/** Now on the stand-in's clock, as the service writes it. */
export function serviceNow(ctx: { readonly now: () => number }): string {
  return serviceTime(ctx.now());
}

/** Whole seconds since 1970 (as the forms send a moment) as the service keeps them; none for other texts. */
export function serviceTimeOfSeconds(seconds: string): string | undefined {
  return WHOLE_SECONDS.test(seconds) ? serviceTime(Number(seconds) * 1000) : undefined;
}

/**
 * A moment as the client sent it, as the service keeps it: whole seconds or milliseconds since
 * 1970, or a date or date-and-time text (in service time without a zone); none for any other
 * text, which is kept as sent. A time already written as the service writes it stays as it is.
 */
export function serviceTimeOfSent(sent: string): string | undefined {
  const text = sent.trim();
  if (WHOLE_SECONDS.test(text)) {
    const stamp = Number(text);
    return serviceTime(text.length >= MILLISECOND_DIGITS ? stamp : stamp * 1000);
  }
  if (WRITTEN.test(text)) return text;
  const date = DATE_TEXT.exec(text);
  if (!date) return undefined;
  const [, day = "", time = "00:00", fraction = "", zone = SERVICE_OFFSET_TEXT] = date;
  if (!isCalendarTime(day, time)) return undefined;
  const offset = zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
  return serviceTime(Date.parse(`${day}T${time}${fraction}${offset}`));
}

/** Whether the day and clock time exist: no 30th of February, no hour 24. */
function isCalendarTime(day: string, time: string): boolean {
  const [year = 0, month = 0, date = 0] = day.split("-").map(Number);
  const [hour = 0, minute = 0, second = 0] = time.split(":").map(Number);
  const at = new Date(Date.UTC(year, month - 1, date, hour, minute, second));
  return (
    at.getUTCFullYear() === year &&
    at.getUTCMonth() === month - 1 &&
    at.getUTCDate() === date &&
    at.getUTCHours() === hour &&
    at.getUTCMinutes() === minute &&
    at.getUTCSeconds() === second
  );
}

/**
 * The moment in milliseconds of a stored time: a service date or time without a zone, an ISO
 * text with one, or whole seconds since 1970; NaN for any other text.
 */
export function momentOfServiceTime(stored: string): number {
  const text = stored.trim();
  if (WHOLE_SECONDS.test(text)) return Number(text) * 1000;
  const zoneless = ZONELESS.exec(text);
  if (zoneless) {
    const [, day, time = "00:00"] = zoneless;
    return Date.parse(`${day}T${time}${SERVICE_OFFSET_TEXT}`);
  }
  return Date.parse(text);
}
