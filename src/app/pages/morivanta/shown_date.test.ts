/*
 * Pins what shownDate makes of a record's text: month and day without padding, hh as a padded
 * twelve-hour clock (14:30 reads 02:30), the pattern's spaces kept, and "" where no real date is
 * given.
 */
import { describe, expect, it } from "vitest";
import { shownDate } from "./shown_date.ts";

describe("shownDate", () => {
  it.each([
    ["a date and time", " M月d日 H点m分", "2024-03-05 14:30:00", " 3月5日 14点30分"],
    ["a date alone", "yyyy年M月d日 ", "2024-01-02", "2024年1月2日 "],
    [
      "the twelve-hour clock",
      "yyyy年M月d日 hh:mm -",
      "2024-03-05 14:30:00",
      "2024年3月5日 02:30 -",
    ],
    // A time never set reads "" or "null"; neither shows as a date.
    ["an empty text", "yyyy年M月d日 ", "", ""],
    ["the text null", "yyyy年M月d日 ", "null", ""],
    ["a day that does not exist", "yyyy年M月d日 ", "2024-02-30", ""],
  ])("shows %s", (_name, pattern, text, shown) => {
    expect(shownDate(pattern, text)).toBe(shown);
  });
});
