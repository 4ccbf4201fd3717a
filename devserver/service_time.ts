/**
 * Times as the service writes them: "yyyy-MM-dd HH:mm:ss" without a zone, in the service's own
 * time (Asia/Shanghai), whatever zone the stand-in's machine runs in:
 * - `serviceNow`: now, for a row the stand-in stamps;
 * - `serviceTime`: a moment in milliseconds;
 * - `serviceTimeOfSeconds`: whole seconds since 1970 as the forms send them;
 * - `momentOfServiceTime`: the moment of a stored time, to compare and sort by.
 */

// Asia/Shanghai keeps UTC+8 all year (no daylight saving since 1991), so a fixed offset reads
// and writes every time the fixtures and the forms can hold.
const SERVICE_OFFSET_MS = 8 * 60 * 60 * 1000;
const SERVICE_OFFSET_TEXT = "+08:00";

const WHOLE_SECONDS = /^\d+$/;
const ZONELESS = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?))?$/;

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
