/**
 * How a visit row shows its "LeadAt": the moment ("yyyy-MM-dd HH:mm:ss", seconds up to
 * 10000000000, milliseconds above) and its age in the common catalogue's phrases.
 */
import { DateUtil, type RelativeTimePhrases } from "../../../../common/tools/date_util.ts";

// Above this a stamp is in milliseconds, the rule the visit time follows.
const LAST_SECOND_STAMP = 10000000000;
const MS_PER_SECOND = 1000;
const DIGITS = /^\d+$/;

export function visitTime(leadAt: string): string {
  return DateUtil.timeshowByStr(leadAt);
}

/**
 * The age of the visit. A stamp in milliseconds is read as such, as the visit time reads it,
 * so a visit made a minute ago does not read as thousands of years old. A text that names no
 * moment, and a moment still to come (a planned visit), show no age.
 */
export function visitAge(leadAt: string, phrases: RelativeTimePhrases): string {
  let text = leadAt.trim();
  if (DIGITS.test(text) && Number(text) > LAST_SECOND_STAMP) {
    text = String(Math.floor(Number(text) / MS_PER_SECOND));
  }
  if (DIGITS.test(text) && Number(text) * MS_PER_SECOND > DateUtil.now()) return "";
  try {
    return DateUtil.timeDifferenceshowByStr(text, phrases);
  } catch {
    return "";
  }
}
