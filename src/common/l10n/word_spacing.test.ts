/*
 * Checks how joinWords puts two catalogue texts in a row: the locale's language picks a space or
 * nothing as separator, and empty words drop out first.
 */
import { describe, expect, it } from "vitest";
import { DEFAULT_LOCALE, Locale } from "./locale.ts";
import { joinWords } from "./word_spacing.ts";

describe("joinWords", () => {
  it.each([
    { name: "English spaces words", locale: Locale.parse("en-US"), joined: "Revise Team ID" },
    { name: "Korean spaces words", locale: Locale.parse("ko"), joined: "Revise Team ID" },
    { name: "Chinese runs them together", locale: Locale.parse("zh"), joined: "ReviseTeam ID" },
    { name: "so does Taiwan's", locale: Locale.parse("zh-Hant-TW"), joined: "ReviseTeam ID" },
    { name: "so does Japanese", locale: Locale.parse("ja"), joined: "ReviseTeam ID" },
    { name: "so does Thai", locale: Locale.parse("th"), joined: "ReviseTeam ID" },
    // The locale the resolution falls back to shows the Chinese texts.
    { name: "so does the fallback locale", locale: DEFAULT_LOCALE, joined: "ReviseTeam ID" },
  ])("$name", ({ locale, joined }) => {
    // Just the separator between the two words varies: the space inside "Team ID" belongs to the
    // text and stays, giving "ReviseTeam ID".
    expect(joinWords(locale, ["Revise", "Team ID"])).toBe(joined);
  });

  it("leaves no space for an empty word", () => {
    // Empty words are filtered before the join; joined as they stand, "" and "Team ID" would give
    // " Team ID" in English.
    expect(joinWords(Locale.parse("en"), ["", "Team ID"])).toBe("Team ID");
  });
});
