/**
 * A record's date-time and texts as a row shows them. Records carry "", "null" or a text that is no
 * date when a time was never set; such a row shows nothing for it rather than failing.
 */
import { DateUtil } from "../../../common/tools/date_util.ts";

/** The text formatted with the pattern, or "" when it is no ISO 8601 date or date-time. */
export function shownDate(pattern: string, text: string): string {
  try {
    return DateUtil.timeshowByDate(pattern, text);
  } catch {
    return "";
  }
}

/** A record's text as a row shows it: the text "null" (a value the server never set) as "". */
export function shownText(text: string): string {
  return text === "null" ? "" : text;
}
